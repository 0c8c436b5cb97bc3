/*
 * Draws a horizontally scrolling row of chips from ready-made texts and reports the key of the one
 * pressed. It keeps no state: the caller changes activeKey, and the selected chip follows on the
 * next render.
 */
import { FlatList, View } from 'react-native';

import { Badge } from '@/app/elements/Badge';
import { isArabic, useLanguage } from '@/app/shared/i18n';

import { BadgesStyled as S } from './MyStandingOrdersStyled';

export interface BadgesProps {
  /**
   * The key doubles as the list key, so it must be unique within the row; value is shown as it
   * stands, count included.
   */
  data: readonly { key: string; value: string }[];
  activeKey: string;
  onPress: (key: string) => void;
}

/** The chips of the standing-order kinds with their counts; in Arabic the row starts at the right. */
export function Badges({ data, activeKey, onPress }: BadgesProps) {
  const arabic = isArabic(useLanguage());
  return (
    <FlatList
      testID="sorders-badges"
      horizontal
      inverted={arabic}
      data={data}
      showsHorizontalScrollIndicator={false}
      style={S.Row}
      keyExtractor={(item) => item.key}
      ItemSeparatorComponent={() => <View style={S.Gap} />}
      renderItem={({ item }) => (
        <View testID={`sorders-badge-${item.key}`} accessibilityState={{ selected: item.key === activeKey }}>
          <Badge label={item.value} selected={item.key === activeKey} onPress={() => onPress(item.key)} />
        </View>
      )}
    />
  );
}

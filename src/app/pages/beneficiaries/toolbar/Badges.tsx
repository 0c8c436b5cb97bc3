import { FlatList, type StyleProp, View, type ViewStyle } from 'react-native';

import { Badge } from '@/app/elements/Badge';
import { isArabic, useLanguage } from '@/app/shared/i18n';

import { ToolbarStyled as S } from './ToolbarStyled';

export interface BadgesProps {
  /** One chip per entry; `value` is shown as it is. */
  data: readonly { key: string; value: string }[];
  activeKey?: string;
  onPress: (key: string) => void;
  containerStyles?: StyleProp<ViewStyle>;
}

/** A sideways row of chips, the first at the right in Arabic; the caller owns the chosen one. */
export function Badges({ data, activeKey, onPress, containerStyles }: BadgesProps) {
  const language = useLanguage();
  return (
    <FlatList
      testID="toolbar-badges"
      horizontal
      inverted={isArabic(language)}
      data={data}
      showsHorizontalScrollIndicator={false}
      style={[S.Badges, containerStyles]}
      keyExtractor={(item) => item.key}
      ItemSeparatorComponent={() => <View style={S.BadgeGap} />}
      renderItem={({ item }) => (
        <View testID={`toolbar-badge-${item.key}`} accessibilityState={{ selected: item.key === activeKey }}>
          <Badge label={item.value} selected={item.key === activeKey} onPress={() => onPress(item.key)} />
        </View>
      )}
    />
  );
}

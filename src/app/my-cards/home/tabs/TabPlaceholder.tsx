import { View } from 'react-native';

import { Colors, QivText } from '@/app/shared/theme';

/** Stands in for a card tab that is not built yet: its name under the chips. */
export function TabPlaceholder({ name }: { name: string }) {
  return (
    <View testID={`cards-tab-${name}`} style={{ flex: 1, alignItems: 'center', paddingTop: 32 }}>
      <QivText color={Colors.Gray60}>{name}</QivText>
    </View>
  );
}

import { View } from 'react-native';

import { Colors, QivText, TextSize } from '@/app/shared/theme';

/** A menu label: a dark title over a grey subtitle, both already translated. */
export function SettingsItem({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={{ flex: 1 }}>
      <QivText color={Colors.Dark}>{title}</QivText>
      <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
        {subtitle}
      </QivText>
    </View>
  );
}

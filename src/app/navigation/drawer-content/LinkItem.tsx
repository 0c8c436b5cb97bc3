import { Pressable, View } from 'react-native';

import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { AppSkinType, Colors, QivText } from '@/app/shared/theme';

import { LinkItemStyled } from './LinkItemStyled';

export interface LinkItemProps {
  /** A translation key; a text that is no key (the version) shows as it stands. */
  title: string;
  action?: () => void;
  variant?: AppSkinType;
  testID?: string;
}

/** A small side-menu row. */
export function LinkItem({ title, action, variant = AppSkinType.Light, testID }: LinkItemProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const text = (
    <QivText color={variant === AppSkinType.Dark ? Colors.DarkGray : Colors.ObscureGray} style={LinkItemStyled.title}>
      {t(title)}
    </QivText>
  );
  const direction = { flexDirection: getFlexDirectionValue(language) };
  // A row with nowhere to go (the version) is a text, never a control that does nothing.
  if (!action) {
    return (
      <View testID={testID} style={[LinkItemStyled.row, direction]}>
        {text}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={action} style={({ pressed }) => [LinkItemStyled.row, direction, pressed && LinkItemStyled.pressed]}>
      {text}
    </Pressable>
  );
}

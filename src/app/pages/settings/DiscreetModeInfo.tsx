/*
 * Lays out a translated title, an explanation, a picture and one button in a centred column. It
 * keeps no state and does not close itself: the button only calls onPress, so whoever opens it has
 * to pass a handler that dismisses it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { useTranslation } from '@/app/shared/i18n';
import { Colors, picture, QivText, TextSize } from '@/app/shared/theme';

const S = StyleSheet.create({
  Sheet: { padding: 24, gap: 16, alignItems: 'center' },
  Picture: { width: 160, height: 160 },
});

/** What discreet mode does, shown once each time it is switched on. */
export function DiscreetModeInfo({ onPress = () => undefined }: { onPress?: () => void }) {
  // Without an onPress the button still draws, but its default handler does nothing.
  const { t } = useTranslation();
  return (
    <View testID="discreet-mode-info" style={S.Sheet}>
      <QivText size={TextSize.TitleXS} color={Colors.Dark} align="center">
        {t('settings.discreet-mode.title')}
      </QivText>
      <QivText color={Colors.ObscureGray} align="center">
        {t('settings.discreet-mode.subtitle')}
      </QivText>
      <Image source={picture('images', 'discreetMode')} resizeMode="contain" style={S.Picture} accessibilityIgnoresInvertColors />
      <Button testID="discreet-mode-info-button" label={t('settings.discreet-mode.button')} onPress={onPress} />
    </View>
  );
}

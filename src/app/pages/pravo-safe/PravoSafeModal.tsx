import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '@/app/elements/Button';
import { useTranslation } from '@/app/shared/i18n';
import { BackdropContext } from '@/app/shared/providers';
import { QivText, scaleSize } from '@/app/shared/theme';

import { type PravoSafeNavigation, usePravoSafe } from './usePravoSafe';

/**
 * The post-login prompt while a registered token waits for activation. Until the activation
 * screens exist it offers only "activate later".
 */
export function PravoSafeModal(_props: { navigation: PravoSafeNavigation }) {
  const { t } = useTranslation();
  const { tokenData, setTokenData } = usePravoSafe();
  const backdrop = useContext(BackdropContext);

  const activateLater = () => {
    backdrop?.close();
    if (tokenData) setTokenData({ ...tokenData, state: 'reactivate' });
  };

  return (
    <View style={styles.sheet} testID="pravo-safe-modal">
      <QivText size={28} align="center" accessibilityRole="header">
        {t('pravo-safe.activation.activate-pravo-safe')}
      </QivText>
      <Button label={t('pravo-safe.activation.activate-later')} type={ButtonType.Secondary} onPress={activateLater} testID="pravo-safe-activate-later" />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: scaleSize(24, true), paddingVertical: scaleSize(24, true) },
});

import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '@/app/elements/Button';
import { useGlobalState } from '@/app/shared/global-state';
import { useTranslation } from '@/app/shared/i18n';
import { BackdropContext } from '@/app/shared/providers';
import { QivText, scaleSize } from '@/app/shared/theme';

import type { PravoSafeNavigation } from './usePravoSafe';

/**
 * The post-login prompt while a registered token waits for activation. Until the activation
 * screens exist it offers only "activate later". The sheet draws it above the HTTP client's
 * provider, so it reaches the record through the global state alone.
 */
export function PravoSafeModal(_props: { navigation: PravoSafeNavigation }) {
  const { t } = useTranslation();
  const { value, setState } = useGlobalState();
  const backdrop = useContext(BackdropContext);

  const activateLater = () => {
    backdrop?.close();
    const tokenData = value.pravoSafe;
    if (tokenData) setState({ pravoSafe: { ...tokenData, state: 'reactivate' } });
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

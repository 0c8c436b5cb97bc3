import { useMemo } from 'react';

import { Config } from '@/app/config';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { alertDialog } from '@/platform/alert';
import { links } from '@/platform/links';
import { os } from '@/platform/os';
import { rootedDetector } from '@/platform/rooted';
import { vpnDetector } from '@/platform/vpn';

import { AppConfigProperties } from './AppConfigProperties';
import { isAppConfigSwitchOn, readAppConfigValue } from './AppConfigService';
import { isBelowMinimum } from './versions';

export interface Security {
  isJailBroken(): boolean;
  isVpnActivated(): Promise<boolean>;
  /** The rooted-device warning; true when it was shown. */
  preventUserActions(): boolean;
  /** The VPN block; true when its alert was shown. */
  blockVpnConnections(): Promise<boolean>;
  /** The enforced upgrade; true when its alert was shown. */
  checkEnforceUpgrade(): Promise<boolean>;
}

export interface SecurityDeps {
  t: (key: string) => string;
  /** The interface language: "en" picks the English upgrade message, anything else the Arabic one. */
  language: string;
}

/** The device checks, for a translation function and an interface language. */
export function createSecurity({ t, language }: SecurityDeps): Security {
  const isJailBroken = () => rootedDetector.isJailBroken();
  const isVpnActivated = () => vpnDetector.isVpnActivated();

  return {
    isJailBroken,
    isVpnActivated,

    preventUserActions() {
      if (!isJailBroken()) return false;
      alertDialog.show('', t('security.jailbroken.text'));
      return true;
    },

    async blockVpnConnections() {
      // The probe is asked whatever the configuration says; only the alert depends on it.
      const active = await isVpnActivated();
      const enabled = await isAppConfigSwitchOn(AppConfigProperties.VPNDetectionEnable);
      if (!active || !enabled) return false;
      alertDialog.show('', t('security.vpn.text'), [{ text: t('common.label.try-again') }]);
      return true;
    },

    async checkEnforceUpgrade() {
      if (!(await isAppConfigSwitchOn(AppConfigProperties.EnforceUpgrade))) return false;
      const minimum = await readAppConfigValue(AppConfigProperties.MinVersion);
      if (!isBelowMinimum(Config.version ?? '', minimum)) return false;

      const message = await readAppConfigValue(language === 'en' ? AppConfigProperties.MinVersionEnText : AppConfigProperties.MinVersionArText);
      const storeUrl = await readAppConfigValue(os() === 'ios' ? AppConfigProperties.EnforceUpgradeUrlIOS : AppConfigProperties.EnforceUpgradeUrlAndroid);
      alertDialog.show('', message ?? '', [
        {
          text: t('common.enforce-upgrade.update'),
          onPress: () => {
            if (!storeUrl) return;
            links.openUrl(storeUrl).catch((error: unknown) => logger.warn('Store link could not be opened', error));
          },
        },
      ]);
      return true;
    },
  };
}

/** The device checks with the current language and translation function. */
export function useSecurity(): Security {
  const { t } = useTranslation();
  const language = useLanguage();
  return useMemo(() => createSecurity({ t: (key) => t(key), language }), [t, language]);
}

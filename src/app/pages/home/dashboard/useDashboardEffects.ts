import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useGlobalState } from '@/app/shared/global-state';
import { useTranslation } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { useNotifications } from '@/app/shared/providers';
import { links } from '@/platform/links';
import { shakeDetector } from '@/platform/shake';

/** How long the identity-update notice stays. */
export const IDENTITY_NOTICE_MS = 5000;

/**
 * The identity-update notice, checked once when the dashboard is created: shown on the first
 * dashboard after a sign-in when the bank asks for it, after which the mark is cleared.
 */
export function useIdentityNotice(): void {
  const { t } = useTranslation();
  const { value, setState } = useGlobalState();
  const { open } = useNotifications();
  const first = useRef({ value, setState, open, t });

  useEffect(() => {
    const { value: state, setState: update, open: show, t: translate } = first.current;
    const config = state.ekycConfig;
    if (config?.isNeeded !== true || state.dashboardFirstOpen !== true) return;
    update({ dashboardFirstOpen: false });
    const openPage = () => {
      links.openUrl(config.url).catch((error: unknown) => logger.error("Couldn't load page", error));
    };
    show(null, translate('ekycUpdate.text.disclaimer'), { labelLink: translate('ekycUpdate.text.link'), actionLink: openPage }, IDENTITY_NOTICE_MS, true);
  }, []);
}

/**
 * Discreet mode by shaking: while the dashboard has focus, each shake flips whether amounts are
 * blurred, when the customer has discreet mode switched on in the settings.
 */
export function useShakeToDiscreet(): void {
  const { value, setState } = useGlobalState();
  const enabled = value.isDiscreetMode === true;
  const active = value.isDiscreetModeActive === true;
  useFocusEffect(
    useCallback(
      () =>
        shakeDetector.addListener(() => {
          if (enabled) setState({ isDiscreetModeActive: !active });
        }),
      [enabled, active, setState],
    ),
  );
}

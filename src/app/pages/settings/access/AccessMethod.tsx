/*
 * Offers soft login as a one-step wizard and registers it with the bank on a press. AccessMethod
 * supplies the stepper and its layout; AccessMethodInfo draws the text and hands its button to the
 * stepper's footer. A successful registration sets softLoginEnabled in the global state, goes back
 * and opens a notification. A refusal or failed request changes neither flag nor screen.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { useGlobalState } from '@/app/shared/global-state';
import { useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { LayoutVariant, StepperProvider, StepsLayout, useStepper } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { Colors, QivText } from '@/app/shared/theme';
import { nextComponent } from '@/app/shared/utils';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';
import { useNotifications } from '@/app/shared/providers';

import { PROFILE_TOAST_MS } from '../profileRules';
import { accessMethodService } from '../services/profileService';
import { ScreenTitle } from '../ScreenTitle';
import type { SettingsNavigation } from '@/app/pages/settings/SettingsStack';

type Navigation = SettingsNavigation;

const S = StyleSheet.create({
  Step: { gap: 16, paddingTop: 8 },
  Info: { backgroundColor: Colors.GhostWhite, borderRadius: 12, padding: 16, gap: 8 },
});

/** The one step: what soft login is, and the button that has the bank call now. */
export function AccessMethodInfo({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  const httpClient = useHttpClient();
  const { setState } = useGlobalState();
  const { setStepperFooter } = useStepper();
  // Shared by the press and the button: run wraps the request, and locked drives the button's
  // loading state.
  const guard = useSingleSubmit();
  const notifications = useNotifications();

  // A refusal, in the reply or as a failed request, leaves the screen as it was; a new press asks again.
  const activate = useCallback(() => {
    void guard
      .run(async () => {
        const reply = await accessMethodService(httpClient).register();
        // The bank can refuse inside a reply that itself succeeded, so this is checked before the
        // flag is set; such a refusal does not reach the catch below.
        if (reply.error) return;
        // Set before going back, once the bank has accepted, so the flag does not run ahead of the
        // registration.
        setState({ softLoginEnabled: true });
        navigation.goBack();
        // The call comes later: the customer is told the bank has the request.
        notifications.open(t('settings.access-method.toast-title'), t('settings.access-method.toast-message'), undefined, PROFILE_TOAST_MS, false);
      })
      .catch((failure: unknown) => logger.warn('The soft login could not be registered', failure));
  }, [guard, httpClient, navigation, notifications, setState, t]);

  // The button lives in the stepper's footer, outside this component's own output, so it has to be
  // handed over again when activate, the lock or the language changes. Without guard.locked among
  // the dependencies it would keep showing an old loading state.
  useLayoutEffect(() => {
    setStepperFooter(<Button testID="access-method-submit" label={t('settings.access-method.submit')} isLoading={guard.locked} onPress={activate} />);
  }, [activate, guard.locked, setStepperFooter, t]);

  return (
    <View style={S.Step} testID="access-method">
      <ScreenTitle>{t('settings.access-method.title')}</ScreenTitle>
      <QivText color={Colors.Dark}>{t('settings.access-method.description')}</QivText>
      <View style={S.Info}>
        <QivText color={Colors.Dark}>{t('settings.access-method.info')}</QivText>
        <QivText color={Colors.Dark} bold>
          {t('settings.access-method.info-bold')}
        </QivText>
      </View>
    </View>
  );
}

/** Route "AccessMethod": a one-step wizard whose cross goes back. */
export function AccessMethod({ navigation }: { navigation: Navigation }) {
  // Kept between renders while navigation stays the same, so the layout is not given a new list of
  // steps each time the route renders.
  const steps = useMemo(() => [nextComponent(AccessMethodInfo, { navigation })], [navigation]);
  return (
    <StepperProvider>
      <StepsLayout steps={steps} layoutVariant={LayoutVariant.Light} close={() => navigation.goBack()} />
    </StepperProvider>
  );
}

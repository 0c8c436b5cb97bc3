/*
 * Shows where alerts are delivered and in which language, and lets the customer turn the e-mail
 * alerts on or off. The loaded record supplies the starting position, and a local choice lies over
 * it once the switch is touched. Submit asks getMfa for a code; onCode then sends the choice,
 * returns to the settings screen and opens a toast. A failed load or save lands in the one error
 * shown under the title, and a failed save leaves the customer here with the choice intact. The
 * SMS switch is fixed on and disabled.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { Switch } from '@/app/elements/Switch';
import { NavigationRoute } from '@/app/shared/routes';
import { codeOf, type OnPinCode, useMfa } from '@/app/shared/mfa';
import { useHttpClient } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { type ScreenError, useError, useNotifications } from '@/app/shared/providers';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { clock } from '@/platform/clock';

import { useAlertPreferencesQuery } from '../queries';
import type { SettingsRouteParams } from '../Settings';
import { ReadOnlyRow } from '../ReadOnlyRow';
import { settingsService } from '../services/settingsService';
import type { SettingsNavigation } from '@/app/pages/settings/SettingsStack';

const S = StyleSheet.create({
  Title: { marginBottom: 12 },
  Row: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-between', minHeight: 48, gap: 12 },
  // The label takes the row's width beside the switch rather than a column of its own size.
  Label: { flex: 1 },
  // The kit's switch spans its row by default; here it sits at the row's end beside its label.
  Switch: { width: 'auto' },
  Gap: { gap: 12, alignSelf: 'stretch' },
});

/** "AR" or "EN" to the key of its name; any value but "EN" reads as Arabic. */
export const LanguageLabel = (code: string | undefined): string => (code === 'EN' ? 'settings.set-my-alerts.english' : 'settings.set-my-alerts.arabic');

/** Where alerts go and in which language; only the e-mail alerts change here, confirmed by code. */
export function SetMyAlerts() {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const navigation = useNavigation<SettingsNavigation>();
  const httpClient = useHttpClient();
  const notifications = useNotifications();
  const { error, setError } = useError();
  const { getMfa, mfaLoading } = useMfa();
  const query = useAlertPreferencesQuery();
  // Null means the switch has not been touched, so the loaded value still applies. A plain false
  // default could not be told apart from the customer turning the alerts off.
  const [email, setEmail] = useState<boolean | null>(null);
  const record = query.data;
  // The ?? falls through on null but not on false. With a record of 'Y', an untouched switch gives
  // true; after switching off, email is false and the result stays false although the record still
  // says 'Y'. Before the record arrives the result is false.
  const emailOn = email ?? record?.emailAddressAlert === 'Y';
  // onCode is memoised without these values in its dependencies, so it reads them here. Otherwise
  // it could send the switch position of an earlier render.
  const latest = useRef({ emailOn, navigation, t, setError });
  // There is no dependency list, so the ref is refreshed after every committed render.
  useLayoutEffect(() => {
    latest.current = { emailOn, navigation, t, setError };
  });

  // Copies a load failure into the same error a failed save writes to. With no record there is
  // neither an e-mail row nor a submit button, so the message stands above the fixed SMS row.
  useEffect(() => {
    if (query.error) setError(query.error as unknown as ScreenError);
  }, [query.error, setError]);

  const onCode = useCallback<OnPinCode>(
    async (payload, waived) => {
      // Taken once before the await, so the choice sent and the navigation and texts used
      // afterwards come from the same render.
      const current = latest.current;
      const code = codeOf(payload, waived);
      try {
        await settingsService(httpClient).updateAlerts(current.emailOn, code);
      } catch (failure) {
        logger.warn('The alert preferences could not be changed', failure);
        current.setError(failure as ScreenError);
        // Stopping here skips the navigation and the toast; email keeps its value, so Submit can
        // be pressed again.
        return;
      }
      // Back to the settings screen below, past the code screen when one was shown.
      current.navigation.dispatch(StackActions.popTo(NavigationRoute.Settings, { confirmedAt: clock.now().getTime() } satisfies SettingsRouteParams));
      notifications.open(current.t('settings.set-my-alerts.toast-title'), current.t('settings.set-my-alerts.toast-message'));
    },
    [httpClient, notifications],
  );

  if (query.isPending) return <OverlayLoading />;
  // The order of label and switch is reversed by hand for Arabic.
  const direction = { flexDirection: arabic ? ('row-reverse' as const) : ('row' as const) };
  return (
    <Layout
      header={<NavbarHeader />}
      footer={
        record ? (
          <Button
            testID="alerts-submit"
            label={t('common.button.submit')}
            disabled={mfaLoading}
            onPress={() => {
              setError(null);
              // The choice is not passed in data; onCode reads it from the ref when it runs. The
              // promise is not awaited, since the outcome arrives through onCode.
              void getMfa({ operationCode: 'ALTUPD', data: {} }, onCode);
            }}
          />
        ) : undefined
      }
      content={
        <View testID="set-my-alerts" style={S.Gap}>
          <QivText style={S.Title} size={TextSize.TitleS} color={Colors.Dark}>
            {t('settings.set-my-alerts.title')}
          </QivText>
          {error ? <ErrorMessage error={error} /> : null}
          <View style={[S.Row, direction]}>
            <QivText color={Colors.Dark} style={S.Label}>
              {t('settings.set-my-alerts.activate-sms')}
            </QivText>
            <Switch testID="alerts-sms" style={S.Switch} initialValue currentValue disabled accessibilityLabel={t('settings.set-my-alerts.activate-sms')} />
          </View>
          {record?.mobilePhoneAlert === 'Y' ? <ReadOnlyRow testID="alerts-mobile" label={t('common.float-label.mobile-phone')} value={record.mobilePhone ?? ''} /> : null}
          {record ? (
            <View style={[S.Row, direction]}>
              <QivText color={Colors.Dark} style={S.Label}>
                {t('settings.set-my-alerts.activate-email')}
              </QivText>
              <Switch
                testID="alerts-email"
                style={S.Switch}
                name="emailAddressAlert"
                initialValue={record.emailAddressAlert === 'Y'}
                currentValue={emailOn}
                accessibilityLabel={t('settings.set-my-alerts.activate-email')}
                onPress={(change) => setEmail(typeof change === 'boolean' ? change : change?.emailAddressAlert === true)}
              />
            </View>
          ) : null}
          {record && emailOn ? <ReadOnlyRow testID="alerts-email-address" label={t('common.float-label.email')} value={record.emailAddress ?? ''} /> : null}
          {record?.preferredLanguage ? (
            <View style={S.Gap}>
              <QivText color={Colors.Dark}>{t('settings.my-alert.preferred-language')}</QivText>
              <ReadOnlyRow testID="alerts-language" label={t('settings.my-alert.select-preferred-language')} value={t(LanguageLabel(record.preferredLanguage))} />
            </View>
          ) : null}
          {mfaLoading ? <OverlayLoading translucid /> : null}
        </View>
      }
    />
  );
}

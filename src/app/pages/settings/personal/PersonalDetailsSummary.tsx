/*
 * Shows the national address handed over by the previous screen and asks the customer to confirm
 * the update with a code. The confirm button clears the old error and starts the code step; its
 * callback sends the update. On success the customer moves to a confirmation screen whose exits
 * lead to the dashboard, while a failure stays here with its message above the address.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import type { ConfirmationRouteParams } from '@/app/elements/Confirmation';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { IconType } from '@/app/elements/Icon';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { toScreenError } from '@/app/pages/authorization/login';
import { codeOf, type OnPinCode, useMfa } from '@/app/shared/mfa';
import { useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { useError } from '@/app/shared/providers';
import { Colors } from '@/app/shared/theme';

import { summaryLines } from '../profileRules';
import { type NationalAddressRecord, personalDetailsService } from '../services/profileService';
import { AddressBox, PersonalDetailsStyled as S, useLanguageName } from './PersonalDetails';
import { ScreenTitle } from '../ScreenTitle';
import type { SettingsNavigation, SettingsParamList } from '@/app/pages/settings/SettingsStack';

export interface PersonalDetailsSummaryParams {
  nationalAddress?: NationalAddressRecord;
}
/**
 * Stands in when the route carries no address, so summaryLines still receives a complete record,
 * with each field an empty string.
 */
const NO_ADDRESS: NationalAddressRecord = { name: '', streetName: '', buildingNumber: '', neighborhood: '', unitNumber: '', city: '', zipCode: '' };

/** The national address that replaces the old one, confirmed by the code "PDUP". */
export function PersonalDetailsSummary() {
  const { t } = useTranslation();
  const navigation = useNavigation<SettingsNavigation>();
  const { params } = useRoute<RouteProp<SettingsParamList, 'PersonalDetailsSummary'>>();
  const httpClient = useHttpClient();
  const { error, setError } = useError();
  const { getMfa, mfaLoading } = useMfa();
  const language = useLanguageName();
  const latest = useRef({ setError, t });
  // Refreshes the ref after each committed render, so the code callback can stay memoised and
  // still use the current translation and error setter.
  useLayoutEffect(() => {
    latest.current = { setError, t };
  });

  // Names the screen inside Home, so the customer lands on the dashboard whichever Home screen was
  // open before. It is memoised because onPinCode depends on it.
  const home = useCallback(() => navigation.navigate(NavigationRoute.Home, { screen: NavigationRoute.Dashboard }), [navigation]);

  const onPinCode = useCallback<OnPinCode>(
    async (payload, waived) => {
      const code = codeOf(payload, waived);
      try {
        // The address on screen is not part of this body: it carries type2FA as null and, when
        // there is one, the code. With an undefined code the spread adds nothing, so the codeOTP
        // key is absent.
        await personalDetailsService(httpClient).put('/users/personal/update', { ...(code === undefined ? {} : { codeOTP: code }), type2FA: null });
      } catch (failure) {
        logger.warn('The address could not be updated', failure);
        latest.current.setError(toScreenError(failure));
        // Stops before the confirmation is built, so the success screen cannot follow a failed
        // update.
        return;
      }
      // Closing the screen and pressing its button both run home. The texts are read from the ref
      // after the request, so they follow a language change made while it was running.
      const confirmation: ConfirmationRouteParams = {
        title: latest.current.t('settings.personal-detail.summary-success-title'),
        onClose: home,
        children: <Button testID="personal-details-done" label={latest.current.t('settings.personal-detail.summary-success-submit')} onPress={home} />,
      };
      navigation.navigate(NavigationRoute.Confirmation, confirmation);
    },
    [httpClient, navigation, home],
  );

  return (
    <Layout
      variant={LayoutVariant.Dark}
      header={<NavbarHeader iconColor={Colors.White} customCloseIcon={IconType.Finish} />}
      footer={
        <Button
          testID="personal-details-confirm"
          label={t('common.button.confirm')}
          disabled={mfaLoading}
          onPress={() => {
            // Drops the previous attempt's message before a new code is requested.
            setError(null);
            void getMfa({ operationCode: 'PDUP', params: {} }, onPinCode);
          }}
        />
      }
      content={
        <View style={S.Body} testID="personal-details-summary">
          <ScreenTitle color={Colors.White} centred={false}>{t('settings.personal-detail.summary-title')}</ScreenTitle>
          {error ? <ErrorMessage error={error} /> : null}
          <AddressBox testID="personal-details-summary-address" dark label={t('settings.personal-detail.summary-label', { lang: language })} lines={summaryLines(params?.nationalAddress ?? NO_ADDRESS)} />
          {mfaLoading ? <OverlayLoading translucid /> : null}
        </View>
      }
    />
  );
}

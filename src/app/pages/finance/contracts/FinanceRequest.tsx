/*
 * Shows a personal-finance contract and takes the customer's answer to it. Accepting goes through
 * `getMfa`, which is given `onCode`; declining calls the service directly, guarded by
 * `useSingleSubmit`. Both use `approvePFApplication` with a different action code and invalidate
 * the application queries before leaving the screen. Acceptance ends on a confirmation that leads
 * to the refreshed status, a decline ends on Settings, and a failure of either is logged and shown
 * above the contract.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Checkbox } from '@/app/elements/Checkbox';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { codeOf, type OnPinCode, useMfa } from '@/app/shared/mfa';
import { useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { BackdropSize, type ScreenError, useBackdrop, useError } from '@/app/shared/providers';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { useSingleSubmit } from '@/app/shared/utils';

import { applicationKeys } from '../queries';
import { MyProductItemType, type PFApplicationRecord } from '../request-status/records';
import { financeService } from '../services/financeService';
import { AbsherAccountModal } from './AbsherAccountModal';
import { Conditions, DownloadContract, ExpiryBox } from './ContractParts';
import { ContractsStyled as S } from './ContractsStyled';
import type { ProductRequestNavigation, ProductRequestParamList } from '@/app/pages/finance/requestRoutes';

const CONDITIONS = ['personal-finance.finance-request.condition-1', 'personal-finance.finance-request.condition-2', 'personal-finance.finance-request.condition-3'] as const;

type Navigation = ProductRequestNavigation;

/** The personal-finance contract: read, download, accept with a one-time code, or decline. */
export interface FinanceRequestParams {
  /**
   * Besides supplying the number, file and expiry shown here, this record is the fallback for the
   * status screen when the fresh list cannot supply the application.
   */
  application: PFApplicationRecord;
}

export function FinanceRequest() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<ProductRequestParamList, 'FinanceRequest'>>();
  const { application } = params;
  const httpClient = useHttpClient();
  const queryClient = useQueryClient();
  const backdrop = useBackdrop();
  const { error, setError } = useError();
  const { getMfa, mfaLoading, mfaError } = useMfa();
  // `run` carries the decline and `locked` reports that it is under way; the flag disables the
  // decline button and puts up the overlay. Accepting has its own flag, `mfaLoading`.
  const decline = useSingleSubmit();
  const [accepted, setAccepted] = useState(false);
  // Same role as a set of dependencies that must not recreate `onCode`: the callback fires after
  // the code step and reads the current navigation, translator, error setter and backdrop from
  // here.
  const latest = useRef({ navigation, t, setError, backdrop });
  // Runs after each commit, since it has no dependency array; with one, `onCode` could go on using
  // a translator or navigation object from an earlier render.
  useLayoutEffect(() => {
    latest.current = { navigation, t, setError, backdrop };
  });

  const number = application.applicationNumber;
  // An absent expiry becomes an empty string instead of the text "undefined" or "null". The same
  // string is used on the contract and on the confirmation.
  const expiry = String(application.contractExpiry ?? '');

  const onCode = useCallback<OnPinCode>(
    async (payload, waived) => {
      // The confirmation's callbacks below close over this snapshot too, so they keep working with
      // it after the customer has left the contract.
      const current = latest.current;
      const codeOTP = codeOf(payload, waived);
      try {
        // `codeOTP` is left out altogether when `codeOf` gives `undefined`, rather than sent as an
        // undefined field. With a code of "1234" the body has three fields; without one it has
        // just `actionCode` and `applicationNumber`.
        await financeService(httpClient).approvePFApplication({ actionCode: 'APP', applicationNumber: number, ...(codeOTP === undefined ? {} : { codeOTP }) });
      } catch (failure) {
        // Stops here on failure, so the queries are not invalidated and no confirmation opens for
        // a contract that was not accepted.
        logger.warn('The finance contract was not accepted', failure);
        current.setError(failure as ScreenError);
        return;
      }
      // Has to come after the approval: a refetch started earlier could bring back the application
      // as still awaiting acceptance.
      await queryClient.invalidateQueries({ queryKey: applicationKeys.all });
      // The status shows the application as the bank holds it now, no longer waiting for acceptance.
      const toStatus = async () => {
        // A failed fetch is turned into an empty list, so `find` gives `undefined` and the tracker
        // opens with the record this screen was given. The same happens when the list loads but
        // has no row with this number, so the button leads to the status in either case.
        const fresh = (await financeService(httpClient).getPFApplications().catch(() => [])).find((row) => row.applicationNumber === number);
        // Back to the tracker the contract was opened from (or a new one when there is none).
        current.navigation.dispatch(StackActions.popTo(NavigationRoute.LoanRequestStatus, { data: fresh ?? application, type: MyProductItemType.PersonalFinance }));
      };
      // The texts are translated now and travel as finished strings, and the body is built here as
      // an element, so the confirmation needs to know nothing about finance.
      current.navigation.navigate(NavigationRoute.SettingsMain, {
        screen: NavigationRoute.Confirmation,
        params: {
          title: current.t('personal-finance.finance-request.approved-contract-confirmation-title'),
          description: current.t('personal-finance.finance-request.approved-contract-confirmation-description'),
          // Closing goes to the dashboard, while the button in the body goes to the loan status
          // through `toStatus`.
          onClose: () => current.navigation.navigate(NavigationRoute.Home, { screen: NavigationRoute.Dashboard, pop: true }),
          children: (
            <View>
              <ExpiryBox expiry={expiry} ground={Colors.White} testID="accepted-expiry" />
              <Pressable testID="absher-link" accessibilityRole="button" style={S.Link} onPress={() => current.backdrop.open(<AbsherAccountModal />, { size: BackdropSize.Small })}>
                <QivText bold style={S.LinkText}>
                  {current.t('personal-finance.finance-request.confirmation-dont-have-absher-account')}
                </QivText>
              </Pressable>
              <Button testID="contract-accepted-status" label={current.t('personal-finance.finance-request.back-to-loans-status')} onPress={() => void toStatus()} />
            </View>
          ),
        },
      });
    },
    [application, expiry, httpClient, number, queryClient],
  );

  // Nothing is sent to the finance service here. The acceptance happens in `onCode`, once the code
  // step calls it, so leaving that step without a code leaves the contract unanswered.
  const accept = () => {
    setError(null);
    void getMfa({ operationCode: 'PFAA', params: {} }, onCode);
  };

  // Declining asks for no one-time code. The steps run in order inside `decline.run`, and a throw
  // from any of them skips the rest and reaches the `catch` below.
  const refuse = () =>
    void decline
      .run(async () => {
        setError(null);
        // The navigation comes last, so the customer stays on the contract with an error if the
        // service turns the call down.
        await financeService(httpClient).approvePFApplication({ actionCode: 'REJ', applicationNumber: number, rejectReason: '' });
        await queryClient.invalidateQueries({ queryKey: applicationKeys.all });
        navigation.dispatch(StackActions.popTo(NavigationRoute.Settings));
      })
      .catch((failure: unknown) => {
        // Handled here because the promise is discarded with `void`; without this `catch` a
        // failure would be an unhandled rejection and the customer would see nothing.
        logger.warn('The finance contract was not declined', failure);
        setError(failure as ScreenError);
      });

  // The screen's own error, from accepting or declining, takes precedence over one from the code
  // step.
  const shownError = error ?? mfaError;
  return (
    <Layout
      header={<NavbarHeader customCloseAction={() => navigation.navigate(NavigationRoute.Home, { screen: NavigationRoute.Dashboard, pop: true })} />}
      footer={
        <View style={S.Footer}>
          <Button testID="contract-accept" label={t('common.label.accept-contract')} disabled={!accepted || mfaLoading} onPress={accept} />
          <Button testID="contract-decline" outline label={t('common.label.decline-contract')} disabled={!accepted || decline.locked} onPress={refuse} />
        </View>
      }
      content={
        <View testID="finance-request" style={S.Page}>
          <QivText size={TextSize.TitleS} bold accessibilityRole="header" style={S.Title}>
            {t('personal-finance.finance-request.title')}
          </QivText>
          {shownError ? <ErrorMessage error={shownError} /> : null}
          <DownloadContract fileUrl={application.fileUrl} applicationNumber={number} downloadedKey="common.label.downloaded" />
          <ExpiryBox expiry={expiry} />
          <Conditions keys={CONDITIONS} />
          <View style={S.Check}>
            <Checkbox testID="contract-terms" label={t('personal-finance-terms-condcion-option2')} isChecked={accepted} onChange={(value) => setAccepted(value === true)} />
          </View>
          {mfaLoading || decline.locked ? <OverlayLoading translucid /> : null}
        </View>
      }
    />
  );
}

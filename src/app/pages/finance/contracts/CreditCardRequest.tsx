/*
 * Shows a credit-card contract and has it accepted with a one-time code. The footer button hands
 * `onCode` to `getMfa`; once the code step calls it, `onCode` sends the acceptance, invalidates
 * the application queries and only then navigates to a confirmation whose body is
 * `CongratulationsDetails`, filled from the service's answer. A failed acceptance goes to the
 * error state and leaves the customer on the contract. The record comes in whole through the route
 * params, so the screen does not fetch it itself.
 */
import { type RouteProp, StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Checkbox } from '@/app/elements/Checkbox';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { codeOf, type OnPinCode, useMfa } from '@/app/shared/mfa';
import { useHttpClient } from '@/app/shared/http';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { logger } from '@/app/shared/logger';
import { type ScreenError, useError } from '@/app/shared/providers';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { clipboard } from '@/platform/clipboard';

import { applicationKeys } from '../queries';
import type { PFApplicationRecord } from '../request-status/records';
import { contractDate } from '../request-status/TrackerBodies';
import type { CardContractAnswer } from '../services/financeRecords';
import { financeService } from '../services/financeService';
import { Conditions, DownloadContract, ExpiryBox } from './ContractParts';
import { ContractsStyled as S } from './ContractsStyled';
import type { ProductRequestNavigation, ProductRequestParamList } from '@/app/pages/finance/requestRoutes';

/**
 * Expands to the keys `condition-1` to `condition-5`. Built once at module level, so `Conditions`
 * gets the same array on each render; another condition needs both its number here and a matching
 * translation key.
 */
const CONDITIONS = [1, 2, 3, 4, 5].map((n) => `credit-cards.credit-cards-request.condition-${n}`);

type Navigation = ProductRequestNavigation;

/**
 * The copy button's test id is derived from the row's, so `congratulations-reference` gives
 * `congratulations-reference-copy`. The value is copied with `sensitive: true`, which pairs with
 * the `clearSensitive` call in `CongratulationsDetails`; a failed copy is only logged, without the
 * value.
 */
function DetailRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  const { t } = useTranslation();
  const language = useLanguage();
  return (
    <View style={[S.DetailRow, { flexDirection: getFlexDirectionValue(language) }]}>
      <View>
        <QivText size={TextSize.BodyS} color={Colors.Gray80}>
          {label}
        </QivText>
        <QivText testID={testID} color={Colors.White}>
          {value}
        </QivText>
      </View>
      <Pressable
        testID={`${testID}-copy`}
        accessibilityRole="button"
        accessibilityLabel={`${t('congratulations.copy')} ${label}`}
        style={S.CopyButton}
        onPress={() => void clipboard.copy(value, { sensitive: true }).catch(() => logger.warn('The copy did not reach the clipboard'))}
      >
        <Icon type={IconType.Copy} color={Colors.White} size={19} />
      </Pressable>
    </View>
  );
}

/** The dark result's details: the new card's number and the request's reference, each with its copy button. */
export function CongratulationsDetails({ answer, onDone }: { answer: CardContractAnswer; onDone: () => void }) {
  // The focus effect below does no work on focus and only returns a cleanup, which React
  // Navigation runs on blur as well as on unmount. Its callback has an empty dependency list
  // because a new callback on each render would run that cleanup early and wipe a number the
  // customer had just copied.
  const { t } = useTranslation();
  // What was copied from here leaves the clipboard with the screen.
  useFocusEffect(useCallback(() => () => void clipboard.clearSensitive(), []));
  // Either number can be missing from the answer; its row then stays in place with an empty value.
  return (
    <View>
      <View style={S.Details} testID="congratulations-details">
        <DetailRow label={t('congratulations-details-number-card')} value={answer.cardNumber ?? ''} testID="congratulations-card-number" />
        <View style={S.DetailLine} />
        <DetailRow label={t('congratulations-details-reference-number')} value={answer.referenceNumber ?? ''} testID="congratulations-reference" />
      </View>
      <Button testID="congratulations-done" label={t('settings.loan-card-status.back-to-requests')} onPress={onDone} />
    </View>
  );
}

/** The credit-card contract: read, download, both boxes ticked, then accepted with a one-time code. */
export interface CreditCardRequestParams {
  /**
   * The screen reads `applicationNumber`, `fileUrl` and `contractExpiry` from this record, so
   * whoever navigates here must pass one that already carries them.
   */
  applicationData: PFApplicationRecord;
}

export function CreditCardRequest() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<ProductRequestParamList, 'CreditCardRequest'>>();
  const contract = params.applicationData;
  const httpClient = useHttpClient();
  const queryClient = useQueryClient();
  const { error, setError } = useError();
  const { getMfa, mfaLoading, mfaError } = useMfa();
  // Both boxes start unticked and live only in this screen's state. With one ticked, `!true ||
  // !false` is still true, so the footer button stays disabled until the second is ticked too.
  const [terms, setTerms] = useState(false);
  const [tawarruq, setTawarruq] = useState(false);
  // `onCode` runs after an asynchronous code step, by which time the screen may have rendered
  // again. Reading these three through a ref gives it the newest ones without listing them as
  // dependencies, which would give the callback a new identity whenever one of them changed.
  const latest = useRef({ navigation, t, setError });
  // No dependency array on purpose: the ref is refreshed after each commit. The value given to
  // `useRef` covers only the first render.
  useLayoutEffect(() => {
    latest.current = { navigation, t, setError };
  });
  const number = contract.applicationNumber;

  const onCode = useCallback<OnPinCode>(
    async (payload, waived) => {
      // Read once at the start, so the whole run, including the confirmation's callbacks, uses one
      // consistent set even if the screen renders again during the awaits.
      const current = latest.current;
      const codeOTP = codeOf(payload, waived);
      let answer: CardContractAnswer;
      try {
        // Only this call sits in the `try`, so an error shown as a refused acceptance can come
        // from nothing later in the sequence.
        answer = await financeService(httpClient).acceptCardContract(number, codeOTP);
      } catch (failure) {
        // The `return` below matters: without it a failed acceptance would go on to the
        // congratulations with `answer` unassigned. The ticked boxes are left as they are, so the
        // customer can press the button again at once.
        logger.warn('The card contract was not accepted', failure);
        current.setError(failure as ScreenError);
        return;
      }
      // Awaited so that active application queries have refetched before the customer moves on.
      // The key matches by prefix, so it covers each query whose key starts with
      // `applicationKeys.all`.
      await queryClient.invalidateQueries({ queryKey: applicationKeys.all });
      // Shared by the confirmation's close action and its button, so both ways out land on
      // Settings and neither returns to a contract that is already accepted.
      const toSettings = () => current.navigation.dispatch(StackActions.popTo(NavigationRoute.Settings));
      current.navigation.navigate(NavigationRoute.SettingsMain, {
        screen: NavigationRoute.Confirmation,
        params: {
          isDark: true,
          title: current.t('congratulations.label-title'),
          description: current.t('congratulations.label-description'),
          onClose: toSettings,
          children: <CongratulationsDetails answer={answer} onDone={toSettings} />,
        },
      });
    },
    [httpClient, number, queryClient],
  );

  // A failed acceptance wins over an error of the code step; when both are set, only the first is
  // shown.
  const shownError = error ?? mfaError;
  return (
    <Layout
      header={<NavbarHeader customCloseAction={() => navigation.navigate(NavigationRoute.Home, { screen: NavigationRoute.Dashboard, pop: true })} />}
      footer={
        <Button
          testID="card-contract-continue"
          label={t('settings.loan-card-status.continue')}
          disabled={!terms || !tawarruq || mfaLoading}
          onPress={() => {
            // Clears the previous attempt's failure before a new one starts; `mfaError` belongs to
            // `useMfa` and is not touched by this.
            setError(null);
            void getMfa({ operationCode: 'PFAA', params: {} }, onCode);
          }}
        />
      }
      content={
        <View testID="credit-card-request" style={S.Page}>
          <QivText size={TextSize.TitleS} bold accessibilityRole="header" style={S.Title}>
            {t('credit-cards.credit-cards-request.title')}
          </QivText>
          {shownError ? <ErrorMessage error={shownError} /> : null}
          <DownloadContract fileUrl={contract.fileUrl} applicationNumber={number} downloadedKey="common-label-downloaded" />
          <ExpiryBox expiry={contractDate(contract.contractExpiry)} />
          <Conditions keys={CONDITIONS} />
          <View style={S.Check}>
            <Checkbox testID="card-contract-terms" label={t('personal-finance-terms-condcion-option2')} isChecked={terms} onChange={(value) => setTerms(value === true)} />
          </View>
          <View style={S.Check}>
            <Checkbox testID="card-contract-tawarruq" label={t('credit-cards-condicion-option')} isChecked={tawarruq} onChange={(value) => setTawarruq(value === true)} />
          </View>
          {mfaLoading ? <OverlayLoading translucid /> : null}
        </View>
      }
    />
  );
}

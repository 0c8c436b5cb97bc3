/*
 * Shows the details of one prepayment and, on Save, asks for a confirmation code and sends an add
 * request to the bank. The screen component takes the prepayment from the route params and hands
 * it to the details step, which derives the request and its confirmation key from it. Save starts
 * the code check, the code callback sends the request, and success or an unknown outcome leads to
 * the confirmation screen, while another failure stays on the page as an error. Two refs carry
 * state between these callbacks: the latest request with its key, and whether the prepayment
 * counts as saved.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { codeOf, type OnPinCode, useMfa } from '@/app/shared/mfa';
import { type ApiError, isUnknownOutcome, useConfirmationKey, useHttpClient } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { type StepNavigation, StepperProvider, StepsLayout, useStepper } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { unknownOutcomeResult } from '@/app/shared/outcome';
import { useError } from '@/app/shared/providers';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { nextComponent } from '@/app/shared/utils';

import { Loading } from '../lists/parts';
import type { PayBillsData } from '../pay/payBills';
import { prepaymentAddRequest } from '../pay/payment';
import { useCodeConfirmation } from '../pay/summary/useCodeConfirmation';
import { getByprepaymentSummaryInfo, type ServiceType } from '../pay/prepayment';
import { useSadad } from '../SadadContext';
import { sadadService } from '../services';
import type { SadadNavigation, SadadParamList } from '@/app/pages/sadad/SadadStack';

export interface SadadSavePrepaymentParams {
  /**
   * May be absent or lack a prepayment; the page then shows no rows and Save is disabled.
   */
  data?: Partial<PayBillsData>;
}
type SaveRoute = RouteProp<SadadParamList, 'SadadSavePrepayment'>;

interface NewBillDetailsProps extends Partial<StepNavigation> {
  navigation: SadadNavigation;
  payBillsData: Partial<PayBillsData> | undefined;
}

/** The prepayment's rows, and Save: the code "ADB1", then the bank adds it to the saved prepayments. */
export function NewBillDetails({ navigation, payBillsData }: NewBillDetailsProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const client = useHttpClient();
  const { setHeaderTitle, setHeaderOptions, setStepperFooter } = useStepper();
  const { error, setError } = useError();
  const { refreshBillsAndPrepayments } = useSadad();
  const { getMfa, mfaError, mfaLoading } = useMfa();
  const prepayment = payBillsData?.prepayment ?? null;
  const request = prepayment ? prepaymentAddRequest(prepayment) : null;
  const key = useConfirmationKey(request);
  // Save and the code callback read this ref instead of closing over the values, so a code that
  // arrives after later renders still goes with the current request and its own key.
  const latest = useRef({ key, request });
  // Has no dependency list on purpose: it runs after each commit, so the ref never lags behind
  // what is on screen.
  useLayoutEffect(() => {
    latest.current = { key, request };
  });
  // Becomes true on success and also when the outcome is unknown. Nothing here sets it back, so
  // Save does nothing more on this mounted page.
  const saved = useRef(false);
  const submit = useCodeConfirmation(navigation, mfaError, setError, saved);

  const onCode = useCallback<OnPinCode>(
    async (payload, waived) => {
      // Taken once, so the request and the key come from the same commit and stay paired for a
      // retry too.
      const current = latest.current;
      if (!current.request || !prepayment) return;
      const code = codeOf(payload, waived);
      const home = () => navigation.dispatch(StackActions.popTo(NavigationRoute.SadadMain));
      // The codeOTP field is left out altogether when there is no code, not sent as undefined. A
      // retry calls this same closure and so repeats the same request, code and key.
      const send = () => sadadService(client).addPrepayment({ ...current.request, ...(code === undefined ? {} : { codeOTP: code }) } as NonNullable<typeof current.request>, current.key);
      try {
        await send();
      } catch (failure) {
        logger.warn('The prepayment could not be saved', failure);
        // The bank may already have added the prepayment, so Save is blocked before leaving the
        // page. The retry on the confirmation goes home only once the request succeeds.
        if (isUnknownOutcome(failure)) {
          saved.current = true;
          navigation.navigate(NavigationRoute.Confirmation, unknownOutcomeResult({ t, navigate: navigation.navigate, retry: () => send().then(home) }));
          return;
        }
        // Here saved stays false, so the customer can try again. Only a waived code releases the
        // submission at this point.
        setError(failure as ApiError);
        if (waived) submit.release();
        return;
      }
      saved.current = true;
      setError(null);
      // Not awaited: the confirmation opens without waiting for the lists to reload.
      void refreshBillsAndPrepayments();
      const amount = payBillsData?.howMuch;
      const name = prepayment.benDescription ?? '';
      // An amount of 50 is put between the translated title and the currency name; a missing
      // amount or the number 0 selects the title without one.
      navigation.navigate(NavigationRoute.Confirmation, {
        title: amount
          ? `${String(t('sadad.pay-bills.prepayment-confirmation-title', { name }))} ${amount} ${String(t('common.currency.sar'))} !`
          : `${String(t('sadad.pay-bills.prepayment-confirmation-title-no-amount', { name }))} !`,
        onClose: home,
        children: <Button testID="save-prepayment-done" label={t('sadad.final.button-label')} onPress={home} />,
      });
    },
    [client, navigation, payBillsData, prepayment, refreshBillsAndPrepayments, setError, submit, t],
  );

  const save = useCallback(() => {
    const current = latest.current.request;
    // Stops a press when there is no prepayment to send or when one already counts as saved.
    if (!current || saved.current) return;
    void submit.run(
      async () => {
        setError(null);
        await getMfa({ operationCode: 'ADB1', data: { ...current }, params: { adb1: current } }, onCode);
      },
      { hold: true },
    );
  }, [submit, setError, getMfa, onCode]);

  useLayoutEffect(() => {
    setHeaderTitle(t('sadad.pay-bills.save-bill-payments.new-bill'));
    setHeaderOptions({ back: { show: true, action: () => navigation.goBack() } });
  }, [navigation, setHeaderOptions, setHeaderTitle, t]);
  useLayoutEffect(() => {
    // The stepper holds this button as an element, so it has to be set again when save or the lock
    // changes; otherwise it would keep an old handler or loading state.
    setStepperFooter(<Button testID="save-prepayment" label={t('sadad.pay-bills.save-bill-payments.save-button')} disabled={!prepayment} isLoading={submit.locked} onPress={save} />);
  }, [prepayment, save, setStepperFooter, submit.locked, t]);

  // The fallback applies only when benType is null or undefined; an empty benType is kept and
  // leads to no rows.
  const kind = (prepayment?.benType ?? (prepayment as { serviceType?: string } | null)?.serviceType) as ServiceType | undefined;
  // A kind without an entry in the summary also gives an empty list, yet Save stays enabled
  // because it depends on the prepayment alone.
  const rows = prepayment && kind ? (getByprepaymentSummaryInfo(prepayment)[kind] ?? []) : [];
  return (
    <View testID="save-prepayment-details" style={S.Page}>
      {error ? <ErrorMessage error={error} /> : null}
      <View style={S.Divider} />
      {rows.map((row) => (
        <View key={row.label} style={[S.Block, { alignItems: arabic ? 'flex-end' : 'flex-start' }]}>
          <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
            {t(row.label)}
          </QivText>
          <QivText color={Colors.Dark}>{row.value ?? ''}</QivText>
          <View style={S.Divider} />
        </View>
      ))}
      {mfaLoading ? <OverlayLoading translucid /> : null}
    </View>
  );
}

/** Saves a prepaid service to the customer's saved prepayments. */
export function SadadSavePrepayment() {
  const navigation = useNavigation<SadadNavigation>();
  const { params } = useRoute<SaveRoute>();
  const { sadadData } = useSadad();
  const data = params?.data;
  // The one step twice: the wizard shows its dots for two steps, and the step never moves on.
  const steps = useMemo(() => {
    // The double cast turns off type checking of these props, so a renamed prop of the details
    // step must be changed here by hand.
    const step = nextComponent(NewBillDetails, { navigation, payBillsData: data } as unknown as Partial<NewBillDetailsProps> & Record<string, unknown>);
    return [step, step];
  }, [navigation, data]);
  // Must stay below the hooks, which have to run in the same order on each render whether or not
  // the data is loading.
  if (sadadData.loading) return <Loading />;
  return (
    <StepperProvider>
      <StepsLayout steps={steps} forceBackArrow noForceNext close={() => navigation.goBack()} />
    </StepperProvider>
  );
}

const S = StyleSheet.create({
  Page: { flex: 1, backgroundColor: Colors.White },
  Divider: { height: 1, backgroundColor: Colors.Gray, marginTop: scaleSize(8, true) },
  Block: { paddingTop: scaleSize(12, true) },
});

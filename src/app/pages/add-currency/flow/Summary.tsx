/*
 * Shows the collected choices and sends them once the customer has confirmed with a code. The
 * footer button starts getMfa, which is given onCode; onCode posts the body built from the shared
 * state and then opens the confirmation screen. A failure of the request stays on this step as an
 * error above the table, so the customer can confirm again. Since onCode runs later than the
 * render that created it, it reads its inputs from a ref that is refreshed after each render.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { SummaryTableRow } from '@/app/my-cards/operate';
import { NavigationRoute } from '@/app/shared/routes';
import { codeOf, type OnPinCode, useMfa } from '@/app/shared/mfa';
import { useConfirmationKey, useHttpClient } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { LayoutVariant } from '@/app/shared/layouts/Layout';
import { logger } from '@/app/shared/logger';
import { type ScreenError, useError } from '@/app/shared/providers';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import type { StepNavigation } from '@/app/shared/utils/nextComponent';

import { addCurrencyService } from '../services/addCurrencyService';
import { useAddCurrency } from './AddCurrencyContext';
import { addCurrencyBody, payFromText } from './addCurrencyRules';
import { FeeAmount } from './FeeAmount';
import type { AddCurrencyNavigation } from '@/app/pages/add-currency/AddCurrencyStack';

const S = StyleSheet.create({
  Title: { marginBottom: 16 },
  Divider: { height: 1, backgroundColor: Colors.Gray60 },
  Fees: { justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
});

/**
 * The step props are optional because the stepper supplies them, while `navigation` must be given
 * where the steps are listed.
 */
export type SummaryProps = Partial<StepNavigation> & { navigation: AddCurrencyNavigation };

/** What will be added where and who pays, confirmed by code "TCCU". */
export function Summary({ prevStep, navigation }: SummaryProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const httpClient = useHttpClient();
  const { setHeaderTitle, setStepperFooter, setLayoutVariantOnce } = useStepper();
  const { error, setError } = useError();
  const { data } = useAddCurrency();
  const { getMfa, mfaLoading, mfaError } = useMfa();
  // Only undefined counts as unpriced; a known total of zero can still be confirmed.
  const priced = data.totalFees !== undefined;
  // The body is built without a code here, so `codeOTP` is absent and the key's input depends only
  // on the currencies, account and wallet. Entering a different code for the same choices leaves
  // that input equal.
  const idempotencyKey = useConfirmationKey(addCurrencyBody(data, undefined));
  // These values can change between renders, and keeping them in a ref lets onCode depend on
  // httpClient alone.
  const latest = useRef({ data, setError, navigation, t, idempotencyKey });
  // With no dependency list this runs after every commit, so the ref holds what was last rendered.
  // Adding a list could leave onCode with an old key or old data.
  useLayoutEffect(() => {
    latest.current = { data, setError, navigation, t, idempotencyKey };
  });

  const onCode = useCallback<OnPinCode>(
    async (payload, waived) => {
      // Read once, before the await: the body, the key and the confirmation text then all come
      // from the same render, even if the ref is replaced while the request is running.
      const current = latest.current;
      const code = codeOf(payload, waived);
      try {
        await addCurrencyService(httpClient).addCurrencies(addCurrencyBody(current.data, code), current.idempotencyKey);
      } catch (failure) {
        // The return below matters: without it a failed request would still lead to the
        // confirmation screen.
        logger.warn('Adding currencies failed', failure);
        current.setError(failure as ScreenError);
        return;
      }
      // Closing the confirmation and pressing its button both lead to the card list, not back into
      // this flow.
      const home = () => current.navigation.navigate(NavigationRoute.CreditCard, { screen: NavigationRoute.MyCards });
      // Reached only after the request has succeeded. The title follows the number chosen: one
      // currency takes the singular text, two or more the plural.
      current.navigation.navigate(NavigationRoute.CreditCard, {
        screen: NavigationRoute.Confirmation,
        params: {
          title: current.t(current.data.selectedCurrencies.length > 1 ? 'my-cards.operate.add-currencies-confirmation-text' : 'my-cards.operate.add-currency-confirmation-text'),
          onClose: home,
          children: <Button testID="add-currency-done" label={current.t('my-cards.operate.confirmation-button')} onPress={home} />,
        },
      });
    },
    [httpClient],
  );

  useEffect(() => {
    // The empty string clears the title left by the previous step, as the page draws its own
    // heading. The white texts below rely on the dark layout set next.
    setHeaderTitle('');
    setLayoutVariantOnce(LayoutVariant.Dark);
  }, [setHeaderTitle, setLayoutVariantOnce]);
  // The footer holds an element built here, so it has to be set again whenever something it uses
  // changes; mfaLoading is a dependency so that the button is disabled while the code request is
  // loading.
  useLayoutEffect(() => {
    const confirm = () => {
      // An earlier failure is cleared first, so that it does not stand beside the new attempt.
      setError(null);
      void getMfa({ operationCode: 'TCCU', data: {} }, onCode);
    };
    // Without a fee the app can read there is nothing to confirm: it is never taken as free.
    setStepperFooter(priced ? <Button testID="add-currency-confirm" label={t('common.button.confirm')} disabled={mfaLoading} onPress={confirm} /> : null);
  }, [getMfa, mfaLoading, onCode, priced, setError, setStepperFooter, t]);

  // Each row can send the customer back to the step that set its value: 2 for the account, 1 for
  // the currencies, 0 for the wallet. With a single wallet the last one is false instead of 0.
  // Several currencies are joined with line breaks, for example "US Dollar (USD)" above "Euro
  // (EUR)".
  return (
    <View testID="add-currency-summary">
      <QivText style={S.Title} align="center" size={28} color={Colors.White}>
        {t('my-cards.operate.summary')}
      </QivText>
      {error ? <ErrorMessage error={error} /> : null}
      {mfaError ? <ErrorMessage error={mfaError} /> : null}
      <View style={S.Divider} />
      <SummaryTableRow testID="add-currency-summary-account" floatText="my-cards.add-currency.summary.pay-from" nameText={payFromText(data.account)} prevStep={prevStep} prevStepNumber={2} />
      <SummaryTableRow
        testID="add-currency-summary-currencies"
        floatText="my-cards.operate.currency"
        nameText={data.selectedCurrencies.map((entry) => `${entry.currency} (${entry.id})`).join('\n')}
        prevStep={prevStep}
        prevStepNumber={1}
      />
      <SummaryTableRow testID="add-currency-summary-wallet" floatText="my-cards.add-currency.summary.currency-to" nameText={data.currentWallet?.alias ?? ''} prevStep={prevStep} prevStepNumber={data.allWallets.length > 1 ? 0 : false} />
      <View style={[S.Fees, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
        <View>
          <QivText color={Colors.White}>{t('my-cards.add-currency.summary.currency-fees')}</QivText>
          <QivText size={TextSize.BodyXS} color={Colors.Gray60}>
            {t('my-cards.add-currency.summary.amount-fee')}
          </QivText>
        </View>
        <FeeAmount testID="add-currency-summary-fee" total={data.totalFees} size={TextSize.BodyL} prefix="-" colour={Colors.White} />
      </View>
      {mfaLoading ? <OverlayLoading translucid /> : null}
    </View>
  );
}

/*
 * Shows the payment screen of one credit card account, with a tab for paying part of the debt and
 * a tab for changing the deduction method. The card and account arrive as route parameters, and
 * both queries, the redirect and the rendering hang on their presence. A partial payment sends
 * nothing from here: the typed amount and picked account are bundled and pushed to the summary
 * route. A deduction change runs in order: the method in force is loaded, another is picked, a
 * code is requested, and the callback given to that request posts the change. A single-submit
 * guard wraps the post, and its outcome goes to the shared result helper.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Dropdown, type DropdownItem } from '@/app/elements/Dropdown';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { TextField, TextFieldType } from '@/app/elements/TextField';
import { NavigationRoute } from '@/app/shared/routes';
import type { AccountRecord } from '@/app/pages/accounts';
import { codeField, INVALID_MFA_ERROR_CODE, useMfa } from '@/app/shared/mfa';
import { type ApiError, useHttpClient } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { type ScreenError, useError } from '@/app/shared/providers';
import { useQueryFailure, useRefetchOnFocus } from '@/app/shared/query';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';
import { formatMoney, roundMoney, zeroMoney } from '@/app/shared/utils/money';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';

import type { CreditCardAccountRecord, CreditCardRecord } from '../model';
import { useDeductionQuery, useSarAccountsQuery } from '../queries';
import { CardRow, PaymentStyles as S, paymentResult } from './PaymentParts';
import { DEDUCTION_METHOD, type DeductionCode, deductionPath, MakeAPaymentService } from './MakeAPaymentService';
import { readPaymentAmount } from './paymentAmount';
import type { MyCardsNavigation } from '@/app/my-cards/MyCardsStack';

/**
 * The values serve as tab state and also end the tabs' test ids, as in
 * `make-payment-tab-PARCIAL_PAYMENT`, so changing one changes what tests look for.
 */
export const TAB_TYPE = Object.freeze({ PARCIAL_PAYMENT: 'PARCIAL_PAYMENT', DEDUCTION_METHOD: 'DEDUCTION_METHOD' } as const);
type Tab = (typeof TAB_TYPE)[keyof typeof TAB_TYPE];

/**
 * Each field is optional because the screen can be opened bare. A lone card or a lone account is
 * treated like neither, and the customer is sent to the card list.
 */
export interface MakeAPaymentParams {
  card?: CreditCardRecord;
  account?: CreditCardAccountRecord;
  /**
   * Read for the initial tab alone; a later change of this parameter does not move the customer to
   * another tab.
   */
  isDeductionMethod?: boolean;
}

/** What the summary receives: the card's data, the amount and the paying account. */
export interface CardData {
  name: string;
  lastDigits: string;
  /**
   * The amount due on the card account, exactly as received, and not what the customer typed,
   * which travels in `PendingPayment.amount`. It stays unknown here because the conversion to
   * money happens when it is displayed.
   */
  amount: unknown;
  currency: 'SAR';
  cardImageUri?: string;
  account: string;
  accountIndex: number;
  cardType?: string;
  product?: string;
}
/**
 * The parameters of the summary route. `cardData` describes the card being paid, while `account`
 * is the whole SAR account record picked in the dropdown.
 */
export interface PendingPayment {
  cardData: CardData;
  amount: number;
  account: AccountRecord;
}

/**
 * A value that is not a string becomes empty text rather than being converted: the number 1234
 * gives '', not '1234'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The amount due as the header shows it: through the shell's formatter, "1,500.75 SAR". */
export const amountDueText = (amountDue: unknown): string => `${formatMoney(roundMoney(amountDue, 'SAR', { rounding: 'half-up' }) ?? zeroMoney('SAR')).complete} SAR`;

/**
 * A credit card account's payment: a partial payment from a SAR account (confirmed on the summary)
 * or a change of its deduction method (confirmed here by code). Opened without a card, as from the
 * search catalogue, it sends the customer to the credit cards to pick one.
 */
export function MakeAPayment() {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const navigation = useNavigation<MyCardsNavigation>();
  const params = useRoute<{ key: string; name: string; params?: MakeAPaymentParams }>().params ?? {};
  const { card, account, isDeductionMethod = false } = params;
  const httpClient = useHttpClient();
  const service = useMemo(() => MakeAPaymentService(httpClient), [httpClient]);
  const { error, setError } = useError();
  const { getMfa, mfaError, mfaLoading } = useMfa();
  const guard = useSingleSubmit();
  // Both records are needed. This one flag disables the queries, triggers the redirect and blanks
  // the rendering, so the three must keep using the same condition.
  const missing = !card || !account;

  useEffect(() => {
    // Replacing takes this screen out of the stack. With a push, going back from the card list
    // would land on the blank screen again.
    if (missing) navigation.dispatch(StackActions.replace(NavigationRoute.MyCards, { cardType: 'credit' }));
  }, [missing, navigation]);

  // The account's own `accountIndex` wins, then `index`, then 0. Because `??` skips just null and
  // undefined, an `accountIndex` of 0 is kept even when `index` is 3.
  const accountIndex = account?.accountIndex ?? account?.index ?? 0;
  // The last digits are the final four characters of the masked number, so '****1234' gives
  // '1234', and a shorter or absent number gives fewer or none. The product comes from the card
  // first and from the account as fallback.
  const cardData = useMemo<CardData>(
    () => ({
      name: text(card?.name),
      lastDigits: text(card?.maskedNumber).slice(-4),
      amount: account?.amountDue,
      currency: 'SAR',
      cardImageUri: card?.imageUrl,
      account: text(account?.accountNumber),
      accountIndex,
      cardType: card?.cardType,
      product: card?.product ?? account?.product,
    }),
    [card, account, accountIndex],
  );

  const [tab, setTab] = useState<Tab>(isDeductionMethod ? TAB_TYPE.DEDUCTION_METHOD : TAB_TYPE.PARCIAL_PAYMENT);
  // The raw text of the field. The amount and its error are derived from it on each render, so
  // they cannot drift apart from what is typed.
  const [typed, setTyped] = useState('');
  const [payingAccount, setPayingAccount] = useState<DropdownItem | null>(null);
  const sarAccounts = useSarAccountsQuery(!missing);
  // Each item carries the full account record as its value, which is what `chosenAccount` reads
  // back. Until the accounts arrive the list is empty.
  const accounts = useMemo<DropdownItem[]>(() => (sarAccounts.data ?? []).map((entry) => ({ label: text(entry.numberCcy), value: entry })), [sarAccounts.data]);
  // The deduction method in force, asked each time its tab shows.
  const deduction = useDeductionQuery(accountIndex, !missing && tab === TAB_TYPE.DEDUCTION_METHOD);
  useRefetchOnFocus(deduction.refetch, !missing && tab === TAB_TYPE.DEDUCTION_METHOD);
  // Null until an answer exists, and a new object on each render, so it is unsuitable as an effect
  // or memo dependency.
  const loaded = deduction.data ? { debitAccount: deduction.data.debitAccount, method: deduction.data.minimumAmountDue } : null;
  // A method picked on an earlier answer gives way to what the bank says is in force now.
  const [picked, setPicked] = useState<{ answer: number; method: DeductionCode }>();
  // A pick counts only while its stamp equals the time of the current answer. If the answer dates
  // from 1000 and a method is picked, the pick holds; once a refetch moves the time to 2000, the
  // stamps differ and the loaded method shows again.
  const chosen = picked && picked.answer === deduction.dataUpdatedAt ? picked.method : (loaded?.method ?? null);
  const setChosen = (method: DeductionCode) => setPicked({ answer: deduction.dataUpdatedAt, method });
  // An expired sign-in is the client's job (refresh, then sign-out); any other failure shows here.
  useQueryFailure(sarAccounts.error ?? deduction.error);
  // The veil covers the first load only: a refresh after a confirmation runs unseen beneath the result.
  const busy = sarAccounts.isLoading || deduction.isFetching;

  const { amount, error: amountError } = readPaymentAmount(typed);
  const chosenAccount = payingAccount?.value as AccountRecord | undefined;
  // Decides whether the pay button is drawn at all, and is checked again when it is pressed.
  const canPay = chosenAccount !== undefined && amount !== null && amountError === null;

  // Clears the amount and the account on each tab press, including a press on the tab already
  // open. The picked deduction method is left alone, since its stamp decides whether it still
  // counts.
  const switchTab = (next: Tab) => {
    setTab(next);
    setTyped('');
    setPayingAccount(null);
  };

  const pay = () => {
    if (!canPay || chosenAccount === undefined || amount === null) return;
    const pending: PendingPayment = { cardData, amount, account: chosenAccount };
    // Pushing keeps this screen mounted beneath the summary, so coming back finds the amount and
    // account still filled in.
    navigation.dispatch(StackActions.push(NavigationRoute.MakeAPaymentSummary, pending));
  };

  // Runs as the callback of the code request, with `payload` holding what that step hands over.
  // `loaded` and `chosen` are those of the render in which `next` ran, so the method posted is the
  // one the code was requested for.
  const changeDeduction = async (payload: unknown) => {
    await guard.run(async () => {
      // Ends quietly, with nothing posted and no result shown, when there is no loaded answer or
      // no method.
      if (!loaded || !chosen) return;
      try {
        // The debit account goes back as it was loaded, so just the method differs. `type2FA`
        // follows the spread and is therefore null whatever `codeField` returns.
        await service.post(deductionPath(accountIndex), { ...codeField(payload), type2FA: null, debitAccount: loaded.debitAccount, minimumAmountDue: chosen });
      } catch (failure) {
        logger.warn('The deduction method change failed', failure);
        // A wrong code stays on the code boxes for another try; any other failure ends on the result.
        if ((failure as ApiError)?.reference === INVALID_MFA_ERROR_CODE) {
          setError(failure as ScreenError);
          // Without this return the wrong code would fall through to the result below.
          return;
        }
        paymentResult(navigation, t, { failed: failure as ApiError });
        return;
      }
      // Reached only when the post resolved, as both failure branches return first.
      paymentResult(navigation, t, { title: t('cards.payment-method-success.title') });
    });
  };
  const next = () => {
    // Repeats the button's conditions at the moment of the press, because its disabled state is
    // only as fresh as the last render. Choosing the method already in force requests no code.
    if (guard.isLocked() || mfaLoading || !chosen || chosen === loaded?.method) return;
    const codeParams = { ccum: { index: accountIndex, accountIndex }, deductionMethod: chosen };
    void getMfa({ operationCode: 'CCUM', params: codeParams, data: codeParams }, changeDeduction);
  };

  // Must stay below the hooks: React needs the same hooks in the same order on each render, even
  // when nothing is drawn.
  if (missing) return null;
  const row = arabic ? 'row-reverse' : 'row';
  const align = arabic ? 'right' : 'left';
  // One message at a time: the screen's own error hides a failure of the code request.
  const shownError = (error ?? mfaError ?? null) as ScreenError | null;
  // The button is absent, not disabled, until there is something to confirm. With the minimum in
  // force, tapping 100% brings up Next, and tapping 5% again removes it.
  const footer =
    tab === TAB_TYPE.PARCIAL_PAYMENT ? (
      canPay ? (
        <Button testID="make-payment-pay" label={t('cards.make-a-payment.make-parcial-payment')} onPress={pay} />
      ) : null
    ) : chosen !== null && loaded !== null && chosen !== loaded.method ? (
      <Button testID="make-payment-next" label={t('common.button.next')} disabled={mfaLoading || guard.locked} onPress={next} />
    ) : null;

  // Taps are "handled" by the scroll view's children, so a button responds while the keyboard is
  // open. The amount field's change may be a string or an object keyed by the field's name: `{
  // amountToPay: '12.5' }` gives '12.5', and a missing key gives ''. Renaming the field means
  // changing that key too.
  return (
    <View testID="make-a-payment" style={{ flex: 1, backgroundColor: Colors.White }}>
      {(busy || mfaLoading) && <OverlayLoading translucid />}
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
        <View style={S.dark}>
          <View style={{ flexDirection: row }}>
            <Pressable testID="make-payment-back" accessibilityRole="button" accessibilityLabel={t('elements.label.back')} onPress={() => navigation.goBack()} hitSlop={10}>
              <Icon type={arabic ? IconType.BackArrowInverted : IconType.BackArrow} size={24} color={Colors.White} />
            </Pressable>
          </View>
          {shownError ? <ErrorMessage error={shownError} /> : null}
          <QivText size="TitleS" color={Colors.White} align={align}>
            {t('cards.make-a-payment.card-payment')}
          </QivText>
          <View style={S.separator} />
          <QivText color={Colors.White} align={align}>
            {t('cards.make-a-payment.card-payment-subtitle')}
          </QivText>
          <QivText size="BodyXS" color={Colors.Gray60} align={align} style={{ marginTop: scaleSize(16, true) }}>
            {t('cards.make-a-payment.credit-card-amount-due')}
          </QivText>
          <QivText testID="make-payment-amount-due" size="TitleL" color={Colors.White} align={align}>
            {amountDueText(cardData.amount)}
          </QivText>
          <View style={S.separator} />
          <CardRow title={t('cards.make-a-payment.card')} cardName={text(cardData.product)} lastDigits={cardData.lastDigits} light />
        </View>
        <View style={S.light}>
          <View style={{ flexDirection: row }} accessibilityRole="tablist">
            {[TAB_TYPE.PARCIAL_PAYMENT, TAB_TYPE.DEDUCTION_METHOD].map((entry) => (
              <Pressable
                key={entry}
                testID={`make-payment-tab-${entry}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === entry }}
                onPress={() => switchTab(entry)}
                style={[S.tab, tab === entry ? S.tabOn : S.tabOff]}
              >
                <QivText color={tab === entry ? Colors.Dark : Colors.ObscureGray} align="center">
                  {t(entry === TAB_TYPE.PARCIAL_PAYMENT ? 'cards.make-a-payment.parcial-payment' : 'cards.make-a-payment.deduction-method')}
                </QivText>
              </Pressable>
            ))}
          </View>
          {tab === TAB_TYPE.PARCIAL_PAYMENT ? (
            <View style={{ gap: scaleSize(16, true), marginTop: scaleSize(24, true) }}>
              <TextField
                testID="make-payment-amount"
                name="amountToPay"
                type={TextFieldType.DecimalPad}
                value={typed}
                onChange={(change) => setTyped(typeof change === 'string' ? change : String((change as Record<string, unknown>)?.amountToPay ?? ''))}
                label={t('cards.make-a-payment.introduce-amount-to-pay')}
                floatLabel={t('cards.make-a-payment.amount-to-pay')}
                error={amountError ? t(amountError) : undefined}
                noCheck
              />
              <Dropdown
                testID="make-payment-account"
                data={accounts}
                title={t('cards.make-a-payment.account-pay-from')}
                floatLabel={t('cards.make-a-payment.select-account')}
                selectedItem={payingAccount}
                setSelectedItem={setPayingAccount}
              />
            </View>
          ) : (
            <View style={{ marginTop: scaleSize(24, true) }}>
              <View style={{ flexDirection: row, gap: scaleSize(16, true) }}>
                {[DEDUCTION_METHOD.FULL, DEDUCTION_METHOD.MINIMUM].map((code) => (
                  <Pressable
                    key={code}
                    testID={`deduction-${code}`}
                    accessibilityRole="radio"
                    accessibilityLabel={code === DEDUCTION_METHOD.FULL ? '100%' : '5%'}
                    accessibilityState={{ checked: chosen === code }}
                    aria-checked={chosen === code}
                    onPress={() => setChosen(code)}
                    style={[S.box, { borderColor: chosen === code ? Colors.Success : Colors.DarkGray, flexDirection: row }]}
                  >
                    {chosen === code ? <Icon type={IconType.Check} size={14} color={Colors.Success} /> : null}
                    <QivText>{code === DEDUCTION_METHOD.FULL ? '100%' : '5%'}</QivText>
                  </Pressable>
                ))}
              </View>
              <QivText size="BodyS" align={align} style={{ marginTop: scaleSize(16, true) }}>
                {t('cards.make-a-payment.deduction-method-description')}
              </QivText>
            </View>
          )}
          <View style={S.footer}>{footer}</View>
        </View>
      </ScrollView>
    </View>
  );
}

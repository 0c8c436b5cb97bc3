import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import type { CurrencyEntry } from '@/app/elements/CurrenciesList';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { InputCurrency } from '@/app/elements/InputCurrency';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import type { ApiError } from '@/app/shared/http';
import { useLanguage } from '@/app/shared/i18n';
import { type StepProps, useStepper } from '@/app/shared/layouts';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { useSettledValue } from '@/app/shared/query';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { currencyScale } from '@/app/shared/utils/money';
import { keyboard } from '@/platform/keyboard';

import { type ConversionAsked, useConversionQuery, useCurrenciesQuery, useFlagCurrenciesQuery } from '../../queries';
import type { CurrencyInfoRecord } from '../../services';
import { handOverToStandingOrder } from '../../standingOrderHandOver';
import { useTransfer } from '../../TransferContext';
import { balanceOf, fitsBalance, typedAmount } from '../../transferMoney';
import { InternationalFlowType, TransferFlowType, type TransferStepProperties } from '../../types';
import { type Conversion, rateText } from './conversion';
import { RecentAmountsList } from './RecentAmountsList';

export const TransfersHowMuchCurrencyStyled = StyleSheet.create({
  Container: { paddingHorizontal: scaleSize(16, true), paddingTop: scaleSize(8, true), gap: scaleSize(16, true) },
  Rate: { alignItems: 'center', gap: scaleSize(8, true), minHeight: scaleSize(24, true) },
  Dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.Success },
});

/** Typed changes are sent once typing pauses this long; only the reply to the latest change fills the other field. */
export const CONVERSION_PAUSE_MS = 400;

type Field = 1 | 2;

/** Closes the keyboard on a tap outside the fields; draws nothing of its own. */
export function DismissKeyboard({ children }: { children: React.ReactNode }) {
  return (
    <Pressable accessible={false} onPress={() => keyboard.dismiss()}>
      {children}
    </Pressable>
  );
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The latest amount put into a field: typed (it waits for typing to pause) or put there by the step. */
interface Entry {
  field: Field;
  amount: number;
  typed: boolean;
}

const NO_CURRENCIES: CurrencyInfoRecord[] = [];

/**
 * The amounts and rate line a conversion driven from `field` gives: the first field takes the
 * reply's `amountFrom` unless the second field drove an exchange (not Pravo), which comes back
 * the other way round.
 */
function amountsOf({ reply, from, to }: Conversion, field: Field, pravo: boolean): { 1: number; 2: number; rate: string } {
  const swapped = field === 2 && !pravo;
  const rate = field === 1 ? rateText(text(reply.currencyFrom), reply.amountFrom, text(reply.currencyTo), reply.amountTo) : rateText(text(reply.currencyTo), reply.amountTo, text(reply.currencyFrom), reply.amountFrom);
  return { 1: swapped ? to : from, 2: swapped ? from : to, rate };
}

export type TransferHowMuchCurrencyProps = StepProps<TransferStepProperties>;

/**
 * The amount of a transfer between two currencies: two linked fields, whichever the customer types
 * in drives the bank's conversion into the other, and the live rate below them.
 */
export function TransferHowMuchCurrency({ nextStep, type, isStanding, navigation, t }: TransferHowMuchCurrencyProps) {
  const { data, setData } = useTransfer();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const language = useLanguage();

  const own = type === TransferFlowType.BetweenMyAccounts;
  const pravo =
    (type === TransferFlowType.InternationalTransfer && data.whom?.benType === 'PRAVO') ||
    (type === TransferFlowType.InternationalTransferNewBeneficiary && data.internationalFlowType !== InternationalFlowType.Swift);
  const [firstCode, setFirstCode] = useState<string>(() => (own ? (data.from?.currencyCde ?? '') : text(data.whom?.benPaycurrency) || text(data.whom?.payOutCurrency) || data.currencyTo));
  const secondCode = (own ? data.to?.currencyCde : data.from?.currencyCde) ?? '';
  const codesKnown = firstCode !== '' && secondCode !== '';

  const currenciesQuery = useCurrenciesQuery('The currency list could not be loaded');
  const currencies = currenciesQuery.data ?? NO_CURRENCIES;
  const flags = useFlagCurrenciesQuery();
  const picker = useMemo(
    () => flags.data?.filter((entry) => entry.value).map((entry) => ({ ...entry, value: entry.value as string }) as unknown as CurrencyEntry),
    [flags.data],
  );

  // The amount shown converts at once, as does every amount the step puts into a field itself.
  const [entry, setEntry] = useState<Entry>(() => ({ field: 1, amount: data.amount > 0 ? data.amount : 0, typed: false }));
  // Typing is asked about once it pauses (a cleared field asks nothing, at once); only the reply
  // to the amount asked fills the other field, so a late reply to an amount typed over is dropped.
  const asked = useSettledValue(entry, CONVERSION_PAUSE_MS, !entry.typed || entry.amount <= 0);
  const waiting = entry !== asked;
  const [amounts, setAmounts] = useState<{ 1: number; 2: number }>(() =>
    data.amount > 0 ? { 1: data.amount, 2: typeof data.fromAmount === 'number' && data.fromAmount > 0 ? data.fromAmount : 0 } : { 1: 0, 2: 0 },
  );
  // What the fields are told to show; the focused field keeps what the customer types.
  const [shown, setShown] = useState(amounts);
  const [focused, setFocused] = useState<Field | null>(null);
  const [rate, setRate] = useState('');
  const proceed = useRef(false);

  const askOf = (field: Field, amount: number): ConversionAsked => {
    const driving = field === 1 ? firstCode : secondCode;
    if (pravo) {
      return {
        pravo: true,
        body: {
          payoutBranchCode: text(data.whom?.paymentBranchCode),
          payInCurrency: secondCode,
          payoutCurrency: firstCode,
          transferCurrency: driving,
          transferAmount: amount,
          beneficiaryNo: text(data.whom?.beneficiaryNo),
        },
      };
    }
    return { pravo: false, body: { amount, currencyFrom: driving, currencyTo: field === 1 ? secondCode : firstCode, transactionType: 'SWIFT' } };
  };
  // The unit rate, asked when shown and whenever the first currency changes.
  const unit = useConversionQuery(askOf(1, 1), 'The exchange rate could not be loaded', codesKnown);
  const conversion = useConversionQuery(askOf(asked.field, asked.amount), 'The conversion failed', codesKnown && asked.amount > 0);

  // Each reply is taken into the fields and the rate line once, in the render that brings it.
  const [taken, setTaken] = useState<{ unit?: Conversion; conversion?: Conversion }>({});
  if (unit.data && unit.data !== taken.unit) {
    setTaken((held) => ({ ...held, unit: unit.data }));
    setRate(amountsOf(unit.data, 1, pravo).rate);
  }
  const converted = asked.amount > 0 ? conversion.data : undefined;
  if (converted && converted !== taken.conversion) {
    const values = amountsOf(converted, asked.field, pravo);
    setTaken((held) => ({ ...held, conversion: converted }));
    setAmounts({ 1: values[1], 2: values[2] });
    setShown((current) => ({ 1: asked.typed && asked.field === 1 ? current[1] : values[1], 2: asked.typed && asked.field === 2 ? current[2] : values[2] }));
    setRate(values.rate);
  }

  const failedConversion = asked.amount > 0 && conversion.isError;
  const stepError = ((failedConversion ? conversion.error : null) ?? (converted ? null : unit.error) ?? currenciesQuery.error ?? flags.error) as ApiError | null;
  // A failed conversion leaves no amount to go on with.
  const first = amounts[1];
  const second = failedConversion ? 0 : amounts[2];
  // No Next on a pair the bank has not quoted yet.
  const rateLoading = (codesKnown && unit.isFetching) || (asked.amount > 0 && conversion.isFetching) || (waiting && entry.amount > 0) || (!codesKnown && rate === '');

  const decimals = (code: string) => {
    const scale = currencyScale(code, currencies);
    return scale > 0 ? scale : currencies.some((c) => c.value === code) ? 2 : currencyScale(code);
  };
  const balance = useMemo(() => balanceOf(data.from), [data.from]);
  // The balance is the source account's: own accounts send the first field, the others the second.
  const sourceAmount = own ? first : second;
  const sourceMoney = useMemo(() => (sourceAmount > 0 && balance ? typedAmount(String(sourceAmount), balance.currency, currencies) : null), [sourceAmount, balance, currencies]);
  const amountError = sourceMoney && balance && !fitsBalance(sourceMoney, balance) ? 'common.error.insufficient-money' : undefined;
  const mayGoOn = sourceMoney !== null && amountError === undefined && second > 0 && first > 0 && stepError === null && !rateLoading;

  useEffect(() => {
    setHeaderTitle(t('transfers.how-much.title'));
  }, [setHeaderTitle, t]);

  const typed = (field: Field, amount: number) => {
    if (focused !== field) return;
    if (amount === amounts[field]) return;
    if (amount <= 0) {
      setAmounts({ 1: 0, 2: 0 });
      setShown({ 1: 0, 2: 0 });
      setEntry({ field, amount: 0, typed: true });
      return;
    }
    setAmounts((current) => ({ ...current, [field]: amount }));
    setEntry({ field, amount, typed: true });
  };

  const pickRecent = useCallback((amount: number) => {
    setFocused(null);
    setAmounts((current) => ({ ...current, 1: amount }));
    setShown((current) => ({ ...current, 1: amount }));
    setEntry({ field: 1, amount, typed: false });
  }, []);

  const pickCurrency = (code: string) => {
    setFirstCode(code);
    // The amount in the first field is converted again in the new currency.
    setEntry({ field: 1, amount: amounts[1], typed: false });
  };

  const next = useCallback(() => {
    setData({ amount: first, currencyTo: firstCode, fromAmount: second });
    proceed.current = true;
  }, [setData, first, firstCode, second]);

  useEffect(() => {
    if (!proceed.current) return;
    proceed.current = false;
    if (isStanding) handOverToStandingOrder(navigation, data);
    else nextStep();
  }, [data, isStanding, navigation, nextStep]);

  useLayoutEffect(() => {
    if (sourceAmount <= 0 && balance && balance.minor > BigInt(0)) {
      setStepperFooter(<RecentAmountsList balance={balance} onPress={pickRecent} />);
    } else if (mayGoOn) {
      setStepperFooter(<Button testID="how-much-currency-next" label={t('common.button.next')} onPress={next} />);
    } else {
      setStepperFooter(undefined);
    }
  }, [sourceAmount, mayGoOn, balance, pickRecent, next, setStepperFooter, t]);

  const toggle = (field: Field) => setFocused((current) => (current === field ? null : field));
  const showFields = balance !== null && balance.minor !== BigInt(0);

  return (
    <DismissKeyboard>
      <View testID="transfer-how-much-currency" style={TransfersHowMuchCurrencyStyled.Container}>
        {stepError ? <ErrorMessage error={stepError} /> : null}
        {showFields ? (
          <>
            <InputCurrency
              testID="how-much-first"
              idx={1}
              quantity={shown[1]}
              currency={firstCode}
              currencyCode={own || pravo ? firstCode : undefined}
              currenciesList={own || pravo ? undefined : picker}
              onCurrencySelected={(picked) => {
                const { value } = picked as unknown as { value?: string };
                if (value) pickCurrency(value);
              }}
              numFixedDecimals={decimals(firstCode)}
              clearAmountOnFocus={false}
              focusedKey={focused}
              doFocused={() => toggle(1)}
              error={amountError}
              getAmount={(amount) => typed(1, amount)}
            />
            <InputCurrency
              testID="how-much-second"
              idx={2}
              quantity={shown[2]}
              currency={secondCode}
              currencyCode={secondCode}
              numFixedDecimals={decimals(secondCode)}
              clearAmountOnFocus={false}
              focusedKey={focused}
              doFocused={() => toggle(2)}
              error={amountError}
              getAmount={(amount) => typed(2, amount)}
            />
          </>
        ) : null}
        <View testID="how-much-rate" style={[TransfersHowMuchCurrencyStyled.Rate, { flexDirection: getFlexDirectionValue(language) }]}>
          {rateLoading ? (
            <LoadingIcon />
          ) : rate ? (
            <>
              <View style={TransfersHowMuchCurrencyStyled.Dot} />
              <QivText size={TextSize.BodyS} color={Colors.Dark}>
                {t('my-cards.operate.exchange-rate', { exchangeRate: rate })}
              </QivText>
            </>
          ) : null}
        </View>
      </View>
    </DismissKeyboard>
  );
}

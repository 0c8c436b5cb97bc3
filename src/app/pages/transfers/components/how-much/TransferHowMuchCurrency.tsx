import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import type { CurrencyEntry } from '@/app/elements/CurrenciesList';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { InputCurrency } from '@/app/elements/InputCurrency';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { type ApiError, useHttpClient } from '@/app/shared/http';
import { useLanguage } from '@/app/shared/i18n';
import { type StepProps, useStepper } from '@/app/shared/layouts';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { logger } from '@/app/shared/logger';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { currencyScale } from '@/app/shared/utils/money';
import { keyboard } from '@/platform/keyboard';

import { beneficiaryService, currencyService, type CurrencyInfoRecord, type ExchangeRateRecord, transfersService } from '../../services';
import { handOverToStandingOrder } from '../../standingOrderHandOver';
import { useTransfer } from '../../TransferContext';
import { balanceOf, fitsBalance, typedAmount } from '../../transferMoney';
import { InternationalFlowType, TransferFlowType, type TransferStepProperties } from '../../types';
import { rateText, replyAmount } from './conversion';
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

export type TransferHowMuchCurrencyProps = StepProps<TransferStepProperties>;

/**
 * The amount of a transfer between two currencies: two linked fields, whichever the customer types
 * in drives the bank's conversion into the other, and the live rate below them.
 */
export function TransferHowMuchCurrency({ nextStep, type, isStanding, navigation, t }: TransferHowMuchCurrencyProps) {
  const { data, setData } = useTransfer();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const language = useLanguage();
  const httpClient = useHttpClient();
  const service = useMemo(() => transfersService(httpClient), [httpClient]);

  const own = type === TransferFlowType.BetweenMyAccounts;
  const pravo =
    (type === TransferFlowType.InternationalTransfer && data.whom?.benType === 'PRAVO') ||
    (type === TransferFlowType.InternationalTransferNewBeneficiary && data.internationalFlowType !== InternationalFlowType.Swift);
  const [firstCode, setFirstCode] = useState<string>(() => (own ? (data.from?.currencyCde ?? '') : text(data.whom?.benPaycurrency) || text(data.whom?.payOutCurrency) || data.currencyTo));
  const secondCode = (own ? data.to?.currencyCde : data.from?.currencyCde) ?? '';
  const [currencies, setCurrencies] = useState<CurrencyInfoRecord[]>([]);
  const [picker, setPicker] = useState<CurrencyEntry[] | undefined>(undefined);
  const [first, setFirst] = useState<number>(() => (data.amount > 0 ? data.amount : 0));
  const [second, setSecond] = useState<number>(() => (typeof data.fromAmount === 'number' && data.fromAmount > 0 ? data.fromAmount : 0));
  // What the fields are told to show; the focused field keeps what the customer types.
  const [shown, setShown] = useState<{ 1: number; 2: number }>({ 1: first, 2: second });
  const [focused, setFocused] = useState<Field | null>(null);
  const [rate, setRate] = useState<{ text: string; loading: boolean }>({ text: '', loading: true });
  const [stepError, setStepError] = useState<ApiError | null>(null);
  const latest = useRef(0);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  const proceed = useRef(false);
  const alive = useRef(true);

  const decimals = (code: string) => {
    const scale = currencyScale(code, currencies);
    return scale > 0 ? scale : currencies.some((c) => c.value === code) ? 2 : currencyScale(code);
  };
  const balance = useMemo(() => balanceOf(data.from), [data.from]);
  // The balance is the source account's: own accounts send the first field, the others the second.
  const sourceAmount = own ? first : second;
  const sourceMoney = useMemo(() => (sourceAmount > 0 && balance ? typedAmount(String(sourceAmount), balance.currency, currencies) : null), [sourceAmount, balance, currencies]);
  const amountError = sourceMoney && balance && !fitsBalance(sourceMoney, balance) ? 'common.error.insufficient-money' : undefined;
  const mayGoOn = sourceMoney !== null && amountError === undefined && second > 0 && first > 0 && stepError === null && !rate.loading;

  const ask = useCallback(
    (driving: Field, amount: number): Promise<ExchangeRateRecord> => {
      const drivingCode = driving === 1 ? firstCode : secondCode;
      if (pravo) {
        return service.getPravoExchangeRate({
          payoutBranchCode: text(data.whom?.paymentBranchCode),
          payInCurrency: secondCode,
          payoutCurrency: firstCode,
          transferCurrency: drivingCode,
          transferAmount: amount,
          beneficiaryNo: text(data.whom?.beneficiaryNo),
        });
      }
      return service.getExchangeRate({ amount, currencyFrom: drivingCode, currencyTo: driving === 1 ? secondCode : firstCode, transactionType: 'SWIFT' });
    },
    [pravo, service, firstCode, secondCode, data.whom],
  );

  const convert = useCallback(
    async (driving: Field, amount: number, stamp: number | null) => {
      if (amount <= 0) {
        setFirst(0);
        setSecond(0);
        setShown({ 1: 0, 2: 0 });
        setRate((r) => ({ ...r, loading: false }));
        return;
      }
      setRate((r) => ({ ...r, loading: true }));
      try {
        const reply = await ask(driving, amount);
        if (!alive.current || (stamp !== null && stamp !== latest.current)) return;
        const from = replyAmount(reply.amountFrom);
        const to = replyAmount(reply.amountTo);
        if (from === null || to === null) throw { message: 'common.error.unexpected-error', reference: 'UNREADABLE_REPLY' };
        const firstValue = driving === 2 && !pravo ? to : from;
        const secondValue = driving === 2 && !pravo ? from : to;
        setFirst(firstValue);
        setSecond(secondValue);
        setShown((s) => ({ 1: driving === 1 && stamp !== null ? s[1] : firstValue, 2: driving === 2 && stamp !== null ? s[2] : secondValue }));
        const c = (v: unknown) => text(v);
        setRate({
          loading: false,
          text: driving === 1 ? rateText(c(reply.currencyFrom), reply.amountFrom, c(reply.currencyTo), reply.amountTo) : rateText(c(reply.currencyTo), reply.amountTo, c(reply.currencyFrom), reply.amountFrom),
        });
        setStepError(null);
      } catch (failure) {
        if (!alive.current || (stamp !== null && stamp !== latest.current)) return;
        logger.warn('The conversion failed', failure);
        setStepError(failure as ApiError);
        // A failed conversion leaves no amount to go on with.
        setSecond(0);
        setRate((r) => ({ ...r, loading: false }));
      }
    },
    [ask, pravo],
  );

  useEffect(() => {
    alive.current = true;
    setHeaderTitle(t('transfers.how-much.title'));
    currencyService(httpClient)
      .getCurrenciesInfo()
      .then((list) => alive.current && setCurrencies(list))
      .catch((failure: ApiError) => {
        logger.warn('The currency list could not be loaded', failure);
        if (alive.current) setStepError(failure);
      });
    beneficiaryService(httpClient)
      .getSwiftCurrencies()
      .then((list) => {
        if (alive.current) setPicker(list.filter((entry) => entry.value).map((entry) => ({ ...entry, value: entry.value as string }) as unknown as CurrencyEntry));
      })
      .catch((failure: ApiError) => {
        logger.warn('The currency flags could not be loaded', failure);
        if (alive.current) setStepError(failure);
      });
    return () => {
      alive.current = false;
      if (pause.current) clearTimeout(pause.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The unit rate, and the first amount converted, when shown and whenever the first currency changes.
  useEffect(() => {
    if (!firstCode || !secondCode) return;
    let shownNow = true;
    ask(1, 1)
      .then((reply) => {
        if (shownNow) setRate({ loading: false, text: rateText(text(reply.currencyFrom), reply.amountFrom, text(reply.currencyTo), reply.amountTo) });
      })
      .catch((failure: ApiError) => {
        logger.warn('The exchange rate could not be loaded', failure);
        if (shownNow) {
          setStepError(failure);
          setRate((r) => ({ ...r, loading: false }));
        }
      });
    latest.current += 1;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the conversion of the shown amount is the request this effect exists for
    void convert(1, first, null);
    return () => {
      shownNow = false;
    };
    // The typed amount converts again only with a new currency, not as it is typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstCode, secondCode]);

  const typed = (field: Field, amount: number) => {
    if (focused !== field) return;
    const current = field === 1 ? first : second;
    if (amount === current) return;
    latest.current += 1;
    const stamp = latest.current;
    if (pause.current) clearTimeout(pause.current);
    if (amount <= 0) {
      void convert(field, 0, stamp);
      return;
    }
    if (field === 1) setFirst(amount);
    else setSecond(amount);
    // No Next on a pair the bank has not quoted yet.
    setRate((r) => ({ ...r, loading: true }));
    pause.current = setTimeout(() => void convert(field, amount, stamp), CONVERSION_PAUSE_MS);
  };

  const pickRecent = useCallback(
    (amount: number) => {
      setFocused(null);
      if (pause.current) clearTimeout(pause.current);
      latest.current += 1;
      setFirst(amount);
      setShown((s) => ({ ...s, 1: amount }));
      void convert(1, amount, null);
    },
    [convert],
  );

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

  useEffect(() => {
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
              onCurrencySelected={(entry) => {
                const picked = entry as unknown as { value?: string };
                if (picked.value) setFirstCode(picked.value);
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
          {rate.loading ? (
            <LoadingIcon />
          ) : rate.text ? (
            <>
              <View style={TransfersHowMuchCurrencyStyled.Dot} />
              <QivText size={TextSize.BodyS} color={Colors.Dark}>
                {t('my-cards.operate.exchange-rate', { exchangeRate: rate.text })}
              </QivText>
            </>
          ) : null}
        </View>
      </View>
    </DismissKeyboard>
  );
}

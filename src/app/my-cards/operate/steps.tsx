import { useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { InputCurrency } from '@/app/elements/InputCurrency';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { AccountList } from '@/app/pages/accounts';
import { useGlobalState } from '@/app/shared/global-state';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { useError } from '@/app/shared/providers';
import { useQueryFailure } from '@/app/shared/query';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { formatMoney, moneyOrNull, moneyToNumber } from '@/app/shared/utils/money';
import type { StepNavigation } from '@/app/shared/utils/nextComponent';
import { useDebounce } from '@/app/shared/validation/useDebounce';

import { CurrencyItem } from '../faces';
import type { CardWalletRecord, ShoppingCardRecord, WalletCurrencyRecord } from '../model';
import { type OperateConversion, useOperateConversionQuery, useOperateRecentAmountsQuery } from '../queries';
import { CardInfo } from './CardInfo';
import { useMyCardsOperate } from './MyCardsOperateContext';
import { conversionBody, isTravel, type MyCardsOperateState, rateText, targetCurrency } from './operateRules';

const S = StyleSheet.create({
  Centre: { alignItems: 'center', justifyContent: 'center', paddingTop: scaleSize(32, true) },
  Rate: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: scaleSize(16, true) },
  Dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.Success },
  Chips: { gap: 8, paddingVertical: 8 },
  Chip: { borderWidth: 1, borderColor: Colors.Gray50, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  // The page's side inset: the rows stand clear of the screen's edges.
  Inset: { paddingHorizontal: scaleSize(16, true) },
});

export type OperateStepProps = Partial<StepNavigation>;

/** The title once, and the Next button while the step's choice is made. */
function useStepFrame(title: string, ready: boolean, nextStep: StepNavigation['nextStep'] | undefined, onNext?: () => void) {
  const { t } = useTranslation();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  useEffect(() => {
    setHeaderTitle(t(title));
  }, [setHeaderTitle, t, title]);
  useLayoutEffect(() => {
    setStepperFooter(
      ready ? (
        <Button
          testID="operate-next"
          label={t('common.label.next')}
          onPress={() => {
            onNext?.();
            nextStep?.();
          }}
        />
      ) : null,
    );
  }, [ready, nextStep, onNext, setStepperFooter, t]);
}

/** The account that pays (a load) or receives (an unload). */
export function AccountStep({ nextStep, title }: OperateStepProps & { title: string }) {
  const { data, setData } = useMyCardsOperate();
  useStepFrame(title, data.account !== null, nextStep);
  return (
    <View testID="operate-accounts">
      <AccountList data={data.accounts} selectedIndex={data.account?.index as number | undefined} handleAction={(account) => setData({ account })} />
    </View>
  );
}

/** The wallet (travel) or card (shopping) of the operation. */
export function CardStep({ nextStep, title, toWallet }: OperateStepProps & { title: string; toWallet: boolean }) {
  const { data, setData } = useMyCardsOperate();
  useStepFrame(title, data.currentCard !== null, nextStep);
  const travel = isTravel(data.type);
  if (!Array.isArray(data.cards)) return <View style={S.Centre}>{toWallet ? <ActivityIndicator size="large" /> : <LoadingIcon size={72} />}</View>;
  return (
    <View testID="operate-cards">
      {data.cards.map((entry) => {
        const selected = data.currentCard !== null && data.currentCard.index === entry.index;
        if (travel) {
          const wallet = entry as CardWalletRecord;
          return (
            <CardInfo
              key={String(wallet.index)}
              testID={`operate-card-${String(wallet.index)}`}
              cardName={wallet.alias}
              showOnlyCardName
              selectedIconShow
              selected={selected}
              disabled={toWallet && (!Array.isArray(wallet.currencies) || wallet.currencies.length === 0)}
              onPress={() => setData({ currentCard: wallet })}
            />
          );
        }
        const card = entry as ShoppingCardRecord;
        return (
          <CardInfo
            key={String(card.index)}
            testID={`operate-card-${String(card.index)}`}
            cardName={card.cardName ?? ''}
            cardNumber={card.cardNumber}
            amount={data.wallet?.[0]?.amount}
            selectedIconShow
            selected={selected}
            onPress={() => setData({ currentCard: card })}
          />
        );
      })}
    </View>
  );
}

/** The wallet currency of a travel operation. */
export function WhichCurrency({ nextStep }: OperateStepProps) {
  const { t } = useTranslation();
  const { data, setData } = useMyCardsOperate();
  useStepFrame('my-cards.operate.which-currency', data.currency !== null, nextStep);
  const wallet = data.currentCard as CardWalletRecord | null;
  if (!wallet) return <View style={S.Centre}><LoadingIcon size={72} /></View>;
  if (!Array.isArray(wallet.currencies) || wallet.currencies.length === 0) {
    return (
      <View style={S.Centre}>
        <QivText color={Colors.Dark}>{t('my-cards.new-card.no-currencies')}</QivText>
      </View>
    );
  }
  return (
    <View testID="operate-currencies" style={S.Inset}>
      {wallet.currencies.map((currency) => (
        <CurrencyItem key={currency.currency} currency={currency} selected={data.currency?.currency === currency.currency} onPress={(picked) => setData({ currency: picked })} />
      ))}
    </View>
  );
}

const CONVERSION_DEBOUNCE_MS = 1000;

/**
 * The travel amount, converted live. Next is offered only once the latest amount's conversion
 * answered: while the pause in typing runs or the quote is on its way, the figures on screen may
 * not be the ones the summary would send.
 */
export function HowMuch({ nextStep }: OperateStepProps) {
  const { t } = useTranslation();
  const { error } = useError();
  const { data, setData } = useMyCardsOperate();
  const wallet = data.currentCard as CardWalletRecord | null;
  const target = targetCurrency(wallet?.currencies);
  const targetCode = target?.currency ?? '';
  const source = data.currency?.currency ?? '';
  // Each amount the field reports counts one typing; each pause after it asks (`asked.typing`
  // names the typing it answers). The first showing asks the rate of 1, which settles no amount.
  const [typing, setTyping] = useState(0);
  const [asked, setAsked] = useState({ typing: 0, amount: 1, store: false });
  const conversion = useOperateConversionQuery(asked.typing, asked.amount, conversionBody(data, targetCode, asked.amount));
  useQueryFailure(conversion.error);
  const current = asked.typing === typing;
  const converting = conversion.isFetching;
  const pending = !current || (asked.store && converting);
  const quote = conversion.data;
  const rate = quote ? rateText(quote.converted, quote.amount) : null;

  // The quote of the latest typing's pause becomes the operation's amount; one for a typing since is dropped.
  const answered = current && asked.store && asked.amount !== 0 && conversion.isSuccess && !conversion.isPlaceholderData && !converting ? conversion.data : undefined;
  const settle = useEffectEvent((quote: OperateConversion) => setData({ amount: quote.amount, toAmount: quote.converted }));
  useEffect(() => {
    if (answered) settle(answered);
  }, [answered]);

  const debounced = useDebounce((amount: number, typed: number) => {
    // Nothing to convert: the amount is cleared at once.
    if (amount === 0) setData({ amount: 0, toAmount: 0 });
    setAsked({ typing: typed, amount, store: true });
  }, CONVERSION_DEBOUNCE_MS);
  const report = (amount: number) => {
    const typed = typing + 1;
    setTyping(typed);
    void debounced(amount, typed);
  };

  useStepFrame('my-cards.operate.and-how-much', data.amount > 0 && !pending && !converting, nextStep);

  return (
    <View testID="operate-how-much">
      {error ? <ErrorMessage error={error} /> : null}
      <InputCurrency testID="operate-amount" getAmount={report} currency={source} currencyCode={source} />
      <InputCurrency testID="operate-converted" quantity={data.toAmount} currency={target?.currency ?? ''} currencyCode={target?.currency ?? ''} disabled isFocused={false} />
      <View style={S.Rate}>
        <View style={S.Dot} />
        {converting || rate === null ? (
          <LoadingIcon size={20} />
        ) : (
          <QivText testID="operate-rate" color={Colors.Dark}>
            {t('my-cards.operate.exchange-rate', { exchangeRate: `1 ${source} = ${rate} ${target?.currency ?? ''}` })}
          </QivText>
        )}
      </View>
    </View>
  );
}

/** The customer's last amounts for this operation, as chips (at most five). */
export function RecentMoveAmount({ data, setData }: { data: MyCardsOperateState; setData: (fields: Partial<MyCardsOperateState>) => void }) {
  const { t } = useTranslation();
  const cusNum = useGlobalState().value.userProfile?.cusNum;
  const recent = useOperateRecentAmountsQuery(data.type, cusNum ? String(cusNum) : undefined);
  useQueryFailure(recent.error);
  const amounts = recent.data?.slice(0, 5) ?? [];
  // Each chip is an amount of the money module: what it shows is what it puts in the field.
  const currency = data.currency?.currency ?? 'SAR';
  const chips = amounts.flatMap((amount) => {
    const money = moneyOrNull(amount, currency);
    return money === null ? [] : [money];
  });
  if (chips.length === 0) return null;
  return (
    <View testID="operate-recent">
      <QivText size={TextSize.Body} color={Colors.Dark}>
        {t('transfer.how-much.recent-amount-moved')}
      </QivText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={S.Chips}>
        {chips.map((money, position) => {
          const text = formatMoney(money).complete;
          return (
            <Pressable key={`${text}-${position}`} testID={`operate-recent-${position}`} accessibilityRole="button" accessibilityLabel={text} style={S.Chip} onPress={() => setData({ amount: moneyToNumber(money) })}>
              <QivText color={Colors.Dark}>{text}</QivText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The shopping amount, in the wallet's riyals; without one, the last amounts to pick from. */
export function ShoppingHowMuch({ nextStep }: OperateStepProps) {
  const { t } = useTranslation();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const { data, setData } = useMyCardsOperate();
  const currency = targetCurrency(data.wallet?.[0]?.currencies) as WalletCurrencyRecord | undefined;
  useEffect(() => {
    setHeaderTitle(t('my-cards.operate.and-how-much'));
  }, [setHeaderTitle, t]);
  const positive = data.amount > 0;
  // The chips read the state as it stands when the footer is built, not on every keystroke.
  const showFooter = useEffectEvent(() => {
    setStepperFooter(
      positive ? (
        <Button
          testID="operate-next"
          label={t('common.label.next')}
          onPress={() => {
            setData({ currency: currency ?? null });
            nextStep?.();
          }}
        />
      ) : (
        <RecentMoveAmount data={data} setData={setData} />
      ),
    );
  });
  // The footer is built again when there comes to be an amount or none, when its button's step or
  // texts change.
  useLayoutEffect(() => {
    showFooter();
  }, [positive, currency, nextStep, t]);
  return (
    <View testID="operate-shopping-how-much">
      <InputCurrency testID="operate-amount" quantity={data.amount} getAmount={(amount) => setData({ amount: amount > 0 ? amount : 0, currency: currency ?? null })} currency={currency?.currency ?? 'SAR'} currencyCode={currency?.currency ?? 'SAR'} />
    </View>
  );
}

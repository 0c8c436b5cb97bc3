import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { OverlayLoading } from '@/app/elements/OverlayLoading';
import type { AccountRecord } from '@/app/pages/accounts';
import { useHttpClient } from '@/app/shared/http';
import { useIsArabic } from '@/app/shared/i18n';
import { StepperProvider, StepsLayout, useStepper } from '@/app/shared/layouts';
import { LayoutVariant } from '@/app/shared/layouts/Layout';
import { logger } from '@/app/shared/logger';
import { type ScreenError, useError } from '@/app/shared/providers';
import { nextComponent, noop } from '@/app/shared/utils';

import { mergeWallets, prepareWallets, type ShoppingCardsInfoRecord, type TravelWalletInfoRecord, type TravelWalletRecord } from '../model';
import { MyCardsOperateProvider, useMyCardsOperate } from './MyCardsOperateContext';
import { MY_CARDS_OPERATE_CARD_TYPES, type MyCardsOperateState, type OperateStep, stepsOf } from './operateRules';
import { operateService } from './operateService';
import { AccountStep, CardStep, HowMuch, ShoppingHowMuch, WhichCurrency } from './steps';
import { Summary } from './Summary';

export interface MyCardsOperateParams {
  type?: string;
  cardType?: string;
  walletsAndInfo?: TravelWalletInfoRecord[];
  data?: Partial<MyCardsOperateState>;
}

type Navigation = NativeStackNavigationProp<ParamListBase>;

/** The step renderers of an operation: the account and card steps only where their lists do not hold exactly one entry. */
export function MY_CARDS_OPERATE_FLOWS(inputs: { navigation: Navigation; type: string }, showCard = true, showAccount = true) {
  const renderer = (step: OperateStep) => {
    switch (step) {
      case 'FromAccount':
        return nextComponent(AccountStep, { title: 'my-cards.operate.from-which-account' });
      case 'ToWhichAccount':
        return nextComponent(AccountStep, { title: 'my-cards.operate.to-which-account' });
      case 'ToWhichWallet':
        return nextComponent(CardStep, { title: 'my-cards.operate.to-which-wallet', toWallet: true });
      case 'FromCard':
        return nextComponent(CardStep, { title: inputs.type.startsWith('Shopping') ? 'my-cards.operate.from-which-card' : 'my-cards.operate.from-which-wallet', toWallet: false });
      case 'WhichCurrency':
        return nextComponent(WhichCurrency);
      case 'HowMuch':
        return nextComponent(HowMuch);
      case 'ShoppingHowMuch':
        return nextComponent(ShoppingHowMuch);
      default:
        return nextComponent(Summary, { navigation: inputs.navigation });
    }
  };
  return stepsOf(inputs.type, { showCard, showAccount }).map(renderer);
}

/** The choices already made that the new lists still hold: a reload never clears them. */
function keptChoices(state: MyCardsOperateState, accounts: AccountRecord[], cards: readonly unknown[]): Partial<MyCardsOperateState> {
  const kept: Partial<MyCardsOperateState> = {};
  const account = state.account ? accounts.find((row) => row.index === state.account?.index) : undefined;
  if (account) kept.account = account;
  const card = state.currentCard as { index?: unknown } | null;
  const sameCard = card ? cards.find((row) => (row as { index?: unknown }).index === card.index) : undefined;
  if (sameCard) kept.currentCard = sameCard as MyCardsOperateState['currentCard'];
  if (state.currency) kept.currency = state.currency;
  if (state.amount > 0) Object.assign(kept, { amount: state.amount, toAmount: state.toAmount });
  return kept;
}

function OperateFlow({ navigation, params }: { navigation: Navigation; params: MyCardsOperateParams }) {
  const httpClient = useHttpClient();
  const arabic = useIsArabic();
  const { setError } = useError();
  const { data: chosen, setData } = useMyCardsOperate();
  // What the customer chose so far: a second load of the lists (another language) keeps it.
  const choices = useRef(chosen);
  useEffect(() => {
    choices.current = chosen;
  }, [chosen]);
  const [loading, setLoading] = useState(true);
  const [showAccount, setShowAccount] = useState(true);
  const [showCard, setShowCard] = useState(true);
  const type = params.type ?? '';
  const opening = useRef(params);

  // Once per opening: the accounts, then the kind's wallets or cards.
  useEffect(() => {
    let live = true;
    const { cardType, walletsAndInfo, data } = opening.current;
    const service = operateService(httpClient);
    (async () => {
      try {
        const reply = await service.get<AccountRecord[]>('/accounts?type=transactional&refresh=true');
        const accounts = Array.isArray(reply) ? reply : [];
        if (!live) return;
        if (accounts.length === 1) setShowAccount(false);
        const account = accounts.length === 1 ? accounts[0] : null;
        if (cardType === MY_CARDS_OPERATE_CARD_TYPES.Shopping) {
          const info = await service.get<ShoppingCardsInfoRecord>('/shoppingCards/info');
          const cards = Array.isArray(info?.travelCards) ? info.travelCards : [];
          if (!live) return;
          if (cards.length === 1) setShowCard(false);
          setData({ accounts, cards, currentCard: cards.length === 1 ? cards[0] : null, wallet: prepareWallets(info?.travelWallet), type, currency: null, amount: 0, toAmount: 0, account, feesInfo: info?.parameters?.fees, cardType, ...keptChoices(choices.current, accounts, cards) });
        } else if (cardType === MY_CARDS_OPERATE_CARD_TYPES.Travel) {
          const wallets = await service.get<TravelWalletRecord[]>('/travelCards/wallets');
          const merged = await mergeWallets(Array.isArray(wallets) ? wallets : [], { walletsInfo: walletsAndInfo, service });
          const named = merged.map((wallet) => (Array.isArray(wallet.currencies) ? { ...wallet, currencies: wallet.currencies.map((entry) => ({ ...entry, textCurrency: arabic ? entry.textCurrencyAr : entry.textCurrencyEn })) } : wallet));
          if (!live) return;
          if (named.length === 1) setShowCard(false);
          setData({ accounts, cards: named, currentCard: named.length === 1 ? named[0] : null, type, amount: 0, toAmount: 0, currency: null, account, cardType, ...keptChoices(choices.current, accounts, named) });
        }
      } catch (failure) {
        logger.warn('The fund operation could not be loaded', failure);
        if (live) setError(failure as ScreenError);
      } finally {
        if (live) {
          if (data) setData(data);
          setLoading(false);
        }
      }
    })();
    return () => {
      live = false;
    };
  }, [httpClient, arabic, setData, setError, type]);

  const steps = useMemo(() => MY_CARDS_OPERATE_FLOWS({ navigation, type }, showCard, showAccount), [navigation, type, showCard, showAccount]);
  // The back arrow shows on the first step too, where the wizard has nowhere to go back to: its
  // own press would only clear the frame, and with it the step's Next while the choice stays
  // made. There the arrow leaves the step as it stands.
  const { setHeaderOptions } = useStepper();
  const onStepShown = useCallback(
    (index: number) => {
      if (index === 0) setHeaderOptions({ back: { show: true, action: noop } });
    },
    [setHeaderOptions],
  );
  if (loading) return <OverlayLoading />;
  return <StepsLayout steps={steps} close={() => navigation.goBack()} getCurrentStep={onStepShown} layoutVariant={LayoutVariant.Flow} noContentPadding forceBackArrow noForceNext showsVerticalScrollIndicator={false} />;
}

/** The four fund operations of the travel and shopping wallets, as one flow of steps. */
export function MyCardsOperateScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<{ MyCardsOperate: MyCardsOperateParams | undefined }, 'MyCardsOperate'> }) {
  return (
    <MyCardsOperateProvider>
      <StepperProvider>
        <OperateFlow navigation={navigation} params={route.params ?? {}} />
      </StepperProvider>
    </MyCardsOperateProvider>
  );
}

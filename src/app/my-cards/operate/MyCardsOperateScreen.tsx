import type { RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { useIsArabic } from '@/app/shared/i18n';
import { StepperProvider, StepsLayout, useStepper } from '@/app/shared/layouts';
import { LayoutVariant } from '@/app/shared/layouts/Layout';
import { useQueryFailure } from '@/app/shared/query';
import { nextComponent, noop } from '@/app/shared/utils';

import { type CardKind, prepareWallets, type TravelWalletInfoRecord } from '../model';
import { useOperateListsQuery } from '../queries';
import { MyCardsOperateProvider } from './MyCardsOperateContext';
import { MY_CARDS_OPERATE_INITIAL_STATE, type MyCardsOperateState, type OperateStep, stepsOf } from './operateRules';
import { AccountStep, CardStep, HowMuch, ShoppingHowMuch, WhichCurrency } from './steps';
import { Summary } from './Summary';
import type { MyCardsNavigation } from '@/app/my-cards/MyCardsStack';

export interface MyCardsOperateParams {
  type?: string;
  cardType?: CardKind;
  walletsAndInfo?: TravelWalletInfoRecord[];
  data?: Partial<MyCardsOperateState>;
}

type Navigation = MyCardsNavigation;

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

type OperateLists = NonNullable<ReturnType<typeof useOperateListsQuery>['data']>;

/** The flow's first state: the lists, the single account or card chosen for the customer, then what the opening brings. */
function openingState(params: MyCardsOperateParams, lists: OperateLists | undefined, arabic: boolean): MyCardsOperateState {
  const { cardType = MY_CARDS_OPERATE_INITIAL_STATE.cardType, data } = params;
  const type = params.type ?? '';
  const state: MyCardsOperateState = { ...MY_CARDS_OPERATE_INITIAL_STATE, type, cardType };
  if (lists) {
    const { accounts } = lists;
    const account = accounts.length === 1 ? accounts[0] : null;
    if (lists.shopping) {
      const info = lists.shopping;
      const cards = Array.isArray(info.travelCards) ? info.travelCards : [];
      Object.assign(state, { accounts, cards, currentCard: cards.length === 1 ? cards[0] : null, wallet: prepareWallets(info.travelWallet), currency: null, amount: 0, toAmount: 0, account, feesInfo: info.parameters?.fees });
    } else if (lists.wallets) {
      const named = lists.wallets.map((wallet) => (Array.isArray(wallet.currencies) ? { ...wallet, currencies: wallet.currencies.map((entry) => ({ ...entry, textCurrency: arabic ? entry.textCurrencyAr : entry.textCurrencyEn })) } : wallet));
      Object.assign(state, { accounts, cards: named, currentCard: named.length === 1 ? named[0] : null, amount: 0, toAmount: 0, currency: null, account });
    }
  }
  return data ? { ...state, ...data } : state;
}

function OperateFlow({ navigation, params, lists }: { navigation: Navigation; params: MyCardsOperateParams; lists: OperateLists | undefined }) {
  const type = params.type ?? '';
  // The account and card steps only where their lists do not hold exactly one entry.
  const showAccount = lists?.accounts.length !== 1;
  const showCard = (lists?.shopping ? (lists.shopping.travelCards?.length ?? 0) : (lists?.wallets?.length ?? 0)) !== 1;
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
  return <StepsLayout steps={steps} close={() => navigation.goBack()} getCurrentStep={onStepShown} layoutVariant={LayoutVariant.Flow} noContentPadding forceBackArrow noForceNext showsVerticalScrollIndicator={false} />;
}

/** The four fund operations of the travel and shopping wallets, as one flow of steps. */
export function MyCardsOperateScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<{ MyCardsOperate: MyCardsOperateParams | undefined }, 'MyCardsOperate'> }) {
  const params = route.params ?? {};
  const arabic = useIsArabic();
  const lists = useOperateListsQuery(params.cardType, params.walletsAndInfo);
  // A failed load still opens the flow, with the error on its first step.
  useQueryFailure(lists.error);
  if (lists.isPending) return <OverlayLoading />;
  return (
    <MyCardsOperateProvider initial={openingState(params, lists.data, arabic)}>
      <StepperProvider>
        <OperateFlow navigation={navigation} params={params} lists={lists.data} />
      </StepperProvider>
    </MyCardsOperateProvider>
  );
}

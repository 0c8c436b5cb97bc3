/*
 * Holds the rows and tiles of the operations menus as plain data. Each entry is built through one
 * helper that fills in the action, params and key-word defaults, so the rest of the app reads rows
 * of a single shape. Tiles that several menus have in common are made once and reused, and the
 * loan and finance menus come from one builder. When the module loads, the finished menus are
 * frozen in depth and exported in a fixed order, which also ranks search results. Screens that
 * need other params must work on copies.
 */
import { IconType } from '@/app/elements/Icon';
import { NavigationRoute } from '@/app/shared/routes';

import { MyCardsOperateFlowTypes, NewCardFlowTypes, PayBillsFlowTypes } from './flowTypes';
import {
  type ImagesPicture,
  type OperateMenuType,
  OperateOptionAction,
  type OperationMenuEntry,
  type OperationOption,
  OperationsIds,
} from './OperationsTypes';

// Drawer routes that the route table does not hold; the drawer registers them under these texts.
const WITHDRAW_CASH_STACK = 'WithdrawCashStack';
/**
 * Left without a type annotation so that it keeps its literal type. Widened to string, it would no
 * longer pick out one drawer route, and the screens set beside it in the account rows could not be
 * checked.
 */
const OPEN_ACCOUNT_STACK = 'OpenAccountStack';

/**
 * Default for both languages when a row gives no key words. The dashboard options rely on it: each
 * of those operations has a searchable row with the same id in another menu, such as send-money
 * under accounts, so a search still reaches it.
 */
const NOT_SEARCHED: readonly string[] = [''];
/**
 * Stores the key in a small object of its own. Freezing the catalogue therefore touches that
 * wrapper and never a picture source.
 */
const images = (key: string): ImagesPicture => ({ images: key });

// Each route's own row type, so a row's screen is checked against its route's stack.
type RowFields<O> = O extends OperationOption ? Omit<O, 'action' | 'enkeyWords' | 'arKeyWords' | 'params'> : never;
/**
 * RowFields is applied to each member of the route union separately. A plain Omit on the whole
 * union would merge the members, and a row could then pair one route with a screen of another
 * stack without a compile error. The omitted fields come back below under shorter names, or are
 * set by the row helper.
 */
type RowSpec = RowFields<OperationOption> & {
  /**
   * Optional here although a finished row must have it: the helper puts in an empty object, so
   * code that opens a row can pass the params on without a check.
   */
  params?: OperationOption['params'];
  /**
   * English key words. A typed word needs to match just a part of one, so 'payments' is found by
   * "pay" as well as by "payment". A row that gets key words also needs a moduleName, the title of
   * its search result.
   */
  en?: readonly string[];
  /**
   * Arabic key words. An entry is one text even when it contains a space, as 'إعادة تمويل' does.
   * English and Arabic words may be mixed in one search, so both lists describe the same row.
   */
  ar?: readonly string[];
  /** False for a row that does nothing when pressed. */
  navigates?: boolean;
};

/**
 * Turns a short spec into a full catalogue row. The spread of rest has to stay first, because a
 * spec may itself be a finished row. The dashboard's travel tile spreads getTravelCardTile, whose
 * enkeyWords arrive through rest and are then replaced by the new en list, while its params are
 * kept. An action that comes in this way stays in rest, so navigates: false leaves it out just for
 * rows built from scratch.
 */
const row = ({ en = NOT_SEARCHED, ar = NOT_SEARCHED, params = {}, navigates = true, ...rest }: RowSpec): OperationOption => ({
  ...rest,
  ...(navigates ? { action: OperateOptionAction.NAVIGATE } : {}),
  params,
  enkeyWords: en,
  arKeyWords: ar,
});

// The "get a new card" tiles of the card menus; only the credit menu's are ever shown.
const getShoppingCardTile = row({
  id: OperationsIds.GetShoppingCard,
  title: 'operation-menu.link.get-shopping-card',
  icon: images('shoppingCardXs'),
  navigateRoute: NavigationRoute.ShoppingCardAdd,
});
/**
 * One object placed in the strips of the travel, shopping, mada and credit menus, so an edit here
 * shows in all four. The dashboard spreads it into a new row with key words, which leaves this one
 * out of the search. The type param tells the NewCardMain screen which application flow to run.
 */
const getTravelCardTile = row({
  id: OperationsIds.GetTravelCard,
  title: 'operation-menu.link.get-travel-card',
  icon: images('travelCardXs'),
  navigateRoute: NavigationRoute.NewCard,
  navigateScreen: NavigationRoute.NewCardMain,
  params: { type: NewCardFlowTypes.GetTravelCard },
});
// The credit products open on their catalogue, where the bank first checks eligibility.
const getCreditCardTile = row({
  id: OperationsIds.GetCreditCard,
  title: 'operation-menu.link.get-credit-card',
  icon: images('creditCardXs'),
  navigateRoute: NavigationRoute.NewCard,
  navigateScreen: NavigationRoute.CardProducts,
});
// No product behind it yet: the travel and mada tiles have no action, the shopping one an action
// without a route; either way a press only closes the menu.
const getMadaCardTile = (navigates: boolean) =>
  row({ id: OperationsIds.GetMadaCard, title: 'operation-menu.link.get-mada-card', icon: images('madaCardXs'), navigates });

/**
 * Strip of the travel, shopping and mada menus. Each call makes a new list and a new mada tile,
 * while the other two tiles are the shared objects. The flag is true for shopping alone. The
 * credit menu writes its own strip because its third tile is the credit card.
 */
const cardBottomActions = (madaNavigates: boolean) => ({
  title: 'operation-menu.link.get-new-card',
  actions: [getShoppingCardTile, getTravelCardTile, getMadaCardTile(madaNavigates)],
});

/**
 * Called once for the loan menu and once for finance. The two differ just in the key words of the
 * two options, spread in last; the ids, targets and strip are alike. Neither option names a
 * screen, so both open the Finance stack at its first screen. Since the ids repeat, a word
 * matching both menus gives the loan row, which comes earlier; 'request' is a key word of the
 * finance rows alone and leads to those.
 */
const loanMenu = (makePayment: { en: string[]; ar: string[] }, refinance: { en: string[]; ar: string[] }): OperationMenuEntry => ({
  options: [
    row({
      id: OperationsIds.FinanceMakePayment,
      title: 'loan.operation.make-a-payment',
      icon: IconType.SendMoney,
      navigateRoute: NavigationRoute.Finance,
      moduleName: 'lateral-menu.link.finance',
      ...makePayment,
    }),
    row({
      id: OperationsIds.Refinance,
      title: 'loan.operation.refinance',
      icon: IconType.Recurring,
      navigateRoute: NavigationRoute.Finance,
      moduleName: 'lateral-menu.link.finance',
      ...refinance,
    }),
  ],
  bottomActions: {
    title: 'loan.operation.footer.title',
    actions: [
      row({
        id: OperationsIds.GetNewPersonalLoan,
        title: 'operation-menu.link.get-new-loan',
        icon: images('personalLoan'),
        isRoundedImage: true,
        navigateRoute: NavigationRoute.Finance,
        navigateScreen: NavigationRoute.PersonalFinance,
        moduleName: 'lateral-menu.link.finance',
        en: ['loan', 'get', 'new', 'personal'],
        // Two words joined by an Arabic comma make one key word here.
        ar: ['جديد، شخصي', 'تمويل، احصل'],
      }),
      row({
        id: OperationsIds.GetHomeLoan,
        title: 'operation-menu.link.get-home-loan',
        icon: images('homeLoan'),
        isRoundedImage: true,
        navigateRoute: NavigationRoute.Finance,
        navigateScreen: NavigationRoute.FinanceHome,
        moduleName: 'lateral-menu.link.finance',
        en: ['loan', 'get', 'new', 'home'],
        ar: ['جديد، عقاري', 'تمويل، احصل'],
      }),
    ],
  },
});

/**
 * The Record type makes a menu type without an entry a compile error. An id may recur across menus
 * with other params, and a search keeps the first matching row: "pay" gives the accounts pay-bill
 * row, with SelectOption, not the sadad one with OneTimePay. Adding a key word to an earlier menu
 * can therefore hide a later row. Where an operation needs a card chosen first, moduleRoute sends
 * the search to the cards area, while the menu itself still opens the row's own screen.
 */
const catalogue: Record<OperateMenuType, OperationMenuEntry> = {
  travel: {
    options: [
      row({
        id: OperationsIds.LoadFund,
        title: 'my-cards.operations.load-funds',
        icon: IconType.LoadFund,
        navigateRoute: NavigationRoute.CreditCard,
        navigateScreen: NavigationRoute.MyCardsOperate,
        params: { type: MyCardsOperateFlowTypes.TravelCardLoadFunds, cardType: 'travel' },
        moduleName: 'settings.my-documents.filter.travel-card',
        en: ['travel', 'card', 'load', 'funds'],
        ar: ['الرصيد', 'شحن', 'بطاقة', 'سفر'],
      }),
      row({
        id: OperationsIds.UnloadFunds,
        title: 'my-cards.operations.unload-funds',
        icon: IconType.UnloadFunds,
        navigateRoute: NavigationRoute.CreditCard,
        navigateScreen: NavigationRoute.MyCardsOperate,
        params: { type: MyCardsOperateFlowTypes.TravelCardUnloadFunds, cardType: 'travel' },
        moduleName: 'settings.my-documents.filter.travel-card',
        en: ['travel', 'card', 'unload', 'funds'],
        ar: ['الرصيد', 'استعادة', 'بطاقة', 'سفر'],
      }),
      row({
        id: OperationsIds.AddCurrency,
        title: 'my-cards.operations.add-new-currency',
        icon: IconType.Currency,
        navigateRoute: NavigationRoute.AddCurrency,
        navigateScreen: NavigationRoute.AddCurrencyMain,
        params: { cardType: 'travel' },
        moduleName: 'lateral-menu.link.cards',
        // The wizard needs the card's wallets, which only the cards area has.
        moduleRoute: NavigationRoute.CreditCard,
        en: ['travel', 'card', 'add', 'new', 'currency'],
        ar: ['عملة', 'جديدة', 'إضافة', 'بطاقة', 'سفر'],
      }),
      row({
        id: OperationsIds.SupplementaryTravelCard,
        title: 'my-cards.operations.get-a-supplementary-card',
        icon: IconType.SupplementaryCard,
        navigateRoute: NavigationRoute.NewCard,
        navigateScreen: NavigationRoute.NewCardMain,
        params: { cardType: 'travel' },
        moduleName: 'settings.my-documents.filter.travel-card',
        moduleRoute: NavigationRoute.CreditCard,
        en: ['travel', 'card', 'get', 'new', 'supplementary'],
        ar: ['تابعة', 'بطاقة', 'سفر'],
      }),
    ],
    bottomActions: cardBottomActions(false),
  },
  shopping: {
    options: [
      row({
        id: OperationsIds.LoadFund,
        title: 'my-cards.operations.load-funds',
        icon: IconType.LoadFund,
        navigateRoute: NavigationRoute.CreditCard,
        navigateScreen: NavigationRoute.MyCardsOperate,
        params: { type: MyCardsOperateFlowTypes.ShoppingCardLoadFunds, cardType: 'shopping' },
        moduleName: 'settings.my-documents.filter.shopping-card',
        en: ['shopping', 'card', 'load', 'funds'],
        ar: ['الرصيد', 'شحن', 'بطاقة', 'التسوق'],
      }),
      row({
        id: OperationsIds.UnloadFunds,
        title: 'my-cards.operations.unload-funds',
        icon: IconType.UnloadFunds,
        navigateRoute: NavigationRoute.CreditCard,
        navigateScreen: NavigationRoute.MyCardsOperate,
        params: { type: MyCardsOperateFlowTypes.ShoppingCardUnloadFunds, cardType: 'shopping' },
        moduleName: 'settings.my-documents.filter.shopping-card',
        en: ['shopping', 'card', 'unload', 'funds'],
        ar: ['الرصيد', 'استعادة', 'بطاقة', 'التسوق'],
      }),
      row({
        id: OperationsIds.SupplementaryShoppincard,
        title: 'my-cards.operations.get-an-extra-card',
        icon: IconType.ExtraCard,
        navigateRoute: NavigationRoute.ShoppingCardAdd,
      }),
    ],
    bottomActions: cardBottomActions(true),
  },
  mada: {
    options: [
      row({
        id: OperationsIds.WithdrawCash,
        title: 'operation-menu.link.withdraw-cash',
        icon: IconType.Withdraw,
        navigateRoute: WITHDRAW_CASH_STACK,
        moduleName: 'my-cards.badget.debit',
        en: ['mada', 'card', 'withdraw', 'cash'],
        ar: ['نقدي', 'سحب', 'بطاقة', 'مدى'],
      }),
    ],
    bottomActions: cardBottomActions(false),
  },
  credit: {
    options: [
      row({
        id: OperationsIds.CreditCardMakePayment,
        title: 'credit-card.details.make-payment',
        icon: IconType.SendMoney,
        navigateRoute: NavigationRoute.CreditCard,
        navigateScreen: NavigationRoute.MakeAPayment,
        params: { cardType: 'credit' },
        moduleName: 'settings.my-documents.filter.credit-card',
        // The payment screen needs a card; the search opens the cards home to pick one.
        moduleRoute: NavigationRoute.CreditCard,
        en: ['credit', 'card', 'make', 'payment'],
        ar: ['البطاقة', 'سداد', 'بطاقة'],
      }),
      row({
        id: OperationsIds.CreditCardChangePaymentMethod,
        title: 'cards.cards.new-card-operation.change-payment-method',
        icon: IconType.Categories,
        navigateRoute: NavigationRoute.CreditCard,
        navigateScreen: NavigationRoute.MakeAPayment,
        params: { cardType: 'credit' },
        moduleName: 'settings.my-documents.filter.credit-card',
        moduleRoute: NavigationRoute.CreditCard,
        en: ['credit', 'card', 'change', 'payment', 'method'],
        ar: ['طريقة', 'السداد', 'تغيير', 'بطاقة', 'ائتمان'],
      }),
      row({
        id: OperationsIds.SupplementaryCreditcard,
        title: 'my-cards.operations.get-a-supplementary-card',
        icon: IconType.SupplementaryCard,
        navigateRoute: NavigationRoute.NewCard,
        navigateScreen: NavigationRoute.SupplementaryCard,
        moduleName: 'settings.my-documents.filter.credit-card',
        en: ['credit', 'card', 'get', 'supplementary'],
        ar: ['تابعة', 'بطاقة', 'ائتمان'],
      }),
    ],
    bottomActions: { title: 'operation-menu.link.get-new-card', actions: [getShoppingCardTile, getTravelCardTile, getCreditCardTile] },
  },
  dashboard: {
    options: [
      row({ id: OperationsIds.SendMoney, title: 'operation-menu.link.send-money', icon: IconType.SendMoney, navigateRoute: NavigationRoute.Transfers }),
      row({
        id: OperationsIds.StandingOrders,
        title: 'operation-menu.link.standing-orders',
        icon: IconType.StandingOrders,
        navigateRoute: NavigationRoute.StandingOrdersMain,
        navigateScreen: NavigationRoute.MyStandingOrders,
      }),
      row({
        id: OperationsIds.PayBill,
        title: 'operation-menu.link.pay-bill',
        icon: IconType.Sadad,
        navigateRoute: NavigationRoute.Sadad,
        navigateScreen: NavigationRoute.SadadPayBills,
        params: { type: PayBillsFlowTypes.SelectOption },
      }),
      row({ id: OperationsIds.MoiPayment, title: 'operation-menu.link.moi-payment', icon: IconType.Moi, navigateRoute: NavigationRoute.Moi }),
      row({ id: OperationsIds.WithdrawCash, title: 'operation-menu.link.withdraw-cash', icon: IconType.Withdraw, navigateRoute: WITHDRAW_CASH_STACK }),
    ],
    bottomActions: {
      title: 'share.new-operation.get-new-product',
      actions: [
        row({
          ...getCreditCardTile,
          moduleName: 'settings.my-documents.filter.credit-card',
          en: ['get', 'new', 'credit', 'card'],
          ar: ['بطاقة', 'ائتمان', 'جديد', 'احصل'],
        }),
        row({
          ...getTravelCardTile,
          moduleName: 'settings.my-documents.filter.travel-card',
          en: ['get', 'new', 'travel', 'card'],
          ar: ['بطاقة', 'سفر', 'جديد', 'احصل'],
        }),
        row({
          ...getShoppingCardTile,
          moduleName: 'settings.my-documents.filter.shopping-card',
          en: ['get', 'new', 'easy', 'shopping', 'card'],
          ar: ['بطاقة', 'تسوق', 'جديد', 'احصل'],
        }),
        row({
          id: OperationsIds.GetNewPersonalLoan,
          title: 'operation-menu.link.get-new-loan',
          icon: IconType.NewLoan,
          navigateRoute: NavigationRoute.Finance,
          navigateScreen: NavigationRoute.PersonalFinance,
          moduleName: 'lateral-menu.link.finance',
          en: ['get', 'new', 'personal', 'loan'],
          ar: ['تمويل', 'شخصي', 'جديد', 'احصل'],
        }),
        row({
          id: OperationsIds.GetHomeLoan,
          title: 'operation-menu.link.get-home-loan',
          icon: IconType.NewLoan,
          navigateRoute: NavigationRoute.Finance,
          navigateScreen: NavigationRoute.FinanceHome,
          moduleName: 'lateral-menu.link.finance',
          en: ['get', 'home', 'loan'],
          ar: ['تمويل', 'عقاري', 'احصل'],
        }),
        row({
          id: OperationsIds.GetNewAccount,
          title: 'operation-menu.link.get-new-account',
          icon: images('newAccount'),
          isRoundedImage: true,
          navigateRoute: OPEN_ACCOUNT_STACK,
          navigateScreen: NavigationRoute.AccountProducts,
          moduleName: 'lateral-menu.link.accounts',
          en: ['get', 'new', 'account'],
          ar: ['حساب', 'جديد', 'احصل'],
        }),
      ],
    },
  },
  accounts: {
    options: [
      row({
        id: OperationsIds.SendMoney,
        title: 'operation-menu.link.send-money',
        icon: IconType.SendMoney,
        navigateRoute: NavigationRoute.Transfers,
        moduleName: 'lateral-menu.link.accounts',
        // "transfer" as in Arabic, whose words hold it: the customer searches for the word the menus use.
        en: ['account', 'send', 'money', 'transfer'],
        ar: ['الأموال', 'تحويل', 'حساب'],
      }),
      row({
        id: OperationsIds.StandingOrders,
        title: 'operation-menu.link.standing-orders',
        icon: IconType.StandingOrders,
        navigateRoute: NavigationRoute.StandingOrdersMain,
        navigateScreen: NavigationRoute.MyStandingOrders,
        moduleName: 'lateral-menu.link.transfers',
        en: ['account', 'standing', 'orders'],
        ar: ['الأوامر', 'المستديمة', 'حساب'],
      }),
      row({
        id: OperationsIds.PayBill,
        title: 'operation-menu.link.pay-bill',
        icon: IconType.Sadad,
        navigateRoute: NavigationRoute.Sadad,
        navigateScreen: NavigationRoute.SadadPayBills,
        params: { type: PayBillsFlowTypes.SelectOption },
        moduleName: 'lateral-menu.link.accounts',
        en: ['account', 'pay', 'bill'],
        ar: ['فاتورة', 'سداد', 'حساب'],
      }),
      row({
        id: OperationsIds.WithdrawCash,
        title: 'operation-menu.link.withdraw-cash',
        icon: IconType.Withdraw,
        navigateRoute: WITHDRAW_CASH_STACK,
        moduleName: 'lateral-menu.link.accounts',
        en: ['account', 'withdraw', 'cash'],
        ar: ['نقدي', 'سحب', 'حساب'],
      }),
    ],
    bottomActions: {
      title: 'share.new-operation.get-new-product',
      actions: [
        row({
          id: OperationsIds.GetNewAccount,
          title: 'operation-menu.link.get-new-account',
          icon: images('newAccount'),
          isRoundedImage: true,
          navigateRoute: OPEN_ACCOUNT_STACK,
          navigateScreen: NavigationRoute.AccountProducts,
          moduleName: 'lateral-menu.link.accounts',
          en: ['account', 'get', 'new'],
          ar: ['جديد', 'احصل', 'حساب'],
        }),
        row({
          id: OperationsIds.GetNewCurrentAccount,
          title: 'operation-menu.link.get-new-current-account',
          icon: images('currentAccount'),
          isRoundedImage: true,
          navigateRoute: OPEN_ACCOUNT_STACK,
          navigateScreen: NavigationRoute.MoreInfo,
          params: { type: 'CurrentAccount', title: 'new-account.current.title' },
          moduleName: 'lateral-menu.link.accounts',
          en: ['account', 'get', 'new'],
          ar: ['جديد', 'احصل', 'حساب'],
        }),
        row({
          id: OperationsIds.GetNewSavingAccount,
          title: 'operation-menu.link.get-new-savings-account',
          icon: images('savingsAccount'),
          isRoundedImage: true,
          navigateRoute: OPEN_ACCOUNT_STACK,
          navigateScreen: NavigationRoute.MoreInfo,
          params: { type: 'SavingsAccount', title: 'new-account.savings.title' },
          moduleName: 'lateral-menu.link.accounts',
          en: ['account', 'get', 'saving'],
          ar: ['الادخار', 'احصل', 'حساب'],
        }),
      ],
    },
  },
  sadad: {
    options: [
      row({
        id: OperationsIds.PayBill,
        title: 'operation-menu.link.pay-bill',
        icon: IconType.Sadad,
        navigateRoute: NavigationRoute.Sadad,
        navigateScreen: NavigationRoute.SadadPayBills,
        params: { type: PayBillsFlowTypes.OneTimePay },
        moduleName: 'lateral-menu.link.sadad',
        en: ['sadad', 'pay', 'bill'],
        ar: ['فاتورة', 'سداد'],
      }),
      row({
        id: OperationsIds.MoiPayment,
        title: 'operation-menu.link.moi-payment',
        icon: IconType.Moi,
        navigateRoute: NavigationRoute.Moi,
        moduleName: 'lateral-menu.link.sadad',
        en: ['sadad', 'moi', 'payments'],
        ar: ['مدفوعات', 'حكومية', 'سداد'],
      }),
      row({
        id: OperationsIds.Esal,
        title: 'operation-menu.link.pay-esal-bill',
        icon: IconType.ESAL,
        navigateRoute: NavigationRoute.Esal,
        moduleName: 'lateral-menu.link.sadad',
        en: ['sadad', 'pay', 'esal', 'bill'],
        ar: ['إيصال', 'سداد'],
      }),
    ],
  },
  loan: loanMenu(
    { en: ['loan', 'make', 'payment'], ar: ['دفع', 'تمويل'] },
    { en: ['loan', 'refinance'], ar: ['إعادة تمويل', 'تمويل'] },
  ),
  finance: loanMenu(
    { en: ['finance', 'request', 'make', 'payment'], ar: ['دفع', 'طلب', 'تمويل'] },
    { en: ['finance', 'request', 'refinance'], ar: ['إعادة تمويل', 'تمويل، طلب'] },
  ),
};

/**
 * Freezes a value and everything reachable through its own enumerable properties, in place, and
 * returns the same reference. The menus inside catalogue are thus the very objects that get
 * exported, and they are frozen as well.
 */
function deepFreeze<T>(value: T): T {
  // Null needs its own test because typeof null is 'object'. Texts and booleans fall through
  // unchanged. An object that is already frozen is skipped with all its children, so shared tiles
  // are walked once; a value frozen only at its top level beforehand would keep its inner objects
  // writable.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    // Done before the children are visited, so even a structure that refers back to itself would
    // come to an end.
    Object.freeze(value);
    // Covers arrays too, whose values are their elements, so the option lists, key-word lists and
    // params are all reached.
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/**
 * The operations catalogue, one entry per menu type, in the order the global search follows.
 * It is frozen: it outlives every sign-in, so nothing of one customer may be written into it.
 */
export const operationalMenuOptions: Readonly<Record<OperateMenuType, OperationMenuEntry>> = deepFreeze({
  travel: catalogue.travel,
  shopping: catalogue.shopping,
  mada: catalogue.mada,
  credit: catalogue.credit,
  dashboard: catalogue.dashboard,
  accounts: catalogue.accounts,
  sadad: catalogue.sadad,
  loan: catalogue.loan,
  finance: catalogue.finance,
});

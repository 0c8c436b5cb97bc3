// The records of the bank's card replies, with the fields the card screens read. Replies carry
// more than this; the services read the fields the app relies on and keep the others as they came.

type Extra = Record<string, unknown>;

export interface CreditCardRecord extends Extra {
  index: number;
  name?: string;
  maskedNumber?: string;
  maskedNumberFormated?: string;
  cardExpiryFormated?: string;
  cardStatusCode?: string;
  cardStatus?: string;
  blockCode?: string;
  cardType?: string;
  primary?: boolean;
  crdTkn?: string;
  accSchemeCode?: number;
  nameOfCard?: string;
  /** Added by the credit tab: the card-art address. */
  imageUrl?: string;
  /** Added: the account's product, when the card is handed on. */
  product?: string;
}

export interface CreditCardAccountRecord extends Extra {
  index: number;
  product?: string;
  accSchemeCode?: number;
  accountNumber?: string;
  creditCardList?: CreditCardRecord[];
  amountDue?: number | string;
  amountDueFmt?: string;
  creditLimit?: string;
  availableLimit?: string;
  currencyCde?: string;
  /** Added by the credit tab (= `index`). */
  accountIndex?: number;
}

export interface MadaCardRecord extends Extra {
  index: number;
  atmCardAccNum?: string;
  atmCardStopNumber?: string;
  atmCardStopStatusValue?: string;
  atmCardStopStatus?: string;
  atmCardStopType?: string;
  atmCardStopHolder?: string;
  crdExp?: string;
  crdTkn?: string;
  eCommerceEnabled?: boolean;
  accountNumber?: string;
  cardType?: string;
  cardStatus?: string;
  accountIndex?: number;
}

export interface CurrencyEntry extends Extra {
  id: string;
  currency?: string;
  urlFlag?: string;
}

export interface TravelWalletRecord extends Extra {
  walletNum: number | string;
  walletAlias?: string;
  currency?: CurrencyEntry[];
  pos?: number;
}

export interface WalletCurrencyRecord extends Extra {
  currency: string;
  balance?: string;
  balanceNumber?: number;
  textCurrencyAr?: string;
  textCurrencyEn?: string;
  textCurrency?: string;
  urlFlag?: string;
}

export interface WalletFees extends Extra {
  loadFixed?: number | string;
  unloadFixed?: number | string;
}

export interface TravelCardRecord extends Extra {
  index: number;
  cardName?: string;
  cardNumber?: string;
  /** The full number: sent on activation only, never into navigation or a log. */
  cardNumberOriginal?: string;
  expiryDate?: string;
  status?: string;
  cardToken?: string;
}

export interface TravelWalletInfoRecord extends Extra {
  travelCards?: TravelCardRecord[];
  travelWallet?: WalletCurrencyRecord[];
  parameters?: {
    fees?: WalletFees;
    currenciesList?: CurrencyEntry[];
    specificFeesCurrency?: Record<string, { feeActivationCurrencyNumber?: number | string }>;
  } & Extra;
  wallet?: TravelWalletRecord;
}

export interface ShoppingCardRecord extends Extra {
  index: number;
  cardName?: string;
  cardNumber?: string;
  cardNumberOriginal?: string;
  expiryDate?: string;
  status?: string;
  linkedAccounts?: string[];
  cardToken?: string;
}

export interface ShoppingCardsInfoRecord extends Extra {
  travelCards?: ShoppingCardRecord[];
  travelWallet?: WalletCurrencyRecord[];
  parameters?: { fees?: WalletFees & Extra; currenciesList?: CurrencyEntry[] } & Extra;
  registered?: boolean;
}

export interface HouseholdCardRecord extends Extra {
  status?: string;
  maskedNumber?: string;
  cardExpiryDateFmt?: string;
  householdAccountNumber?: string;
  householdApplication?: Extra & {
    firstNameE?: string;
    firstNameA?: string;
    nickname?: string;
  };
  accSchemeCode?: number;
}

/** A wallet as the fund flows show it. */
export interface CardWalletRecord {
  currencies: WalletCurrencyRecord[];
  parameters: { fees?: WalletFees };
  alias: string;
  index: number | string;
  amount: string;
}

/** The reply of the four view-PIN operations: the scrambled PIN and its seconds on screen. */
export interface CardPinRecord extends Extra {
  pinNumber: string;
  timeout?: number;
}

/** The kinds the customer holds, as GET cards/haveProducts tells them. */
export interface CardProductsRecord extends Extra {
  creCrdFlg?: unknown;
  trvCrdFlg?: unknown;
  shpCrdFlg?: unknown;
  householdFlg?: unknown;
}

/** One card transaction of the card lists (fields by kind). */
export interface CardTransactionRecord extends Extra {
  index?: number;
  amount?: string;
  transactionAmount?: string;
  switchTransactionCode?: string;
  transactionAmountDescription?: string;
  details?: string;
  localTransactionDate?: string;
  localTransactionDateTime?: string;
  description?: string;
  amountIsDB?: boolean;
  date?: string;
  categoryId?: string;
}

/**
 * A mada card's expiry as every other card shows it, "MM/YY": the bank keeps it as six digits,
 * the year then the month ("202911" is November 2029). Any other form is shown as it came.
 */
export function madaExpiry(crdExp: unknown): string {
  if (typeof crdExp !== 'string') return '';
  const match = /^(\d{2})(\d{2})(\d{2})$/.exec(crdExp.trim());
  return match && Number(match[3]) >= 1 && Number(match[3]) <= 12 ? `${match[3]}/${match[2]}` : crdExp;
}

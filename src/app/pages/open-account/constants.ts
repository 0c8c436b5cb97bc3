/** The two account products of the product list, in order. */
export const ACCOUNT_PRODUCTS = Object.freeze([
  {
    type: 'Current',
    title: 'new-account.current.title',
    description: 'new-account.current.description',
    details: [1, 2, 3, 4, 5, 6, 7].map((n) => `new-account.current.detail-${n}`),
    picture: 'currentAccount',
  },
  {
    type: 'Savings',
    title: 'new-account.savings.title',
    description: 'new-account.savings.description',
    details: [1, 2, 3, 4, 5, 6].map((n) => `new-account.savings.detail-${n}`),
    picture: 'savingsAccount',
  },
] as const);

/**
 * Taken from the list itself, so a new product widens this type, and open() stops compiling until
 * OpenAccountTypeCode has a code for it.
 */
export type AccountProductType = (typeof ACCOUNT_PRODUCTS)[number]['type'];
export type AccountProduct = (typeof ACCOUNT_PRODUCTS)[number];

/** The route type of a product: "CurrentAccount" or "SavingsAccount". */
export type OpenAccountRouteType = `${AccountProductType}Account`;
export const routeTypeOf = (type: AccountProductType): OpenAccountRouteType => `${type}Account`;
/**
 * Takes unknown because a route param can hold anything. Other page types, such as TravelCard,
 * give null, and a new product must be added here by hand since the compiler will not ask for it.
 */
export const productOfRouteType = (type: unknown): AccountProductType | null =>
  type === 'CurrentAccount' ? 'Current' : type === 'SavingsAccount' ? 'Savings' : null;

export interface PurposeOption {
  value: string;
  text: string;
}

/** The purposes each product takes, with their label keys. */
export const ACCOUNT_PURPOSES: Readonly<Record<'currentAccount' | 'savingsAccount', readonly PurposeOption[]>> = Object.freeze({
  currentAccount: [1, 2, 3].map((n) => ({ value: `C0${n}`, text: `accounts.open-current-account.purpose-${n}` })),
  savingsAccount: [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => ({ value: `F0${n}`, text: `accounts.open-savings-account.purpose-${n}` })),
});

/**
 * Current becomes currentAccount, the key used above. The cast hides a mismatch from the compiler,
 * so a product name with a second capital letter would find no purposes.
 */
export const purposesOf = (type: AccountProductType): readonly PurposeOption[] =>
  ACCOUNT_PURPOSES[`${type.toLowerCase()}Account` as 'currentAccount' | 'savingsAccount'];

export const OpenAccountTypeCode = Object.freeze({ Current: 'eCUR', Savings: 'eSAV' } as const);

export const SAR_CURRENCY = Object.freeze({ text: 'Saudi Riyal - SAR', value: 'SAR' });

export const OPEN_ACCOUNT_OPERATION = 'OPAC';

export const MISSING_SUMMARY_FIELDS = 'Missing summary fields';

/** A requested card is printed by the customer at a card-printing ATM. */
export const CARD_DELIVERY = 'B';

/**
 * Optional fields stay unset until chosen. open() refuses to send without the product, currency or
 * purpose, while an unset requestCard simply means no card.
 */
export interface OpenAccountData {
  accountType?: AccountProductType;
  currency?: { value: string; text: string };
  accountPurpose?: PurposeOption;
  requestCard?: 'Yes' | 'No';
  readTerms: boolean;
  readLumoTerms: boolean;
}

/**
 * Frozen and shared, so a change has to go into a spread copy.
 */
export const OPEN_ACCOUNT_INITIAL_STATE: Readonly<OpenAccountData> = Object.freeze({ readTerms: false, readLumoTerms: false });

export const OpenAccountPath = Object.freeze({
  Parameters: '/accounts/open/parameters',
  Currencies: '/staticData/currencies/flag',
  Open: '/accounts/open',
});

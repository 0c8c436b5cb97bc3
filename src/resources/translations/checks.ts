/**
 * What the table checks know about keys: which area each family lives in, and the reasoned lists
 * of exceptions. Nothing of the app reads this file; the checks under __tests__ and the browser
 * walk do. Extend a list here, with its reason, rather than loosening a check.
 */

/** The area files, in the order `en.ts`/`ar.ts` spread them. */
export const AREAS = [
  'common',
  'sign-in',
  'shell-and-accounts',
  'transfers',
  'beneficiaries',
  'cards',
  'bills',
  'finance',
  'settings',
  'loyalty-and-services',
  'card-applications',
] as const;
export type Area = (typeof AREAS)[number];

/**
 * The families (first key segments) by area. A family split between areas is given here by the
 * area of most of its keys and, in `AREA_BY_PREFIX`, by the prefixes that go elsewhere.
 */
export const FAMILIES_BY_AREA: Readonly<Record<Area, readonly string[]>> = {
  common: ['common'],
  'sign-in': ['authorization', 'authentication', 'login', 'registration', 'pravo-safe'],
  'shell-and-accounts': [
    'on-boarding',
    'splash',
    'login-menu',
    'lateral-menu',
    'operate-menu',
    'operation-menu',
    'global-search',
    'share',
    'loading',
    'security',
    'transaction',
    'elements',
    'onboarding',
    'dashboard',
    'dashobaord',
    'ekycUpdate',
    'accounts',
    'my-accounts',
    'e-statements',
    'transaction-details',
    'transaction-history',
    'new-account',
    'new-current-account',
    'new-savings-account',
    'terms-and-conditions',
    'lumo-terms-and-conditions',
  ],
  transfers: ['transfer', 'transfers', 'transfers-own', 'account', 'beneficiary', 'transfer-new-beneficiary'],
  beneficiaries: [
    'local-transfer',
    'operation',
    'beneficiaries',
    'beneficiary-details',
    'add-beneficiary',
    'scanner',
    'standing',
    'standing-order',
    'standing-orders',
    'standing-orders-details',
    'my-standing-orders',
  ],
  cards: [
    'cards',
    'my-cards',
    'credit-card',
    'credit-cards',
    'common-cards',
    'household-card',
    'talvendo-card',
    'mada-card',
    'credit-card-layout',
    'cards-operate',
    'virtual-card',
  ],
  // The history's two nearest date headers are keyed by the words the bank's history uses.
  bills: ['sadad', 'bills', 'TODAY', 'YESTERDAY'],
  finance: [
    'finance-home',
    'finance-calculator',
    'personal-finance',
    'personal-home',
    'our-products',
    'our-products-personal-loan',
    'our-products-home-finance',
    'our-produtcs-personal-loan-annual-fees',
    'our-produtcs-personal-loan-details',
    'our-produtcs-personal-loan-details-number1',
    'our-produtcs-personal-loan-details-number2',
    'our-produtcs-personal-loan-details-number3',
    'our-produtcs-personal-loan-details-number4',
    'our-produtcs-personal-loan-details-number5',
    'personal-finance-inicial-finance',
    'personal-finance-dropdown-bank',
    'personal-finance-monthly-instalment',
    'personal-finance-button-amount',
    'personal-finance-upload-documents',
    'personal-finance-review-your-request',
    'personal-finance-terms-condcion-option1',
    'personal-finance-terms-condcion-option2',
    'personalfinance',
    'perosnalfinance-request',
    'congratulations',
    'congratulations-details-number-card',
    'congratulations-details-reference-number',
    'common-label-downloaded',
    'credit-cards-condicion-option',
    'credit-cards-under-review',
    'credit-cards-approval',
    'credit-cards-acceptance',
    'credit-cards-rejected',
    'loan',
    'loans',
    'investments',
    'fixed-deposit-link',
  ],
  settings: ['settings', 'personal-details'],
  'loyalty-and-services': [
    'loyality-programs',
    'transfer-points',
    'zuli-beneficiaries',
    'zuli-orders',
    'services',
    'our-location',
    'withdraw',
    'get-help',
    'notifications',
  ],
  'card-applications': ['new-card', 'travelCards', 'add-card'],
};

/** Parts of split families that live in another area than the rest of their family. */
export const AREA_BY_PREFIX: Readonly<Record<string, Area>> = {
  'my-cards.new-card.': 'card-applications',
  'my-cards.add-cards.': 'card-applications',
  'my-cards.add-currency.': 'card-applications',
  'credit-cards.terms.': 'card-applications',
  'credit-cards.credit-cards-request.': 'finance',
};

/** Every family a key may start with; a code literal starting with one of them is a key. */
export const FAMILIES: readonly string[] = Object.values(FAMILIES_BY_AREA).flat();

const AREA_OF_FAMILY = new Map(AREAS.flatMap((area) => FAMILIES_BY_AREA[area].map((family) => [family, area] as const)));

/** The area a key belongs in, or undefined for a key of no known family. */
export function areaOfKey(key: string): Area | undefined {
  const prefix = Object.keys(AREA_BY_PREFIX)
    .filter((p) => key.startsWith(p))
    .sort((a, b) => b.length - a.length)[0];
  if (prefix) return AREA_BY_PREFIX[prefix];
  return AREA_OF_FAMILY.get(key.split('.')[0]);
}

/**
 * Families whose one key is the family name itself: the code scan takes such a literal, with no
 * ".", as a key. Other undotted literals ("transfer", "loading") are ordinary words of the code.
 */
export const ONE_SEGMENT_KEYS: readonly string[] = [
  'terms-and-conditions',
  'lumo-terms-and-conditions',
  'fixed-deposit-link',
  'our-produtcs-personal-loan-annual-fees',
  'our-produtcs-personal-loan-details-number1',
  'our-produtcs-personal-loan-details-number2',
  'our-produtcs-personal-loan-details-number3',
  'our-produtcs-personal-loan-details-number4',
  'our-produtcs-personal-loan-details-number5',
  'personal-finance-inicial-finance',
  'personal-finance-dropdown-bank',
  'personal-finance-monthly-instalment',
  'personal-finance-button-amount',
  'personal-finance-upload-documents',
  'personal-finance-review-your-request',
  'personal-finance-terms-condcion-option1',
  'personal-finance-terms-condcion-option2',
  'perosnalfinance-request',
  'congratulations-details-number-card',
  'congratulations-details-reference-number',
  'common-label-downloaded',
  'credit-cards-condicion-option',
  'credit-cards-under-review',
  'credit-cards-approval',
  'credit-cards-acceptance',
  'credit-cards-rejected',
  'TODAY',
  'YESTERDAY',
];

/** Placeholder names the tables may use (the bank's list). */
export const PLACEHOLDERS: readonly string[] = [
  'accountNickname',
  'accountNumber',
  'amount',
  'benName',
  'billerName',
  'cardNumber',
  'count',
  'customer',
  'date',
  'days',
  'eligibleAmount',
  'exchangeRate',
  'expDate',
  'field',
  'fieldLabel',
  'fileName',
  'item',
  'lang',
  'length',
  'maskedNumberFormated',
  'maskedNumberFormatted',
  'max',
  'maxAmount',
  'maxCreditLimit',
  'maxTenor',
  'messageExpireDays',
  'messagePoints',
  'min',
  'minAmount',
  'minTenor',
  'month',
  'name',
  'nickname',
  'numberOfPoints',
  'panSuffix',
  'parameter',
  'phoneNumber',
  'points',
  'proxyType',
  'startValue',
  'tenor',
  'totalTransferences',
  'trackingNumber',
  'url',
  'voucher',
  'whom',
];

/** Placeholders of keys only the developer screens read, by key. */
export const DEVELOPER_PLACEHOLDERS: Readonly<Record<string, readonly string[]>> = {};

/**
 * The forms a counted text takes in each table, as the engine picks them by `count` (the
 * language's plural rules): English "one" and "other"; Arabic all six, since a noun after a number
 * is dual after 2, plural from 3 to 10 and singular from 11 ("عنصران", "3 عناصر", "11 عنصرًا").
 * A counted key is written only in these forms ("x.items_one", "x.items_other"…), never bare, and
 * the code names it bare with a `count`.
 */
export const PLURAL_FORMS: Readonly<Record<'en' | 'ar', readonly string[]>> = {
  en: ['one', 'other'],
  ar: ['zero', 'one', 'two', 'few', 'many', 'other'],
};

const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;

/**
 * The gender form of a text, which the engine picks by `context` ("female") and which falls back
 * to the text itself: only Arabic writes them ("متزوجة" beside "متزوج"), always beside the bare key.
 */
const GENDER_SUFFIX = /_(female)$/;

/** The key the code names for a table entry: a plural or gender form's key without its form. */
export const namedKey = (key: string): string => key.replace(PLURAL_SUFFIX, '').replace(GENDER_SUFFIX, '');

/** The gender of a gender form ("female"), or undefined for any other entry. */
export const genderForm = (key: string): string | undefined => GENDER_SUFFIX.exec(key)?.[1];

/** The form of a plural entry ("few"), or undefined for an entry of one text. */
export const pluralForm = (key: string): string | undefined => PLURAL_SUFFIX.exec(key)?.[1];

/** The keys the code may name in a table: its keys, a counted text by its bare key. */
export const namedKeys = (table: Readonly<Record<string, string>>): Set<string> => new Set(Object.keys(table).map(namedKey));

/** The only formats a text may use, and only the two entries added at registration use them. */
export const FORMATS: readonly string[] = ['capitalize', 'lowercase'];

/**
 * Arabic texts that may equal their English text or hold no Arabic letter, each with its reason.
 * The browser walk also lets these show in Arabic.
 */
export const SAME_IN_BOTH: Readonly<Record<string, string>> = {
  // 'some.key': 'why its Arabic text is Latin or the same as the English one',
  // card applications
  'my-cards.new-card.from-which-account.fraction.currency':
    'the currency code the card screens’ price display adds when an amount names none; the Arabic amounts put the same code first',
};

/**
 * Plain phrases that some screens show as written, in both languages; they have no entry. The
 * browser walk allows them in Arabic.
 * @public Read by the browser tests' harness, which loads this module itself, out of knip's sight.
 */
export const PLAIN_PHRASES: readonly string[] = [
  'SAR',
  ' SAR',
  'Account',
  'e-Commerce transactions',
  'Add this prepayment to my list',
  'Continue',
  'Apply Changes',
  'View and accept contract',
  'Your request has been approved and the contract has been issued, it must be accepted before ',
  'Next bills will be listed in the SADAD screen as well as in the dashboard shortcut.',
  // finance: the row labels of a credit-card application's contract summary
  'Card type',
  'Card limit',
  'Anual fees',
  'Suplementary cards',
];

/**
 * Literals of the code that look like keys of a family and are not keys, each with its reason.
 * Picture names are of this kind ("cards.madaCards").
 */
export const NOT_KEYS: Readonly<Record<string, string>> = {};

/** Prefixes without a closing "." that screens complete at run time (the suffix starts with "."). */
export const BUILT_PREFIXES: readonly string[] = ['my-cards.new-card'];

// cards
/**
 * The only values a text of the cards area may show, each with why it is safe to show there. Card
 * texts carry masked numbers only: no placeholder takes a whole card number, a CVV or a PIN, and
 * the virtual card's labels name those fields without holding them. A new card value goes here,
 * with its reason, only if it is safe on screen and in a screenshot.
 */
export const CARD_TEXT_PLACEHOLDERS: Readonly<Record<string, string>> = {
  maskedNumberFormated: 'the masked card number, or its last four digits (credit, shopping and activation toasts)',
  maskedNumberFormatted: 'the last four digits of the debit card (debit-card stop toast)',
  cardNumber: 'the card number as the card details show it, masked',
  panSuffix: 'dots and the last four digits of the masked card number',
  expDate: 'the expiry month and year printed on the card face',
  accountNumber: 'the account the card draws on, as the accounts screens show it',
  exchangeRate: 'a currency rate line',
  amount: 'a count of currencies',
  count: 'the number of cards in a deck, on its count badge',
};

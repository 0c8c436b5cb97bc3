/**
 * Keys that screens put together at run time from a prefix and a value: the code scan only sees the
 * prefix, so the endings each screen can produce are listed here and looked for in both tables.
 */
import { Language, registeredTable } from '@/app/shared/i18n';
import { TABLES } from '@/resources/translations';

/** The application status codes the bank sends for finance and card requests. */
const FINANCE_STATUSES = Array.from({ length: 12 }, (_, i) => String(i + 1));

/**
 * These names serve as key endings, not as shown text: each gives two keys, such as
 * "common.month.march" and "common.month.march-short", so the twelve names ask for 24 keys in
 * every table.
 */
const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];

/**
 * The standing-order frequencies: code, label ending and the ending of the message shown when the
 * order has no end date. Weekly has no message of its own and takes the one without a frequency.
 */
const FREQUENCIES: readonly [code: string, label: string, noEndDate: string][] = [
  ['ANN', 'select-transfer-frequency-annual', 'standing-order-no-end-date-annual'],
  ['M06', 'select-transfer-frequency-semi-annual', 'standing-order-no-end-date-semi-annual'],
  ['QTR', 'select-transfer-frequency-quarterly', 'standing-order-no-end-date-quarterly'],
  ['MTH', 'select-transfer-frequency-monthly', 'standing-order-no-end-date-monthly'],
  ['D14', 'select-transfer-frequency-fortnightly', 'standing-order-no-end-date-fortnightly'],
  ['D07', 'select-transfer-frequency-weekly', 'standing-order-no-end-date'],
  ['DLY', 'select-transfer-frequency-daily', 'standing-order-no-end-date-daily'],
];

/** Prefix, the endings its screens append, and who builds them. */
const BUILT: readonly [prefix: string, endings: readonly string[], builtBy: string][] = [
  ['common.month.', [...MONTHS, ...MONTHS.map((month) => `${month}-short`)], 'every month name the app shows (the date formatter) and the spending chart'],
  // bills and finance
  ['personal-finance.status.', FINANCE_STATUSES, 'the product requests list'],
  ['sadad.schedule-bill.add-date-and-amount.dropdown.frequency-', ['iss', 'mon', '2mn', 'qty', 'yer'], 'the frequency choice of a scheduled bill'],
  // beneficiaries
  ['standing-orders.badges.', ['all', 'orvel', 'local', 'own'], 'standing-order list filter chips'],
  ['beneficiaries.badges.', ['all', 'orvel', 'local', 'international', 'capitalMarket', 'pravo'], 'beneficiary list filter chips'],
  ['local-transfer.success.', FREQUENCIES.flatMap(([, label, noEndDate]) => [label, noEndDate]), 'standing-order frequency picker and its no-end-date message'],
  // cards
  ['my-cards.badget.', ['debit', 'credit', 'travel', 'shopping', 'household'], 'card portfolio chips'],
  ['common-cards.details.status-', ['S0', 'S1', 'S2', 'S3', 'S6', 'S7', 'S8', 'S9', 'other'], 'card status names, "other" for any code the bank adds'],
  // shell-and-accounts
  ['my-accounts.details.pdf.', ['number', 'ibanfmt', 'accountmanager'], 'the account-details document, each field in small letters'],
  ['new-account.current.detail-', ['1', '2', '3', '4', '5', '6', '7'], 'the current-account product page'],
  ['new-account.savings.detail-', ['1', '2', '3', '4', '5', '6'], 'the savings-account product page'],
  // settings
  ['settings.segment.', ['silver', 'gold', 'platinum', 'private'], 'the customer segment table'],
  [
    'settings.loan-request-status.',
    [
      'request-submission',
      'lacking-information',
      'request-under-review',
      'contract-approval',
      'promissory-acceptance',
      'finance-delivered',
      'card-submission',
      'card-under-review',
      'card-contract-acceptance',
      'card-approval',
    ],
    'the request-status tracker of finance and credit-card applications',
  ],
  // card applications
  [
    'my-cards.new-card',
    ['', '.travel', '.supplementary-travel'].flatMap((flow) => ['delivery', 'print'].map((way) => `${flow}.confirmation.${way}`)),
    'the confirmation of a new card, by flow and way of collection',
  ],
  ['my-cards.new-card.confirmation-description.', ['delivery'], 'the confirmation of a card that is delivered'],
];

// Both languages run the same rows, so a key added to one table alone fails under the title of the
// other.
describe.each([Language.English, Language.Arab])('keys built at run time, "%s" table', (language) => {
  const table = registeredTable(language, TABLES[language]);

  // Each row is spread into the arguments; the third element, who builds the keys, is not taken
  // here and serves the reader of the list only.
  it.each(BUILT)('"%s" + every ending its screens use has a text', (prefix, endings) => {
    // Prefix and ending are joined with nothing between them, so a row must carry its own dot or
    // hyphen: "my-cards.new-card" + ".travel.confirmation.print". The missing keys are gathered
    // and compared with an empty list, so a failure names all of them at once. Only the presence
    // of the key counts, not what its text says.
    expect(endings.map((ending) => prefix + ending).filter((key) => !(key in table))).toEqual([]);
  });
});

it('the spending chart’s short month names are the full names in Arabic and short forms in English', () => {
  const [en, ar] = [registeredTable(Language.English, TABLES.en), registeredTable(Language.Arab, TABLES.ar)];
  for (const month of MONTHS) {
    // Arabic has no short form here: both keys must hold the very same text.
    expect(ar[`common.month.${month}-short`]).toBe(ar[`common.month.${month}`]);
    // The English short form must be the beginning of the full name, as "Mar" is of "March". A
    // text equal to the full name passes as well, which a name as short as "May" can need.
    expect(en[`common.month.${month}`].startsWith(en[`common.month.${month}-short`])).toBe(true);
  }
});

// The opposite direction of the check above: that one finds a status without a text, this one also
// finds a text without a status, for example a key ending in "13".
it.each([Language.English, Language.Arab])('only the application statuses 1 to 12 have a text, in "%s"', (language) => {
  const statuses = Object.keys(registeredTable(language, TABLES[language])).filter((key) => key.startsWith('personal-finance.status.'));
  // Both sides are sorted as text, so "10" stands before "2" in each and the order of the table
  // does not matter. The statuses are copied before sorting because sort works in place and the
  // list is shared with the rows above.
  expect(statuses.map((key) => key.slice('personal-finance.status.'.length)).sort()).toEqual([...FINANCE_STATUSES].sort());
});

// beneficiaries
it.each([Language.English, Language.Arab])('in "%s" each frequency’s label and no-end-date message are its own, weekly included', (language) => {
  const table = registeredTable(language, TABLES[language]);
  // Picks one column of the frequency rows, 1 for the label ending and 2 for the message ending,
  // and drops repeated texts.
  const texts = (ending: 1 | 2) => new Set(FREQUENCIES.map((row) => table[`local-transfer.success.${row[ending]}`]));
  // The set is as large as the list only if no two frequencies share a text. A single absent key
  // would still count as one distinct value, undefined; its absence is reported by the check of
  // all endings.
  expect(texts(1).size).toBe(FREQUENCIES.length);
  expect(texts(2).size).toBe(FREQUENCIES.length);
  // The message key without a frequency in its name belongs to the D07 row, so its text has to say
  // "weekly" itself. Rewording it as a general message would mislead on weekly orders.
  expect(table['local-transfer.success.standing-order-no-end-date']).toMatch(language === Language.English ? /weekly/ : /أسبوعي/);
});

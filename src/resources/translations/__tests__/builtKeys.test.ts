/**
 * Keys that screens put together at run time from a prefix and a value: the code scan only sees the
 * prefix, so the endings each screen can produce are listed here and looked for in both tables.
 */
import { Language, registeredTable } from '@/app/shared/i18n';

/** The application status codes the bank sends for finance and card requests. */
const FINANCE_STATUSES = Array.from({ length: 12 }, (_, i) => String(i + 1));

const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];

/** Prefix, the endings its screens append, and who builds them. */
const BUILT: readonly [prefix: string, endings: readonly string[], builtBy: string][] = [
  ['common.month.', [...MONTHS, ...MONTHS.map((month) => `${month}-short`)], 'loan payment history and the spending chart'],
  // bills and finance
  ['personal-finance.status.', FINANCE_STATUSES, 'the product requests list'],
  ['sadad.schedule-bill.add-date-and-amount.dropdown.frequency-', ['iss', 'mon', '2mn', 'qty', 'yer'], 'the frequency choice of a scheduled bill'],
];

describe.each([Language.English, Language.Arab])('keys built at run time, "%s" table', (language) => {
  const table = registeredTable(language);

  it.each(BUILT)('"%s" + every ending its screens use has a text', (prefix, endings) => {
    expect(endings.map((ending) => prefix + ending).filter((key) => !(key in table))).toEqual([]);
  });
});

it('the spending chart’s short month names are the full names in Arabic and short forms in English', () => {
  const [en, ar] = [registeredTable(Language.English), registeredTable(Language.Arab)];
  for (const month of MONTHS) {
    expect(ar[`common.month.${month}-short`]).toBe(ar[`common.month.${month}`]);
    expect(en[`common.month.${month}`].startsWith(en[`common.month.${month}-short`])).toBe(true);
  }
});

it.each([Language.English, Language.Arab])('only the application statuses 1 to 12 have a text, in "%s"', (language) => {
  const statuses = Object.keys(registeredTable(language)).filter((key) => key.startsWith('personal-finance.status.'));
  expect(statuses.map((key) => key.slice('personal-finance.status.'.length)).sort()).toEqual([...FINANCE_STATUSES].sort());
});

/**
 * What each screen passes to a text with placeholders, and which of those values the text shows.
 * In both languages the text must fill exactly the values it shows: a placeholder the screen does
 * not pass would show as nothing, and a shown value the text forgot would silently vanish.
 */
import i18n, { i18nReady, Language } from '@/app/shared/i18n';

/** Key, the values its screen passes, and the names of those it shows. */
const CONTRACT: readonly [key: string, passed: Record<string, string | number>, shown: readonly string[]][] = [
  ['common.error.repeat', { field: 'Password' }, ['field']],
  ['common.error.max-length', { length: 20 }, ['length']],
  ['common.error.min-length', { length: 13 }, ['length']],
  ['common.error.exact-length', { length: 10 }, ['length']],
  ['common.error.start-with', { startValue: 966 }, ['startValue']],
  ['common.error.min', { min: 50 }, ['min']],
  ['common.error.max', { max: 5 }, ['max']],
  ['common.label.maximum-credit-error', { maxCreditLimit: '50,000' }, ['maxCreditLimit']],
  ['common.notification.downloaded', { fileName: 'Account_details' }, ['fileName']],
  ['common.otp.timer-button-end', { phoneNumber: '001' }, ['phoneNumber']],
  ['authorization.welcome-back.title', { name: 'Nour' }, ['name']],
  ['authorization.welcome-back.subtitle', { name: 'Nour' }, ['name']],
  ['pravo-safe.activation.you-have-left', { days: 29 }, ['days']],
  // beneficiaries
  ['standing.success.title', { amount: '1,250.00SAR', whom: 'Home rent' }, ['amount', 'whom']],
  ['beneficiary-details.confirmation.delete-title', { benName: 'Landlord' }, ['benName']],
  ['beneficiary-details.confirmation.update-title', { benName: 'Landlord' }, ['benName']],
  // cards: each toast is filled under the one spelling its screen passes
  ['credit-card.stop-card.toast-message', { maskedNumberFormated: '4321' }, ['maskedNumberFormated']],
  ['credit-card.pause-card.toast-message', { maskedNumberFormated: '5100 •••• •••• 4321' }, ['maskedNumberFormated']],
  ['talvendo-card.stop-card.toast-message', { maskedNumberFormated: '8765' }, ['maskedNumberFormated']],
  ['credit-card.activate-card.toast-message', { maskedNumberFormated: '**** 4321' }, ['maskedNumberFormated']],
  ['mada-card.stop-card.toast-message', { maskedNumberFormatted: '0042' }, ['maskedNumberFormatted']],
  ['credit-card.details.expires', { cardNumber: '5100 •••• •••• 4321', expDate: '09/29' }, ['cardNumber', 'expDate']],
  ['credit-card.details.account', { accountNumber: '0108 •••• 7781' }, ['accountNumber']],
  ['credit-card.details.credit-card', { panSuffix: '•••• 4321' }, ['panSuffix']],
  ['my-cards.operate.exchange-rate', { exchangeRate: '1 USD = 3.75 SAR' }, ['exchangeRate']],
  ['my-cards.travel-cards.your-currencies', { amount: 3 }, ['amount']],
];

const namesIn = (text: string) => [...new Set([...text.matchAll(/\{\{\s*([^{}\s,]+)[^{}]*\}\}/g)].map((m) => m[1]))].sort();

beforeAll(() => i18nReady);

describe.each([Language.English, Language.Arab])('placeholders in "%s"', (language) => {
  const t = i18n.getFixedT(language);
  const raw = (key: string) => i18n.getResource(language, 'translation', key) as string;

  it.each(CONTRACT)('%s names only the values it shows, and shows them', (key, passed, shown) => {
    expect(namesIn(raw(key))).toEqual([...shown].sort());
    const text = t(key, passed);
    for (const name of shown) expect(text).toContain(String(passed[name]));
    expect(text).not.toMatch(/\{\{|\}\}/);
  });
});

it('the credit limit comes after the words in English and after "SAR" in Arabic', () => {
  const values = { maxCreditLimit: '50,000' };
  expect(i18n.getFixedT(Language.English)('common.label.maximum-credit-error', values)).toBe('Credit amount must not exceed 50,000 SAR');
  expect(i18n.getFixedT(Language.Arab)('common.label.maximum-credit-error', values)).toBe('يجب أن لا يتجاوز الحد الائتماني SAR 50,000');
});

it.each([Language.English, Language.Arab])('the reminder’s days left match the days the sheet’s text states, in "%s"', (language) => {
  const t = i18n.getFixedT(language);
  expect(t('pravo-safe.activation.you-have-left', { days: 29 })).toContain('29');
  expect(t('pravo-safe.activation.activate-text-2')).toMatch(/\b29\b/);
});

import i18n, { i18nReady, Language } from '@/app/shared/i18n';
import { currencyName, withCurrencyName } from '@/app/shared/utils/currencyName';

const LRI = '\u2066';
const PDI = '\u2069';

beforeAll(() => i18nReady);

describe('the currency named after an amount', () => {
  it.each([
    // code, English, Arabic
    ['SAR', 'SAR', 'ريال سعودي'],
    [' sar ', 'SAR', 'ريال سعودي'],
    ['USD', 'USD', 'USD'],
    ['', '', ''],
    // A word a caller has already chosen stays as given.
    ['نقطة', 'نقطة', 'نقطة'],
  ])('%j reads %j in English and %j in Arabic', (code, english, arabic) => {
    expect(currencyName(code, i18n.getFixedT(Language.English))).toBe(english);
    expect(currencyName(code, i18n.getFixedT(Language.Arab))).toBe(arabic);
  });

  it.each([
    ['25,000.00 SAR', 'en', '25,000.00 SAR'],
    ['25,000.00 SAR', 'ar', `${LRI}25,000.00 ريال سعودي${PDI}`],
    ['1,500.75 EUR', 'ar', `${LRI}1,500.75 EUR${PDI}`],
    // A count or a bare figure only gets the isolation, and nothing is no amount.
    ['20', 'ar', `${LRI}20${PDI}`],
    ['', 'ar', ''],
  ])('the formatted amount %j in %s shows as %j', (text, language, shown) => {
    expect(withCurrencyName(text, i18n.getFixedT(language), language)).toBe(shown);
  });
});

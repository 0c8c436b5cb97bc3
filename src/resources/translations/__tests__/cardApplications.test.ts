/**
 * The card application texts that other code reads by their shape: the English fee amounts the
 * card screens' price display splits into amount and currency, the currency-count button and the
 * terms that take the bank's numbers and web site from the settings.
 */
import { Config } from '@/app/config';
import i18n, { i18nReady, Language } from '@/app/shared/i18n';

const TERMS = 'travelCards.termsConditions.';
const AMOUNT_KEYS = ['table_1_2', 'table_2_2', 'table_2a_2', 'table_3_2', 'table_4_2', 'table_5_2_1', 'table_5_2_2', 'table_5_2_3', 'table_5_2_4'];

beforeAll(() => i18nReady);

describe('English fee amounts', () => {
  const t = i18n.getFixedT(Language.English);

  // The display takes the first word as the amount (up to a point, then the fraction) and the
  // next word as the currency; any other order would show a wrong amount.
  it.each(AMOUNT_KEYS)('%s is an amount, a blank and a currency code', (key) => {
    expect(t(TERMS + key)).toMatch(/^\d+(\.\d+)? [A-Z]{3}$/);
  });

  it('the issuance and pound-sterling fees read as the bank states them', () => {
    expect(t(`${TERMS}table_1_2`)).toBe('100 SAR');
    expect(t(`${TERMS}table_5_2_4`)).toBe('3.75 GBP');
  });

  it.each([
    ['table_5_2_5', /^6 USD-equivalent /],
    ['table_6_2', /^No fees /],
  ])('%s carries its meaning in its first two words', (key, start) => {
    expect(t(TERMS + key)).toMatch(start);
    expect(t(TERMS + key)).not.toContain('.');
  });
});

it.each([Language.English, Language.Arab])('the currencies button reads the same apart from the number for 2 and 5, in "%s"', (language) => {
  const t = i18n.getFixedT(language);
  const [two, five] = [2, 5].map((count) => t('my-cards.add-currency.currencies-to-add.button', { count }));
  expect(two.replace('2', '#')).toBe(five.replace('5', '#'));
  expect(t('my-cards.add-currency.currency-to-add.button')).not.toBe(two);
});

describe.each([Language.English, Language.Arab])('terms that take the settings, in "%s"', (language) => {
  const t = i18n.getFixedT(language);

  it('the loss-or-theft paragraph names both call-centre numbers', () => {
    const text = t(`${TERMS}paragraph_5_1`);
    expect(Config.callCentreNumber).not.toBe('');
    expect(text).toContain(Config.callCentreNumber);
    expect(text).toContain(Config.callCentreAbroadNumber);
  });

  it('the web-site link opens the bank’s page on the sandbox', () => {
    expect(t('add-card.terms.text-7-1-link')).toBe(Config.bankWebsiteUrl);
    expect(Config.bankWebsiteUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/web\/home$/);
  });
});

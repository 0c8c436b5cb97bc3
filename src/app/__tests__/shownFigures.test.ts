/*
 * Calls the formatting helpers of several screens directly, with no component rendered, and
 * compares each result with a fixed value. The first table pairs a case name with a function to
 * run and its expected result; the second looks up translation keys. Both need the translation
 * tables, so the `beforeAll` hook waits for them before a case runs.
 */
import { accountRowTitle } from '@/app/pages/beneficiaries/details/detailsLogic';
import { upTo } from '@/app/pages/accounts/stats/statsRules';
import { getCardSummary } from '@/app/my-cards/card-details/cardSummary';
import { CARD_KINDS, madaExpiry } from '@/app/my-cards/model';
import { amountText } from '@/app/my-cards/operate/operateRules';
import { mapTransactionList } from '@/app/my-cards/transactions/transactionRows';
import { MyCardsOperateFlowTypes } from '@/app/navigation/operations';
import { frequencyText, orderAmountText } from '@/app/pages/standing-orders/list/listLogic';
import i18n, { i18nReady } from '@/app/shared/i18n';

// The figures and labels a customer walking the built roads saw wrong, each with the bank's value
// that showed it and the text the screen now draws from it.

beforeAll(() => i18nReady);
/**
 * The language goes with each call, so the result does not depend on the language currently set.
 * `frequencyText` also receives this function as its translator.
 */
const en = (key: string) => String(i18n.t(key, { lng: 'en' }));

describe('figures drawn from the bank’s values', () => {
  // Each helper call is wrapped in a function because the table is built while tests are
  // collected, before `beforeAll` has run. In the date rows `new Date(2026, 11, 28, 10)` counts
  // months from zero, so 11 is December, while the expected `month: 12` counts from one. The
  // running month ends at today, the 28th; a finished one ends at its last day, the 30th.
  it.each<[string, () => unknown, unknown]>([
    ['a standing order of regularAmount "1500.00" SAR', () => orderAmountText('1500.00', 'SAR'), '1,500.00 SAR'],
    ['a standing order of regularAmount 250 SAR', () => orderAmountText(250, 'SAR'), '250.00 SAR'],
    ['a standing order of regularAmount "75.5" SAR', () => orderAmountText('75.5', 'SAR'), '75.50 SAR'],
    ['a standing order whose frequency is the unknown code "X99"', () => frequencyText('X99', en), ''],
    ['a standing order whose frequency is "MTH"', () => frequencyText('MTH', en), 'Monthly'],
    ['a same-bank account number 6080109912340 in the details', () => accountRowTitle('6080109912340'), 'common.label.account-number'],
    ['an IBAN SA03 9700 0000 0000 1234 5678 in the details', () => accountRowTitle('SA03 9700 0000 0000 1234 5678'), 'transfers.beneficiary-details.recipient-iban'],
    ['a mada card with crdExp "202911"', () => madaExpiry('202911'), '11/29'],
    ['the mada details of crdExp "202911"', () => getCardSummary({ crdExp: '202911', atmCardStopNumber: '406136******7890' }, CARD_KINDS.Debit).expDate, '11/29'],
    [
      'a credit-card purchase of "1,234.50" and a refund of "20.00"',
      () =>
        mapTransactionList(
          [
            { amount: '1,234.50', amountIsDB: true, description: 'Shop', date: '2026-12-28' },
            { amount: '20.00', amountIsDB: false, description: 'Refund Shop', date: '2026-12-28' },
          ],
          'credit',
        ).map((row) => row.amount),
      [
        { int: '-1,234', dec: '50' },
        { int: '20', dec: '00' },
      ],
    ],
    [
      'a travel load of 100 USD that converts to 375 SAR',
      () => amountText({ type: MyCardsOperateFlowTypes.TravelCardLoadFunds, amount: 100, toAmount: 375, currency: { currency: 'USD' } as never }),
      '100.00 USD = 375.00 SAR',
    ],
    ['the statistics of December 2026 on the 28th, movements of the 28th counted', () => upTo('December 2026', new Date(2026, 11, 28, 10)), { day: '28', month: 12 }],
    ['the statistics of November 2026 seen in December', () => upTo('November 2026', new Date(2026, 11, 28, 10)), { day: '30', month: 11 }],
  ])('%s', (_, shown, expected) => {
    // `toEqual` compares by content, which the rows that return new objects and arrays need;
    // `toBe` would fail on them.
    expect(shown()).toEqual(expected);
  });
});

describe('labels over those figures', () => {
  it.each<[string, string, string]>([
    ['the dashboard’s credit-card tile', 'credit-card-layout.card-type', 'Credit card'],
    ['the standing-order summary’s name row', 'standing.summary.nickname', 'Nickname'],
    ['the tag of a Pravo payee', 'transfer.beneficiary.recipient-pravo', 'Pravo Transfer'],
    ['the current account’s deposit fact', 'new-account.current.deposit-title', 'Minimum deposit'],
    ['the savings account’s deposit fact', 'new-account.savings.deposit-title', 'Minimum deposit'],
    ['a closed deck of mada cards', 'cards.label.cards', 'Cards'],
  ])('%s', (_, key, text) => {
    // The comparison is exact, so a change of case alone, such as "Credit Card" for "Credit card",
    // fails.
    expect(en(key)).toBe(text);
  });
});

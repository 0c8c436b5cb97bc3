/*
 * Checks how the bank's replies become the data of the bill area, with no network and no screen.
 * The cases hand small replies to the builder over one fixed catalogue and compare what comes out:
 * categories and billers, the total due, the selection limit, prepaid services and card
 * currencies. A reply left out stands for one that has not come yet, so the cases also pin what
 * the data holds until then.
 */
import { formatMoney, moneyToDecimalText } from '@/app/shared/utils';

import { buildSadadData, type SadadReplies } from '../sadadData';
import type { SadadBillRecord, SadadCategoryRecord } from '../services';

// The bill area's data from the bank's replies.

const catalogue: SadadCategoryRecord[] = [
  { value: 'ALL', textEn: 'All', textAr: 'الكل', billers: [] },
  { value: 'UTIL', textEn: 'Utilities', textAr: 'الخدمات', billers: [{ value: '018', billerNameEn: 'Nour', billerNameAr: 'نور', textEn: 'Power', textAr: 'كهرباء' }] },
  {
    value: 'TELE',
    textEn: 'Telecoms',
    textAr: 'الاتصالات',
    billers: [
      { value: '020', billerNameEn: 'Falak', billerNameAr: 'فلك', textEn: 'Fibre', textAr: 'ألياف' },
      { value: '018', billerNameEn: 'Nour', billerNameAr: 'نور', textEn: 'Power', textAr: 'كهرباء' },
    ],
  },
];
const bill = (index: number, billerNumber: string, billAmountDue: string, billAmountDueIsDB: boolean): SadadBillRecord => ({ index, billerNumber, billAmountDue, billAmountDueIsDB });

/**
 * The replies are spread after the catalogue, so a case that passes its own catalogue replaces the
 * shared one.
 */
const build = (replies: SadadReplies, language = 'en') => buildSadadData({ catalogue, ...replies }, language, false);

describe('the bill area data', () => {
  it('lists a biller once per category, "ALL" among the categories but listing none', () => {
    const data = build({ bills: [] });
    expect(data.categories).toEqual([
      { value: 'ALL', text: 'All' },
      { value: 'UTIL', text: 'Utilities' },
      { value: 'TELE', text: 'Telecoms' },
    ]);
    // Biller 018 stands under both UTIL and TELE and must come out twice, in catalogue order:
    // biller and category together identify an entry, not the biller number alone.
    expect(data.billers.map((entry) => `${entry.value}/${entry.category.value}`)).toEqual(['018/UTIL', '020/TELE', '018/TELE']);
  });

  // The last row guards exact arithmetic: ten times 0.10 must be 1.00, where adding floating-point
  // numbers gives 0.9999999999999999.
  it.each([
    ['two due bills of 10.10 and 20.20', [bill(1, '018', '10.10', true), bill(2, '020', '20.20', true)], '30.30'],
    ['a bill not marked due adds nothing', [bill(1, '018', '10.10', true), bill(2, '020', '99.99', false)], '10.10'],
    ['an empty list', [], '0.00'],
    ['many tenths', Array.from({ length: 10 }, (_, at) => bill(at, '018', '0.10', true)), '1.00'],
  ])('the total due over %s', (_case, bills, total) => {
    const data = build({ bills });
    // Without a total the left side is undefined, so the comparison itself fails and nothing tries
    // to write out a missing amount.
    expect(data.totalAmount && moneyToDecimalText(data.totalAmount)).toBe(total);
  });

  it('gives no total and no bills on the billers until the bills have come', () => {
    const data = build({});
    expect(data.totalAmount).toBeUndefined();
    expect(data.billers.every((entry) => entry.bills === undefined)).toBe(true);
    const loaded = build({ bills: [bill(1, '018', '1.00', true)] });
    // Once loaded, no bills means an empty list, not undefined: the one bill of 018 lands on both
    // of its entries, and 020 between them has none.
    expect(loaded.billers.map((entry) => entry.bills?.length)).toEqual([1, 0, 1]);
    expect(formatMoney(loaded.totalAmount!)).toBeDefined();
  });

  it.each([
    ['absent', {}, 5],
    ['3', { maxBillsTransaction: 3 }, 3],
  ])('the selection limit when the configuration names %s', (_case, configuration, limit) => {
    const data = build({ configuration: { ...configuration, feeAmount: '0.00' } });
    expect(data.maxBillsTransaction).toBe(limit);
    expect(data.feeAmount).toBe('0.00');
  });

  it('drops the retired "SBM" service and names the others in the interface language', () => {
    const services = [
      { serviceType: 'MOBTOP', billerNameEn: 'Zarqa', billerNameAr: 'زرقاء', benDescriptionEn: 'Recharge', benDescriptionAr: 'شحن' },
      { serviceType: 'SBMBIL', billerNameEn: 'SBM', billerNameAr: 'SBM' },
    ];
    expect(build({ services }, 'ar').prepaymentServices).toEqual([expect.objectContaining({ serviceType: 'MOBTOP', billerName: 'زرقاء', benDescription: 'شحن' })]);
    expect(build({}, 'ar').billers[0]).toEqual(expect.objectContaining({ billerName: 'نور', text: 'كهرباء', category: { value: 'UTIL', text: 'الخدمات' } }));
  });

  it('gives a card the currency of its SAR account, and none when its account is not among them', () => {
    const accounts = [{ index: 7, numberJoin: '6080101675190', currencyCde: 'SAR' }] as SadadReplies['accounts'];
    const data = build({ accounts, cards: [{ cardToken: 'A', indexAccount: 7 }, { cardToken: 'B', indexAccount: 8, currencyCde: 'USD' }] });
    // Card B loses even its own USD, because account 8 is not in the list. toEqual treats a
    // missing currency and an undefined one alike.
    expect(data.creditCards).toEqual([
      { cardToken: 'A', indexAccount: 7, currencyCde: 'SAR' },
      { cardToken: 'B', indexAccount: 8 },
    ]);
  });
});

/*
 * Checks the helpers behind the details page directly, without rendering anything. Most groups are
 * tables that pair one input with its exact result: the summary of each card kind, the information
 * row, and the labels, codes and colours of a status. The phone-wallet probe is the asynchronous
 * one; it gets a hand-made service and setters that record their calls, so its result, its error
 * and its loading steps can be checked together.
 */
import { Colors } from '@/app/shared/theme';

import { CARD_KINDS, type CardKind } from '../../model';
import { householdFields, isCardEnabledApplePay, PHONE_WALLET_LIST_PATH, statusCardCode, statusCardText } from '../cardDetailsUtils';
import { cardInfoCopyText, cardInfoText, getCardSummary } from '../cardSummary';
import { statusPillColor } from '../CardsDetailsStyled';

describe('getCardSummary', () => {
  // Each kind keeps its name, expiry and number in fields of its own, and the summary brings them
  // into one shape. The household row takes its digits from the account number (6080101675190
  // gives ****5190) and passes over `cardName`. The travel name is cut to its first word, and the
  // travel number to its last eight characters, which include the space: `*** 3344`. Numbers
  // shorter than that stay whole, and a missing number gives an empty string, not undefined.
  it.each<[string, CardKind, Record<string, unknown>, { cardName?: string; expDate?: string; lastCardDigits: string }]>([
    ['mada', CARD_KINDS.Debit, { atmCardStopHolder: 'SARA A', crdExp: '202911', atmCardStopNumber: '406136******7890' }, { cardName: 'SARA A', expDate: '11/29', lastCardDigits: '****7890' }],
    // A number sent in full shows no more than its last four digits.
    ['mada in full', CARD_KINDS.Debit, { atmCardStopNumber: '4061361234567890' }, { cardName: undefined, expDate: undefined, lastCardDigits: '****7890' }],
    ['household', CARD_KINDS.Household, { cardExpiryDateFmt: '09/29', householdAccountNumber: '6080101675190', cardName: 'ignored' }, { cardName: undefined, expDate: '09/29', lastCardDigits: '****5190' }],
    ['credit', CARD_KINDS.Credit, { name: 'SARA A', cardExpiryFormated: '08/29', maskedNumber: '484735******1234' }, { cardName: 'SARA A', expDate: '08/29', lastCardDigits: '****1234' }],
    ['travel', CARD_KINDS.Travel, { cardName: 'SARA A ALQAHTANI', expiryDate: '10/28', cardNumber: '4000 11** **** 3344' }, { cardName: 'SARA', expDate: '10/28', lastCardDigits: '*** 3344' }],
    ['shopping', CARD_KINDS.Shopping, { cardName: 'NOURA', expiryDate: '01/27', cardNumber: '**9911' }, { cardName: 'NOURA', expDate: '01/27', lastCardDigits: '**9911' }],
    ['short credit number', CARD_KINDS.Credit, { maskedNumber: '1234' }, { cardName: undefined, expDate: undefined, lastCardDigits: '1234' }],
    ['no fields', CARD_KINDS.Travel, {}, { cardName: undefined, expDate: undefined, lastCardDigits: '' }],
  ])('%s', (_name, kind, card, expected) => {
    // `toEqual` treats an undefined property and a missing one as the same, so these rows do not
    // settle which of the two the helper returns.
    expect(getCardSummary(card, kind)).toEqual(expected);
  });
});

describe('the information row', () => {
  const summary = { expDate: '08/29', lastCardDigits: '****1234' };
  it('keeps the asterisks before the digits in both languages, the Arabic number isolated as one left-to-right run', () => {
    expect(cardInfoText(summary, 'Expiry date', false)).toBe('****1234 | Expiry date 08/29');
    // Only the number is wrapped in the isolate marks. The label and the date stay outside, so
    // they still follow the right-to-left order of the sentence.
    expect(cardInfoText(summary, 'تاريخ الانتهاء', true)).toBe('\u2066****1234\u2069 | تاريخ الانتهاء 08/29');
    // What is copied is what is shown, without the marks that order it.
    expect(cardInfoCopyText(summary, 'تاريخ الانتهاء')).toBe('****1234 | تاريخ الانتهاء 08/29');
  });
});

describe('status labels, codes and colours', () => {
  // Codes outside the known set share one label. `toString` is among them because a bare lookup in
  // a plain object would find the inherited method and return a function in place of a key.
  it.each([
    ['S0', 'common-cards.details.status-S0'],
    ['S3', 'common-cards.details.status-S3'],
    ['S6', 'common-cards.details.status-S6'],
    ['S9', 'common-cards.details.status-S9'],
    ['USta', 'common-cards.details.status-other'],
    ['toString', 'common-cards.details.status-other'],
    [undefined, 'common-cards.details.status-other'],
  ])('statusCardText(%p) is %s', (code, key) => {
    expect(statusCardText(code)).toBe(key);
  });

  // The match is exact and case-sensitive: `ACTIVE` gives S0, while `Active` and an empty text
  // give UNKNOWN.
  it.each([
    ['ACTIVE', 'S0'],
    ['AWAITING ISSUANCE', 'S1'],
    ['BLOCKED', 'S2'],
    ['INACTIVE', 'S3'],
    ['CLOSED-REISSUED', 'S7'],
    ['Active', 'UNKNOWN'],
    ['', 'UNKNOWN'],
  ])('statusCardCode(%p) is %s', (text, code) => {
    expect(statusCardCode(text)).toBe(code);
  });

  // The pill takes either form of a status, the code or the word, and both must give one colour:
  // S2 and BLOCKED are red, S3 and INACTIVE grey. A missing status also falls to grey, so it never
  // looks active or blocked.
  it.each([
    ['S0', Colors.Success],
    ['S8', Colors.Success],
    ['ACTIVE', Colors.Success],
    ['S2', Colors.Danger],
    ['S6', Colors.Danger],
    ['S9', Colors.Danger],
    ['BLOCKED', Colors.Danger],
    ['S3', Colors.Gray60],
    ['INACTIVE', Colors.Gray60],
    [undefined, Colors.Gray60],
  ])('the pill of %p is %s', (status, color) => {
    expect(statusPillColor(status)).toBe(color);
  });
});

describe('householdFields', () => {
  it('gives the nine rows in order from the application', () => {
    const rows = householdFields({ householdApplication: { defaultAccountNumber: '6080101675190', nationality: 'Philippines', mobilePhoneNumber: '0500000001', idValue: 2234567890 } });
    // The order is part of the contract, and the values below are matched to these titles by
    // position: the sixth is the ID number and the ninth the mobile.
    expect(rows.map((row) => row.title)).toEqual([
      'household-card.details.account-number',
      'household-card.details.nationality',
      'household-card.details.language',
      'household-card.details.country-of-birth',
      'household-card.details.job',
      'household-card.details.id-number',
      'household-card.details.id-expire-date',
      'household-card.details.delivery-branch',
      'household-card.details.mobile',
    ]);
    // The ID number goes in as a number and comes out as text. Fields missing from the application
    // become empty strings, so a row never holds undefined.
    expect(rows.map((row) => row.value)).toEqual(['6080101675190', 'Philippines', '', '', '', '2234567890', '', '', '0500000001']);
  });

  // Here the application object itself is missing, not just its fields, and reading through it
  // must not throw.
  it('gives nine empty rows without an application', () => {
    const rows = householdFields({});
    expect(rows).toHaveLength(9);
    expect(rows.every((row) => row.value === '')).toBe(true);
  });
});

describe('the phone-wallet probe', () => {
  const list = [
    { title: 'debit', localizedDescription: 'Mada', cards: [{ cardToken: 'MADA-1' }] },
    { title: 'credit', localizedDescription: 'Credit', cards: [{ cardToken: 'CRD-1' }] },
  ];
  // Starts the probe at once and returns its promise as `run`, together with everything it
  // recorded. `loading` and `setError` are complete only after `run` has been awaited. The
  // service's `get` is cast to `never` to fit the expected type, so reading its calls needs a cast
  // back to a mock.
  const probe = (cardType: CardKind, card: Record<string, unknown>, get: () => Promise<unknown> = () => Promise.resolve(list)) => {
    const loading: boolean[] = [];
    const setError = jest.fn();
    const service = { get: jest.fn(get) as never };
    return { run: isCardEnabledApplePay((value) => loading.push(value), service, cardType, card, setError), loading, setError, service };
  };

  // The wallet list files mada cards under the title `debit`, so the kind has to lead to that
  // entry. The exact call list also shows a single request with nothing but the path.
  it('looks a mada card up under "debit"', async () => {
    const { run, service } = probe(CARD_KINDS.Debit, { crdTkn: 'MADA-1' });
    await expect(run).resolves.toEqual({ enable: true, cardInfo: list[0] });
    expect((service.get as jest.Mock).mock.calls).toEqual([[PHONE_WALLET_LIST_PATH]]);
  });

  it('falls back to `cardToken` when `crdTkn` is empty', async () => {
    await expect(probe(CARD_KINDS.Credit, { crdTkn: '', cardToken: 'CRD-1' }).run).resolves.toEqual({ enable: true, cardInfo: list[1] });
    // The fallback is for an empty `crdTkn` only. A filled one that matches nothing decides the
    // answer, even though `cardToken` is in the list. The entry of the kind is still returned,
    // because it was found.
    await expect(probe(CARD_KINDS.Credit, { crdTkn: 'OTHER', cardToken: 'CRD-1' }).run).resolves.toEqual({ enable: false, cardInfo: list[1] });
  });

  // A list without the kind is an ordinary answer, not a failure: there is no `cardInfo` and no
  // error, and loading still ends.
  it('answers false without an error when the list has no entry of the kind', async () => {
    const { run, setError, loading } = probe(CARD_KINDS.Travel, { cardToken: 'TRV-1' });
    await expect(run).resolves.toEqual({ enable: false });
    expect(setError).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
  });

  it('sets the error on a failure, and the loading setter goes true, then false', async () => {
    const failure = { message: 'common.error.unexpected-error' };
    const { run, setError, loading } = probe(CARD_KINDS.Credit, { crdTkn: 'CRD-1' }, () => Promise.reject(failure));
    // The promise resolves even though the request was rejected, so a caller learns of the failure
    // through `setError` and not by catching. Loading must end on this path too, or the page would
    // stay in its loading state.
    await expect(run).resolves.toEqual({ enable: false });
    expect(setError).toHaveBeenCalledWith(failure);
    expect(loading).toEqual([true, false]);
  });
});

/*
 * Checks the credit and mada faces, first through their lookup functions and then as rendered
 * components. The lookup tests pin titles, marks, masking and amount splitting as plain values.
 * The rendering tests build a card from a fixture, override the fields under test and read the
 * result by test ID. Expected texts are in English, so they depend on the translations as well as
 * on the components.
 */
import { render, screen } from '@testing-library/react-native';

import type { CreditCardAccountRecord, CreditCardRecord, MadaCardRecord } from '../../model';
import { CreditCardNew, getCardImageName, getCardTitle, getMadaCardArt, MadaCard, maskCardNumber, splitFaceAmount } from '..';

/**
 * Scheme 4 is what gives the title "Visa Signature" in the face test below.
 */
const account: CreditCardAccountRecord = { index: 0, accSchemeCode: 4, availableLimit: '12,345.67 SAR' };
/**
 * An active primary card by default. The overrides are spread last, so a test names only the
 * fields it is about.
 */
const credit = (fields: Partial<CreditCardRecord>): CreditCardRecord => ({
  index: 0,
  name: 'TEST HOLDER',
  maskedNumberFormated: '4847 35** **** 1234',
  cardExpiryFormated: '08/29',
  cardStatusCode: 'ACTIVE',
  cardType: 'Primary card',
  ...fields,
});
/**
 * The number is unmasked and the expiry is written year first, so the face has to convert both:
 * "202911" must appear as 11/29.
 */
const mada = (fields: Partial<MadaCardRecord>): MadaCardRecord => ({ index: 0, atmCardStopNumber: '4061360000007890', crdExp: '202911', atmCardStopType: 'Primary card', atmCardStopStatusValue: 'S0', ...fields });

describe('card face lookups', () => {
  // Title and mark are separate facts: schemes 0 and 2 differ in title but share `cards.visa`. The
  // text '3' must not match scheme 3, because the lookup accepts numbers only; it gets the same
  // fallback as undefined.
  it.each<[unknown, string, string]>([
    [9, 'common.cards.visa-infinite', 'cards.visaInfinite'],
    [2, 'common.cards.visa-gold', 'cards.visa'],
    [0, 'common.cards.visa-cashback', 'cards.visa'],
    [7, 'common.cards.mastercard-platinum', 'creditCardLogos.mastercard'],
    ['3', 'common.cards.visa', 'cards.visa'],
    [undefined, 'common.cards.visa', 'cards.visa'],
  ])('scheme %p gives its title and mark', (code, title, logo) => {
    expect([getCardTitle(code), getCardImageName(code)]).toEqual([title, logo]);
  });

  // Only the first six digits count: 406136 gives signature and 483012 gives infinite. "48301" is
  // one digit short and falls back to gold with the plain visa mark, as a missing number does.
  it.each<[unknown, string, string]>([
    ['4061360000007890', 'signature', 'visaSignature'],
    ['4830120000001111', 'infinite', 'visaInfinite'],
    ['4830100000002222', 'silver', 'visa'],
    ['48301', 'gold', 'visa'],
    [undefined, 'gold', 'visa'],
  ])('mada number %p picks its art', (number, cardBackground, cardLogo) => {
    expect(getMadaCardArt(number)).toEqual({ cardBackground, cardLogo });
  });

  it('never shows more than the last four digits in clear, and splits the limit', () => {
    // Digits are counted from the end: the last four of sixteen stay, and the other twelve become
    // stars.
    expect(maskCardNumber('4061360000007890')).toBe('************7890');
    // Four digits are all this text holds, so it comes back unchanged, with its stars and blank
    // kept.
    expect(maskCardNumber('**** 1234')).toBe('**** 1234');
    expect(maskCardNumber('12')).toBe('12');
    expect(splitFaceAmount('12,345.67 SAR')).toEqual({ integer: '12,345', decimals: '67' });
    // The pattern needs a point and two decimals before the currency, so a whole amount gives null
    // rather than made-up decimals.
    expect(splitFaceAmount('12,345 SAR')).toBeNull();
  });
});

describe('credit face', () => {
  it('shows the account title with the card mark, the number end, and the limit split in two', () => {
    render(<CreditCardNew card={credit({})} account={account} />);
    expect(screen.getByTestId('face-title')).toHaveTextContent('Visa Signature');
    // This is the fallback mark, not the `cards.visaSignature` that the account's scheme 4 would
    // give: title and mark must not be read from the same place.
    expect(screen.getByTestId('face-logo-cards.visa')).toBeTruthy();
    // A plain string has to match the whole text, so this also proves that the leading "4847 35"
    // is not shown.
    expect(screen.getByTestId('face-number')).toHaveTextContent('**** 1234 | Expiry date 08/29');
    expect(screen.getByTestId('face-amount')).toHaveTextContent('12,345.67 SAR');
  });

  // For BLOCKED cards the block code separates the cases: U reads as paused, X as frozen. An
  // inactive card has a text without an icon, an active one no overlay.
  it.each<[string, Partial<CreditCardRecord>, string | null, string | null]>([
    ['paused', { cardStatusCode: 'BLOCKED', blockCode: 'U' }, 'PAUSE', 'Paused'],
    ['stopped', { cardStatusCode: 'BLOCKED', blockCode: 'X' }, 'Block', 'Frozen'],
    ['inactive', { cardStatusCode: 'INACTIVE' }, null, 'Awaiting activation'],
    ['active', {}, null, null],
  ])('overlay of a %s card', (_, fields, icon, text) => {
    render(<CreditCardNew card={credit(fields)} account={account} />);
    // With no text expected, the overlay as a whole must be absent, so there is no icon left to
    // check.
    if (text === null) {
      expect(screen.queryByTestId('face-overlay')).toBeNull();
      return;
    }
    expect(screen.getByTestId('face-overlay-text')).toHaveTextContent(text);
    // Compares the full list of icon IDs, so a wrong or additional icon fails too; for the
    // inactive card the list must be empty.
    expect(screen.queryAllByTestId(/^face-overlay-icon-/).map((node) => node.props.testID)).toEqual(icon ? [`face-overlay-icon-${icon}`] : []);
  });

  // The same length of three gives different badges: a closed deck shows its count, an open one
  // marks just the supplementary card. Without a length there is no badge.
  it.each<[string, Partial<CreditCardRecord>, number | undefined, boolean, string | null]>([
    ['closed deck of three', {}, 3, false, '3 CREDIT CARDS'],
    ['open deck, supplementary', { cardType: 'Supplementary card' }, 3, true, 'EXTRA'],
    ['open deck, primary', {}, 3, true, null],
    ['single card', {}, undefined, false, null],
  ])('count badge: %s', (_, fields, length, toggled, badge) => {
    render(<CreditCardNew card={credit(fields)} account={account} length={length} toggled={toggled} />);
    if (badge === null) expect(screen.queryByTestId('face-badge')).toBeNull();
    else expect(screen.getByTestId('face-badge')).toHaveTextContent(badge);
  });
});

describe('mada face', () => {
  // S6 shows its Block icon only in the row that passes a `cardStatus`. The S9 row passes one with
  // `isBlocked` false and expects no icon.
  it.each<[string, Partial<MadaCardRecord>, unknown, boolean]>([
    ['S6 with cardStatus', { atmCardStopStatusValue: 'S6' }, { isBlocked: true }, true],
    ['S6 without cardStatus', { atmCardStopStatusValue: 'S6' }, undefined, false],
    ['S9', { atmCardStopStatusValue: 'S9' }, { isBlocked: false }, false],
  ])('overlay: %s', (_, fields, cardStatus, shown) => {
    render(<MadaCard card={mada(fields)} account={{ availableBalance: '1,234.56 SAR' }} cardStatus={cardStatus} />);
    expect(screen.queryByTestId('face-overlay-icon-Block') !== null).toBe(shown);
  });

  it('a closed deck of debit cards counts cards, not credit cards', () => {
    // Two closed mada cards must read "2 CARDS", where the credit face says "CREDIT CARDS".
    render(<MadaCard card={mada({})} account={{ availableBalance: '1,234.56 SAR' }} length={2} toggled={false} />);
    expect(screen.getByTestId('face-badge')).toHaveTextContent('2 CARDS');
  });

  it('shows the number from its ninth character masked to its last four, the expiry as MM/YY, and the balance', () => {
    render(<MadaCard card={mada({})} account={{ availableBalance: '1,234.56 SAR' }} />);
    // From the ninth character the number is "00007890"; masking all but the last four digits
    // leaves "****7890".
    expect(screen.getByTestId('face-number')).toHaveTextContent('****7890 | Expiry date 11/29');
    expect(screen.getByTestId('face-ground-signature')).toBeTruthy();
    // The pattern stops at the blank after the decimals because this account carries no currency
    // code of its own.
    expect(screen.getByTestId('face-amount')).toHaveTextContent(/^1,234\.56 /);
  });

  // `splitFaceAmount` accepts only amounts ending in SAR, so the second and third rows cover
  // balances for which it returns null. The last balance has no code in its text, and the expected
  // EUR comes from `currencyCde`.
  it.each<[string, { availableBalance?: string; currencyCde?: string }, string]>([
    ['a riyal account', { availableBalance: '1,234.56 SAR', currencyCde: 'SAR' }, '1,234.56 SAR'],
    ['a dollar account', { availableBalance: '3,200.40 USD', currencyCde: 'USD' }, '3,200.40 USD'],
    ['a balance without its code', { availableBalance: '3,200.40', currencyCde: 'EUR' }, '3,200.40 EUR'],
  ])('writes the balance of %s in that account\'s currency', (_, account, text) => {
    render(<MadaCard card={mada({})} account={account} />);
    expect(screen.getByTestId('face-amount')).toHaveTextContent(text);
  });
});

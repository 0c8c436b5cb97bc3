/*
 * Renders the card page frame with plain card objects and checks what lands on screen: the product
 * line, the scheme's mark and word, and the badge's text and colour. One table runs in English and
 * a second in Arabic, with the language switched around each of its cases. The closing tests call
 * `frameBackground` directly and render the frame without a card.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeLanguage } from '@/app/shared/i18n';
import { Colors } from '@/app/shared/theme';

import { CreditCardLayout, type CreditCardLayoutProps } from '..';
import { frameBackground } from '..';

// The card page frame as one table: product line, mark and word by scheme code, and the badge.

const credit = (data: Record<string, unknown>) => ({ card: { data: { name: 'SARA A ALQAHTANI', cardStatus: 'Card is active', ...data } } });

describe('the card page frame', () => {
  // A row without `product` expects no product line at all. Scheme 0 is a number below 6, so the
  // mark is VISA, but the product table has no entry 0: the holder's name stands in and the word
  // is empty. Scheme 10 misses the table too and gets MASTERCARD. The travel card in S3 reads
  // INACTIVE in grey, because red is picked from the card record's own status, which that card
  // lacks.
  it.each<[string, Partial<CreditCardLayoutProps>, { product?: string; logo: string; word: string; badge: string; color: string }]>([
    ['scheme 3', credit({ accSchemeCode: 3 }), { product: 'VISA Platinum', logo: 'VISA', word: 'Platinum', badge: 'CARD IS ACTIVE', color: Colors.Success }],
    ['scheme 8', credit({ accSchemeCode: 8 }), { product: 'MasterCard Titanium', logo: 'MASTERCARD', word: 'Titanium', badge: 'CARD IS ACTIVE', color: Colors.Success }],
    ['scheme 5', credit({ accSchemeCode: 5 }), { product: 'VISA Infinite Privilege', logo: 'VISA', word: 'Infinite', badge: 'CARD IS ACTIVE', color: Colors.Success }],
    ['no scheme code', credit({}), { product: 'SARA A ALQAHTANI', logo: 'MASTERCARD', word: '', badge: 'CARD IS ACTIVE', color: Colors.Success }],
    ['scheme 10', credit({ accSchemeCode: 10 }), { product: 'SARA A ALQAHTANI', logo: 'MASTERCARD', word: '', badge: 'CARD IS ACTIVE', color: Colors.Success }],
    ['scheme 0', credit({ accSchemeCode: 0 }), { product: 'SARA A ALQAHTANI', logo: 'VISA', word: '', badge: 'CARD IS ACTIVE', color: Colors.Success }],
    ['an inactive credit card', credit({ accSchemeCode: 4, cardStatus: 'Inactive' }), { product: 'VISA Signature', logo: 'VISA', word: 'Signature', badge: 'INACTIVE', color: Colors.Danger }],
    ['a travel card in S3', { card: { status: 'S3', cardName: 'SARA' }, isTravelCard: true }, { logo: 'VISA', word: '', badge: 'INACTIVE', color: Colors.Gray60 }],
    ['a travel card in S0', { card: { status: 'S0', cardName: 'SARA' }, isTravelCard: true }, { logo: 'VISA', word: '', badge: 'ACTIVE', color: Colors.Success }],
    ['a shopping card in an unknown state', { card: { status: 'X1' }, isShoppingCard: true }, { logo: 'VISA', word: '', badge: '', color: Colors.Gray60 }],
    ['a mada card', { card: { data: { cardStatus: 'Active' } }, isMadaCard: true }, { logo: 'VISA', word: '', badge: 'ACTIVE', color: Colors.Gray60 }],
  ])('%s', (_name, props, expected) => {
    render(<CreditCardLayout title="Stop card" body={<Text>body</Text>} {...props} />);
    if (expected.product === undefined) expect(screen.queryByTestId('credit-card-layout-product')).toBeNull();
    else expect(screen.getByTestId('credit-card-layout-product')).toHaveTextContent(expected.product);
    expect(screen.getByTestId(`credit-card-layout-logo-${expected.logo}`)).toBeTruthy();
    // Compares the child itself, so an empty word has to be exactly ''.
    expect(screen.getByTestId('credit-card-layout-word').props.children).toBe(expected.word);
    expect(screen.getByTestId('small-badge')).toHaveTextContent(expected.badge);
    expect(screen.getByTestId('small-badge')).toHaveStyle({ backgroundColor: expected.color });
  });

  describe('in Arabic', () => {
    // The language outlives a single render, so it is put back after each case; the last test of
    // the file expects English text.
    beforeEach(() => act(() => changeLanguage('ar')));
    afterEach(() => act(() => changeLanguage('en')));

    // Label and colour are chosen apart: the colour comes from the English status, the label from
    // a lookup that runs in Arabic only. 'Hot Card' is upper-cased to 'HOT CARD', which shares the
    // label of STOPPED, while 'UNDER REVIEW' has no label and is shown as it is.
    it.each<[string, Partial<CreditCardLayoutProps>, string, string]>([
      ['an active credit card', credit({ accSchemeCode: 3 }), 'مفعّل', Colors.Success],
      ['an inactive credit card', credit({ cardStatus: 'Inactive' }), 'غير مفعّل', Colors.Danger],
      ['an active mada card', { card: { data: { cardStatus: 'ACTIVE' } }, isMadaCard: true }, 'مفعّل', Colors.Gray60],
      ['a stopped mada card', { card: { data: { cardStatus: 'Hot Card' } }, isMadaCard: true }, 'موقوف', Colors.Gray60],
      ['a status the app does not know', { card: { data: { cardStatus: 'Under review' } }, isMadaCard: true }, 'UNDER REVIEW', Colors.Gray60],
    ])('the badge of %s names the status in Arabic, coloured as in English', (_name, props, badge, color) => {
      render(<CreditCardLayout title="x" body={<Text>body</Text>} {...props} />);
      expect(screen.getByTestId('small-badge')).toHaveTextContent(badge);
      expect(screen.getByTestId('small-badge')).toHaveStyle({ backgroundColor: color });
    });
  });

  it.each([
    [{ isMadaCard: true }, Colors.PrimaryGold],
    [{ isTravelCard: true }, '#91B1C1'],
    [{ isShoppingCard: true }, '#DFD9C2'],
    [{}, Colors.Dark],
  ])('the page colour of %p is %s', (flags, color) => {
    expect(frameBackground(flags)).toBe(color);
  });

  it('draws nothing without a card, and the shopping kind line in dark text', () => {
    const { toJSON } = render(<CreditCardLayout title="x" />);
    expect(toJSON()).toBeNull();
    // `screen` follows the latest render, so the checks below see this shopping card and not the
    // empty tree above.
    render(<CreditCardLayout title="x" card={{ status: 'S0' }} isShoppingCard />);
    expect(screen.getByTestId('credit-card-layout-kind')).toHaveStyle({ color: Colors.BlackRussian });
    expect(screen.getByTestId('credit-card-layout-kind')).toHaveTextContent('Talvendo shopping card');
  });
});

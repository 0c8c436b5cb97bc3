/*
 * Tests the list and summary widgets of the kit: bank logos, summary rows, list items, beneficiary
 * pictures and the add tile. Pure helpers such as `bankLogoKey` and `summaryValueTexts` are
 * checked with tables of inputs, and the components that draw are checked through test IDs, labels
 * and flattened styles. Right-to-left behaviour depends on the global i18n language, so a test
 * sets it before rendering and the hook below restores English.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import i18n, { Language } from '@/app/shared/i18n';
import { Colors } from '@/app/shared/theme';

import {
  BankLogo,
  bankLogoKey,
  BankLogos,
  BeneficiaryAvatar,
  ListItem,
  NewProduct,
  ORVELLogo,
  PLACEHOLDER_BANK_LOGO,
  summaryValueTexts,
  TransferSummaryItem,
} from '..';
import { Icon, IconType } from '../Icon';

afterEach(async () => {
  await act(() => i18n.changeLanguage(Language.English));
});

describe('bank logos', () => {
  // Short codes are filled up with X to eleven characters: `RJHISARI` gains three, `NA` nine.
  // Nothing else is repaired, so lower case, a leading blank, a twelfth character or an unknown
  // bank all end at the placeholder, as do missing codes.
  it.each([
    ['RJHISARIXXX', 'RJHISARIXXX'],
    ['RJHISARI', 'RJHISARIXXX'],
    ['NA', 'NAXXXXXXXXX'],
    ['GIBK', 'GIBKXXXXXXX'],
    ['ORVLSARI', 'ORVLSARIXXX'],
    ['NBPASAR1', 'NBPASAR1XXX'],
    ['', PLACEHOLDER_BANK_LOGO],
    [undefined, PLACEHOLDER_BANK_LOGO],
    [null, PLACEHOLDER_BANK_LOGO],
    ['rjhisari', PLACEHOLDER_BANK_LOGO],
    ['rjhisarixxx', PLACEHOLDER_BANK_LOGO],
    ['RJHISARIXXXX', PLACEHOLDER_BANK_LOGO],
    [' RJHISARI', PLACEHOLDER_BANK_LOGO],
    ['ZZZZSARIXXX', PLACEHOLDER_BANK_LOGO],
  ])('%p draws the logo under %p', (code, key) => {
    expect(bankLogoKey(code)).toBe(key);
  });

  it('holds the placeholder and 19 banks, each with a drawing of its own', () => {
    const keys = Object.keys(BankLogos);
    expect(keys).toHaveLength(20);
    expect(keys).toContain(PLACEHOLDER_BANK_LOGO);
    // Lookup uses the code filled to eleven characters, so a bank stored under a shorter key could
    // never be found.
    expect(keys.filter((key) => key !== PLACEHOLDER_BANK_LOGO).every((key) => key.length === 11)).toBe(true);
    // The set compares by identity: 20 distinct values mean that no two keys share a drawing, the
    // placeholder included.
    expect(new Set(Object.values(BankLogos)).size).toBe(20);
  });

  it('draws at the size it is given', () => {
    render(<BankLogo swiftCode="RJHISARI" iconProps={{ width: 20, height: 20 }} />);
    const drawing = screen.getByLabelText('RJH');
    expect([drawing.props.width, drawing.props.height]).toEqual([20, 20]);
  });
});

describe('summary rows', () => {
  // Zero is a value and must not vanish as falsy. In a list the trailing blank separates
  // neighbouring texts, and `undefined` or `null` items drop out without leaving a gap: `['SA38',
  // undefined, null, '9900']` gives two texts, not four.
  it.each([
    ['a text', 'SAR 1,500.00', ['SAR 1,500.00']],
    ['a number, as its plain decimal form', 1500.5, ['1500.5']],
    ['zero', 0, ['0']],
    ['a list, each item trimmed and followed by a blank', [' Hadi ', 'Rami', ' Noor'], ['Hadi ', 'Rami ', 'Noor ']],
    ['a list with missing items', ['SA38', undefined, null, '9900'], ['SA38 ', '9900 ']],
    ['an empty list', [], []],
    ['nothing', undefined, []],
  ])('show %s', (_case, value, texts) => {
    expect(summaryValueTexts(value)).toEqual(texts);
  });

  it('show a number value, and a pencil that hands back the row number', () => {
    const doPress = jest.fn();
    render(<TransferSummaryItem label="Amount" value={250} pencil index={3} doPress={doPress} smallBadgeText="Fee" />);
    expect(screen.getByTestId('summary-value')).toHaveTextContent('250');
    expect(screen.getByText('Fee')).toBeTruthy();
    fireEvent.press(screen.getByTestId('summary-pencil'));
    // The row passes its own `index`, so one handler can serve many rows and tell which was
    // pressed.
    expect(doPress).toHaveBeenCalledWith(3);
  });

  it('with an empty list show the label and no value; without pencil no badge', () => {
    render(<TransferSummaryItem label="Beneficiary" value={[]} smallBadgeText="Fee" />);
    expect(screen.getByText('Beneficiary')).toBeTruthy();
    // The value container is still drawn for an empty list; it just has no children. Querying for
    // its absence would fail.
    expect(screen.getByTestId('summary-value').children).toHaveLength(0);
    expect(screen.queryByText('Fee')).toBeNull();
    expect(screen.queryByTestId('summary-pencil')).toBeNull();
  });

  // An empty fragment is still an element, so it counts as given although it draws nothing. That
  // makes the replaced parts show up purely as missing texts: the value alone at first, then the
  // label too once `pencil` is set.
  it('replace the value only without pencil, label and value with it', () => {
    const { rerender } = render(<TransferSummaryItem label="To" value="x" renderChildren={<></>} />);
    expect(screen.getByText('To')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
    rerender(<TransferSummaryItem label="To" value="x" pencil renderChildren={<></>} />);
    expect(screen.queryByText('To')).toBeNull();
  });

  it('in Arabic read a list value from right to left', async () => {
    await act(() => i18n.changeLanguage(Language.Arab));
    render(<TransferSummaryItem label="Name" value={['Ahmed', 'Ali']} />);
    // The direction of the row is turned, not the list itself, so the first item stands at the
    // right.
    expect(StyleSheet.flatten(screen.getByTestId('summary-value').props.style).flexDirection).toBe('row-reverse');
  });
});

describe('list items', () => {
  it('show the end icon without press feedback when it has no handler', () => {
    render(<ListItem label="common.label" value="SA38 9900" iconRight={IconType.Info} />);
    const end = screen.getByTestId('list-item-right-icon');
    // The disabled flag is read from the accessibility state first and from the plain prop
    // otherwise, so the test does not depend on which of them the touchable passes down.
    expect(end.props.accessibilityState?.disabled ?? end.props.disabled).toBe(true);
    expect(screen.getByTestId('list-item-value')).toHaveTextContent('SA38 9900');
  });

  it('run the end icon handler and draw the border around when asked', () => {
    const onRightIconPress = jest.fn();
    render(<ListItem value="v" iconRight={IconType.Info} onRightIconPress={onRightIconPress} borderType="around" />);
    fireEvent.press(screen.getByTestId('list-item-right-icon'));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
    const row = StyleSheet.flatten(screen.getByTestId('list-item').props.style);
    expect([row.borderWidth, row.borderColor, row.borderRadius]).toEqual([1, Colors.Gray, 6]);
  });
});

describe('beneficiary pictures', () => {
  // Both rows pass a `swiftCode` with a known logo, so its absence comes from `benType`. The
  // middle column decides between the picture and the default person.
  it.each<[string, string | undefined, string]>([
    ['SWIFT', undefined, 'avatar-default-person'],
    ['PRAVO', 'AAAA', 'beneficiary-avatar-picture'],
  ])('a %s beneficiary shows the avatar alone, without the bank logo', (benType, base64, shown) => {
    render(<BeneficiaryAvatar benType={benType} base64={base64} swiftCode="RJHISARIXXX" />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('beneficiary-bank-logo')).toBeNull();
  });

  it('a local beneficiary with a photo carries the small logo over it; without one the large logo alone', () => {
    const { rerender } = render(<BeneficiaryAvatar benType="LOCAL" base64="AAAA" swiftCode="RJHISARI" />);
    expect(screen.getByTestId('beneficiary-avatar-picture').props.source).toEqual({ uri: 'data:image/jpeg;base64,AAAA' });
    expect(StyleSheet.flatten(screen.getByTestId('beneficiary-bank-logo').props.style).width).toBe(20);
    // Dropping `base64` on the same instance switches the layout: the avatar goes and the logo
    // grows from a 20 wide badge to 55.
    rerender(<BeneficiaryAvatar benType="LOCAL" swiftCode="RJHISARI" />);
    expect(screen.queryByTestId('beneficiary-avatar')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('beneficiary-bank-logo').props.style).width).toBe(55);
    expect(screen.getByLabelText('RJH')).toBeTruthy();
  });
});

describe('add tile and bank logo', () => {
  it('the add tile is a third of the window high and only its centre reacts', () => {
    const onPress = jest.fn();
    render(<NewProduct text="Add a beneficiary" variant="dark" onPress={onPress} />);
    const tile = StyleSheet.flatten(screen.getByTestId('new-product').props.style);
    expect(tile.borderColor).toBe(Colors.GrayDark);
    // 750 / 3 = 250, and precision 0 accepts a height less than 0.5 away from it, which leaves
    // room for rounding.
    expect(tile.height).toBeCloseTo(750 / 3, 0);
    fireEvent.press(screen.getByTestId('new-product-press'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the bank logo is one colour with a colour, else the full-colour drawing with its own colours', () => {
    // Serialises the whole rendered tree, so two elements count as the same drawing only when
    // structure, props and colours agree.
    const drawn = (element: ReactElement) => JSON.stringify(render(element).toJSON());
    expect(drawn(<ORVELLogo size={40} />)).toBe(drawn(<Icon type={IconType.OrvelLogo} size={40} />));
    expect(drawn(<ORVELLogo size={40} color="#123456" />)).toBe(drawn(<Icon type={IconType.OrvelLogoOneColor} size={40} color="#123456" />));
    // Guards the two equalities above: if the colour had no effect on the output, they could hold
    // without telling the drawings apart.
    expect(drawn(<ORVELLogo size={40} />)).not.toBe(drawn(<ORVELLogo size={40} color={Colors.Dark} />));
  });
});

/*
 * Checks the travel and shopping faces side by side, since they treat the same status, balance and
 * colours differently. Small builders make the cards, wallet entries and wallets; each test
 * renders a face from them and reads it by test ID. The currency test goes through the whole path,
 * from pressing the badge to the owner's callback and the closed sheet.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n, { Language } from '@/app/shared/i18n';
import { PortalHost } from '@/app/shared/providers';
import { Colors } from '@/app/shared/theme';

import { CARD_H, CARD_W, type TravelWalletInfoRecord } from '../../model';
import { NewTravelCard, ShoppingCreditCard, travelAmount } from '..';

/**
 * The overrides come last, so a test can also remove a field by passing undefined. Index 4 makes
 * the face's test ID `travel-face-4`.
 */
const travelCard = (status: string | undefined, fields = {}) => ({ index: 4, cardName: 'LAYLA S HAMDAN', cardNumber: '492180******5544', expiryDate: '07/29', status, ...fields });
const shoppingCard = (status: string) => ({ index: 9, cardName: 'LAYLA S HAMDAN', cardNumber: '418273******9001', expiryDate: '07/29', status });
/**
 * Carries the balance in both forms: the shopping face parses the text, "5 SAR", and the travel
 * face reads `balanceNumber`.
 */
const entry = (currency: string, balanceNumber: number) => ({ currency, balance: `${balanceNumber} ${currency}`, balanceNumber, textCurrency: currency });
const wallet = (codes: string[]): TravelWalletInfoRecord => ({ travelWallet: codes.map((code) => entry(code, 10)), travelCards: [], parameters: { currenciesList: [] } });

// The expected texts are English, so each test leaves that language behind. The change runs in
// `act` because it can re-render mounted components.
afterEach(async () => {
  await act(() => i18n.changeLanguage(Language.English));
});

describe('travel and shopping faces', () => {
  // The flag reaches the travel face alone. Hence S2 with false shows nothing there but still
  // blocks the shopping face, and S9 reads "Stopped" on one and "Frozen" on the other.
  it.each<[string, 'travel' | 'shopping', boolean, string | null, string | null]>([
    ['S9', 'travel', true, 'Block', 'Stopped'],
    ['S9', 'shopping', true, 'Block', 'Frozen'],
    ['S2', 'travel', false, null, null],
    ['S2', 'shopping', false, 'Block', 'Frozen'],
    ['S3', 'travel', true, null, 'Awaiting activation'],
    ['S0', 'shopping', true, null, null],
  ])('%s on the %s face (owner flag %p): icon %s, text %s', (status, kind, flag, icon, text) => {
    if (kind === 'travel') render(<NewTravelCard card={travelCard(status)} account={wallet(['USD'])} cardStatus={flag} />);
    else render(<ShoppingCreditCard card={shoppingCard(status)} accounts={[entry('SAR', 5)]} dimensions={{ CARD_W, CARD_H }} />);
    expect(screen.queryByTestId('face-overlay-icon-Block') !== null).toBe(icon !== null);
    // Reads the text node's child directly; a missing overlay becomes null, so one comparison
    // serves the rows with and without text.
    expect(screen.queryByTestId('face-overlay-text')?.props.children ?? null).toBe(text);
  });

  // Rounding would turn 0.009 into 0.01 and 99.999 into 100.00. The middle row covers the
  // thousands separator and the padding of .5 to "50".
  it.each([
    [0.009, '0', '00'],
    [1250.5, '1,250', '50'],
    [99.999, '99', '99'],
  ])('a balance of %p shows %s and .%s (cut, not rounded)', (balance, integer, decimals) => {
    expect(travelAmount(entry('USD', balance))).toEqual({ integer, decimals, code: 'USD' });
  });

  it('shows 0 and 00 without a chosen currency, and no balance block without a status', () => {
    expect(travelAmount(undefined)).toEqual({ integer: '0', decimals: '00', code: '' });
    // Both fields are left out at once: the missing status removes the balance block, the missing
    // number removes its whole row.
    render(<NewTravelCard card={travelCard(undefined, { cardNumber: undefined })} account={wallet(['USD'])} />);
    expect(screen.queryByTestId('face-balance')).toBeNull();
    expect(screen.queryByTestId('face-number')).toBeNull();
  });

  it('badges a closed deck of two with its count, not an open one', () => {
    const { rerender } = render(<NewTravelCard card={travelCard('S0')} account={wallet(['USD'])} length={2} toggled={false} />);
    expect(screen.getByTestId('face-badge')).toHaveTextContent('2 TRAVEL CARDS');
    // Only `toggled` changes between the two renders, so the badge's disappearance is due to it
    // alone.
    rerender(<NewTravelCard card={travelCard('S0')} account={wallet(['USD'])} length={2} toggled />);
    expect(screen.queryByTestId('face-badge')).toBeNull();
  });

  it('counts the wallet’s four currencies in the sheet title and hands the pick to its owner', () => {
    // The mock does not update `currencies`, so the test proves that the pick is handed over, not
    // that the face then shows GBP.
    const setCurrency = jest.fn();
    render(
      <PortalHost>
        <NewTravelCard card={travelCard('S0')} account={wallet(['USD', 'EUR', 'GBP', 'SAR'])} currencies={[entry('EUR', 3), entry('USD', 1)]} pos={1} setCurrency={setCurrency} />
      </PortalHost>,
    );
    // Position 1 selects the second entry, USD; a face that ignored `pos` would show EUR.
    expect(screen.getByTestId('face-currency-badge')).toHaveTextContent('USD');
    fireEvent.press(screen.getByTestId('face-currency-badge'));
    expect(screen.getByText('Your currencies (4)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('currency-item-GBP'));
    expect(setCurrency).toHaveBeenCalledWith(expect.objectContaining({ currency: 'GBP' }));
    // The sheet must close on the pick itself, without help from the owner.
    expect(screen.queryByTestId('currencies-modal')).toBeNull();
  });

  it('writes the shopping face dark on its light ground and the travel face white', () => {
    // Both faces use the ID `face-title`, so the search is limited to one face. Flattening merges
    // a style array into one object before the colour is read.
    const colourOf = (id: string) => StyleSheet.flatten(within(screen.getByTestId(id)).getByTestId('face-title').props.style).color;
    render(
      <>
        <ShoppingCreditCard card={shoppingCard('S0')} accounts={[entry('SAR', 2345.6)]} dimensions={{ CARD_W, CARD_H }} />
        <NewTravelCard card={travelCard('S0')} account={wallet(['USD'])} />
      </>,
    );
    expect(colourOf('shopping-face-9')).toBe(Colors.BlackRussian);
    expect(colourOf('travel-face-4')).toBe(Colors.White);
    // From its ninth character "418273******9001" leaves "****9001". `exact: false` accepts the
    // expected text as part of the line.
    expect(within(screen.getByTestId('shopping-face-9')).getByTestId('face-number')).toHaveTextContent('****9001 | EXPIRY DATE 07/29', { exact: false });
  });
});

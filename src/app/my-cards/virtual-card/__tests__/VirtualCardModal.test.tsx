/*
 * Tests the card sheet inside the real backdrop, notification and auth providers, with a simulated
 * clipboard. A small opener puts the sheet into the backdrop on a press, as a host screen would,
 * and mount also returns a function that signs the customer out. The tests then move the time
 * forward and read the sheet through its test IDs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AuthContext, type AuthContextValue } from '@/app/shared/auth';
import { BackdropProvider, Notifications, PortalHost, useBackdrop } from '@/app/shared/providers';
import { AppSkin } from '@/app/shared/theme';
import { clipboardSim } from '@/platform/clipboard/sim';

import { CARD_KINDS, type CardKind } from '../../model';
import type { VirtualCardSecrets } from '../decode';
import { VirtualCardModal } from '../VirtualCardModal';

// The card sheet with fake timers: three minutes to a fixed deadline, the halves of the last line,
// and the number's copy, which leaves the clipboard when the sheet goes.

const auth = (authToken: string | null) => ({ authToken, setAuthToken: jest.fn(), cleanAuth: jest.fn(), session: {} }) as unknown as AuthContextValue;
const mada = { atmCardStopNumber: '483012******4471', atmCardStopHolder: 'SARA A ALQAHTANI', atmCardStopStatusValue: 'S0' };
/**
 * Has neither status nor atmCardStopStatusValue, so the sheet has to derive the tag's code from
 * cardStatusCode.
 */
const credit = { maskedNumber: '484735******5521', name: 'FAHAD A ALQAHTANI', cardStatus: 'Active', cardStatusCode: 'ACTIVE', accSchemeCode: 4 };

/**
 * A component of its own because useBackdrop has to be called below BackdropProvider.
 */
function Opener({ secrets, card, cardType }: { secrets: VirtualCardSecrets; card: Record<string, unknown>; cardType: CardKind }) {
  const { open } = useBackdrop();
  return <Pressable testID="open" accessibilityRole="button" onPress={() => open(<VirtualCardModal secrets={secrets} card={card} cardType={cardType} />)} />;
}

function mount(secrets: VirtualCardSecrets, card: Record<string, unknown> = mada, cardType: CardKind = CARD_KINDS.Debit) {
  // Takes the token so that signing out can render the same tree again. React then updates the
  // provider's value in place, and the open sheet stays mounted to see the null token.
  const tree = (token: string | null) => (
    <PortalHost>
      <AppSkin>
        <AuthContext.Provider value={auth(token)}>
          <Notifications>
            <BackdropProvider>
              <Opener secrets={secrets} card={card} cardType={cardType} />
            </BackdropProvider>
          </Notifications>
        </AuthContext.Provider>
      </AppSkin>
    </PortalHost>
  );
  const view = render(tree('token'));
  fireEvent.press(screen.getByTestId('open'));
  return { signOut: () => view.rerender(tree(null)) };
}
const countdown = () => screen.getByTestId('virtual-card-countdown').props.children as string;
/**
 * The sheet reads the clock on each tick, so the clock and the timers have to advance together.
 * act applies the resulting state updates before the next expectation.
 */
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));
/**
 * The expiry already has its slash, since the sheet draws it unchanged. The last four digits match
 * those of the masked mada number.
 */
const secrets: VirtualCardSecrets = { number: '4830120000184471', expiry: '11/26', cvv: '417' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the card sheet', () => {
  it('shows 03:00 min, then 02:59, 00:00 at 180 s and is gone at 181 s', () => {
    mount(secrets);
    expect(countdown()).toBe('03:00 min');
    tick();
    expect(countdown()).toBe('02:59 min');
    // 1 + 179 = 180 seconds: nothing is left, yet the sheet is still open.
    tick(179);
    expect(countdown()).toBe('00:00 min');
    // The first tick passes the deadline, and the second gives the backdrop time to take the sheet
    // away.
    tick();
    tick();
    expect(screen.queryByTestId('virtual-card-modal')).toBeNull();
  });

  it('shows the number, the holder, the expiry and the CVV, and the last four on the face', () => {
    mount(secrets);
    expect(screen.getByTestId('virtual-card-number-text')).toHaveTextContent('4830 1200 0018 4471');
    expect(screen.getByTestId('virtual-card-holder-text')).toHaveTextContent('SARA A ALQAHTANI');
    expect(screen.getByTestId('virtual-card-expiry')).toHaveTextContent('11/26');
    expect(screen.getByTestId('virtual-card-cvv')).toHaveTextContent('417');
    // These digits come from the record's masked number and not from the secrets.
    expect(screen.getByTestId('virtual-card-face-number')).toHaveTextContent('····4471');
  });

  it('leaves the CVV half empty without a CVV, and shows a credit expiry as it came', () => {
    mount({ number: '4847350000415521', expiry: '11/28', cvv: '' }, credit, CARD_KINDS.Credit);
    expect(screen.queryByTestId('virtual-card-cvv')).toBeNull();
    expect(screen.getByTestId('virtual-card-expiry')).toHaveTextContent('11/28');
    expect(screen.getByTestId('virtual-card-holder-text')).toHaveTextContent('FAHAD A ALQAHTANI');
  });

  it('copies the full number as a sensitive copy, shows the toast, and clears it when the sheet closes', async () => {
    mount(secrets);
    // The async act lets the awaited copy finish, so the toast is there before it is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('virtual-card-copy'));
    });
    // The copied text has no blanks, although the row shows the number in groups of four.
    expect(clipboardSim.lastCopy()).toEqual({ text: '4830120000184471', sensitive: true, cleared: false });
    expect(screen.getByTestId('notification-banner')).toHaveTextContent('Card details copied to the clipboard');
    tick(181);
    tick(1);
    expect(screen.queryByTestId('virtual-card-modal')).toBeNull();
    // The simulator keeps the record of the copy and marks it cleared, while lastCopied no longer
    // returns the text.
    expect(clipboardSim.lastCopy()).toEqual({ text: '4830120000184471', sensitive: true, cleared: true });
    expect(clipboardSim.lastCopied()).toBeNull();
  });

  it('closes when the customer is signed out', () => {
    const { signOut } = mount(secrets);
    signOut();
    // One second is far from the 180-second deadline, so only the sign-out can have closed the
    // sheet.
    tick(1);
    expect(screen.queryByTestId('virtual-card-modal')).toBeNull();
  });
});

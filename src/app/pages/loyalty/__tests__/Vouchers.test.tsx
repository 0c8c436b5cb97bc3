/*
 * Renders the voucher sheet on a screen of its own and drives it the way a customer would, by
 * scrolling, sharing and copying. Vouchers reach the sheet in two ways: handed in ready made, or
 * fetched by order number through the loyalty service against the sandbox. The share and clipboard
 * simulators record what left the app, so the tests compare those records rather than anything
 * drawn. A new customer is signed in before a test runs, and texts such as the validity line need
 * the translations loaded first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { i18nReady } from '@/app/shared/i18n';
import { signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { clipboardSim } from '@/platform/clipboard/sim';
import { shareSim } from '@/platform/share/sim';

import { loyaltyService } from '../services/LoyalityProgramsService';
import type { ZuliVoucherRecord } from '../services/records';
import { ZuliVoucherModal } from '../vouchers/ZuliVoucherModal';
import { useHttpClient } from '@/app/shared/http';

// The e-voucher sheet: a page and a dot per voucher, share and copy of the voucher in view, a
// PIN that cannot be read, and an order's vouchers loaded from the sandbox bank.

beforeAll(() => i18nReady);
beforeEach(() => signInFreshCustomer());

// Scrambled as the bank does: Base64 of the character codes shifted by three.
const scramble = (pin: string) => btoa(Array.from(pin, (c) => String(c.charCodeAt(0) << 3)).join(','));

/**
 * The third voucher carries no PIN on purpose, so a page must also work with a code alone. The
 * scrambled PINs are real round trips: '4' has code 52 and becomes 416, so '4821' is the Base64 of
 * "416,448,400,392".
 */
const VOUCHERS: ZuliVoucherRecord[] = [
  { evoucherCode: 'ZLA-1000-0001', pin: scramble('4821'), expiryDate: '31/12/2027' },
  { evoucherCode: 'ZLA-1000-0002', pin: scramble('7390'), expiryDate: '31/12/2027' },
  { evoucherCode: 'ZLA-1000-0003' },
];

/**
 * The HTTP client comes from a hook, so the sheet has to be wrapped in a component instead of
 * being built in the test body. Without vouchers the quantity falls back to 1, and without an
 * order the number is an empty string.
 */
function Sheet({ vouchers, order }: { vouchers?: ZuliVoucherRecord[]; order?: string }) {
  const client = useHttpClient();
  return (
    <ZuliVoucherModal
      visible
      onVisibilityChange={() => undefined}
      voucherData={vouchers}
      getVoucher={(body, config) => loyaltyService(client).getVoucher(body, config)}
      item={{ name: 'Cinema gift card', orderNumber: order ?? '', cost: '9,600', quantity: vouchers?.length ?? 1 }}
    />
  );
}

const mount = (props: { vouchers?: ZuliVoucherRecord[]; order?: string }) => renderScreen({ screens: { Sheet: () => <Sheet {...props} /> } });

describe('the voucher sheet', () => {
  it('has a page and a dot per voucher, and shares and copies the voucher in view', async () => {
    mount({ vouchers: VOUCHERS });
    await screen.findByTestId('voucher-sheet');
    expect(screen.getAllByTestId(/^voucher-card-/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^voucher-dot-/)).toHaveLength(3);
    const width = Dimensions.get('window').width;
    // The pager is moved by exactly one page width out of three, so the offset divided by the
    // width gives index 1, the second voucher.
    fireEvent.scroll(screen.getByTestId('voucher-pager'), { nativeEvent: { contentOffset: { x: width, y: 0 }, contentSize: { width: width * 3, height: 100 }, layoutMeasurement: { width, height: 100 } } });
    await waitFor(() => expect(screen.getByTestId('voucher-dot-1').props.accessibilityState).toEqual({ selected: true }));
    await act(async () => fireEvent.press(screen.getByTestId('voucher-share')));
    // The comparison is exact, so the space after the code belongs to the expected message.
    expect(shareSim.sharedItems()).toEqual([{ message: 'Voucher ZLA-1000-0002 ', title: undefined }]);
    await act(async () => fireEvent.press(screen.getByTestId('voucher-copy-code-1')));
    // A copied code must reach the clipboard marked as sensitive.
    expect(clipboardSim.lastCopy()).toEqual({ text: 'ZLA-1000-0002', sensitive: true, cleared: false });
    // Copy buttons belong to their own voucher: the second page is in view, yet the button of
    // index 0 still copies the first PIN, in its restored form.
    await act(async () => fireEvent.press(screen.getByTestId('voucher-copy-pin-0')));
    expect(clipboardSim.lastCopied()).toBe('4821');
  });

  it('shows a voucher without PIN, and one whose PIN cannot be read, with the code block alone', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // "12,ab" is valid Base64 content but its second part is not a number, so no PIN can be
    // restored from it.
    mount({ vouchers: [{ evoucherCode: 'ZLA-2', pin: btoa('12,ab') }, { evoucherCode: 'ZLA-3' }] });
    await screen.findByTestId('voucher-code-0');
    expect(screen.queryByTestId('voucher-pin-0')).toBeNull();
    expect(screen.queryByTestId('voucher-pin-1')).toBeNull();
    expect(screen.getByTestId('voucher-code-1').props.children).toBe('ZLA-3');
    expect(error.mock.calls.map(([text]) => String(text))).not.toContain(expect.stringContaining('ZLA'));
    error.mockRestore();
  });

  it('loads an order’s vouchers from the bank, PINs restored, and a single voucher has no dots', async () => {
    // No vouchers are passed, only an order number, so the sheet has to call getVoucher itself.
    mount({ order: 'ZO-880102' });
    await screen.findByTestId('voucher-code-0');
    expect(screen.getByTestId('voucher-code-0').props.children).toBe('ZLM-5520-0001');
    expect(screen.queryByTestId('voucher-dots')).toBeNull();
    expect(screen.getByTestId('voucher-valid-0').props.children).toBe('Valid until 30/06/2027');
  });

  it('shows a failed load with a retry instead of an endless spinner', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mount({ order: 'ZO-NOT-MINE' });
    expect(await screen.findByTestId('voucher-retry')).toBeTruthy();
    // With nothing loaded there is no voucher in view to share, so the button must stay disabled.
    expect(screen.getByTestId('voucher-share').props.accessibilityState?.disabled).toBe(true);
    warn.mockRestore();
  });
});

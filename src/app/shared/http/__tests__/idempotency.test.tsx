/*
 * Renders the confirmation key hook on its own and checks that its key follows the content of the
 * summary, not the identity of the object or the order of its fields. It also checks that adding a
 * key to request options leaves the caller's headers and other options in place.
 */
import { renderHook } from '@testing-library/react-native';

import { IDEMPOTENCY_HEADER, useConfirmationKey, withIdempotencyKey } from '../idempotency';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('a confirmation keeps one key', () => {
  it('keeps the key while the summary stays the same, whatever the order of its fields', () => {
    const { result, rerender } = renderHook(({ summary }: { summary: object }) => useConfirmationKey(summary), {
      initialProps: { summary: { amount: '60.00', from: '5190', to: { iban: 'SA44' } } as object },
    });
    const first = result.current;
    expect(first).toMatch(UUID_V4);

    // A new object with equal content, so a comparison by reference or by plain serialised text
    // would wrongly change the key.
    rerender({ summary: { to: { iban: 'SA44' }, from: '5190', amount: '60.00' } });
    expect(result.current).toBe(first);

    rerender({ summary: { amount: '61.00', from: '5190', to: { iban: 'SA44' } } });
    expect(result.current).not.toBe(first);
    expect(result.current).toMatch(UUID_V4);
  });

  it('gives two summaries on screen at once two keys', () => {
    // Equal content on purpose: the key belongs to the mounted hook, not to the summary alone.
    const one = renderHook(() => useConfirmationKey({ amount: '1.00' })).result.current;
    const two = renderHook(() => useConfirmationKey({ amount: '1.00' })).result.current;
    expect(one).not.toBe(two);
  });

  it('adds the key to the caller headers without losing them', () => {
    expect(withIdempotencyKey('k-1', { headers: { 'Accept-Language': 'ar-SA' }, timeout: 5 })).toEqual({
      headers: { 'Accept-Language': 'ar-SA', [IDEMPOTENCY_HEADER]: 'k-1' },
      timeout: 5,
    });
  });
});

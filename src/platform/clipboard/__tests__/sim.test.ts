/*
 * Checks the clipboard simulation together with the clearing rules of `sensitiveCopies`. Copies go
 * in through `clipboard` and are read back through `clipboardSim`, so both imports must reach the
 * same simulation module.
 */
import { clipboard } from '@/platform/clipboard';
import { clipboardSim } from '@/platform/clipboard/sim';

it('keeps exactly the texts copied, the last one first to hand, until reset', async () => {
  expect(clipboardSim.lastCopied()).toBeNull();
  // Grouping spaces, and the outer spaces of the next text, must come back untouched: nothing is
  // trimmed.
  await clipboard.copyText('SA03 9900 0000 0608 0101 0006 00');
  await clipboard.copyText(' 6080101000600 ');
  expect(clipboardSim.lastCopied()).toBe(' 6080101000600 ');
  expect(clipboardSim.copiedTexts()).toEqual(['SA03 9900 0000 0608 0101 0006 00', ' 6080101000600 ']);
  clipboardSim.reset();
  expect(clipboardSim.lastCopied()).toBeNull();
});

describe('a sensitive copy', () => {
  // Fake timers must be in place before the copy, which starts the 60 s timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['at the latest after 60 s', async () => void jest.advanceTimersByTime(60_000), true],
    ['when the screen that copied it closes', () => clipboard.clearSensitive(), true],
    ['not before 60 s', async () => void jest.advanceTimersByTime(59_999), false],
  ])('is cleared %s', async (_when, act, cleared) => {
    await clipboard.copy('4830120000184471', { sensitive: true });
    // Advancing the timers is enough: the clear marks the entry before its first await completes.
    await act();
    expect(clipboardSim.lastCopy()).toEqual({ text: '4830120000184471', sensitive: true, cleared });
    expect(clipboardSim.lastCopied()).toBe(cleared ? null : '4830120000184471');
  });

  // The second copy stops the timer and forgets the sensitive one, so neither clear finds anything
  // to wipe.
  it('is never cleared over a later copy of the app', async () => {
    await clipboard.copy('4830120000184471', { sensitive: true });
    await clipboard.copyText('SA03 9900 0000 0608 0101 0006 00');
    await clipboard.clearSensitive();
    jest.advanceTimersByTime(60_000);
    expect(clipboardSim.lastCopy()).toEqual({ text: 'SA03 9900 0000 0608 0101 0006 00', sensitive: false, cleared: false });
  });
});

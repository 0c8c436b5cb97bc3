import { clipboard } from '@/platform/clipboard';
import { clipboardSim } from '@/platform/clipboard/sim';

it('keeps exactly the texts copied, the last one first to hand, until reset', async () => {
  expect(clipboardSim.lastCopied()).toBeNull();
  await clipboard.copyText('SA03 9900 0000 0608 0101 0006 00');
  await clipboard.copyText(' 6080101000600 ');
  expect(clipboardSim.lastCopied()).toBe(' 6080101000600 ');
  expect(clipboardSim.copiedTexts()).toEqual(['SA03 9900 0000 0608 0101 0006 00', ' 6080101000600 ']);
  clipboardSim.reset();
  expect(clipboardSim.lastCopied()).toBeNull();
});

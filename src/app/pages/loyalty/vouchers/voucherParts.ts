import { logger } from '@/app/shared/logger';
import { deobfuscate } from '@/app/shared/utils/encryption';
import { clipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/share';

import { scaleSize } from '@/app/shared/theme';

/** The height of a voucher's barcode and of its area. */
export const barCodeHeight = scaleSize(80, true);

/** The PIN in clear, or null: none sent, or one that cannot be read (the card then has no PIN block). */
export function readablePin(pin: string | undefined): string | null {
  if (pin === undefined || pin === '') return null;
  try {
    const clear = deobfuscate(pin);
    return clear === '' ? null : clear;
  } catch {
    return null;
  }
}

/** The current page of a pager whose pages are `width` wide. */
export const pageAt = (offset: number, width: number): number => (width <= 0 || offset < width / 2 ? 0 : Math.round(offset / width));

/** Copies a code or PIN on the customer's press: nothing when empty, and always as a secret. */
export async function copySecret(text: string | null | undefined): Promise<void> {
  if (!text) return;
  try {
    await clipboard.copy(text, { sensitive: true });
  } catch (error) {
    logger.warn('Copying failed', error);
  }
}

/** Opens the share sheet with the voucher's code; a failure goes to the console only, without the code. */
export async function onShare(code: string): Promise<void> {
  try {
    await shareSheet.shareText(`Voucher ${code} `);
  } catch (error) {
    logger.warn('Sharing the voucher failed', error);
  }
}

import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

/** A bar of a drawn code: where it starts and how wide it is, in modules. */
export interface BarRun {
  start: number;
  width: number;
}

/**
 * The CODE128 modules of `text` as runs of bars, and the number of modules in all; null for a
 * text the symbology cannot carry (an Arabic letter, an empty text). Never throws.
 */
export function code128Bars(text: string): { runs: BarRun[]; modules: number } | null {
  if (text === '') return null;
  try {
    const encoder = new CODE128(text, {});
    if (!encoder.valid()) return null;
    const { data } = encoder.encode();
    const runs: BarRun[] = [];
    for (let index = 0; index < data.length; index += 1) {
      if (data[index] !== '1') continue;
      const last = runs[runs.length - 1];
      if (last && last.start + last.width === index) last.width += 1;
      else runs.push({ start: index, width: 1 });
    }
    return { runs, modules: data.length };
  } catch {
    return null;
  }
}

/** Two points per module, narrowed so the whole code fits `maxWidth`. */
export const moduleWidth = (modules: number, maxWidth: number): number => Math.min(2, maxWidth / modules);

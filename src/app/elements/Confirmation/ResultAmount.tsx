import { AmountText } from '@/app/elements/AmountText';
import { TextSize } from '@/app/shared/theme';

/** The result title's own size, unscaled: an amount inside the title is drawn as large as its words. */
export const RESULT_TITLE_SIZE = 33;

/**
 * An amount inside a result screen's title: its integer and decimals as large as the title's words
 * (never smaller, and the decimals never larger than the integer), its currency in smaller type,
 * all in the amount's reading order in both languages. The sentence around it brings its own blanks.
 */
export function ResultAmount({ integer, decimals, currency, testID }: { integer: string; decimals: string; currency: string; testID?: string }) {
  return <AmountText testID={testID} size={RESULT_TITLE_SIZE} integer={decimals === '' ? integer : `${integer}.${decimals}`} tail={` ${currency}`} decimalsSize={TextSize.BodyL} />;
}

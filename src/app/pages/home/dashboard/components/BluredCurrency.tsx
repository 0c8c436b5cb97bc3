import type { TextStyle } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';

import { useGlobalState } from '@/app/shared/global-state';
import { useLanguage } from '@/app/shared/i18n';
import { faceFor } from '@/app/shared/theme';
import { formatMoney, getAmountString, moneyOrNull } from '@/app/shared/utils';
import { os, type OperatingSystem } from '@/platform/os';

export interface BluredCurrencyProps {
  amount: number;
  bigSize: number;
  smallSize: number;
  color?: string;
  /** Shown after the decimals. */
  currency: string;
  isNegative?: boolean;
  /** Drawn on a dark background. */
  isOnDark?: boolean;
  /** The text's alignment; by default the amount's own (left to right). */
  align?: TextStyle['textAlign'];
  testID?: string;
}

interface Blur {
  radius: number;
  dark: { shadow: string; text: string };
  light: { shadow: string; text: string };
}

// A shadow wide enough to hide the digits, in the colours that keep a trace of the text.
const BLUR: Readonly<Record<OperatingSystem, Blur>> = {
  ios: { radius: 15, dark: { shadow: '#FFF', text: 'rgba(50, 50, 50,0.3)' }, light: { shadow: '#000', text: 'rgba(240, 240, 240, 0.3)' } },
  android: {
    radius: 40,
    dark: { shadow: 'rgba(255, 255, 255, 0.5)', text: 'rgba(80, 80, 80, 0.1)' },
    light: { shadow: 'rgba(0, 0, 0, 0.5)', text: 'rgba(220, 220, 220, 0.1)' },
  },
};

/** Integer and decimal parts: from the exact digits where the amount reads as money, else cut as the shell does. */
function parts(amount: number, currency: string): { integer: string; decimal: string } {
  const money = moneyOrNull(Math.abs(amount), currency);
  if (money && money.scale > 0) return formatMoney(money);
  const { integer, decimal } = getAmountString(Math.abs(amount));
  return { integer, decimal };
}

/** An amount of the dashboard, its digits hidden under a shadow while discreet mode is active. */
export function BluredCurrency({ amount, bigSize, smallSize, color = 'black', currency, isNegative = false, isOnDark = false, align = 'auto', testID = 'blured-currency' }: BluredCurrencyProps) {
  const { value } = useGlobalState();
  const language = useLanguage();
  const blurred = value.isDiscreetModeActive === true;
  const blur = BLUR[os()];
  const look: TextStyle = blurred
    ? { color: (isOnDark ? blur.dark : blur.light).text, textShadowColor: (isOnDark ? blur.dark : blur.light).shadow, textShadowRadius: blur.radius, textShadowOffset: { width: 0, height: 0 } }
    : { color, textShadowColor: 'transparent', textShadowRadius: 0 };
  const { integer, decimal } = parts(amount, currency);
  const face = { fontFamily: faceFor(language, false) };

  return (
    <AmountText
      testID={testID}
      align={align}
      prefix={isNegative ? '- ' : ''}
      integer={integer}
      decimals={decimal}
      currency={currency}
      style={[face, look, { fontSize: bigSize }]}
      decimalsTestID={`${testID}-decimals`}
      decimalsStyle={[face, look, { fontSize: smallSize }]}
    />
  );
}

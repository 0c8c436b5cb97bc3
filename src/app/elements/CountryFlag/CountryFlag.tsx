import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CurrencyIcon } from '../CurrencyIcon';
import { FLAG_DRAWINGS } from './flagDrawings';

export interface CountryFlagProps {
  /** The country's two-letter ISO code, in either case. */
  code: string;
  /** Already scaled. */
  size?: number;
  testID?: string;
}

/** A country's flag in a disc, drawn from the bundle; a code without a drawing shows its letters. */
export function CountryFlag({ code, size = 32, testID = 'country-flag' }: CountryFlagProps) {
  const drawing = /^[A-Za-z]{2}$/.test(code) ? FLAG_DRAWINGS[code.toLowerCase()] : undefined;
  if (!drawing) return <CurrencyIcon currencyCode={code} iconProps={{ width: size, height: size }} testID={testID} />;
  return (
    <View testID={testID} accessibilityRole="image" accessibilityLabel={code.toUpperCase()} style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
      <SvgXml xml={drawing} width={size} height={size} />
    </View>
  );
}

import { View } from 'react-native';

import { QivText } from '@/app/shared/theme';

import { CurrencyIconStyled as S } from './CurrencyIconStyled';

export interface CurrencyIconProps {
  /** An ISO currency code such as "SAR"; its first two letters name the country. */
  currencyCode: string;
  iconProps?: { width: number; height: number };
  testID?: string;
}

// Flags are never fetched from an outside host: until bundled flag drawings join the icon set, a
// currency shows as a disc with its country letters.
export function CurrencyIcon({ currencyCode, iconProps = { width: 24, height: 24 }, testID = 'currency-icon' }: CurrencyIconProps) {
  const { width, height } = iconProps;
  const country = currencyCode.slice(0, 2).toUpperCase();
  return (
    <View
      testID={testID}
      accessibilityLabel={currencyCode}
      style={[S.disc, { width, height, borderRadius: Math.min(width, height) / 2 }]}
    >
      <QivText align="center" size={Math.max(6, Math.round(Math.min(width, height) * 0.4))} style={S.letters}>
        {country}
      </QivText>
    </View>
  );
}

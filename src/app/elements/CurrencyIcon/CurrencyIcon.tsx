import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { QivText } from '@/app/shared/theme';

import { CURRENCY_FLAGS } from './currencyFlags';
import { CurrencyIconStyled as S } from './CurrencyIconStyled';

export interface CurrencyIconProps {
  /** An ISO currency code such as "SAR". */
  currencyCode: string;
  iconProps?: { width: number; height: number };
  testID?: string;
}

/**
 * A currency's flag in a disc, drawn from the bundle (flags are never fetched from an outside host);
 * a currency without a bundled drawing shows its country letters.
 */
export function CurrencyIcon({ currencyCode, iconProps = { width: 24, height: 24 }, testID = 'currency-icon' }: CurrencyIconProps) {
  const { width, height } = iconProps;
  const code = currencyCode.toUpperCase();
  const drawing = Object.hasOwn(CURRENCY_FLAGS, code) ? CURRENCY_FLAGS[code] : undefined;
  return (
    <View
      testID={testID}
      accessibilityLabel={currencyCode}
      style={[S.disc, { width, height, borderRadius: Math.min(width, height) / 2 }]}
    >
      {drawing ? (
        <SvgXml xml={drawing} width={width} height={height} />
      ) : (
        <QivText align="center" size={Math.max(6, Math.round(Math.min(width, height) * 0.4))} style={S.letters}>
          {code.slice(0, 2)}
        </QivText>
      )}
    </View>
  );
}

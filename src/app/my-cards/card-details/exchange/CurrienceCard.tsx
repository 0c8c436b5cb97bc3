/*
 * Renders one currency as a flag and a label such as "US Dollar (USD)". The currency code picks
 * the flag, ends the label and makes both test ids unique per currency, while the interface
 * language decides which side the flag is on.
 */
import { View } from 'react-native';

import { CurrencyIcon } from '@/app/elements/CurrencyIcon';
import { useIsArabic } from '@/app/shared/i18n';
import { QivText, scaleSize } from '@/app/shared/theme';

import { CommonCardsDetailsStyles } from '../CardsDetailsStyled';

export interface CurrienceCardProps {
  /** The currency's name. */
  text?: string;
  /** Its ISO code. */
  id: string;
}

/** A wallet currency row: the flag, then the name with its code. */
export function CurrienceCard({ text, id }: CurrienceCardProps) {
  // Arabic reverses the row so the flag leads from the right.
  const arabic = useIsArabic();
  return (
    <View testID={`currency-row-${id}`} style={[CommonCardsDetailsStyles.currencyRow, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
      <View style={{ marginHorizontal: scaleSize(8, true) }}>
        <CurrencyIcon currencyCode={id} iconProps={{ width: scaleSize(32, true), height: scaleSize(32, true) }} testID={`currency-flag-${id}`} />
      </View>
      <QivText>{`${text ?? ''} (${id})`}</QivText>
    </View>
  );
}

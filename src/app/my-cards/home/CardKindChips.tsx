import { ScrollView, View } from 'react-native';

import { Badge } from '@/app/elements/Badge';
import { BillsListStyled } from '@/app/elements/BillsListStyled';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';

import type { CardKind } from '../model';
import { CHIP_LEADING_GAP, CHIP_TRAILING_GAP, MyCardsStyled as S } from './MyCardsStyled';

export interface CardKindChipsProps {
  kinds: readonly CardKind[];
  selected: string | null;
  onSelect: (kind: CardKind) => void;
}

/**
 * One chip per card kind the customer holds (five at most, so a plain row that scrolls). In
 * Arabic the row runs from the right edge, and the leading and trailing gaps change sides with it.
 */
export function CardKindChips({ kinds, selected, onSelect }: CardKindChipsProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const leading = arabic ? 'marginRight' : 'marginLeft';
  const trailing = arabic ? 'marginLeft' : 'marginRight';
  return (
    <ScrollView
      testID="my-cards-chips"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={S.Chips}
      contentContainerStyle={[S.ChipsRow, { flexDirection: arabic ? 'row-reverse' : 'row' }]}
    >
      {kinds.map((kind, index) => (
        <View key={kind} style={{ flexDirection: arabic ? 'row-reverse' : 'row' }}>
          {index > 0 && <View style={BillsListStyled.CategoriesItemSeparator} />}
          <View
            testID={`my-cards-chip-${kind}`}
            style={{ ...(index === 0 ? { [leading]: CHIP_LEADING_GAP } : null), ...(index === kinds.length - 1 ? { [trailing]: CHIP_TRAILING_GAP } : null) }}
          >
            <Badge label={t(`my-cards.badget.${kind}`)} selected={kind === selected} onPress={() => onSelect(kind)} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

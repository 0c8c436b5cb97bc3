import { FlatList, View } from 'react-native';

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

/** One chip per card kind the customer holds; in Arabic the row runs from the right edge. */
export function CardKindChips({ kinds, selected, onSelect }: CardKindChipsProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  return (
    <FlatList
      testID="my-cards-chips"
      horizontal
      inverted={arabic}
      data={kinds}
      keyExtractor={(kind) => kind}
      showsHorizontalScrollIndicator={false}
      style={S.Chips}
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index }) => (
        <View
          testID={`my-cards-chip-${item}`}
          // The inverted list mirrors its whole row, margins included: the first chip's gap stays on
          // the reading side in both languages.
          style={{ ...(index === 0 ? { marginLeft: CHIP_LEADING_GAP } : null), ...(index === kinds.length - 1 ? { marginRight: CHIP_TRAILING_GAP } : null) }}
        >
          <Badge label={t(`my-cards.badget.${item}`)} selected={item === selected} onPress={() => onSelect(item)} />
        </View>
      )}
    />
  );
}

const Separator = () => <View style={BillsListStyled.CategoriesItemSeparator} />;

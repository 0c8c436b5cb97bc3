import { useCallback, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, ScrollView, View } from 'react-native';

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

interface Span {
  x: number;
  width: number;
}

/** Where the row scrolls to show a chip in its middle, kept within the row's ends. */
export function revealOffset(chip: Span, viewport: number, content: number): number {
  return Math.max(0, Math.min(content - viewport, chip.x + chip.width / 2 - viewport / 2));
}

/**
 * One chip per card kind the customer holds (five at most, so a plain row that scrolls). In
 * Arabic the row runs from the right edge, and the leading and trailing gaps change sides with it.
 * The chosen chip is scrolled into view: a reversed row starts at its far (left) end, which would
 * leave the first chip, at the right, out of sight.
 */
export function CardKindChips({ kinds, selected, onSelect }: CardKindChipsProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const leading = arabic ? 'marginRight' : 'marginLeft';
  const trailing = arabic ? 'marginLeft' : 'marginRight';
  const scroller = useRef<ScrollView>(null);
  const sizes = useRef({ viewport: 0, content: 0, chips: new Map<string, Span>() });

  const reveal = useCallback(() => {
    const { viewport, content, chips } = sizes.current;
    const chip = selected ? chips.get(selected) : undefined;
    if (!chip || viewport === 0 || content === 0) return;
    scroller.current?.scrollTo({ x: revealOffset(chip, viewport, content), animated: false });
  }, [selected]);
  useEffect(reveal, [reveal]);

  const measured = (update: () => void) => {
    update();
    reveal();
  };

  return (
    <ScrollView
      ref={scroller}
      testID="my-cards-chips"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={S.Chips}
      contentContainerStyle={[S.ChipsRow, { flexDirection: arabic ? 'row-reverse' : 'row' }]}
      onLayout={(event: LayoutChangeEvent) => measured(() => (sizes.current.viewport = event.nativeEvent.layout.width))}
      onContentSizeChange={(width: number) => measured(() => (sizes.current.content = width))}
    >
      {kinds.map((kind, index) => (
        <View
          key={kind}
          style={{ flexDirection: arabic ? 'row-reverse' : 'row' }}
          onLayout={(event: LayoutChangeEvent) => measured(() => sizes.current.chips.set(kind, { x: event.nativeEvent.layout.x, width: event.nativeEvent.layout.width }))}
        >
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

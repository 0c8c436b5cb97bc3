import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

const s = (n: number) => scaleSize(n, true);

export const SearchSize = Object.freeze({ Medium: 'Medium', Large: 'Large' } as const);
export type SearchSizeValue = (typeof SearchSize)[keyof typeof SearchSize];

const HEIGHTS: Record<SearchSizeValue, number> = { Medium: 56, Large: 72 };
export const searchHeight = (size: SearchSizeValue): number => s(HEIGHTS[size] ?? HEIGHTS.Medium);
/** The error line sits at the very top of a medium field and a little lower in a large one. */
export const errorTop = (size: SearchSizeValue): number => (size === SearchSize.Large ? s(6) : 0);

export const SEARCH_ICON_SIZE = 24;

export const SearchStyled = StyleSheet.create({
  Field: {
    width: '100%',
    marginTop: s(8),
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    overflow: 'hidden',
  },
  Error: {
    position: 'absolute',
    left: s(16),
  },
  Input: {
    flex: 1,
    // A text field has a width of its own on the web (its columns): without this it would not
    // shrink to the row and, in a mirrored row, push its start and the clear cross off screen.
    minWidth: 0,
    alignSelf: 'stretch',
    fontSize: s(16),
    paddingVertical: 0,
  },
  Icons: {
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  IconBox: {
    paddingHorizontal: s(18),
    paddingVertical: s(14),
    justifyContent: 'center',
  },
  FilterButton: {
    alignSelf: 'stretch',
    paddingHorizontal: s(18),
    paddingVertical: s(14),
    justifyContent: 'center',
    borderColor: Colors.Gray,
  },
});

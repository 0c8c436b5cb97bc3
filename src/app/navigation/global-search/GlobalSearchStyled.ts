/*
 * Sizes and spacing of the search screen, mostly scaled through `s`; the cross size and the margin
 * under the count are plain numbers.
 */
import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

const s = (n: number) => scaleSize(n, true);

export const CROSS_SIZE = 32;

export const GlobalSearchStyled = StyleSheet.create({
  Header: {
    width: '100%',
  },
  Content: {
    flex: 1,
    marginBottom: s(20),
  },
  Results: {
    flex: 1,
    marginTop: s(35),
  },
  ListHeader: {
    marginBottom: 17,
  },
  Gap: {
    height: s(16),
  },
});

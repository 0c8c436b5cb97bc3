/*
 * Centres and clips what a flag disc holds; the component adds size and radius.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/app/shared/theme';

export const CurrencyIconStyled = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.Gray, overflow: 'hidden' },
  letters: { color: Colors.BlackRussian },
});

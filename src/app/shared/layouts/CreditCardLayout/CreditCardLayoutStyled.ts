/*
 * Static styles for a page with a card; `HeaderRow` names no direction, so it stacks as a column
 * unless its user adds one.
 */
import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

export const CLOSE_SIZE = scaleSize(28, true);

export const CreditCardLayoutStyled = StyleSheet.create({
  HeaderRow: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  Title: { flex: 1 },
  Card: { marginTop: scaleSize(16, true), marginBottom: scaleSize(24, true) },
  Body: { flexGrow: 1 },
});

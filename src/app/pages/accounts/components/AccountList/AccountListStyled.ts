/*
 * Spacing and alignment for the account list's states: the filled list, its header, the spinner
 * and the centred empty text.
 */
import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

export const AccountListStyled = StyleSheet.create({
  List: { paddingTop: scaleSize(24, true) },
  Header: { marginBottom: scaleSize(24, true) },
  Loading: { alignItems: 'center', paddingTop: scaleSize(24, true) },
  Empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: scaleSize(24, true) },
});

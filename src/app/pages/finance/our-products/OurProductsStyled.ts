/*
 * Spacing for the products page and its loading state; the chips' direction is added by the page,
 * as it depends on the language.
 */
import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

export const OurProductsStyled = StyleSheet.create({
  Page: { paddingHorizontal: scaleSize(16, true), paddingBottom: scaleSize(32, true) },
  Title: { marginTop: scaleSize(8, true), marginBottom: scaleSize(16, true) },
  Chips: { marginTop: scaleSize(16, true), marginBottom: scaleSize(8, true) },
  Loading: { alignItems: 'center', paddingVertical: scaleSize(24, true) },
});

/*
 * One stylesheet for the framed card page, built when the module loads, plus the icon size the
 * layout reads on its own. The page and the white panel both take `flex: 1`, so the panel fills
 * the height that the close row and the head leave over.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/**
 * Sizes both the close cross and the scheme mark, so a change here resizes the two together.
 */
export const CLOSE_SIZE = scaleSize(24, true);

export const CreditCardLayoutStyled = StyleSheet.create({
  Page: { flex: 1 },
  CloseRow: { paddingHorizontal: scaleSize(24, true), paddingTop: scaleSize(48, true) },
  Close: { width: scaleSize(35, true), height: scaleSize(35, true), borderRadius: scaleSize(17.5, true), backgroundColor: Colors.WhiteSmoke, alignItems: 'center', justifyContent: 'center' },
  Head: { paddingHorizontal: scaleSize(24, true), paddingVertical: scaleSize(16, true), gap: scaleSize(4, true) },
  LogoRow: { alignItems: 'center', gap: scaleSize(6, true), marginTop: scaleSize(8, true) },
  Panel: { flex: 1, backgroundColor: Colors.White, borderTopLeftRadius: scaleSize(25, true), borderTopRightRadius: scaleSize(25, true), paddingHorizontal: scaleSize(16, true), paddingTop: scaleSize(24, true) },
  Scroll: { flexGrow: 1 },
  TitleRow: { alignItems: 'center', marginBottom: scaleSize(24, true) },
  Badge: { marginHorizontal: scaleSize(15, true) },
  Footer: { paddingBottom: scaleSize(32, true) },
});

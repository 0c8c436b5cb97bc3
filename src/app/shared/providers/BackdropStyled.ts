/*
 * Lays the sheet out as a column at the foot of an overlay that fills the provider's root. The
 * flexible dismiss area takes the height the sheet leaves over, while the shade is positioned
 * absolutely and so takes no part in the column. Hiding the content changes its opacity alone, so
 * it keeps its space during a slide.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/**
 * Lengths passed through `scaleSize` are worked out once, when the module loads.
 */
export const BackdropStyled = StyleSheet.create({
  root: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 9000 },
  /** The press area above the sheet: a press there closes it. */
  dismissArea: { flex: 1 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  keyboardArea: { width: '100%' },
  box: {
    width: '100%',
    padding: scaleSize(16, true),
    backgroundColor: Colors.White,
    borderTopLeftRadius: scaleSize(25, true),
    borderTopRightRadius: scaleSize(25, true),
    overflow: 'hidden',
  },
  noHorizontalPadding: { paddingHorizontal: 0 },
  /** The drag handle: a bar half the sheet's width. */
  lineTouch: { alignSelf: 'center', width: '50%', marginBottom: scaleSize(32, true) },
  line: {
    width: '100%',
    height: scaleSize(5, true),
    borderRadius: scaleSize(5, true),
    backgroundColor: Colors.BlackRussian,
    opacity: 0.1,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(16, true) },
  headerRtl: { flexDirection: 'row-reverse' },
  headerTitle: { flex: 1 },
  closeButton: {
    backgroundColor: Colors.GrayClose,
    padding: 10,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 40,
    minHeight: 40,
  },
  content: { flexShrink: 1 },
  hidden: { opacity: 0 },
});

import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/** The card a carousel page holds: the window less this, so the next card's edge shows. */
export const CARD_INSET = 35;

// The loans area's styles; the investments carousel and its cards use them too.
export const LoansStyled = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: Colors.White },
  HeaderWrapper: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  HeaderBlock: { backgroundColor: Colors.Dark, paddingHorizontal: scaleSize(16, true), paddingBottom: scaleSize(16, true) },
  TitleRow: { alignItems: 'center', justifyContent: 'space-between', marginTop: scaleSize(12, true), marginBottom: scaleSize(12, true) },
  Dots: { alignItems: 'center', gap: 6 },
  Dot: { width: 6, height: 6, borderRadius: 3 },
  Page: { alignItems: 'flex-start', paddingHorizontal: scaleSize(16, true) },
  Card: { gap: scaleSize(8, true) },
  Track: { height: 4, borderRadius: 2, backgroundColor: Colors.GraySwitchOff, overflow: 'hidden', marginVertical: scaleSize(8, true) },
  Fill: { position: 'absolute', top: 0, bottom: 0, backgroundColor: Colors.Primary },
  Buttons: { gap: scaleSize(12, true), marginTop: scaleSize(8, true) },
  OutlinedButton: {
    flex: 1,
    height: scaleSize(60, true),
    borderWidth: 1,
    borderColor: Colors.GraySwitchOff,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 8,
  },
  Pressed: { opacity: 0.7 },
  Fab: { position: 'absolute', bottom: scaleSize(32, true), zIndex: 10 },
});

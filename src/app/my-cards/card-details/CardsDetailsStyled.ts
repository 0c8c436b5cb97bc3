/*
 * Holds the colours and measures shared by the card details pages, with one function that turns a
 * status code into a pill background. The details screen compares that result with the success
 * colour to choose the text colour, so the active codes must keep returning exactly that value.
 * The style sheets are computed once, when the module loads, so scaled sizes do not follow a later
 * change of window size. Row direction is left out of them on purpose: the components add it at
 * render, by language.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/** The status pill's background by its code: active green, blocked red, anything else grey. */
export function statusPillColor(status: unknown): string {
  // The comparison is exact and case-sensitive: 'ACTIVE' is green, but 'active' falls through to
  // grey. A code added here also switches the pill to the darker text on the details page.
  if (status === 'S0' || status === 'S8' || status === 'ACTIVE') return Colors.Success;
  // Reached only by codes that are not active, so 'S2' gives red. A code must stand in just one of
  // the two lists, as the first match wins.
  if (status === 'S2' || status === 'S6' || status === 'S9' || status === 'BLOCKED') return Colors.Danger;
  // Also the answer for undefined or a value that is not a string, so a card without a status
  // still gets a pill.
  return Colors.Gray60;
}

/** The style pieces of the card details pages. */
export const CardsDetailsStyled = StyleSheet.create({
  CardStatus: { marginHorizontal: scaleSize(16, true), paddingHorizontal: scaleSize(4, true), paddingTop: scaleSize(3, true), paddingBottom: scaleSize(2, true), borderRadius: scaleSize(4, true) },
  CardStatusText: { color: Colors.White },
  // White does not read on the green pill; the palette's nearest colour that does.
  CardStatusTextOnSuccess: { color: Colors.GraySwitchOff },
  ViewButton: { borderRadius: scaleSize(14, true), borderWidth: 1, borderColor: Colors.BlackRussian, paddingHorizontal: scaleSize(9, true), paddingVertical: scaleSize(6, true) },
  ActiveLabel: { backgroundColor: Colors.Success, paddingVertical: 1, paddingHorizontal: scaleSize(4, true), marginHorizontal: scaleSize(20, true) },
  Bulb: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Colors.Success, marginRight: scaleSize(8, true) },
  MainTitleBlock: { alignItems: 'center', marginBottom: scaleSize(8, true) },
  RealTimeLine: { alignItems: 'center', justifyContent: 'center', marginVertical: scaleSize(17, true) },
  Field: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: scaleSize(17, true), borderBottomWidth: 1, borderBottomColor: Colors.Gray },
});

/** The sizes of the common details page. */
export const CommonCardsDetailsStyles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0 },
  header: { paddingHorizontal: scaleSize(24, true), paddingTop: scaleSize(48, true), paddingBottom: scaleSize(25, true) },
  close: { width: scaleSize(32, true), height: scaleSize(32, true), borderRadius: scaleSize(16, true), backgroundColor: Colors.White, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: scaleSize(10, true), marginBottom: scaleSize(8, true) },
  logo: { width: scaleSize(85, true), height: scaleSize(22, true), marginBottom: scaleSize(20, true) },
  panel: { flexGrow: 1, backgroundColor: Colors.White, borderTopLeftRadius: scaleSize(32, true), borderTopRightRadius: scaleSize(32, true), paddingHorizontal: scaleSize(16, true), paddingTop: scaleSize(32, true) },
  row: { width: '100%', height: scaleSize(72, true), alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 0.5, borderBottomColor: Colors.Gray },
  rowFirst: { borderTopWidth: 0.5, borderTopColor: Colors.Gray },
  rowTexts: { flexShrink: 1 },
  rowCaption: { marginBottom: scaleSize(4, true) },
  currencyRow: { height: scaleSize(56, true), alignItems: 'center', borderBottomWidth: 0.5, borderBottomColor: Colors.Gray },
  heading: { marginTop: scaleSize(32, true), marginBottom: scaleSize(12, true) },
  exchangeHeading: { marginTop: scaleSize(29, true), marginBottom: scaleSize(14, true) },
  footer: { flexGrow: 1, minHeight: scaleSize(132, true), justifyContent: 'flex-end', paddingBottom: scaleSize(32, true), gap: scaleSize(12, true) },
});

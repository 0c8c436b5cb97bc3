/*
 * Holds two static style sheets, one for the list of account products and one for the information
 * page of a single product. Both are built once when the module loads, so each scaleSize result is
 * fixed from then on and a later render does not work it out again.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/**
 * Of the containers here only Buttons sets flexDirection. React Native stacks children in a column
 * by default, so an element styled with Row, Facts or Detail must bring its own row direction if
 * its children are to sit side by side.
 */
export const AccountProductsStyled = StyleSheet.create({
  PageTitle: { marginVertical: scaleSize(32, true) },
  List: { paddingHorizontal: 16 },
  Rule: { height: 0.5, backgroundColor: Colors.Gray },
  Product: { paddingVertical: scaleSize(40, true) },
  Row: { alignItems: 'flex-start' },
  Picture: { width: 100, height: 148, borderRadius: 12, marginHorizontal: scaleSize(16, true) },
  Texts: { flex: 1 },
  Title: { marginBottom: scaleSize(12, true) },
  Facts: { justifyContent: 'space-between', marginVertical: scaleSize(24, true) },
  Fact: { flex: 1 },
  DarkRule: { height: 0.5, backgroundColor: Colors.BlackRussian, marginTop: scaleSize(4, true), marginBottom: scaleSize(16, true) },
  Detail: { alignItems: 'center', marginTop: scaleSize(4, true) },
  DetailText: { marginHorizontal: scaleSize(6, true) },
  Buttons: { flexDirection: 'row', marginTop: scaleSize(24, true) },
  ButtonGap: { width: 24 },
  Half: { flex: 1 },
});

/**
 * Benefit has a fixed height and space-between, which pushes its first child to the top and its
 * last to the bottom edge. BenefitPicture repeats the radius of 12 on its lower corners to follow
 * the card, so change the two together.
 */
export const MoreInfoStyled = StyleSheet.create({
  HeaderBand: { alignItems: 'center', paddingBottom: scaleSize(40, true) },
  Title: { marginVertical: scaleSize(32, true) },
  Description: { marginHorizontal: 32, marginBottom: 24 },
  FirstButton: { maxWidth: 160, alignSelf: 'center' },
  Banner: { backgroundColor: Colors.Dark, overflow: 'hidden' },
  Advantage: { alignItems: 'center', marginHorizontal: 32 },
  AdvantagePicture: { marginTop: 60, marginBottom: 32, width: 120, height: 86 },
  AdvantageTitle: { marginBottom: 8 },
  BenefitsBand: { backgroundColor: Colors.White, paddingVertical: scaleSize(25, true), paddingHorizontal: scaleSize(16, true), marginTop: 40 },
  Subtitle: { marginTop: 6, marginBottom: 16 },
  Carousel: { gap: scaleSize(16, true) },
  Benefit: { width: scaleSize(225, true), height: scaleSize(325, true), borderRadius: 12, overflow: 'hidden', justifyContent: 'space-between' },
  BenefitTexts: { marginTop: 24, marginHorizontal: 16 },
  BenefitTitle: { marginBottom: 12 },
  BenefitPicture: { width: '100%', height: 162, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  OtherBand: { backgroundColor: Colors.GhostWhite, padding: 16 },
  OtherType: { width: scaleSize(225, true), height: scaleSize(145, true), borderRadius: 6, backgroundColor: Colors.White, padding: 16, alignItems: 'stretch' },
  OtherPicture: { width: 75, height: '100%', borderRadius: 5, marginHorizontal: 10 },
  OtherTexts: { flex: 1 },
  SecondButton: { marginTop: scaleSize(40, true), marginBottom: scaleSize(16, true) },
  Hint: { alignItems: 'center', paddingHorizontal: 32, paddingBottom: 16 },
});

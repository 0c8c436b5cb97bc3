import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/** The finance landing's cards, and the parts every video page of the area shares. */
export const FinanceStyled = StyleSheet.create({
  Title: { marginTop: scaleSize(16, true), marginBottom: scaleSize(12, true) },
  Separator: { height: 1, backgroundColor: Colors.Gray, marginBottom: scaleSize(16, true) },
  Card: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.Gray80,
    borderRadius: scaleSize(8, true),
    padding: scaleSize(16, true),
    marginBottom: scaleSize(16, true),
  },
  CardTexts: { flex: 1 },
  CardPicture: { width: scaleSize(84, true), height: scaleSize(60, true) },
  Hero: { minHeight: scaleSize(420, true), justifyContent: 'flex-end', paddingHorizontal: scaleSize(20, true), paddingBottom: scaleSize(24, true), overflow: 'hidden', backgroundColor: Colors.Dark },
  HeroTitle: { marginBottom: scaleSize(8, true) },
  HeroText: { marginBottom: scaleSize(16, true) },
  HeroNav: { position: 'absolute', top: 0, left: 0, right: 0 },
  Section: { backgroundColor: Colors.White, paddingHorizontal: scaleSize(20, true), paddingVertical: scaleSize(16, true) },
  Item: { alignItems: 'center', marginBottom: scaleSize(16, true) },
  ItemPicture: { width: scaleSize(56, true), height: scaleSize(56, true), borderRadius: scaleSize(28, true), marginHorizontal: scaleSize(12, true) },
  ItemTexts: { flex: 1 },
  Heading: { marginTop: scaleSize(8, true), marginBottom: scaleSize(12, true) },
  Carousel: { paddingBottom: scaleSize(8, true) },
  DarkCard: { width: scaleSize(240, true), backgroundColor: Colors.Dark, borderRadius: scaleSize(8, true), padding: scaleSize(16, true), marginEnd: scaleSize(12, true) },
  Band: { backgroundColor: Colors.GrayClose, paddingVertical: scaleSize(16, true), paddingHorizontal: scaleSize(20, true) },
  WhiteCard: { width: scaleSize(240, true), backgroundColor: Colors.White, borderRadius: scaleSize(8, true), padding: scaleSize(16, true), marginEnd: scaleSize(12, true) },
  CardIcon: { marginBottom: scaleSize(8, true) },
});

/** The intros over the video: title, link, the checklist in a row of three. */
export const FinanceIntroStyled = StyleSheet.create({
  Content: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: scaleSize(120, true) },
  Title: { marginBottom: scaleSize(12, true) },
  Link: { marginBottom: scaleSize(32, true), textDecorationLine: 'underline' },
  Options: { marginBottom: scaleSize(16, true) },
  Checklist: { justifyContent: 'space-between', marginBottom: scaleSize(16, true) },
  Check: { flex: 1, alignItems: 'center', paddingHorizontal: scaleSize(4, true) },
  CheckText: { marginTop: scaleSize(8, true) },
});

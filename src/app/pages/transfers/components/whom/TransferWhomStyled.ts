/*
 * Styles for the beneficiary step, its section headers, the recent cards and the action tile. The
 * capital-market step reuses the same page container, so a change there affects both steps.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

export const TransfersWhomStyled = StyleSheet.create({
  Container: { flex: 1, backgroundColor: Colors.White, paddingHorizontal: scaleSize(16, true) },
  Header: { alignItems: 'center', justifyContent: 'space-between', marginVertical: scaleSize(12, true) },
  List: { flex: 1 },
  CarrouselList: { alignItems: 'center' },
  Carrousel: { flex: 1, minWidth: 0 },
  BenListSeparator: { width: 16 },
});

/**
 * The line sits inside the header, above the title, so each section starts with its own rule; this
 * is why the last row of a section draws no separator.
 */
export const TransferContactListStyled = StyleSheet.create({
  SectionHeader: { backgroundColor: Colors.White, paddingTop: scaleSize(12, true), paddingBottom: scaleSize(4, true) },
  SectionLine: { height: 1, backgroundColor: Colors.Gray, marginBottom: scaleSize(8, true) },
});

/**
 * The avatar's radius of 24 is half its 48 size, which gives a circle, and the hidden overflow
 * clips the picture to it.
 */
export const TransferMoneyCardStyled = StyleSheet.create({
  Card: {
    width: 136,
    height: 136,
    borderWidth: 1,
    borderColor: Colors.Gray,
    borderRadius: 6,
    backgroundColor: Colors.White,
    padding: 12,
    justifyContent: 'space-between',
  },
  Avatar: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

/**
 * Shares the height of 136 with the recent cards so that the tile and the carousel line up.
 */
export const ActionCardCardStyled = StyleSheet.create({
  Card: { width: 90, height: 136, borderRadius: 6, backgroundColor: Colors.Dark, alignItems: 'center', justifyContent: 'center', padding: 8 },
  Title: { textAlign: 'center', marginTop: 8 },
});

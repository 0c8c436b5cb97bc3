/*
 * Styles for a contact row and its Activate pill, tied together by one pair of dimensions. The row
 * reserves a blank box of the pill's size, and the pill is then laid over that side of the row, so
 * a long name is cut before it runs underneath.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

const ACTIVATE_WIDTH = 67;
/**
 * Also sets the vertical centring: top 50% puts the pill's upper edge at mid-row, and a margin of
 * -28 / 2 = -14 lifts it by half its height.
 */
const ACTIVATE_HEIGHT = 28;

export const TransferContacListItemStyled = StyleSheet.create({
  Row: { backgroundColor: Colors.White },
  Separator: { borderBottomWidth: 1, borderBottomColor: Colors.Gray },
  Pressable: { alignItems: 'center', paddingVertical: scaleSize(12, true) },
  Column: { flex: 1, justifyContent: 'center' },
  Tags: { marginBottom: scaleSize(4, true), gap: 6 },
  Tag: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  PendingTag: { backgroundColor: Colors.SemanticOrange },
  PravoTag: { backgroundColor: Colors.Primary },
  NameLine: { alignItems: 'center', justifyContent: 'space-between' },
  Name: { flexShrink: 1 },
  ButtonSpace: { width: ACTIVATE_WIDTH, height: ACTIVATE_HEIGHT },
  ActivateAt: { position: 'absolute', top: '50%', marginTop: -ACTIVATE_HEIGHT / 2 },
  ActivateAtEnd: { right: 0 },
  ActivateAtStart: { left: 0 },
});

export const ActivateButtonStyled = StyleSheet.create({
  Button: {
    width: ACTIVATE_WIDTH,
    height: ACTIVATE_HEIGHT,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.Dark,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
  },
});

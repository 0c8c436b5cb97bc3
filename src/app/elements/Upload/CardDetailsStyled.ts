/*
 * Styles and default box heights for the file picking box, whose look switches between empty and
 * filled.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/**
 * Both heights are unscaled; `FilePick` scales them, and uses them only when its caller gives no
 * `height`.
 */
export const FILLED_HEIGHT = 220;
export const EMPTY_HEIGHT = 104;

export const CardDetailsStyled = StyleSheet.create({
  Title: { lineHeight: 20, marginVertical: scaleSize(8, true) },
  Box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
  BoxEmpty: {
    borderWidth: scaleSize(1, true),
    borderStyle: 'dashed',
    borderColor: Colors.Black,
    marginBottom: 16,
  },
  BoxFilled: { borderWidth: 0, marginBottom: 8 },
  Success: { width: '100%', backgroundColor: Colors.Gray, borderRadius: 6 },
  NameRow: { alignItems: 'center' },
  Name: { fontSize: scaleSize(10, true), lineHeight: scaleSize(14, true), marginLeft: scaleSize(5.5, true), color: Colors.Black },
  Progress: { marginBottom: 8 },
});

/*
 * Lays out the one-time-code boxes as equal cells in one bordered row, with thin dividers between
 * them.
 */
import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

/**
 * Six cells round to 17% each, 102% in all, so the frame's hidden overflow clips the excess.
 * Dividers are positioned absolutely and take no width from the digits.
 */
export const PinInputStyled = StyleSheet.create({
  Frame: {
    width: '100%',
    height: scaleSize(72, true),
    borderRadius: scaleSize(6, true),
    borderWidth: 1,
    borderStyle: 'solid',
    flexDirection: 'row',
    overflow: 'hidden',
  },
  Cell: {
    height: '100%',
    justifyContent: 'center',
  },
  Input: {
    width: '100%',
    height: '100%',
    textAlign: 'center',
    fontSize: scaleSize(33, true),
    lineHeight: scaleSize(36, true),
    padding: 0,
  },
  Divider: {
    position: 'absolute',
    right: 0,
    top: scaleSize(25, true),
    width: 1,
    height: scaleSize(20, true),
  },
});

/** Each of `length` cells takes an equal share of the frame, as a whole percent. */
export const cellWidth = (length: number): `${number}%` => `${Math.round(100 / Math.max(1, length))}%`;

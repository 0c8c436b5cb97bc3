/*
 * Styles for a full-width dashed tile whose border colour comes from a separate dark or light
 * entry, to be laid over the shared tile style.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/**
 * A plain number, not passed through `scaleSize` here as the text margin is.
 */
export const NEW_PRODUCT_ICON_SIZE = 24;

export const NewProductStyled = StyleSheet.create({
  Tile: {
    width: '100%',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  TileDark: { borderColor: Colors.GrayDark },
  TileLight: { borderColor: Colors.Gray },
  Group: { alignItems: 'center' },
  Text: { marginTop: scaleSize(8, true) },
  Pressed: { opacity: 0.5 },
});

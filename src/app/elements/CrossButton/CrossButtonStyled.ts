/*
 * Lays a 38-point button over its parent, 85% across and above its siblings.
 */
import { StyleSheet } from 'react-native';

export const CrossButtonStyled = StyleSheet.create({
  Container: {
    position: 'absolute',
    left: '85%',
    top: 16,
    width: 38,
    height: 38,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

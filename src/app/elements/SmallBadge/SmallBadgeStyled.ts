/*
 * Padding and centring only; the ground colour is added at render.
 */
import { StyleSheet } from 'react-native';

export const SmallBadgeStyled = StyleSheet.create({
  Container: {
    paddingVertical: 4,
    paddingHorizontal: 5,
    borderRadius: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

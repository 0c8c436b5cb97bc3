/*
 * The gap between carousel tiles, a fixed width without scaling.
 */
import { StyleSheet } from 'react-native';

export const CAROUSEL_GAP = 16;

export const CarouselStyled = StyleSheet.create({
  Gap: { width: CAROUSEL_GAP },
});

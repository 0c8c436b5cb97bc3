/*
 * Centres the drawing for both the turning and the still spinner.
 */
import { StyleSheet } from 'react-native';

export const LoadingIconStyled = StyleSheet.create({
  Spinner: { alignItems: 'center', justifyContent: 'center' },
});

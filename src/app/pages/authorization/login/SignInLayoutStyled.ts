/*
 * Lets the sign-in frame fill the space its parent gives.
 */
import { StyleSheet } from 'react-native';

export const SignInLayoutStyled = StyleSheet.create({
  Screen: {
    flex: 1,
  },
});

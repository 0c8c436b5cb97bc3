/*
 * Stretches the link to its parent's full height, which makes that whole height pressable.
 */
import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

export const ForgotPasswordLinkStyled = StyleSheet.create({
  Forgot: {
    paddingHorizontal: scaleSize(8, true),
    justifyContent: 'center',
    height: '100%',
  },
});

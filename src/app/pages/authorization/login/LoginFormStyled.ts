/*
 * Vertical spacing for a centred form that fills its parent: the distances pass through scaleSize,
 * and the info line wraps when its content is too wide.
 */
import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

export const LoginFormStyled = StyleSheet.create({
  Container: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: scaleSize(24, true),
  },
  Title: {
    marginBottom: scaleSize(32, true),
  },
  Field: {
    marginBottom: scaleSize(8, true),
  },
  Buttons: {
    marginTop: scaleSize(16, true),
  },
  InfoLine: {
    marginTop: scaleSize(24, true),
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
});

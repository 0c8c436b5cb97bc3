import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

export const WelcomeBackStyled = StyleSheet.create({
  Screen: {
    flex: 1,
  },
  Container: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: scaleSize(24, true),
  },
  Subtitle: {
    marginTop: scaleSize(8, true),
    marginBottom: scaleSize(32, true),
  },
  Forgot: {
    paddingHorizontal: scaleSize(8, true),
    justifyContent: 'center',
    height: '100%',
  },
  Buttons: {
    marginTop: scaleSize(16, true),
  },
});

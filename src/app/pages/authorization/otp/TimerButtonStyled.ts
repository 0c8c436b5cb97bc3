import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

export const TimerButtonStyled = StyleSheet.create({
  Container: {
    marginTop: scaleSize(24, true),
  },
  Hidden: {
    display: 'none',
  },
});

import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

export const OtpStyled = StyleSheet.create({
  Header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: scaleSize(16, true),
    paddingTop: scaleSize(8, true),
  },
  Close: {
    padding: scaleSize(4, true),
  },
  Content: {
    paddingTop: scaleSize(24, true),
  },
  Phone: {
    marginTop: scaleSize(8, true),
  },
  Boxes: {
    marginTop: scaleSize(40, true),
    marginBottom: scaleSize(8, true),
  },
  HelpLine: {
    justifyContent: 'center',
    marginTop: scaleSize(24, true),
  },
});

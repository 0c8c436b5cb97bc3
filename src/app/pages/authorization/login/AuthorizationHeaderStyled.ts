/*
 * Lays the header out as two groups of icons pushed to opposite edges, with sizes scaled to the
 * device.
 */
import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

/**
 * Shared by the three header icons, so that they stay equal in size.
 */
export const HEADER_ICON_SIZE = scaleSize(30, true);

export const AuthorizationHeaderStyled = StyleSheet.create({
  Row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: scaleSize(16, true),
  },
  Half: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  Button: {
    padding: scaleSize(4, true),
    marginRight: scaleSize(12, true),
  },
  LastButton: {
    padding: scaleSize(4, true),
  },
});

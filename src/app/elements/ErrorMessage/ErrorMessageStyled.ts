/*
 * Layout of the error box: outer margins, a bordered box, and a row with the message beside the
 * icon. The border colour and row direction come from the component.
 */
import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

/**
 * Shared with the component, which draws the icon at exactly the size of its cell.
 */
export const ERROR_ICON_CELL = scaleSize(24, true);

export const ErrorMessageStyled = StyleSheet.create({
  Container: {
    marginTop: scaleSize(10, true),
    marginBottom: scaleSize(20, true),
  },
  Box: {
    width: '100%',
    padding: scaleSize(16, true),
    borderRadius: 6,
    borderWidth: 1,
  },
  Row: {
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  Message: { width: '90%' },
  IconCell: {
    width: ERROR_ICON_CELL,
    height: ERROR_ICON_CELL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Children: { width: '100%' },
});

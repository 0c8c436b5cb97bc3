/*
 * Styles for the tooltip body's bulleted rows, action button and error text.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/app/shared/theme';

/**
 * `Row` sets no direction: the component adds it by language, while `Button` is a fixed row for
 * spinner and label.
 */
export const TooltipTemplateStyled = StyleSheet.create({
  Row: {
    alignItems: 'flex-start',
    marginTop: 4,
  },
  Bullet: {
    fontSize: 21,
    lineHeight: 21,
    marginTop: -3,
    marginHorizontal: 5,
  },
  RowText: {
    flex: 1,
  },
  Button: {
    width: '50%',
    marginTop: 16,
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: Colors.Primary,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 8,
  },
  Error: {
    marginTop: 16,
  },
});

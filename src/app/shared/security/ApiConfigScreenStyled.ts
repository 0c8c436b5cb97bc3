/*
 * Styles for the server address screen, laid out as a padded column with the picker, its list of
 * choices, the address field and the buttons below one another.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/**
 * The list of choices has no top border and rounds only its bottom corners, because it opens
 * directly under the picker, whose own bottom border closes the gap. A margin added between the
 * two would leave the list without an upper edge.
 */
export const ApiConfigScreenStyled = StyleSheet.create({
  Container: {
    flex: 1,
    backgroundColor: Colors.White,
    paddingHorizontal: scaleSize(24, true),
    paddingTop: scaleSize(48, true),
  },
  TitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scaleSize(24, true),
  },
  Picker: {
    borderWidth: 1,
    borderColor: Colors.Gray80,
    borderRadius: scaleSize(8, true),
    paddingHorizontal: scaleSize(16, true),
    paddingVertical: scaleSize(14, true),
  },
  Choices: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: Colors.Gray80,
    borderBottomLeftRadius: scaleSize(8, true),
    borderBottomRightRadius: scaleSize(8, true),
  },
  Choice: {
    paddingHorizontal: scaleSize(16, true),
    paddingVertical: scaleSize(12, true),
  },
  Selected: {
    marginTop: scaleSize(20, true),
  },
  SelectedUrl: {
    marginTop: scaleSize(4, true),
    marginBottom: scaleSize(20, true),
  },
  Input: {
    borderWidth: 1,
    borderColor: Colors.Gray80,
    borderRadius: scaleSize(8, true),
    paddingHorizontal: scaleSize(16, true),
    height: scaleSize(48, true),
    fontSize: scaleSize(16, true),
    color: Colors.DarkFontColor,
  },
  Buttons: {
    marginTop: scaleSize(24, true),
    gap: scaleSize(12, true),
  },
});

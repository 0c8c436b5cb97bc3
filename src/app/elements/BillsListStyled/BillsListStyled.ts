import { StyleSheet, type TextStyle } from 'react-native';

import { flexDirection, marginLeft, rtlStyle } from '@/app/shared/i18n/rtl';
import { Colors, scaleSize } from '@/app/shared/theme';

const SIDE = scaleSize(16, true);

/** The styles shared by the cards home and the saved-bills list. */
export const BillsListStyled = StyleSheet.create({
  Container: { flex: 1, width: '100%', height: '100%', backgroundColor: Colors.White },
  /** The filter chips' row, spanning the page's side insets. */
  CategoriesList: {
    height: scaleSize(54, true),
    minHeight: scaleSize(54, true),
    maxHeight: scaleSize(54, true),
    padding: scaleSize(8, true),
    marginVertical: SIDE,
    marginHorizontal: -SIDE,
  },
  CategoriesItemSeparator: { marginHorizontal: scaleSize(6, true) },
  BillersListSeparator: { height: 0.5, backgroundColor: Colors.Gray },
  NoResultsContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  NoResultsText: { color: Colors.DarkFontColor, textAlign: 'center' },
  HeaderSection: { alignItems: 'center', backgroundColor: Colors.White },
  HeaderTitle: { textTransform: 'uppercase' },
  BillersHeaderListSeparator: { flex: 1, height: 0.5, backgroundColor: Colors.Gray, marginVertical: scaleSize(8, true) },
});

/** The side-dependent parts of the section heading: the row reversed in Arabic, the title 16 from its start. */
export const billsListSides = (language: string) => ({
  HeaderSection: [BillsListStyled.HeaderSection, rtlStyle(flexDirection(language))],
  HeaderTitle: [BillsListStyled.HeaderTitle, rtlStyle<TextStyle>(marginLeft(language, scaleSize(16)))],
});

import { StyleSheet, type TextStyle } from 'react-native';

import { Colors, scaleSize, TextFontFamily } from '@/app/shared/theme';

import { RESULT_TITLE_SIZE } from './ResultAmount';
import { fontFamilyOf } from '@/platform/fonts';

const textColor = (isDark: boolean) => (isDark ? Colors.White : Colors.DarkFontColor);

const styles = StyleSheet.create({
  Action: { width: '100%', flexDirection: 'column', alignItems: 'center' },
  Video: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

/** The result screen's parts; the texts take the scheme. */
export const ConfirmationStyled = {
  Title: (isDark: boolean): TextStyle => ({
    color: textColor(isDark),
    fontSize: scaleSize(RESULT_TITLE_SIZE, true),
    fontWeight: 'normal',
    textAlign: 'center',
    marginBottom: scaleSize(20, true),
  }),
  // The Latin face in both languages, as the bank's result texts are set.
  Description: (isDark: boolean): TextStyle => ({
    color: textColor(isDark),
    fontFamily: fontFamilyOf(TextFontFamily.Regular),
    fontSize: scaleSize(14, true),
    lineHeight: scaleSize(20, true),
    textAlign: 'center',
    marginTop: scaleSize(20, true),
    marginBottom: scaleSize(12, true),
    marginHorizontal: scaleSize(16, true),
  }),
  Action: styles.Action,
  Video: styles.Video,
  /** Room kept between the picture and the texts under it (the footer's own bottom padding included). */
  TextsGap: scaleSize(40, true),
};

/*
 * Spacing and link styles shared by the registration steps and the password row, kept in one place
 * so that titles, fields and terms sections are spaced alike on each step.
 */
import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

export const RegisterStyled = StyleSheet.create({
  Step: { paddingBottom: scaleSize(24, true) },
  Title: { marginBottom: scaleSize(24, true) },
  Field: { marginBottom: scaleSize(16, true) },
  Notice: { marginTop: scaleSize(8, true) },
  NoticeLink: { textDecorationLine: 'underline', marginTop: scaleSize(8, true) },
  Section: { marginBottom: scaleSize(4, true) },
  EntryTitle: { marginTop: scaleSize(8, true) },
  EntryText: { marginTop: scaleSize(4, true) },
  Acceptance: { marginTop: scaleSize(24, true) },
});

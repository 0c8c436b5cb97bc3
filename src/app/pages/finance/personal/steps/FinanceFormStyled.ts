import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/** The parts the finance form steps share: the column, the centred title, subtitles, content and actions. */
export const FinanceFormStyled = StyleSheet.create({
  Container: { flex: 1, paddingHorizontal: scaleSize(16, true), paddingBottom: scaleSize(24, true) },
  Header: { alignItems: 'center', marginTop: scaleSize(8, true), marginBottom: scaleSize(16, true) },
  Title: { textAlign: 'center', color: Colors.Dark },
  Subtitle: { alignItems: 'center', marginTop: scaleSize(16, true), marginBottom: scaleSize(8, true) },
  SubtitleText: { flex: 1 },
  Content: { gap: scaleSize(12, true) },
  Field: { zIndex: 0 },
  Action: { marginTop: scaleSize(16, true) },
  ExtraError: { marginTop: scaleSize(4, true) },
  Link: { textDecorationLine: 'underline' },
});

export const EmployersListStyled = StyleSheet.create({
  // Lies over the fields below the employer field rather than pushing them down.
  List: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.Gray,
    borderRadius: scaleSize(8, true),
  },
  Row: { paddingVertical: scaleSize(12, true), paddingHorizontal: scaleSize(16, true) },
  Divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Gray },
});

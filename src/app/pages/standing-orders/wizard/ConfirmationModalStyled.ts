import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

export const ConfirmationModalStyled = StyleSheet.create({
  Screen: { backgroundColor: Colors.White },
  // The picture is translucent; the dark ground keeps the screen behind from showing through it.
  Picture: { width: '100%', height: '50%', backgroundColor: Colors.Dark },
  Content: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: scaleSize(24, true) },
  Title: { fontSize: 36, lineHeight: 42, textAlign: 'center' },
  TitleSpace: { height: 40 },
  TitleSpaceBeforeSubtitle: { height: 15 },
  Subtitle: { fontSize: 14, textAlign: 'center' },
  SubtitleSpace: { height: 30 },
  Footer: { paddingHorizontal: scaleSize(24, true), paddingBottom: scaleSize(32, true), gap: 12 },
});

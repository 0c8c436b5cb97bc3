/*
 * Draws a screen's title through QivText and exports the spacing styles that go with it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Colors, QivText, TextSize } from '@/app/shared/theme';

export const ProfileStyled = StyleSheet.create({ Body: { gap: 16 }, Title: { marginBottom: 8 } });

/** The centred title of a profile screen, announced as its heading. */
export function ScreenTitle({ children, color = Colors.Dark, centred = true }: { children: ReactNode; color?: string; centred?: boolean }) {
  // With centred false, align is undefined, which leaves the alignment to QivText's own default.
  return (
    <QivText testID="screen-title" style={ProfileStyled.Title} size={TextSize.TitleS} color={color} align={centred ? 'center' : undefined} accessibilityRole="header">
      {children}
    </QivText>
  );
}

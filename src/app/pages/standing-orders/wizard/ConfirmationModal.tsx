/*
 * Draws a full-screen question with an optional subtitle; the caller supplies the buttons and so
 * decides what each answer does.
 */
import type { ReactNode } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';

import { Colors, picture, QivText } from '@/app/shared/theme';

import { ConfirmationModalStyled as S } from './ConfirmationModalStyled';

export interface ConfirmationModalProps {
  /** Already translated. */
  title: string;
  /**
   * Left out or empty, it also changes the spacing: the title is then followed by a gap of 40
   * instead of 15, the subtitle and 30.
   */
  subtitle?: string;
  /** The buttons. */
  children?: ReactNode;
}

/** A question that takes the whole screen: a picture over the top half, the question and its buttons below. */
export function ConfirmationModal({ title, subtitle = '', children }: ConfirmationModalProps) {
  // The hook redraws on a change of window size, so the screen stays covered after a rotation.
  const { width, height } = useWindowDimensions();
  // Without a picture the text still sits just above the buttons, as the content fills the free
  // height and aligns to its end.
  const source = picture('images', 'imageBg');
  return (
    <View testID="confirmation-modal" style={[S.Screen, { width, height }]}>
      {source ? <Image source={source} style={S.Picture} resizeMode="cover" /> : null}
      <View style={S.Content}>
        <QivText color={Colors.Dark} style={S.Title}>
          {title}
        </QivText>
        <View style={subtitle ? S.TitleSpaceBeforeSubtitle : S.TitleSpace} />
        {subtitle ? (
          <>
            <QivText color={Colors.ObscureGray} style={S.Subtitle}>
              {subtitle}
            </QivText>
            <View style={S.SubtitleSpace} />
          </>
        ) : null}
      </View>
      <View style={S.Footer}>{children}</View>
    </View>
  );
}

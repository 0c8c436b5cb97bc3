/*
 * Draws a bottom sheet through a portal: a blur cover over the current screen and, above it, a
 * transparent system modal holding the sheet. Visibility belongs to the caller; the ways of
 * closing from inside all go through `hide`, which just calls `setVisible(false)`, and the sheet
 * goes away once the caller renders it with `visible` false.
 */
import { Portal } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal as SystemModal, Pressable, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';
import { overlay } from '@/platform/overlay';
import { useSafeInsets } from '@/platform/screen';

import { keyboardAvoidingBehavior } from './BackdropProvider';
import { backdropHeight, BackdropSize, type BackdropSizeValue } from './BackdropSize';
import { BackdropStyled } from './BackdropStyled';
import { inOverlayScope } from './overlayScope';

export interface BackdropProps {
  /**
   * Mounted while `visible` is true and unmounted on closing, so state that must survive a close
   * has to live in the caller.
   */
  children?: ReactNode;
  /** The caller owns the visibility; the sheet calls `setVisible(false)` to close itself. */
  visible: boolean;
  /**
   * Called with `false` from here and not with `true`; a caller that ignores the call keeps the
   * sheet open.
   */
  setVisible(flag: boolean): void;
  /**
   * Turned into the sheet's height by `backdropHeight`; `BackdropSize.Auto` when left out.
   */
  size?: BackdropSizeValue;
  /**
   * Adds a line at the top of the sheet that closes it when pressed; off by default.
   */
  showLine?: boolean;
  /** A header row with the title (already translated) and a close button. */
  header?: { title: ReactNode };
  /**
   * Applied after the `box` style, so its values win over the padding set there.
   */
  noHorizontalPadding?: boolean;
}

/** A bottom sheet whose visibility the screen keeps itself, drawn above the current screen. */
export function Backdrop({ children, visible, setVisible, size = BackdropSize.Auto, showLine = false, header, noHorizontalPadding = false }: BackdropProps) {
  // Hooks stay above the early return for a hidden sheet, because React needs the same hooks in
  // the same order on every render.
  const { t } = useTranslation();
  // The bottom inset is added to the scaled 16 of padding, so content ends above the system's
  // bottom area; with an inset of 0 just the scaled 16 remains.
  const insets = useSafeInsets();
  const isArabic = useIsArabic();
  // Shared by the modal's close request (the Android back button), the area outside the sheet, the
  // line and the header's cross.
  const hide = () => setVisible(false);
  // The modal's own `visible` is constantly true, so this return is what takes the sheet and its
  // blur off the screen.
  if (!visible) return null;
  const { BlurCover } = overlay;
  return (
    <Portal>
      <BlurCover intensity={10} style={BackdropStyled.overlay} testID="backdrop-blur" />
      <SystemModal transparent animationType="slide" visible onRequestClose={hide}>
        <KeyboardAvoidingView behavior={keyboardAvoidingBehavior()} style={BackdropStyled.root}>
          <Pressable style={BackdropStyled.dismissArea} onPress={hide} testID="backdrop-dismiss" accessibilityRole="button" accessibilityLabel={t('common.label.close')} />
          <View
            testID="backdrop-sheet"
            style={[
              BackdropStyled.box,
              noHorizontalPadding ? BackdropStyled.noHorizontalPadding : null,
              { height: backdropHeight(size), paddingBottom: insets.bottom + scaleSize(16, true) },
            ]}
          >
            {showLine ? (
              <Pressable style={BackdropStyled.lineTouch} onPress={hide} testID="backdrop-line" accessibilityRole="button" accessibilityLabel={t('common.label.close')}>
                <View style={BackdropStyled.line} />
              </Pressable>
            ) : null}
            {header ? (
              <View style={[BackdropStyled.header, isArabic ? BackdropStyled.headerRtl : null]}>
                <QivText size="BodyL" style={BackdropStyled.headerTitle}>
                  {header.title}
                </QivText>
                <Pressable style={BackdropStyled.closeButton} onPress={hide} testID="backdrop-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')}>
                  <Icon type={IconType.Cross} color={Colors.Black} size={20} />
                </Pressable>
              </View>
            ) : null}
            <View style={BackdropStyled.content}>{inOverlayScope(children)}</View>
          </View>
        </KeyboardAvoidingView>
      </SystemModal>
    </Portal>
  );
}

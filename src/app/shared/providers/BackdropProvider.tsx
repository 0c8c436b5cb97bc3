/*
 * Keeps the content, size and visibility of a single sheet in React state and hands `open` and
 * `close` down through context. Both go through `slide`, which publishes a new move for the shade
 * and the sheet; when the sheet reports its end, `settle` runs the action `slide` left in a ref.
 * Closing therefore has two stages: the movement starts at once, while the unmount waits for that
 * report. The toast banner, when its context is present, is told of both.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, View } from 'react-native';

import { useTranslation } from '@/app/shared/i18n';
import { scaleSize } from '@/app/shared/theme';
import { keyboard } from '@/platform/keyboard';
import { os } from '@/platform/os';
import { useSafeInsets } from '@/platform/screen';

import { backdropHeight, BackdropSize, type BackdropSizeValue } from './BackdropSize';
import { BackdropShade, BackdropSheet, type BackdropMove } from './motion';
import { BackdropStyled } from './BackdropStyled';
import { NotificationsScreenContext } from './Notifications';
import { inOverlayScope } from './overlayScope';

export interface BackdropOptions {
  /**
   * Omitted, empty, 0 and null all mean Large, since `open` tests the value for truthiness.
   */
  size?: BackdropSizeValue | '' | 0 | null;
  /** True hides the drag handle. */
  noLine?: boolean;
}

export interface BackdropContextValue {
  open(content: ReactNode, options?: BackdropOptions): void;
  close(): void;
}

export const BackdropContext = createContext<BackdropContextValue | undefined>(undefined);

/** The keyboard-avoiding behaviour the phone's system needs. */
export const keyboardAvoidingBehavior = (): 'padding' | 'height' => (os() === 'ios' ? 'padding' : 'height');

/**
 * The app's one bottom sheet. It is drawn inside the app's own view (not a system window), above
 * the screens; a press above it or on its handle closes it. A second `open` replaces the content.
 */
export function BackdropProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const insets = useSafeInsets();
  // `n` grows with every slide, so a repeated target is still a new move: opening over an open
  // sheet goes from { to: 1, n: 1 } to { to: 1, n: 2 }.
  const [move, setMove] = useState<BackdropMove>({ to: 0, n: 0 });
  const settled = useRef<(() => void) | undefined>(undefined);
  const [visible, setVisible] = useState(false);
  const [animating, setAnimating] = useState(false);
  const [content, setContent] = useState<ReactNode>(null);
  const [size, setSize] = useState<BackdropSizeValue>(BackdropSize.Large);
  const [showLine, setShowLine] = useState(true);
  // A toast opened over a sheet belongs to it and goes with it; one over the screen goes when a sheet covers it.
  const toastScreen = useContext(NotificationsScreenContext);
  // Counts sheets opened, not sheets showing. It is not lowered on close, so each sheet has its
  // own number and 0 stays free to mean none.
  const sheets = useRef(0);

  const slide = useCallback((to: 0 | 1, done?: () => void) => {
    // Until `settle` resets this, the content is drawn at zero opacity and the sheet is passed
    // `busy`.
    setAnimating(true);
    // Replaces the action of an unfinished slide. An `open` during a close passes no `done`, so
    // the pending clean-up is dropped and cannot wipe the new content.
    settled.current = done;
    setMove((last) => ({ to, n: last.n + 1 }));
  }, []);

  const settle = useCallback(() => {
    setAnimating(false);
    const done = settled.current;
    // Emptied before the call, so a second report from the sheet does not run the same action
    // again.
    settled.current = undefined;
    done?.();
  }, []);

  const open = useCallback(
    (next: ReactNode, options: BackdropOptions = {}) => {
      keyboard.dismiss();
      setSize(options.size ? options.size : BackdropSize.Large);
      setShowLine(options.noLine !== true);
      setContent(next);
      setVisible(true);
      slide(1);
      sheets.current += 1;
      toastScreen?.sheetChanged(sheets.current);
    },
    [slide, toastScreen],
  );

  const close = useCallback(() => {
    keyboard.dismiss();
    // Sent as the slide starts, so a toast belonging to this sheet begins to fade while the sheet
    // goes down.
    toastScreen?.sheetChanged(0);
    // The content and size go only once the sheet is out of sight.
    slide(0, () => {
      setVisible(false);
      setContent(null);
      setSize(BackdropSize.Large);
    });
  }, [slide, toastScreen]);

  // Changes only with `toastScreen`, so the sheet's own state changes do not redraw every
  // consumer.
  const value = useMemo(() => ({ open, close }), [open, close]);
  const height = backdropHeight(size);

  return (
    <BackdropContext.Provider value={value}>
      <View style={BackdropStyled.root}>
        {children}
        {visible ? (
          <View style={BackdropStyled.overlay} testID="backdrop">
            <BackdropShade move={move} style={BackdropStyled.shade} />
            <Pressable style={BackdropStyled.dismissArea} onPress={close} testID="backdrop-dismiss" accessibilityRole="button" accessibilityLabel={t('common.label.close')} />
            <KeyboardAvoidingView behavior={keyboardAvoidingBehavior()} style={BackdropStyled.keyboardArea}>
              <BackdropSheet
                move={move}
                onSettled={settle}
                busy={animating}
                style={[BackdropStyled.box, { height, paddingBottom: insets.bottom + scaleSize(16, true) }]}
              >
                {showLine ? (
                  <Pressable style={BackdropStyled.lineTouch} onPress={close} testID="backdrop-line" accessibilityRole="button" accessibilityLabel={t('common.label.close')}>
                    <View style={BackdropStyled.line} />
                  </Pressable>
                ) : null}
                <View style={[BackdropStyled.content, animating ? BackdropStyled.hidden : null]}>{inOverlayScope(content)}</View>
              </BackdropSheet>
            </KeyboardAvoidingView>
          </View>
        ) : null}
      </View>
    </BackdropContext.Provider>
  );
}

export function useBackdrop(): BackdropContextValue {
  const value = useContext(BackdropContext);
  if (value === undefined) throw new Error('useBackdrop must be used within a BackdropProvider');
  return value;
}

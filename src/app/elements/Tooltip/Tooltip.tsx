/*
 * Draws a bubble in a transparent modal, placed beside its child from the child's measured window
 * position. When `isVisible` turns true an effect measures the child into `rect`, and the bubble's
 * own layout reports its height; both feed the placement, so the first frames may differ from the
 * final one. The placement is worked out in two steps: the side is settled first, then turned into
 * offsets for bubble and arrow. Visibility belongs to the caller: closing only calls back, and the
 * bubble goes when `isVisible` becomes false.
 */
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StatusBar, View, type ViewStyle, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/app/shared/i18n';
import { Icon, IconType } from '@/app/elements/Icon';
import { Colors } from '@/app/shared/theme';
import { os } from '@/platform/os';

import { ARROW_SIZE, CHILD_GAP, TooltipStyled as S, WINDOW_MARGIN } from './TooltipStyled';

export type TooltipPlacement = 'top' | 'bottom' | 'left' | 'right' | 'center';

export interface TooltipProps {
  /** The element shown in the bubble. */
  content?: ReactNode;
  closeIcon?: boolean;
  /**
   * Only `top` and `bottom` can flip to the other side for lack of room; `center` ignores the
   * child's position and draws no arrow.
   */
  placement?: TooltipPlacement;
  /**
   * Replaces `onClose` for the cross only; the backdrop and the modal's close request still call
   * `onClose`.
   */
  onCloseIconPress?: () => void;
  /**
   * Also runs on a navigation blur while the bubble is hidden, so it must bear being called when
   * nothing is open.
   */
  onClose?: () => void;
  isVisible?: boolean;
  /** The element the bubble points at. */
  children?: ReactNode;
  testID?: string;
}

/**
 * The child's box in window coordinates, with `y` already corrected for Android's status bar.
 */
interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const noop = () => undefined;

/** The asked side, or the opposite one when the bubble would leave the window there. */
function fittingPlacement(placement: TooltipPlacement, rect: Rect | null, bubbleHeight: number | null, windowHeight: number) {
  if (!rect || bubbleHeight === null) return placement;
  // A bubble 100 high needs 100 + 8 + 16 = 124: a child at y 90 is too high for `top` and flips if
  // 124 is free below it. With too little room on both sides the asked side stays.
  const room = bubbleHeight + CHILD_GAP + WINDOW_MARGIN;
  if (placement === 'top' && rect.y < room && windowHeight - rect.y - rect.height >= room) return 'bottom';
  if (placement === 'bottom' && windowHeight - rect.y - rect.height < room && rect.y >= room) return 'top';
  return placement;
}

function bubblePlacement(placement: TooltipPlacement, rect: Rect | null, window: { width: number; height: number }) {
  // Until the child is measured there is nothing to point at, so the bubble stands a third of the
  // way down without an arrow.
  if (!rect || placement === 'center') {
    return { bubble: { left: WINDOW_MARGIN, right: WINDOW_MARGIN, top: window.height / 3 } as ViewStyle, arrow: null };
  }
  // Arrow offsets count from the bubble's left edge, hence the margin taken off: a centre at 120
  // gives 120 - 16 - 6 = 98.
  const centreX = rect.x + rect.width / 2;
  switch (placement) {
    case 'bottom':
      return {
        bubble: { left: WINDOW_MARGIN, right: WINDOW_MARGIN, top: rect.y + rect.height + CHILD_GAP } as ViewStyle,
        arrow: { top: -ARROW_SIZE / 2, left: centreX - WINDOW_MARGIN - ARROW_SIZE / 2 } as ViewStyle,
      };
    // The width is capped to what lies beside the child: with x 200 it is 200 - 8 - 16 = 176.
    case 'left':
      return {
        bubble: { right: window.width - rect.x + CHILD_GAP, top: rect.y, maxWidth: rect.x - CHILD_GAP - WINDOW_MARGIN } as ViewStyle,
        arrow: { right: -ARROW_SIZE / 2, top: rect.height / 2 - ARROW_SIZE / 2 } as ViewStyle,
      };
    case 'right':
      return {
        bubble: {
          left: rect.x + rect.width + CHILD_GAP,
          top: rect.y,
          maxWidth: window.width - rect.x - rect.width - CHILD_GAP - WINDOW_MARGIN,
        } as ViewStyle,
        arrow: { left: -ARROW_SIZE / 2, top: rect.height / 2 - ARROW_SIZE / 2 } as ViewStyle,
      };
    // Fixed by its bottom edge, the bubble grows upwards and needs no known height.
    case 'top':
    default:
      return {
        bubble: { left: WINDOW_MARGIN, right: WINDOW_MARGIN, bottom: window.height - rect.y + CHILD_GAP } as ViewStyle,
        arrow: { bottom: -ARROW_SIZE / 2, left: centreX - WINDOW_MARGIN - ARROW_SIZE / 2 } as ViewStyle,
      };
  }
}

/**
 * The speech bubble that points at its child while `isVisible`. It closes (through `onClose`) on a
 * tap beside it, on its cross, and whenever its screen loses the navigation focus, so no bubble
 * stays open over the next screen.
 */
export function Tooltip({
  content,
  closeIcon = true,
  placement = 'top',
  onCloseIconPress,
  onClose = noop,
  isVisible = false,
  children,
  testID = 'tooltip',
}: TooltipProps) {
  const { t } = useTranslation();
  const anchor = useRef<View>(null);
  const [rect, setRect] = useState<Rect | null>(null);
  const [bubbleHeight, setBubbleHeight] = useState<number | null>(null);
  const window = useWindowDimensions();
  // Outside a navigator (a widget demo) there is no focus to follow.
  const navigation = useContext(NavigationContext);

  // Holds the latest `onClose`, so the blur listener can stay subscribed across renders without
  // calling an outdated one.
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  // The unsubscribe function from `addListener` becomes the effect's cleanup.
  useEffect(() => navigation?.addListener('blur', () => close.current()), [navigation]);

  useEffect(() => {
    if (!isVisible) return;
    anchor.current?.measureInWindow((x, y, width, height) => {
      // Android measures from below the status bar's top edge, the modal from below the bar.
      const adjust = os() === 'android' ? -(StatusBar.currentHeight ?? 0) : 0;
      setRect({ x, y: y + adjust, width, height });
    });
  }, [isVisible]);

  const side = fittingPlacement(placement, rect, bubbleHeight, window.height);
  const { bubble, arrow } = bubblePlacement(side, rect, window);

  return (
    <>
      <View ref={anchor} collapsable={false}>
        {children}
      </View>
      {isVisible ? (
        <Modal transparent visible animationType="none" onRequestClose={onClose}>
          <Pressable style={S.Backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel={t('common.label.close')} testID={`${testID}-backdrop`} />
          <View
            style={[S.Bubble, bubble]}
            testID={testID}
            onLayout={(event) => setBubbleHeight(event.nativeEvent.layout.height)}
          >
            {arrow ? <View style={[S.Arrow, arrow]} /> : null}
            <View style={closeIcon ? S.Content : undefined}>{content}</View>
            {closeIcon ? (
              <Pressable
                style={S.Close}
                hitSlop={10}
                accessibilityRole="button"
                accessibilityLabel={t('common.label.close')}
                testID={`${testID}-close`}
                onPress={onCloseIconPress ?? onClose}
              >
                <Icon type={IconType.Cross} size={16} color={Colors.Black} />
              </Pressable>
            ) : null}
          </View>
        </Modal>
      ) : null}
    </>
  );
}

import { StyleSheet } from 'react-native';

import { Colors } from '@/app/shared/theme';

/** Space between the element and the bubble. */
export const CHILD_GAP = 8;
/** The bubble keeps this far from the window's sides. */
export const WINDOW_MARGIN = 16;
export const ARROW_SIZE = 12;

export const TooltipStyled = StyleSheet.create({
  Backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.Transparent,
  },
  Bubble: {
    position: 'absolute',
    backgroundColor: Colors.White,
    borderRadius: 8,
    padding: 16,
    boxShadow: '0px 8px 10px rgba(0, 0, 0, 0.1)',
    elevation: 5,
  },
  Content: {
    width: '90%',
  },
  Close: {
    position: 'absolute',
    top: 10,
    right: 10,
  },
  Arrow: {
    position: 'absolute',
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    backgroundColor: Colors.White,
    transform: [{ rotate: '45deg' }],
  },
});

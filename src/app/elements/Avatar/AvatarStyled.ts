/*
 * Styles for the avatar's two layouts, the clipped picture frame and the dashed empty circle, and
 * for the camera button. The fixed looks are in the sheet, while the side varies by size and comes
 * from `circle`, merged before them.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '@/app/shared/theme';

export const CAMERA_BUTTON_SIDE = 28;

/**
 * Half the side as radius makes the square a full circle: a side of 40 gets a radius of 20.
 */
export const circle = (side: number): ViewStyle => ({ width: side, height: side, borderRadius: side / 2 });

export const AvatarStyled = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    backgroundColor: Colors.GrayClose,
  },
  ring: {
    borderWidth: 0.2,
    borderColor: Colors.Gray40,
  },
  empty: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.Gray50,
    backgroundColor: Colors.Transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Sits on the lower right corner in both languages.
  cameraButton: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    zIndex: 1,
    width: CAMERA_BUTTON_SIDE,
    height: CAMERA_BUTTON_SIDE,
    borderRadius: CAMERA_BUTTON_SIDE / 2,
    backgroundColor: Colors.PrimaryGold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.5,
  },
});

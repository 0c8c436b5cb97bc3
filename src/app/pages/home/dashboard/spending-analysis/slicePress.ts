import type { PathProps } from 'react-native-svg';

/** The props that make a drawn slice answer a finger's touch-down on the phones. */
export function slicePress(run: (() => void) | undefined): Partial<PathProps> {
  return run ? { onPressIn: run } : {};
}

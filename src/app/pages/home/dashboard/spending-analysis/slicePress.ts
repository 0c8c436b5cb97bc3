import type { ComponentProps } from 'react';
import type { Path } from 'react-native-svg';

type PathProps = ComponentProps<typeof Path>;

/** The props that make a drawn slice answer a finger's touch-down on the phones. */
export function slicePress(run: (() => void) | undefined): Partial<PathProps> {
  if (!run) return {};
  // The drawing's press type is the web's and the phones' at once: it asks for an object back.
  return {
    onPressIn: () => {
      run();
      return {};
    },
  };
}

import type { ComponentProps } from 'react';
import type { Path } from 'react-native-svg';

type PathProps = ComponentProps<typeof Path>;

// The drawing library's web side hands any press prop (and the touch responder's props it adds
// for them) to the DOM element as it stands, where React ignores and warns about them: the slice
// would answer nothing. A DOM pointer-down is the browser's own touch-down. Its props type knows
// the phones' names only, hence the cast.
export function slicePress(run: (() => void) | undefined): Partial<PathProps> {
  return run ? ({ onPointerDown: run } as unknown as Partial<PathProps>) : {};
}

import type { ReactNode, Ref } from 'react';

/** What a list may do with one of its rows. */
export interface SwipeRowHandle {
  close(): void;
}

export interface SwipeRowProps {
  /** The action area uncovered by a swipe to the left (to the right in a right-to-left page). */
  renderRightActions: () => ReactNode;
  /** The row came open: a list closes the one open before. */
  onOpen?: () => void;
  children: ReactNode;
  testID?: string;
  ref?: Ref<SwipeRowHandle>;
}

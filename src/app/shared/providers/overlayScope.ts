import type { ReactNode } from 'react';

type Wrap = (content: ReactNode) => ReactNode;

let wrap: Wrap = (content) => content;

/**
 * The centre modal, the bottom sheet and the portal draw a screen's content beside the screens, so
 * it misses what a screen loaded on demand sits inside: the cache of the bank's data above all.
 * The code loaded on demand puts that scope here when it first loads (the first screens' load holds
 * no query library, so these hosts cannot import it), and every overlay draws its content in it.
 */
export function setOverlayScope(next: Wrap): void {
  wrap = next;
}

/** `content` inside the scope of the screens loaded on demand, once there is one. */
export const inOverlayScope = (content: ReactNode): ReactNode => wrap(content);

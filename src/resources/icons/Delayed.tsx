import { type ReactNode, useEffect, useRef, useState } from 'react';

export interface DelayedProps {
  children?: ReactNode;
  /** Milliseconds before the content shows. */
  waitBeforeShow?: number;
}

/**
 * Shows its content once a wait has passed, and from then on. A new wait starts a further timer
 * while the earlier ones keep running, so the first to end shows the content and a shown wrapper
 * never hides again. Removed, it clears every timer: nothing fires into a wrapper that is gone.
 */
export function Delayed({ children, waitBeforeShow = 500 }: DelayedProps) {
  const [shown, setShown] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    timers.current.push(setTimeout(() => setShown(true), waitBeforeShow));
  }, [waitBeforeShow]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.length = 0;
    };
  }, []);

  return shown ? <>{children}</> : null;
}

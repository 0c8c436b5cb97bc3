/**
 * The session epochs of the app: every sign-in opens a new one, and a sign-out, a refused token
 * refresh or the next sign-in closes it. Each request remembers the epoch it was sent under, so a
 * reply that arrives after its session ended is told apart from one of the session now open: it
 * may neither store tokens nor be replayed with another customer's token.
 */
export interface SessionEpoch {
  /** The epoch now running; the signed-out time between two sign-ins is an epoch of its own. */
  current(): number;
  /** True while a signed-in session's epoch runs. */
  isOpen(): boolean;
  /** Opens the epoch of a new sign-in (closing the one before); returns it. */
  begin(): number;
  /** Closes the running epoch, if a session's epoch runs. */
  end(): void;
  /**
   * Calls `listener` synchronously whenever the epoch changes (a sign-in opens one, a sign-out or
   * a refused refresh closes one), before the caller goes on to change the drawer, so whatever
   * holds customer data can drop it before the next screen draws. Returns the unsubscribe.
   */
  subscribe(listener: () => void): () => void;
}

export function createSessionEpoch(): SessionEpoch {
  let epoch = 0;
  let open = false;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    current: () => epoch,
    isOpen: () => open,
    begin: () => {
      epoch += 1;
      open = true;
      changed();
      return epoch;
    },
    end: () => {
      if (!open) return;
      epoch += 1;
      open = false;
      changed();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

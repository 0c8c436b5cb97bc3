// Rows by test id, so a simulation can open one as a swipe would (an accessibility action "open").
const openers = new Map<string, () => void>();

export const registerOpener = (testID: string | undefined, open: () => void): (() => void) => {
  if (!testID) return () => undefined;
  openers.set(testID, open);
  return () => {
    if (openers.get(testID) === open) openers.delete(testID);
  };
};

export const openRow = (testID: string): boolean => {
  const open = openers.get(testID);
  open?.();
  return open !== undefined;
};

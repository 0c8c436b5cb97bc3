import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

/**
 * Renders a drawer screen only while it is focused. The drawer has no unmount-on-blur of its own;
 * unmounting also clears the nested stack's state, so a feature entered again starts at its first
 * screen with a fresh flow context.
 */
export function OnlyWhileFocused({ children }: { children: ReactNode }) {
  return useIsFocused() ? <>{children}</> : null;
}

/** The drawers' `screenLayout`. */
export const focusedOnlyLayout = ({ children }: { children: ReactElement }) => <OnlyWhileFocused>{children}</OnlyWhileFocused>;

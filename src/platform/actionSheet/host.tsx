/*
 * Turns the library's callback-style action sheet into a promise: the host mounts the provider,
 * and the hook, called beneath it, supplies `show`.
 */
import { ActionSheetProvider, useActionSheet as useLibraryActionSheet } from '@expo/react-native-action-sheet';
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ActionSheet } from './types';

export function ActionSheetHost({ children }: { children: ReactNode }) {
  // The library wants exactly one child.
  return (
    <ActionSheetProvider>
      <View style={{ flex: 1 }}>{children}</View>
    </ActionSheetProvider>
  );
}

export function useActionSheet(): ActionSheet {
  const { showActionSheetWithOptions } = useLibraryActionSheet();
  // Keeps one object across redraws until the library's function changes, so it can sit in
  // dependency lists.
  return useMemo(
    () => ({
      show: (request) =>
        new Promise<number | undefined>((resolve) => {
          // The index passes through unchanged: pressing a cancel choice at index 2 resolves 2,
          // not undefined.
          showActionSheetWithOptions(
            { options: request.options, cancelButtonIndex: request.cancelButtonIndex, title: request.title },
            (index) => resolve(index),
          );
        }),
    }),
    [showActionSheetWithOptions],
  );
}

import { Alert } from 'react-native';

import type { AlertDialog, AlertHostProps } from './types';

export type { AlertDialog, AlertHostProps } from './types';

export const alertDialog: AlertDialog = {
  show: (title, message = '', buttons) => Alert.alert(title, message, buttons && buttons.length > 0 ? buttons : undefined),
};

/** Phones draw alerts in a system window: the host adds nothing. */
export function AlertHost({ children }: AlertHostProps) {
  return <>{children}</>;
}

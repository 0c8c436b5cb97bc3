import type { ReactNode } from 'react';

/** One button of a system alert; texts arrive already translated. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  title: string;
  message: string;
  /** Empty or absent: the platform's single default button, which only closes the alert. */
  buttons: AlertButton[];
}

export interface AlertDialog {
  /** Shows the alert and returns at once; a button closes it and then runs its `onPress`. */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}

export interface AlertHostProps {
  children?: ReactNode;
}

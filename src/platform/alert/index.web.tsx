// react-native-web's Alert does nothing, so the browser draws alerts as an in-app dialog (role
// "alertdialog") that browser tests can read and press.
export { AlertHost, alertDialog } from './sim';
export type { AlertButton, AlertDialog, AlertHostProps, AlertRequest } from './types';

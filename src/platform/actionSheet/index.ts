export { ActionSheetHost, useActionSheet } from './host';
export type { ActionSheet, ActionSheetRequest } from './types';

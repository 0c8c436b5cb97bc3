export { ActionSheetHost, useActionSheet } from './host';
export type { ActionSheet } from './types';

// The library draws its own JavaScript sheet on the web, so the browser shares the phone code.
export { ActionSheetHost, useActionSheet } from './host';
export type { ActionSheet, ActionSheetRequest } from './types';

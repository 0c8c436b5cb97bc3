// The quick transfer's step and sheets.
export * from './constants';
export { QuickTransferHelpBackdrop } from './QuickTransferHelpBackdrop';
export { QuickTransferHelpBackdropStyled } from './QuickTransferHelpBackdropStyled';
export { QuickTransferLimitModal } from './QuickTransferLimitModal';
export { QuickTransferOptions, QuickTransferOptionsStyled } from './QuickTransferOptions';
export { QuickTransferTermConditionBackdrop } from './QuickTransferTermConditionBackdrop';

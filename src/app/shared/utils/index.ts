// The utilities every screen imports. The customer-segment table, the older amount formatters,
// the transaction-search tables, `deobfuscate`, receipts and file saving have their own modules.
export { getAmountString, getFormattedAccount, getMaskedAccount, intNumberFormatter, readAmount } from './amounts';
export type { AmountRecord } from './amounts';
export { MAGIC_NUMBER, noop } from './constants';
export { customerSegment } from './customerSegment';
export { deobfuscate, encrypt } from './encryption';
export { formData, toUrlEncoded } from './formData';
export { nextComponent } from './nextComponent';
export type { StepNavigation } from './nextComponent';
export { calc, capitalizeName, createBase64URI, pixels, removeLineBreak, scaleWidth, showFirstName, textWithPoints } from './text';
export { uploadFile } from './uploadFile';
export type { DocumentUploader, UploadPickerResult, UploadRequest } from './uploadFile';

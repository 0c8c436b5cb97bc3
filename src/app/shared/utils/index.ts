// The utilities every screen imports, among them the money module (every amount) and the
// single-submit guard (every confirming button). The customer-segment table,
// the transaction-search tables, `deobfuscate`, receipts and file saving have their own modules.
export { getAmountString, getFormattedAccount, getMaskedAccount, intNumberFormatter, readAmount } from './amounts';
export type { AmountRecord } from './amounts';
export { MAGIC_NUMBER, noop } from './constants';
export { customerSegment } from './customerSegment';
export { deobfuscate, encrypt } from './encryption';
export { formData, toUrlEncoded } from './formData';
export {
  addMoney,
  compareMoney,
  convertMoney,
  currencyScale,
  formatMoney,
  isNegativeMoney,
  isZeroMoney,
  MoneyError,
  moneyFromMinor,
  moneyOrNull,
  moneyToDecimalText,
  moneyToNumber,
  parseMoney,
  roundMoney,
  subtractMoney,
  sumMoney,
  zeroMoney,
} from './money';
export type { ConvertOptions, CurrencyScaleEntry, Money, MoneyErrorCode, ParseMoneyOptions, RoundingRule } from './money';
export { nextComponent } from './nextComponent';
export type { StepNavigation } from './nextComponent';
export { calc, capitalizeName, createBase64URI, groupedIban, pixels, removeLineBreak, scaleWidth, showFirstName, textWithPoints } from './text';
export { isUploadRefused, uploadFile } from './uploadFile';
export { useSingleSubmit } from './useSingleSubmit';
export type { SingleSubmit, SingleSubmitRunOptions } from './useSingleSubmit';
export type { DocumentUploader, UploadPickerResult, UploadRefusedError, UploadRequest } from './uploadFile';
export { financeCapacity, financeInstalment } from './financeCapacity';
export type { FinanceCapacityInput } from './financeCapacity';

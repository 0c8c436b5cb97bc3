export { bilingualTexts } from './bilingual';
export { generateAccountHtml } from './generateAccountHtml';
export { generateReceiptHtml } from './generateReceiptHtml';
export { generateTransactionHtml } from './generateTransactionHtml';
export { generateAccountStyles, generateReceiptStyles, generateTransactionStyles } from './styles';
export { escapeHtml } from './escapeHtml';
export { orvelContacts, orvelLogo } from './images';
export type {
  AccountShareField,
  AccountShareFields,
  ReceiptRequest,
  ReceiptUserProfile,
  TransactionReceiptData,
  TransactionRow,
  TransactionRows,
  Translate,
  TransferReceiptData,
} from './types';

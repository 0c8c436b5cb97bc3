export { bilingualTexts } from './bilingual';
export { generateAccountHtml } from './generateAccountHtml';
export { generateReceiptHtml } from './generateReceiptHtml';
export { generateTransactionHtml } from './generateTransactionHtml';
export { generateAccountStyles, generateReceiptStyles, generateTransactionStyles } from './styles';
export { orvelLogo } from './images';
export type {
  AccountShareFields,
  ReceiptRequest,
  ReceiptUserProfile,
  TransactionRows,
  Translate,
  TransferReceiptData,
} from './types';

/** The codes of the documents of a personal-finance application, as the bank numbers them. */
export const RequiredDocumentsCodes = Object.freeze({
  NationalID: 101,
  FamilyBook: 102,
  SalaryCertificate: 103,
  BankStatement: 104,
  MilitaryCard: 105,
} as const);

/** The label key of each document code. */
export const REQUIRED_DOCUMENTS_TRANSLATES_BY_CODES: Readonly<Record<number, string>> = Object.freeze({
  [RequiredDocumentsCodes.NationalID]: 'personal-finance.upload-documents.national-id',
  [RequiredDocumentsCodes.FamilyBook]: 'personal-finance.upload-documents.family-book',
  [RequiredDocumentsCodes.SalaryCertificate]: 'personal-finance.upload-documents.salary-certificate',
  [RequiredDocumentsCodes.BankStatement]: 'personal-finance.upload-documents.bank-statement',
  [RequiredDocumentsCodes.MilitaryCard]: 'personal-finance.upload-documents.military-card',
});

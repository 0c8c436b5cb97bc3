/** The codes of the documents of a personal-finance application, as the bank numbers them. */
export const RequiredDocumentsCodes = Object.freeze({
  NationalID: 101,
  FamilyBook: 102,
  SalaryCertificate: 103,
  BankStatement: 104,
  MilitaryCard: 105,
  SalaryAssignment: 246,
} as const);

/** The label key of each document code. */
export const REQUIRED_DOCUMENTS_TRANSLATES_BY_CODES: Readonly<Record<number, string>> = Object.freeze({
  [RequiredDocumentsCodes.NationalID]: 'personal-finance.upload-documents.national-id',
  [RequiredDocumentsCodes.FamilyBook]: 'personal-finance.upload-documents.family-book',
  [RequiredDocumentsCodes.SalaryCertificate]: 'personal-finance.upload-documents.salary-certificate',
  [RequiredDocumentsCodes.BankStatement]: 'personal-finance.upload-documents.bank-statement',
  [RequiredDocumentsCodes.MilitaryCard]: 'personal-finance.upload-documents.military-card',
  [RequiredDocumentsCodes.SalaryAssignment]: 'personal-finance.upload-documents.salary-assignment',
});

/** A document code no label names is still a document the bank asked for: it is shown as one. */
export const UNKNOWN_DOCUMENT_LABEL = 'common.label.documents';

/** The label key of a document code; a code outside the table gets the plain "Documents" label. */
export const documentLabel = (code: number): string => REQUIRED_DOCUMENTS_TRANSLATES_BY_CODES[code] ?? UNKNOWN_DOCUMENT_LABEL;

/** Every `fileType` and `screenName` pair the app sends to the bank's file service, by what is sent. */
export const DocumentFileType = Object.freeze({
  /** The personal-finance documents (the codes above), from the application and its re-upload. */
  PersonalFinance: Object.freeze({ screenName: 'PF', fileTypes: Object.freeze(Object.values(RequiredDocumentsCodes)) }),
  /** The credit-card application's documents: GOSI certificate, salary certificate, a supplementary holder's identity. */
  CreditCardGosiCertificate: Object.freeze({ screenName: 'CC', fileType: 148 }),
  CreditCardSalaryCertificate: Object.freeze({ screenName: 'CC', fileType: 103 }),
  CreditCardSupplementaryId: Object.freeze({ screenName: 'CC', fileType: 138 }),
  /** The travel-card holder's national ID. */
  TravelCardNationalId: Object.freeze({ screenName: 'DC', fileType: 101 }),
  /** The attachment of a new message to the bank. */
  MailboxAttachment: Object.freeze({ screenName: 'CMS', fileType: 150 }),
} as const);

/** The screen name of the personal-finance uploads. */
export const PF_SCREEN_NAME = DocumentFileType.PersonalFinance.screenName;

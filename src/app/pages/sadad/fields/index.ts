export { billFieldList, fieldComplete, fieldLengthError, fieldsComplete, lookUpOneTimeBills, lookupBody, requestBillFields, shownFields } from './billFields';
export type { BillFieldItem, BillFieldRecord, BillFieldsRequest } from './billFields';
export { BillFields } from './BillFields';
export type { BillFieldsProps } from './BillFields';

export { billFieldList, fieldComplete, lookUpOneTimeBills, lookupBody, requestBillFields, shownFields } from './billFields';
export type { BillFieldItem, BillFieldRecord, BillFieldsRequest } from './billFields';

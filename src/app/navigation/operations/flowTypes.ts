/** The card fund flows of the "MyCardsOperate" screen, passed as its `type` param. */
export const MyCardsOperateFlowTypes = Object.freeze({
  TravelCardLoadFunds: 'TravelCardLoadFunds',
  ShoppingCardLoadFunds: 'ShoppingCardLoadFunds',
  TravelCardUnloadFunds: 'TravelCardUnloadFunds',
  ShoppingCardUnloadFunds: 'ShoppingCardUnloadFunds',
  AddNewCurrency: 'AddNewCurrency',
  SupplementaryCard: 'SupplementaryCard',
  ExtraCard: 'ExtraCard',
} as const);

/** The bill payment flows of the "SadadPayBills" screen, passed as its `type` param. */
export const PayBillsFlowTypes = Object.freeze({
  OneTimePay: 'OneTimePay',
  Prepayment: 'Prepayment',
  Partial: 'Partial',
  PayDueBills: 'PayDueBills',
  PayDueBillsPartial: 'PayDueBillsPartial',
  SavedPrepayment: 'SavedPrepayment',
  SelectOption: 'SelectOption',
  AddPrepayment: 'AddPrepayment',
} as const);
export type PayBillsFlowType = (typeof PayBillsFlowTypes)[keyof typeof PayBillsFlowTypes];

/** The card application flows of the "NewCardMain" screen, passed as its `type` param. */
export const NewCardFlowTypes = Object.freeze({
  GetTravelCard: 'GetTravelCard',
  GetTravelCardUploadId: 'GetTravelCardUploadId',
  GetSupplementaryTravelCard: 'GetSupplementaryTravelCard',
  NewCardUploadId: 'NewCardUploadId',
  GetCreditCard: 'GetCreditCard',
  SupplementaryCreditCards: 'SupplementaryCreditCards',
} as const);
export type NewCardFlowType = (typeof NewCardFlowTypes)[keyof typeof NewCardFlowTypes];

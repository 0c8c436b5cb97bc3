export { currencyService } from './currencyService';
export { CREDITED_ACCOUNTS_PATH, query, TRANSACTIONAL_ACCOUNTS_PATH, transfersService } from './transfersService';
export type { TransfersServiceValue } from './transfersService';
export * from './records';
export { currencyList, exchangeRate, numeric } from './replyReaders';
export { beneficiaryService, PravoCustomerStatus, useBeneficiaryService } from './useBeneficiaryService';
export type {
  BeneficiaryServiceValue,
  FlagCurrencyRecord,
  PravoCityRecord,
  PravoCurrencyRecord,
  PravoCustomerRegistrationRequest,
  PravoPurposeRecord,
  PravoRelationshipRecord,
} from './useBeneficiaryService';

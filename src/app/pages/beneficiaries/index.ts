// The beneficiaries area's front door: records, list constants and the service.
export * from './records';
export * from './constants';
export * from './services';
export type { AnyBeneficiary } from './records';
export { ICON_SIZE } from './constants';
export { isBeneficiaryActive, isPravo, nicknameOf } from './records';

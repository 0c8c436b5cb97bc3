// The beneficiaries area's front door: records, list constants and the service.
export * from './records';
export * from './constants';
export * from './services';

export * from './activation/BeneficiaryActivation';

export { TransferNewBeneficiaryActivation } from './activation/TransferNewBeneficiaryActivation';

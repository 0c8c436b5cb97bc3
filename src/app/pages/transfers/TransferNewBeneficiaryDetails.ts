export { TransferNewBeneficiaryDetails } from './components/new-beneficiary/TransferNewBeneficiaryDetails';

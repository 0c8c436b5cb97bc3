export { TransferNewOrvelBeneficiaryDetails } from './components/new-beneficiary/TransferNewOrvelBeneficiaryDetails';

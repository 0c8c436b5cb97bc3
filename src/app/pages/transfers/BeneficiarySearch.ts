export { BeneficiarySearch, type BeneficiarySearchRouteParams } from './components/whom/BeneficiarySearch';

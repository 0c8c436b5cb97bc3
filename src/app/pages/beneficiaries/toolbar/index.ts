// The list toolbar: the beneficiary list's widgets, shared with the bill and loyalty areas.
export { Badges, type BadgesProps } from './Badges';
export { Filter, type ActivationValue, type FilterProps } from './Filter';
export { Header, type HeaderProps } from './Header';
export { List, type ListProps } from '../list/List';
export { useActivateBeneficiary, type ActivateOptions, type BeneficiaryActivationParams } from '../list/useActivateBeneficiary';

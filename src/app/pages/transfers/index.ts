// The transfers feature's front door: what other areas use of the transfer wizard.
export { TRANSFERS_FLOWS, bankDetailsAdapter, stepNames } from './flows';
export type { NamedStepRenderer, TransferFlowsArgs } from './flows';
export { handOverToStandingOrder } from './standingOrderHandOver';
export { mergeTransfer, TransferContext, TransferProvider, useTransfer } from './TransferContext';
export {
  BENEFICIARY_VOCABULARY,
  flowTypeOfBeneficiary,
  isStandingType,
  TRANSFER_DETAIL_KSA_REGULATION,
  TRANSFER_DETAIL_MAKE_STANDING_ORDER,
  TRANSFER_DETAIL_SHOW_BUTTON,
  TRANSFER_DETAIL_SHOW_PURPOSE,
  TRANSFER_DETAIL_SHOW_RELATION,
} from './transferRules';
export { TransfersStyled } from './TransfersStyled';
export * from './types';
export * from './services';
export { ProxyManegent } from './proxy/ProxyManegent';
export type { ProxyManegentProps } from './proxy/ProxyManegent';
export { BeneficiarySearch } from './components/whom/BeneficiarySearch';
export type { BeneficiarySearchRouteParams } from './components/whom/BeneficiarySearch';

export { MyCardsOperateFlowTypes, NewCardFlowTypes, PayBillsFlowTypes } from './flowTypes';
export type { NewCardFlowType, PayBillsFlowType } from './flowTypes';
export { operationalMenuOptions } from './operationalMenuOptions';
export {
  getActionsByType,
  getOptionsByType,
  getOptionsBykeyWords,
  operationTarget,
  resolveOperationIcon,
} from './operations';
export type { OperationNavigate } from './operations';
export { OperateMenuTypes, OperationsIds } from './OperationsTypes';
export type {
  OperateMenuType,
  OperationBottomActions,
  OperationIcon,
  OperationOption,
} from './OperationsTypes';

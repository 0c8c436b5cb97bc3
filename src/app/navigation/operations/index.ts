export { MyCardsOperateFlowTypes, NewCardFlowTypes, PayBillsFlowTypes } from './flowTypes';
export type { MyCardsOperateFlowType, NewCardFlowType, PayBillsFlowType } from './flowTypes';
export { operationalMenuOptions } from './operationalMenuOptions';
export {
  getActionsByType,
  getOptionsByType,
  getOptionsBykeyWords,
  operationTarget,
  resolveOperationIcon,
} from './operations';
export type { OperationTarget } from './operations';
export { OperateMenuTypes, OperateOptionAction, OperationsIds } from './OperationsTypes';
export type {
  ImagesPicture,
  OperateMenuType,
  OperateOptionActionValue,
  OperationBottomActions,
  OperationIcon,
  OperationId,
  OperationMenuEntry,
  OperationOption,
  OperationOverride,
  OperationParams,
} from './OperationsTypes';

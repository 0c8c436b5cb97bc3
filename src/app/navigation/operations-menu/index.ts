export { ApplyAnotherCard } from './ApplyAnotherCard';
export { OPERATE_ITEM_DELAY_MS } from './OperateItem';
export { useOperationsMenu } from './useOperationsMenu';
export { OperationsFab } from './OperationsFab';

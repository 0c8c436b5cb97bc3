export { MY_CARDS_OPERATE_FLOWS, MyCardsOperateScreen } from './MyCardsOperateScreen';
export type { MyCardsOperateParams } from './MyCardsOperateScreen';
export { MyCardsOperateProvider, useMyCardsOperate } from './MyCardsOperateContext';
export * from './operateRules';

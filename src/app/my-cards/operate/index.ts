export { MY_CARDS_OPERATE_FLOWS, MyCardsOperateScreen } from './MyCardsOperateScreen';
export type { MyCardsOperateParams } from './MyCardsOperateScreen';
export { MyCardsOperateProvider, useMyCardsOperate } from './MyCardsOperateContext';
export * from './operateRules';
export { CardInfo } from './CardInfo';
export type { CardInfoProps } from './CardInfo';
export { SummaryTableRow } from './Summary';
export type { SummaryTableRowProps } from './Summary';

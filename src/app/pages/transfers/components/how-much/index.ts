// The amount steps as the flow table names them.
export { TransferHowMuch } from './TransferHowMuch';
export { TransferHowMuchCurrency } from './TransferHowMuchCurrency';

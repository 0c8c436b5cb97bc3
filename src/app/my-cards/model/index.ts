export * from './cardTypes';
export * from './options';
export * from './records';
export { withoutFullNumbers } from './routeRecords';
export { mergeCurrencies, mergeWallets, prepareWallets, SHOPPING_WALLET_ALIAS, splitAmount, travelInfoPath } from './wallets';
export type { SplitAmount } from './wallets';

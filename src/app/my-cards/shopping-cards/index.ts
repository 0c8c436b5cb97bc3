export { ShoppingCardsScreen } from './ShoppingCardsScreen';
export { shoppingSections } from './ShoppingTransactions';
export { nextShoppingPage, shoppingOptionRows, shoppingTransactionsPath, splitTransactionAmount } from './shoppingRules';

export { ShoppingCardsScreen } from './ShoppingCardsScreen';
export { shoppingSections } from './ShoppingTransactions';
export { nextShoppingPage, SHOPPING_CARD_TYPE, shoppingOptionRows, shoppingTransactionsPath, splitTransactionAmount } from './shoppingRules';

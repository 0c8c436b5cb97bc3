export { cardPath, cardRequestCore } from './requestCore';
export type { CardRequestCore } from './requestCore';
export { cardsService, HAVE_PRODUCTS_PATH, MyCardsService } from './MyCardsService';
export { ShoppingCardsService } from './ShoppingCardsService';

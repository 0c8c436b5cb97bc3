// The cards home mounts the shopping tab from here.
export { ShoppingCardsScreen } from '../../shopping-cards';

import type { CardTabProps } from '../home/tabProps';
import { CardTab } from '../tab/CardTab';
import { SHOPPING_TAB } from '../tab/kinds';

/** The shopping tab: the shopping cards in a carousel over the shared wallet's transactions by day. */
export function ShoppingCardsScreen(props: CardTabProps) {
  return <CardTab row={SHOPPING_TAB} home={props} />;
}

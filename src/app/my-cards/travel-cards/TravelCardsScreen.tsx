import type { TravelCardsTabProps } from '../home/tabProps';
import { CardTab } from '../tab/CardTab';
import { TRAVEL_TAB } from '../tab/kinds';

/**
 * The travel cards tab: one deck per wallet that holds cards, the options of each wallet's card,
 * and the current wallet's transactions in the currency chosen on its face.
 */
export function TravelCardsScreen(props: TravelCardsTabProps) {
  return <CardTab row={TRAVEL_TAB} home={props} />;
}

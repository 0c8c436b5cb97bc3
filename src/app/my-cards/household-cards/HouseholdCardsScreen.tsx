import type { CardTabProps } from '../home/tabProps';
import { CardTab } from '../tab/CardTab';
import { HOUSEHOLD_TAB } from '../tab/kinds';

/** The household tab: the household cards as a carousel, with the options of the card in view. */
export function HouseholdCardsScreen(props: CardTabProps) {
  return <CardTab row={HOUSEHOLD_TAB} home={props} />;
}

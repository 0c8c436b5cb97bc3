import type { CardTabProps } from '../tabProps';
import { TabPlaceholder } from './TabPlaceholder';

/** Placeholder until this card tab is built. */
export function HouseholdCardsScreen(_props: CardTabProps) {
  return <TabPlaceholder name="HouseholdCardsScreen" />;
}

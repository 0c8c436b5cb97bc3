import type { TravelCardsTabProps } from '../tabProps';
import { TabPlaceholder } from './TabPlaceholder';

/** Placeholder until this card tab is built. */
export function TravelCardsScreen(_props: TravelCardsTabProps) {
  return <TabPlaceholder name="TravelCardsScreen" />;
}

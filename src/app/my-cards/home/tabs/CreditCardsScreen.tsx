import type { CreditCardsTabProps } from '../tabProps';
import { TabPlaceholder } from './TabPlaceholder';

/** Placeholder until this card tab is built. */
export function CreditCardsScreen(_props: CreditCardsTabProps) {
  return <TabPlaceholder name="CreditCardsScreen" />;
}

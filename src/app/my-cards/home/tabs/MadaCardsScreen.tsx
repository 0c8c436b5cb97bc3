import type { MadaCardsTabProps } from '../tabProps';
import { TabPlaceholder } from './TabPlaceholder';

/** Placeholder until this card tab is built. */
export function MadaCardsScreen(_props: MadaCardsTabProps) {
  return <TabPlaceholder name="MadaCardsScreen" />;
}

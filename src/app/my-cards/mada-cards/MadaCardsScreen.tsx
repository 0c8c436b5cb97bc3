import type { MadaCardsTabProps } from '../home/tabProps';
import { CardTab } from '../tab/CardTab';
import { MADA_TAB } from '../tab/kinds';

/** The mada tab: the current accounts that own mada cards, a deck each, and the movements page by page. */
export function MadaCardsScreen(props: MadaCardsTabProps) {
  return <CardTab row={MADA_TAB} home={props} />;
}

import type { CreditCardsTabProps } from '../home/tabProps';
import { CardTab } from '../tab/CardTab';
import { CREDIT_TAB } from '../tab/kinds';

/**
 * The credit cards tab: one deck per credit card account side by side, the option row of each
 * account's current card, and the current account's transactions page by page.
 */
export function CreditCardsScreen(props: CreditCardsTabProps) {
  return <CardTab row={CREDIT_TAB} home={props} />;
}

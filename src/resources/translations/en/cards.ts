/**
 * Labels card operations, payments and fields under several key prefixes, such as my-cards, cards
 * and credit-card, so the prefix alone does not show which area holds a key. Lookups match the
 * exact spelling of a key.
 */
export const cards: Record<string, string> = {
  'my-cards.operate.amount': 'Amount',
  'cards.make-a-payment.card': 'Card',
  'my-cards.operations.load-funds': 'Load funds',
  'my-cards.operations.unload-funds': 'Unload funds',
  'my-cards.operations.add-new-currency': 'Add a new currency',
  'my-cards.operations.get-a-supplementary-card': 'Get a supplementary card',
  'my-cards.operations.get-an-extra-card': 'Get an extra card',
  'credit-card.details.make-payment': 'Make a payment',
  'cards.cards.new-card-operation.change-payment-method': 'Change payment method',
  'my-cards.badget.debit': 'Mada',
  'credit-cards.common.fab-button': 'New operation',
};

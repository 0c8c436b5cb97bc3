/**
 * Labels the card screens in Arabic: payment, loading and unloading funds, adding a currency and
 * asking for further cards. The debit badge carries the name of the mada scheme, not a translation
 * of "debit".
 */
export const cards: Record<string, string> = {
  'my-cards.operate.amount': 'المبلغ',
  'cards.make-a-payment.card': 'البطاقة',
  'my-cards.operations.load-funds': 'شحن الرصيد',
  'my-cards.operations.unload-funds': 'استعادة الرصيد',
  'my-cards.operations.add-new-currency': 'إضافة عملة جديدة',
  'my-cards.operations.get-a-supplementary-card': 'احصل على بطاقة تابعة',
  'my-cards.operations.get-an-extra-card': 'احصل على بطاقة إضافية',
  'credit-card.details.make-payment': 'سداد البطاقة',
  'cards.cards.new-card-operation.change-payment-method': 'تغيير طريقة السداد',
  'my-cards.badget.debit': 'مدى',
  'credit-cards.common.fab-button': 'عملية جديدة',
};

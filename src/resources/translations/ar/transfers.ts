/**
 * Labels quick transfers, transfers between own accounts or within the bank, and the editing of a
 * beneficiary's nickname.
 */
export const transfers: Record<string, string> = {
  'transfers.main.action-quick-transfer': 'تحويل سريع',
  'transfers.main.action-between-account': 'تحويل بين حساباتي',
  'transfer.transfer-type.pravo-transfer': 'تحويل إلى حساب في أورفل',
  'transfers.beneficiary-details.edit-nickname': 'تعديل الاسم المختصر',
  'transfers.beneficiary-details.save-nickname': 'حفظ الاسم المختصر',
};

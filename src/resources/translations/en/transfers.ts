/**
 * Labels transfer choices and the nickname edit and save actions. Wording can change freely, but a
 * renamed key is no longer found under its old name.
 */
export const transfers: Record<string, string> = {
  'transfers.main.action-quick-transfer': 'Quick transfer',
  'transfers.main.action-between-account': 'Transfer between my accounts',
  'transfer.transfer-type.pravo-transfer': 'Transfer to an Orvel account',
  'transfers.beneficiary-details.edit-nickname': 'Edit nickname',
  'transfers.beneficiary-details.save-nickname': 'Save nickname',
};

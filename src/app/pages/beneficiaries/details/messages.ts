// The message keys of the details screen.
export const BACK_TO_BENEFICIARIES = 'beneficiary-details.confirmation.back-to-beneficiariies';
export const BACK_TO_SO = 'standing-orders-details.confirmation.back-to-standing-orders';
/**
 * Takes `benName`, the deleted record's own name; the standing-order title below is used without
 * one.
 */
export const CONFIRM_DELETED_MESSAGE = 'beneficiary-details.confirmation.delete-title';
export const SO_CONFIRM_DELETED_MESSAGE = 'standing-orders-details.confirmation.detele-title';
export const CONFIRM_UPDATED_MESSAGE = 'beneficiary-details.confirmation.update-title';
/**
 * Takes `benName`, which ActionButtons fills with the nickname; the two labels below take no
 * values.
 */
export const SEND_BUTTON = 'transfers.beneficiary-details.send-button';
export const DELETE_BUTTON = 'transfers.beneficiary-details.delete-button';
export const CANCEL_BUTTON = 'standing-order.details.details.cancel';

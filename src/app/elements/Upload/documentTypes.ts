/** What both upload widgets offer in the document picker. */
export const DOCUMENT_TYPES = ['image/*', 'application/pdf'];

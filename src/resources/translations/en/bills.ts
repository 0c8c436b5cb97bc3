/**
 * Supplies one payment button label; a later area repeating its key would override it.
 */
export const bills: Record<string, string> = {
  'sadad.main.fab-button': 'New payment',
};

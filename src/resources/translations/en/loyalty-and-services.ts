/**
 * Supplies the points transfer label, merged under its full key without the area name.
 */
export const loyaltyAndServices: Record<string, string> = {
  'loyality-programs.zuli-program.transfer': 'Zuli points transfer',
};

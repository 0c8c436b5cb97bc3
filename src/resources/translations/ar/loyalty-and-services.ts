/**
 * Labels the transfer of zuli programme points in Arabic.
 */
export const loyaltyAndServices: Record<string, string> = {
  'loyality-programs.zuli-program.transfer': 'تحويل نقاط زولي',
};

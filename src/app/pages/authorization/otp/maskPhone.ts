/** The last three characters of the number once every "-" and blank is gone; "" for no number. */
export function maskPhone(phone: unknown): string {
  if (typeof phone !== 'string' || phone === '') return '';
  return phone.replace(/[-\s]/g, '').slice(-3);
}

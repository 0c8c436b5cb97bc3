/**
 * Amounts as a customer types or pastes them on an Arabic, a Persian or a Western keyboard, and
 * the amount each reads as (null: refused with the field's error). Every amount field on screen
 * is held to this one table.
 */
export const TYPED_AMOUNTS: readonly (readonly [typed: string, amount: string | null])[] = [
  ['١٠٠٫٥٠', '100.50'],
  ['۱۲۳٫۴۵', '123.45'],
  ['1,000.50', '1000.50'],
  ['1٬000٫50', '1000.50'],
  ['10.5.0', null],
  ['٫5', '0.50'],
];

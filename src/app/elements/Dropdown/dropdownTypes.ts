import type { TFunction } from 'i18next';

import { BackdropSize, type BackdropSizeValue } from '@/app/shared/providers/BackdropSize';
import { Colors, scaleSize } from '@/app/shared/theme';

/** One entry of a dropdown; callers may add fields of their own, which are handed back untouched. */
export interface DropdownItem {
  /** What a pick reports. */
  value?: unknown;
  /** A translation key, or a text shown as it stands. */
  label?: string;
  /** Shown when `label` is empty or absent. */
  text?: string;
  [field: string]: unknown;
}

/** Field heights. */
export const DropDownSize = Object.freeze({
  Large: scaleSize(72, true),
  Medium: scaleSize(56, true),
});

/** The parts of the sheet height, in design points before scaling. */
export const DROP_DOWN_AREA_SIZE = Object.freeze({
  labelAreaHeight: 90,
  itemAreaHeight: 56,
  buttonAreaHeight: 130,
});

/** Above this many entries the sheet takes its tallest dropdown size and the list scrolls. */
export const MAX_DROPDOWN_SHEET_ROWS = 9;

/** The sheet height for a list: a fixed named size above nine entries, else the sum of its parts. */
export function dropdownSheetSize(count: number): BackdropSizeValue {
  if (count > MAX_DROPDOWN_SHEET_ROWS) return BackdropSize.MaxForDropdown;
  const { itemAreaHeight, labelAreaHeight, buttonAreaHeight } = DROP_DOWN_AREA_SIZE;
  return itemAreaHeight * count + labelAreaHeight + buttonAreaHeight;
}

export interface DropdownVariantColors {
  backgroundColor: string;
  borderColor: string;
  color: string;
  labelColor: string;
  floatLabelColor: string;
  iconColor: string;
  textColor: string;
}

/** The colour sets of the field. */
export const DropdownVariant = Object.freeze({
  PrimaryLight: Object.freeze<DropdownVariantColors>({
    backgroundColor: Colors.White,
    borderColor: Colors.Gray,
    color: Colors.White,
    labelColor: Colors.FontColorBlack,
    // The small label over a chosen entry: the palette's lightest grey that still reads on white.
    floatLabelColor: Colors.ObscureGray,
    iconColor: Colors.BlackRussian,
    textColor: Colors.BlackRussian,
  }),
  PrimaryDark: Object.freeze<DropdownVariantColors>({
    backgroundColor: Colors.Dark,
    borderColor: Colors.GraySwitchOff,
    color: Colors.Dark,
    labelColor: Colors.White,
    floatLabelColor: Colors.DarkGray,
    iconColor: Colors.White,
    textColor: Colors.White,
  }),
});

/** The translated, trimmed text of an entry: its label, or its text when the label is empty. */
export function dropdownItemText(t: TFunction, item: DropdownItem | null | undefined): string {
  if (!item) return '';
  const source = typeof item.label === 'string' && item.label !== '' ? item.label : typeof item.text === 'string' ? item.text : '';
  return source === '' ? '' : String(t(source)).trim();
}

/** What `onItemClick` receives: a record named by `name` when given, else the bare value. */
export const dropdownResult = (item: DropdownItem, name?: string): unknown => (name ? { [name]: item.value } : item.value);

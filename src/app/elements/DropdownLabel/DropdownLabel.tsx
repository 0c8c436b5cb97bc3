/*
 * Renders the text of a dropdown field in one of two layouts: with a chosen entry, a small float
 * label above the entry's text; with none, the float label alone in the main line's size. The main
 * line's colour is worked out first from state and variant and serves both layouts, while the
 * small label takes its colour from the variant, even when disabled.
 */
import { View } from 'react-native';

import { useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { DropdownVariant, type DropdownItem, type DropdownVariantColors, DropDownSize, dropdownItemText } from '../Dropdown/dropdownTypes';
import { DropdownLabelStyled } from './DropdownLabelStyled';

export interface DropdownLabelProps {
  /** The chosen entry, or none. */
  value?: DropdownItem | null;
  /** The small text: above the chosen entry, or alone when nothing is chosen. */
  floatLabel?: string;
  /** A `DropDownSize` height. */
  size?: number;
  disabled?: boolean;
  variant?: DropdownVariantColors;
}

/** The main line's colour by state and colour set. */
export function dropdownLabelColor(variant: DropdownVariantColors, chosen: boolean, disabled: boolean): string {
  // Tested first, so the disabled colour wins over the variant and over whether an entry is
  // chosen.
  if (disabled) return Colors.DisabledCrude80;
  // Compared by identity, so an equal copy of the dark set would fall through to the colours
  // below.
  if (variant === DropdownVariant.PrimaryDark) return variant.labelColor;
  return chosen ? Colors.FontColorBlack : Colors.BlackRussian;
}

/** The text inside a dropdown field. */
export function DropdownLabel({ value, floatLabel, size = DropDownSize.Large, disabled = false, variant = DropdownVariant.PrimaryLight }: DropdownLabelProps) {
  const { t } = useTranslation();
  // Looks at the entry itself, not its contents: an entry whose own value is 0 or empty still
  // counts as chosen.
  const chosen = value !== null && value !== undefined;
  const color = dropdownLabelColor(variant, chosen, disabled);

  return (
    <View testID="dropdown-label" style={[DropdownLabelStyled.area, size === DropDownSize.Large && DropdownLabelStyled.large]}>
      {chosen ? (
        <>
          <QivText testID="dropdown-float-label" size={TextSize.BodyXS} color={variant.floatLabelColor}>
            {floatLabel ?? ''}
          </QivText>
          <QivText testID="dropdown-value" size={TextSize.Body} color={color} numberOfLines={1}>
            {dropdownItemText(t, value)}
          </QivText>
        </>
      ) : (
        <QivText testID="dropdown-value" size={TextSize.Body} color={color} numberOfLines={1}>
          {(floatLabel ?? '').trim()}
        </QivText>
      )}
    </View>
  );
}

import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { useLanguage } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { useBackdrop } from '@/app/shared/providers/BackdropProvider';
import { Colors } from '@/app/shared/theme';
import { keyboard } from '@/platform/keyboard';

import { DropdownLabel } from '../DropdownLabel';
import { DropdownModal } from '../DropdownModal';
import { Icon, IconType } from '../Icon';
import { type DropdownItem, DropDownSize, dropdownSheetSize, DropdownVariant, type DropdownVariantColors } from './dropdownTypes';
import { ARROW_SIZE, DropdownStyled } from './DropdownStyled';

export interface DropdownProps {
  data?: DropdownItem[] | null;
  /** The chosen entry; the caller owns it and passes it back in on every render. */
  selectedItem?: DropdownItem | null;
  setSelectedItem?: (item: DropdownItem) => void;
  /** Called after `setSelectedItem`: {[name]: value} when `name` is given, else the bare value. */
  onItemClick?: (result: unknown) => void;
  name?: string;
  /** Already translated. */
  title?: string;
  /** Already translated; shown above the chosen entry and as the sheet's heading once one is chosen. */
  floatLabel?: string;
  /** A pick closes the sheet at once, and the sheet has no Next button. */
  closeOnSelect?: boolean;
  size?: number;
  variant?: DropdownVariantColors;
  isDisabled?: boolean;
  onOpen?: () => void;
  style?: StyleProp<ViewStyle>;
  clickableStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass them; they change nothing. */
  isDefaultSelected?: boolean;
  withScrollView?: boolean;
  testID?: string;
}

const nothing = (): void => undefined;

/** The app's select field: a press opens the list in the shared bottom sheet. */
export function Dropdown({
  data,
  selectedItem,
  setSelectedItem = nothing,
  onItemClick = nothing,
  name,
  title,
  floatLabel,
  closeOnSelect = false,
  size = DropDownSize.Large,
  variant = DropdownVariant.PrimaryLight,
  isDisabled = false,
  onOpen = nothing,
  style,
  clickableStyle,
  testID = 'dropdown',
}: DropdownProps) {
  const { open, close } = useBackdrop();
  const language = useLanguage();
  const chosen = selectedItem !== null && selectedItem !== undefined;
  const inert = !data || data.length === 0 || isDisabled;
  const arrowColor = isDisabled ? Colors.DisabledCrude80 : variant === DropdownVariant.PrimaryDark ? variant.iconColor : Colors.Dark;

  const openSheet = () => {
    if (!data || data.length === 0 || isDisabled) return;
    keyboard.dismiss();
    open(
      <DropdownModal
        data={data}
        name={name}
        title={title}
        floatLabel={floatLabel}
        selectedItem={selectedItem}
        setSelectedItem={setSelectedItem}
        onItemClick={onItemClick}
        closeOnSelect={closeOnSelect}
        closeMenu={close}
      />,
      { noLine: true, size: dropdownSheetSize(data.length) },
    );
    onOpen();
  };

  return (
    <View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        disabled={inert}
        onPress={openSheet}
        style={({ pressed }) => [
          DropdownStyled.field,
          {
            height: size,
            flexDirection: getFlexDirectionValue(language),
            borderColor: variant.borderColor,
            backgroundColor: isDisabled ? Colors.GrayClose : variant.backgroundColor,
          },
          pressed && DropdownStyled.pressed,
          clickableStyle,
        ]}
      >
        <DropdownLabel value={selectedItem} floatLabel={chosen && floatLabel ? floatLabel : title} size={size} disabled={isDisabled} variant={variant} />
        <Icon type={IconType.ArrowDown} color={arrowColor} size={ARROW_SIZE} />
      </Pressable>
    </View>
  );
}

/*
 * Joins an amount field and a currency picker into one bordered row. The row keeps no state:
 * amounts go out through onChangeAmount, and a choice goes out through setSelectedItem and has to
 * come back as selectedItem to be shown. Pressing the picker opens a DropdownModal in the shared
 * backdrop, which also supplies the function that closes it.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CurrencyIcon } from '@/app/elements/CurrencyIcon';
import { type DropdownItem, DropDownSize, dropdownSheetSize } from '@/app/elements/Dropdown';
import { DropdownLabel } from '@/app/elements/DropdownLabel';
import { DropdownModal } from '@/app/elements/DropdownModal';
import { Icon, IconType } from '@/app/elements/Icon';
import { useIsArabic } from '@/app/shared/i18n';
import { useBackdrop } from '@/app/shared/providers';
import { Colors, scaleSize } from '@/app/shared/theme';

import { ExchangeRatesInput } from './ExchangeRatesInput';

/** One currency of the calculator's pickers, made from a wallet currency. */
export interface CurrencyChoice extends DropdownItem {
  label: string;
  urlFlag?: string;
  id: string;
}

/**
 * One row of the calculator. The parent owns both the amount and the selection.
 */
export interface ExchangeRatesProps {
  /**
   * Takes precedence over value for the first text; afterwards a changed, non-empty value replaces
   * what the field shows.
   */
  initialValue?: string;
  value?: string;
  name?: string;
  /** Already translated. */
  title?: string;
  /**
   * Labels the picker only while a currency is shown; otherwise the title takes its place.
   */
  floatLabel?: string;
  data: CurrencyChoice[];
  /**
   * Null and undefined both count as no selection.
   */
  selectedItem?: CurrencyChoice | null;
  setSelectedItem?: (item: CurrencyChoice) => void;
  onItemClick?: (result: unknown) => void;
  /**
   * Serves as the row's height and as the size of the picker's label.
   */
  size?: number;
  /**
   * Blocks the picker only; the amount field beside it still takes typing.
   */
  isDisabled?: boolean;
  /**
   * Gets the amount at two places, so typing "12.5" reports "12.50" and a lone "." reports "".
   * Refused keystrokes do not call it.
   */
  onChangeAmount?: (amount: string) => void;
  isDefaultSelected?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const nothing = (): void => undefined;
const FLAG = 20;

/** One exchange row: the amount field beside a currency picker that opens in the bottom sheet. */
export function ExchangeRates({
  initialValue,
  value,
  name,
  title,
  floatLabel,
  data,
  selectedItem,
  setSelectedItem = nothing,
  onItemClick = nothing,
  size = DropDownSize.Large,
  isDisabled = false,
  onChangeAmount,
  isDefaultSelected = true,
  style,
  testID = 'exchange-rates',
}: ExchangeRatesProps) {
  const arabic = useIsArabic();
  const { open, close } = useBackdrop();
  // The fallback is for display only. With SAR first in data and nothing selected, SAR is drawn,
  // yet setSelectedItem is not called and the modal still receives no selection. With
  // isDefaultSelected false the row shows the title without a flag.
  const shown = selectedItem ?? (isDefaultSelected ? data[0] : undefined);

  const openPicker = () => {
    // An empty list would open a sheet with nothing to pick.
    if (isDisabled || data.length === 0) return;
    // The modal is built at the moment of the press, from this render's data and selection. The
    // cast relies on it handing back one of the entries of data.
    open(
      <DropdownModal
        data={data}
        name={name}
        title={title}
        floatLabel={floatLabel}
        selectedItem={selectedItem}
        setSelectedItem={(item) => setSelectedItem(item as CurrencyChoice)}
        onItemClick={onItemClick}
        closeMenu={close}
      />,
      { noLine: true, size: dropdownSheetSize(data.length) },
    );
  };

  // The caller's style comes last, so it can override the border, direction and height.
  return (
    <View testID={testID} style={[S.box, { flexDirection: arabic ? 'row-reverse' : 'row', height: size }, style]}>
      <ExchangeRatesInput testID={`${testID}-amount`} initialValue={initialValue} value={value} onChangeAmount={onChangeAmount} label={title} />
      <Pressable
        testID={`${testID}-picker`}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={openPicker}
        style={[S.picker, { flexDirection: arabic ? 'row-reverse' : 'row' }, isDisabled && S.disabled]}
      >
        {shown ? <CurrencyIcon testID={`${testID}-flag`} currencyCode={shown.id} iconProps={{ width: scaleSize(FLAG, true), height: scaleSize(FLAG, true) }} /> : null}
        <DropdownLabel value={shown} floatLabel={shown && floatLabel ? floatLabel : title} size={size} disabled={isDisabled} />
        <Icon type={IconType.ArrowDown} color={isDisabled ? Colors.DisabledCrude80 : Colors.Dark} size={scaleSize(16, true)} />
      </Pressable>
    </View>
  );
}

const S = StyleSheet.create({
  box: { width: '100%', borderWidth: 1, borderColor: Colors.Gray, borderRadius: scaleSize(8, true), overflow: 'hidden' },
  picker: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scaleSize(12, true), gap: scaleSize(8, true), borderColor: Colors.Gray, borderStartWidth: 1 },
  disabled: { backgroundColor: Colors.GrayClose },
});

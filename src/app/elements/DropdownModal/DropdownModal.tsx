import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, View } from 'react-native';

import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import { Button } from '../Button';
import { Divider } from '../Divider';
import { type DropdownItem, dropdownItemText, dropdownResult } from '../Dropdown/dropdownTypes';
import { Icon, IconColor, IconType } from '../Icon';
import { DropdownModalStyled } from './DropdownModalStyled';

export interface DropdownModalProps {
  data?: DropdownItem[] | null;
  name?: string;
  title?: string;
  floatLabel?: string;
  selectedItem?: DropdownItem | null;
  setSelectedItem?: (item: DropdownItem) => void;
  onItemClick?: (result: unknown) => void;
  closeOnSelect?: boolean;
  /** Closes the sheet; `Dropdown` passes the sheet's `close`. */
  closeMenu?: () => void;
}

const nothing = (): void => undefined;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
// Values may repeat in a caller's list, so the position keeps keys unique; both are stable.
// About two sheets' worth of rows at first, and a few screens kept around the visible ones.
const INITIAL_ROWS = 20;
const WINDOW_SCREENS = 7;

const rowKey = (item: DropdownItem, index: number) => `${String(item.value)}-${index}`;

/**
 * The list of a dropdown inside the bottom sheet. It keeps a working choice from the moment it
 * opens; the tick marks the very entry chosen (by identity, not an equal copy).
 */
export function DropdownModal({
  data,
  name,
  title,
  floatLabel,
  selectedItem,
  setSelectedItem = nothing,
  onItemClick = nothing,
  closeOnSelect = false,
  closeMenu = nothing,
}: DropdownModalProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const direction = getFlexDirectionValue(language);
  const [working, setWorking] = useState<DropdownItem | null | undefined>(selectedItem);
  const hasData = Array.isArray(data);
  const heading = selectedItem && floatLabel ? floatLabel : title;

  const pick = useCallback(
    (item: DropdownItem) => {
      setWorking(item);
      setSelectedItem(item);
      onItemClick(dropdownResult(item, name));
      if (closeOnSelect) closeMenu();
    },
    [setSelectedItem, onItemClick, name, closeOnSelect, closeMenu],
  );

  const renderRow: ListRenderItem<DropdownItem> = useCallback(
    ({ item, index }) => (
      <Pressable
        testID={`dropdown-row-${index}`}
        accessibilityRole="button"
        accessibilityState={{ selected: item === working }}
        onPress={() => pick(item)}
        style={({ pressed }) => [DropdownModalStyled.row, { flexDirection: direction }, pressed && DropdownModalStyled.pressed]}
      >
        <QivText size={TextSize.Body} color={Colors.Dark} style={DropdownModalStyled.rowText}>
          {dropdownItemText(t, item)}
        </QivText>
        {item === working ? <Icon testID="dropdown-check" type={IconType.Check} color={IconColor.Success} size={scaleSize(16, true)} /> : null}
      </Pressable>
    ),
    [working, direction, t, pick],
  );

  return (
    <View testID="dropdown-modal" style={DropdownModalStyled.sheet}>
      {hasData ? (
        <>
          <View style={[DropdownModalStyled.heading, { flexDirection: direction }]}>
            <QivText testID="dropdown-modal-title" size={TextSize.BodyL} color={Colors.Dark} style={DropdownModalStyled.headingText}>
              {heading ?? ''}
            </QivText>
            <Pressable
              testID="dropdown-modal-close"
              accessibilityRole="button"
              accessibilityLabel={t('common.label.close')}
              hitSlop={HIT_SLOP}
              onPress={closeMenu}
              style={DropdownModalStyled.close}
            >
              <Icon type={IconType.Cross} color={Colors.Dark} size={scaleSize(24, true)} />
            </Pressable>
          </View>
          <Divider />
          {/* Virtualised: only the rows in view are drawn, so long lists open as fast as short ones.
              Rows wrap long texts, so their heights are measured rather than fixed. */}
          <FlatList
            testID="dropdown-list"
            data={data}
            keyExtractor={rowKey}
            renderItem={renderRow}
            extraData={working}
            ItemSeparatorComponent={Divider}
            ListFooterComponent={data.length > 0 ? Divider : null}
            style={DropdownModalStyled.list}
            contentContainerStyle={DropdownModalStyled.listContent}
            showsVerticalScrollIndicator={false}
            initialNumToRender={INITIAL_ROWS}
            windowSize={WINDOW_SCREENS}
          />
        </>
      ) : null}
      {closeOnSelect ? null : (
        <View style={hasData ? DropdownModalStyled.next : undefined}>
          <Button
            testID="dropdown-next"
            label={t('common.button.next')}
            disabled={hasData && data.length > 0 && (working === null || working === undefined)}
            onPress={closeMenu}
            style={DropdownModalStyled.nextButton}
          />
        </View>
      )}
    </View>
  );
}

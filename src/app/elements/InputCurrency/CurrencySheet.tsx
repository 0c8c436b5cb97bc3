import { Modal, Pressable, View } from 'react-native';

import { CurrenciesList, type CurrencyEntry } from '@/app/elements/CurrenciesList';

import { InputCurrencyStyled as S } from './InputCurrencyStyled';

export interface CurrencySheetProps {
  visible: boolean;
  currenciesList: CurrencyEntry[];
  onCurrencySelected: (entry: CurrencyEntry) => void;
  close: () => void;
}

// The currency choice slides up from the bottom at the sheet's "ExtraLarge" height (650). It is
// drawn here until the shared bottom sheet provider is mounted by the app root.
export function CurrencySheet({ visible, currenciesList, onCurrencySelected, close }: CurrencySheetProps) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={close}>
      <View style={S.sheetBackdrop}>
        <Pressable style={{ flex: 1 }} onPress={close} accessibilityRole="button" testID="currency-sheet-outside" />
        <View style={S.sheet}>
          <CurrenciesList currenciesList={currenciesList} onCurrencySelected={onCurrencySelected} close={close} />
        </View>
      </View>
    </Modal>
  );
}

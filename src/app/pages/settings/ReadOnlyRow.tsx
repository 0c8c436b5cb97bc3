import { StyleSheet, View } from 'react-native';

import { useKeepClear } from '@/app/shared/keep-clear';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

const S = StyleSheet.create({ ReadOnly: { borderWidth: 1, borderColor: Colors.Gray60, borderRadius: 8, padding: 12, gap: 4 } });

// Values the customer cannot change here are shown as text, not as inputs that only look
// disabled: a read-only input's pale text cannot be read well enough. Each row is one stop for a
// reader and for the keyboard, its label read with its value, so a page of them can be scrolled
// by the keyboard too.
export function ReadOnlyRow({ label, value, testID, ltr = true }: { label: string; value: string; testID: string; ltr?: boolean }) {
  // Read like a field: a toast leaves it clear when it can.
  const keepClear = useKeepClear('field');
  return (
    <View ref={keepClear} testID={testID} style={S.ReadOnly} accessible focusable accessibilityLabel={`${label}: ${value}`}>
      <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
        {label}
      </QivText>
      <QivText color={Colors.Dark} style={ltr ? { writingDirection: 'ltr' } : undefined}>
        {value}
      </QivText>
    </View>
  );
}

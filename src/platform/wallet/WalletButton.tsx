import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WalletButtonProps } from './types';

const styles = StyleSheet.create({
  plate: { borderRadius: 6, backgroundColor: '#000000', borderWidth: 1, borderColor: '#A6A6A6', alignItems: 'center', justifyContent: 'center', flexDirection: 'row', gap: 6 },
  mark: { width: 16, height: 12, borderRadius: 2, backgroundColor: '#FFFFFF' },
  label: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
});

/**
 * A neutral add-to-wallet button (no maker's artwork): a black plate with a small card mark. Its
 * accessible name comes from the caller's translated label.
 */
export function WalletButton({ size, onPress, disabled = false, testID, label }: WalletButtonProps & { label: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled }} disabled={disabled} onPress={onPress} style={{ opacity: disabled ? 0.5 : 1 }}>
      <View style={[styles.plate, { width: size.width, height: size.height }]}>
        <View style={styles.mark} />
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

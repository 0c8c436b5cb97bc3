import { StyleSheet } from 'react-native';

/**
 * Two borders of 1 around no content: 2 thick.
 */
export const TransfersSummarySeparatorStyled = StyleSheet.create({
  Line: { width: '100%', borderTopWidth: 1, borderBottomWidth: 1, borderStyle: 'solid' },
});

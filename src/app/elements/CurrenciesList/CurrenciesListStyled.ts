import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

export const CurrenciesListStyled = StyleSheet.create({
  container: { paddingHorizontal: scaleSize(16, true), paddingBottom: scaleSize(16, true) },
  heading: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: scaleSize(16, true) },
  title: { fontSize: scaleSize(18, true), flex: 1 },
  close: {
    width: scaleSize(36, true),
    height: scaleSize(36, true),
    borderRadius: scaleSize(18, true),
    backgroundColor: Colors.GrayClose,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { height: 1, backgroundColor: Colors.Gray },
  row: { alignItems: 'center', paddingVertical: scaleSize(12, true), gap: scaleSize(12, true) },
  flag: { width: 32, height: 32 },
});

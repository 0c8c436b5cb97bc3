import { StyleSheet } from 'react-native';

import { Colors } from '@/app/shared/theme';

// Pixels, as the panel was drawn.
export const ApplyAnotherCardStyled = StyleSheet.create({
  Panel: { width: '100%', backgroundColor: Colors.PrimaryGold },
  Header: { width: '100%', height: 92 },
  Close: {
    position: 'absolute',
    top: 44,
    right: 0,
    width: 80,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

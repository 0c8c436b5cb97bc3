import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

const NUMBER_SIZE = scaleSize(24, true);

export const ACCORDEON_ICON_SIZE = scaleSize(24, true);

export const AccordeonStyled = StyleSheet.create({
  Header: {
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scaleSize(22, true),
  },
  Start: { alignItems: 'center' },
  NumberContainer: {
    width: NUMBER_SIZE,
    height: NUMBER_SIZE,
    borderRadius: NUMBER_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.Gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Title: {
    fontSize: scaleSize(16, true),
    paddingHorizontal: scaleSize(8, true),
  },
  ClosedLine: {
    height: 0.5,
    backgroundColor: Colors.Gray,
    marginBottom: scaleSize(22, true),
  },
});

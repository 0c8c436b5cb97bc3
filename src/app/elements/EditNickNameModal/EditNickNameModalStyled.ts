/*
 * Styles of the nickname editor, with margins and paddings passed through one scaling helper. The
 * header's row direction is added by the component, by language.
 */
import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

const s = (n: number) => scaleSize(n, true);

export const EditNickNameModalStyled = StyleSheet.create({
  Container: {
    width: '100%',
  },
  Header: {
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: s(12),
  },
  Close: {
    padding: s(4),
  },
  ClosePressed: {
    opacity: 0.5,
  },
  OptionalButton: {
    marginVertical: s(16),
  },
});

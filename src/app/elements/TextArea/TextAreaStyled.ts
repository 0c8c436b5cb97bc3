import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/** The text area keeps fixed sizes; only its label's text sizes scale. */
export const TextAreaStyled = StyleSheet.create({
  Box: {
    height: 144,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.Gray,
    paddingHorizontal: 16,
    marginVertical: 8,
  },
  Label: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: 24,
    fontSize: scaleSize(14, true),
  },
  LabelRaised: {
    top: 12,
    fontSize: scaleSize(10, true),
  },
  Input: {
    height: 98,
    marginTop: 16,
    fontSize: 16,
    color: Colors.FontColorBlack,
    textAlignVertical: 'top',
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  InputMoved: {
    marginTop: 30,
  },
});

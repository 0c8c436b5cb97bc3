import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

export const TermsAndConditionsStyled = StyleSheet.create({
  Paragraph: { marginTop: scaleSize(20, true) },
  Footer: { gap: scaleSize(16, true) },
  Blocks: { gap: scaleSize(12, true), marginBottom: scaleSize(24, true) },
  Row: { justifyContent: 'space-between' },
  Block: {
    width: '48%',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.Gray,
    borderRadius: scaleSize(12, true),
    paddingVertical: scaleSize(16, true),
    paddingHorizontal: scaleSize(8, true),
    gap: scaleSize(8, true),
  },
  Picture: { width: scaleSize(48, true), height: scaleSize(48, true) },
});

export const CreatePinStyled = StyleSheet.create({
  Fields: { gap: scaleSize(16, true) },
  SwitchRow: { marginTop: scaleSize(16, true), justifyContent: 'space-between' },
  ReactivationText: { marginTop: scaleSize(16, true), marginBottom: scaleSize(8, true) },
});

export const SelectAuthTypeStyled = StyleSheet.create({
  ChangePin: {
    alignSelf: 'center',
    marginTop: scaleSize(24, true),
    marginBottom: scaleSize(4, true),
    borderBottomWidth: 1,
    borderBottomColor: Colors.Dark,
  },
  ChangePinText: { fontSize: scaleSize(14, true) },
  Footer: { gap: scaleSize(12, true) },
});

export const UpdatePinStyled = StyleSheet.create({
  Forgot: { paddingHorizontal: scaleSize(4, true) },
});

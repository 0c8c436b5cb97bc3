import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

/** The new-beneficiary steps: the full-height page, the form under the account field, the 24 spacer. */
export const BeneficiaryDetailsStyled = StyleSheet.create({
  Container: { flex: 1 },
  Content: { paddingHorizontal: scaleSize(16, true), paddingTop: scaleSize(8, true), paddingBottom: scaleSize(48, true), gap: scaleSize(16, true) },
  Form: { gap: scaleSize(16, true) },
  Spacer: { height: scaleSize(24, true) },
  // Taking no room while hidden, the form keeps its values.
  Hidden: { display: 'none' },
});

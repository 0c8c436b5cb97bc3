/*
 * Sizes and styles for a beneficiary's picture, with the bank logo either alone or over the
 * photo's corner. The logo frame is a function because its side differs between the two.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

export const SMALL_LOGO_SIDE = scaleSize(20, true);
/**
 * Equal to the side of AvatarSize.XL, so a lone logo takes the same room as a photo.
 */
export const LARGE_LOGO_SIDE = scaleSize(55, true);

const styles = StyleSheet.create({
  Wrapper: { position: 'relative' },
  Corner: { position: 'absolute', bottom: 0, right: -2, zIndex: 1 },
});

export const BeneficiaryAvatarStyled = {
  ...styles,
  /** A round frame around a logo of `side`. */
  LogoFrame: (side: number): ViewStyle => ({
    width: side,
    height: side,
    borderRadius: side,
    borderWidth: 0.5,
    borderStyle: 'solid',
    borderColor: Colors.Platinum,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  }),
};

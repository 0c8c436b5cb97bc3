// The design system's front door. `crudeOilScale30`, `gradientDark` and `GradientGray` are reached
// from their own modules; the text styles from './textStyles' and the shared blocks from
// './LoyalityProgramsStyled'.
export {
  DURATION,
  crudeOilScale10,
  crudeOilScale20,
  crudeOilScale40,
  crudeOilScale50,
  crudeOilScale80,
  crudeOilScale97,
  greyScaleBlack,
  greyScaleGray02,
  greyScaleGray100,
  greyScaleGray60,
  greyScaleGray70,
  greyScaleGray90,
  greyTransaction,
  primaryCrude,
  primaryGold,
  secondaryGreen,
  secondaryOrange,
  secondaryRed,
} from './palette';
export {
  ButtonFAB,
  ButtonPrimaryCrude,
  ButtonPrimaryCrudeLG,
  ButtonPrimaryCrudeSmall,
  ButtonPrimaryGold,
  ButtonSecondaryCrude,
} from './buttons';
export { gradientCrude, gradientCrude01, gradientCrude02, gradientCrude03, gradientCrude04, gradientsGray } from './gradients';
export type { GradientDescription } from './gradients';
export { Gradient01, Gradient02, Gradient03, Gradient04, GradientOil } from './backgrounds';
export type { BackgroundProps, OpenBackgroundProps } from './backgrounds';

/** An animation duration of the design system, in milliseconds. */
export const DURATION = 150;

/**
 * The design system's named colours, beside the app's `Colors` table. The crude-oil scales (and
 * the two grey scales 60 and 70) are the dark ink `primaryCrude` mixed with white: the number is
 * the share of white in percent.
 */
export const Palette = Object.freeze({
  primaryGold: '#FFDF6B',
  primaryCrude: '#20222F',
  secondaryGreen: '#6EE1A3',
  secondaryRed: '#FE4550',
  secondaryOrange: '#FFA06A',
  greyScaleBlack: '#0C0D12',
  greyScaleGray100: '#E5E5E6',
  greyScaleGray02: '#20222F',
  crudeOilScale10: '#363844',
  crudeOilScale20: '#4D4E59',
  crudeOilScale30: '#63646D',
  crudeOilScale40: '#797A82',
  crudeOilScale50: '#8F9097',
  greyScaleGray60: '#A6A7AC',
  greyScaleGray70: '#BCBDC1',
  crudeOilScale80: '#D2D3D5',
  greyScaleGray90: '#E7E7E7',
  crudeOilScale97: '#F8F8F9',
  greyTransaction: '#F7F7F7',
} as const);

export const {
  primaryGold,
  primaryCrude,
  secondaryGreen,
  secondaryRed,
  secondaryOrange,
  greyScaleBlack,
  greyScaleGray100,
  greyScaleGray02,
  crudeOilScale10,
  crudeOilScale20,
  crudeOilScale30,
  crudeOilScale40,
  crudeOilScale50,
  greyScaleGray60,
  greyScaleGray70,
  crudeOilScale80,
  greyScaleGray90,
  crudeOilScale97,
  greyTransaction,
} = Palette;

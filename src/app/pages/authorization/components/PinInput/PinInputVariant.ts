import { Colors } from '@/app/shared/theme';

export interface PinInputColors {
  borderColor: string;
  color: string;
}

/** The two colour sets of the boxes: frame and dividers, and the digits. */
export const PinInputVariant = Object.freeze({
  PrimaryLight: Object.freeze<PinInputColors>({ borderColor: Colors.GrayPinInputLight, color: Colors.Black }),
  PrimaryDark: Object.freeze<PinInputColors>({ borderColor: Colors.GrayPinInputDark, color: Colors.White }),
});
export type PinInputVariantValue = (typeof PinInputVariant)[keyof typeof PinInputVariant];

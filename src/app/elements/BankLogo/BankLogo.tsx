import { BankLogos, type BankLogoDrawingProps, PLACEHOLDER_BANK_LOGO } from './BankLogos';

const BIC_LENGTH = 11;

/**
 * The table key of a code: an 8-character BIC (or any shorter code) is padded with "X" to the
 * 11-character form with the branch "XXX"; longer codes stay as they are. Nothing else is changed,
 * so a lower-case or blank-padded code finds no logo.
 */
export function bankLogoKey(swiftCode: string | null | undefined = ''): string {
  const code = swiftCode ?? '';
  const padded = code.length < BIC_LENGTH ? code.padEnd(BIC_LENGTH, 'X') : code;
  return Object.prototype.hasOwnProperty.call(BankLogos, padded) ? padded : PLACEHOLDER_BANK_LOGO;
}

export interface BankLogoProps {
  swiftCode?: string | null;
  iconProps?: BankLogoDrawingProps;
}

/** The logo of the bank of a BIC, or the neutral placeholder. */
export function BankLogo({ swiftCode = '', iconProps }: BankLogoProps) {
  const Drawing = BankLogos[bankLogoKey(swiftCode)];
  return <Drawing {...iconProps} />;
}

export { BankLogo, bankLogoKey } from './BankLogo';
export type { BankLogoProps } from './BankLogo';
export { BankLogos, PLACEHOLDER_BANK_LOGO } from './BankLogos';
export type { BankLogoDrawing, BankLogoDrawingProps } from './BankLogos';

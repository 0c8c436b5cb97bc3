export { BankLogo, bankLogoKey } from './BankLogo';
export { BankLogos, PLACEHOLDER_BANK_LOGO } from './BankLogos';

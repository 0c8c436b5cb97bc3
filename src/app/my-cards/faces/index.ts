export { countBadgeText, creditOverlay, CreditCardNew } from './CreditCardNew';
export { DeckFace, FaceAmount, FaceGround, FaceLogo, FaceStyled, StatusOverlay } from './FaceParts';
export type { DeckFaceProps } from './FaceParts';
export { getCardImage, getCardImageName, getCardTitle, getMadaCardArt, getMadaCardImage, maskCardNumber, splitFaceAmount } from './lookups';
export { MadaCard } from './MadaCard';

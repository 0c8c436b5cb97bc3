// The "images" picture group, registered while the theme module loads (before any screen exists).
// The files are neutral stand-ins drawn by scripts/make-pictures.mjs; the bank's artwork replaces
// them file for file under the same names. Each file is a literal `require`, which the bundler resolves.
import type { PictureTable } from './pictures';
import { registerPictures } from './pictures';

/**
 * Held in a constant because two keys share it: picture("images", "visaLogo") and
 * picture("images", "cards", "visa") give the same picture, and a change of file here reaches
 * both.
 */
const visaLogo = require('@/assets/images/visa/visa-logo.png');

/**
 * Keys are looked up as plain strings, so a renamed key still compiles at its callers and their
 * lookup turns undefined. Nested tables are reached by a dotted subgroup: picture("images",
 * "cards.madaCards", "gold") walks cards, then madaCards, then gold. A dot is split only when a
 * separate key is given, so picture("images", "cards.visa") looks for one key of that whole name
 * and finds nothing, and picture("images", "cards") is undefined because it ends on a table.
 * Subgroup names must therefore contain no dot.
 */
export const IMAGE_PICTURES: PictureTable = {
  loyaltyMoto: require('@/assets/images/loyalty-moto.jpg'),
  discreetMode: require('@/assets/images/discreet_mode_image.png'),
  defaultBillerLogo: require('@/assets/images/default-biller-logo.png'),
  imageBg: require('@/assets/images/imageBg.png'),
  imageBg2: require('@/assets/images/imageBg2.png'),
  madaCardBg: require('@/assets/images/mada-card.bg.png'),
  travelCardBg: require('@/assets/images/travel-card.bg.png'),
  creditCardBg: require('@/assets/images/credit-card.bg.png'),
  fullDigitalExperience: require('@/assets/images/full-digital-experience.png'),
  applePay: require('@/assets/images/apple-pay.png'),
  crudeOil: require('@/assets/images/crude-oil.png'),
  marble: require('@/assets/images/marble.png'),
  sunGold: require('@/assets/images/sun-gold.png'),
  platinum: require('@/assets/images/platinum.png'),
  shoppingCardBg: require('@/assets/images/shopping-card.bg.png'),
  householdCardBg: require('@/assets/images/household-card.bg.png'),
  shoppingCardXs: require('@/assets/images/shopping-card.xs.png'),
  madaCardXs: require('@/assets/images/mada-card.xs.png'),
  creditCardXs: require('@/assets/images/credit-card.xs.png'),
  creditCardNew: require('@/assets/images/new-credit-card.png'),
  travelCardXs: require('@/assets/images/travel-card.xs.png'),
  newAccount: require('@/assets/images/get-a-new-account.png'),
  currentAccount: require('@/assets/images/current-account.png'),
  savingsAccount: require('@/assets/images/savings-account.png'),
  advantage1: require('@/assets/images/advantage-1.png'),
  advantage2: require('@/assets/images/advantage-2.png'),
  advantage3: require('@/assets/images/advantage-3.png'),
  wavesDarkBg: require('@/assets/images/waves-dark-bg.png'),
  yellowGradient: require('@/assets/images/yellow-gradient.png'),
  beigeGradient: require('@/assets/images/beige-gradient.png'),
  cardChip: require('@/assets/images/card-chip.png'),
  widgetsCreditCard: require('@/assets/images/widgetsCreditCard.png'),
  visaLogo,
  householdCardLogo: require('@/assets/images/household-card-logo.png'),
  accountBenefit1: require('@/assets/images/account-benefit-1.png'),
  accountBenefit2: require('@/assets/images/account-benefit-2.png'),
  accountOtherType1: require('@/assets/images/account-other-type-current.png'),
  accountOtherType2: require('@/assets/images/account-other-type-savings.png'),
  personalLoan: require('@/assets/images/loan-products/personal-loan.png'),
  homeLoan: require('@/assets/images/loan-products/home-loan.png'),
  appleWallet: require('@/assets/images/Wallet.png'),
  cards: {
    creditCard: require('@/assets/images/cards/credit-card.png'),
    travelCard: require('@/assets/images/cards/travel-card.png'),
    travelCardBig: require('@/assets/images/cards/travel-card-big.png'),
    shoppingCardTiny: require('@/assets/images/cards/shopping-card-tiny.png'),
    creditCardTiny: require('@/assets/images/cards/credit-card-tiny.png'),
    travelCardPh: require('@/assets/images/cards/travel-card-ph.png'),
    visaPlatinumCreditCardTilted: require('@/assets/images/cards/visa-platinum-credit-card-tilted.png'),
    visa: visaLogo,
    visaPlatinum: require('@/assets/images/visa/visa-platinum.png'),
    visaSignature: require('@/assets/images/visa/visa-signature.png'),
    visaInfinite: require('@/assets/images/visa/visa-infinite.png'),
    madaCards: {
      gold: require('@/assets/images/cards/mada-cards/gold.png'),
      infinite: require('@/assets/images/cards/mada-cards/infinite.png'),
      silver: require('@/assets/images/cards/mada-cards/silver.png'),
      signature: require('@/assets/images/cards/mada-cards/signature.png'),
      madaLogo: require('@/assets/images/cards/mada-cards/mada-logo.png'),
    },
  },
};

// Runs as a side effect of importing this module; until then these keys look up as undefined. The
// merge is shallow: a later registration in "images" with its own "cards" replaces that whole
// subgroup, madaCards included, rather than adding to it. The group receives a copy of the top
// level only, so a top-level key added to IMAGE_PICTURES afterwards is not found, while the nested
// tables stay shared with it.
registerPictures('images', IMAGE_PICTURES);

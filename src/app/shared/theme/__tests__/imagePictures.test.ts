/*
 * Checks the "images" picture table against a hand-written list and against the files on disk.
 * Each row of the list is looked up through `picture`, its path is compared, and the file is
 * opened to see that its content matches its extension. A final case walks the whole table, so
 * that the list and the table cannot drift apart in either direction.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { IMAGE_PICTURES, picture, type PictureTable } from '@/app/shared/theme';

/**
 * Five levels up from `__tests__`, through theme, shared, app and src, is the project root that
 * the `src/assets/images` paths start from.
 */
const ROOT = path.resolve(__dirname, '../../../../..');
/**
 * Opening bytes that identify each format, so a JPEG merely renamed to .png is caught. Four bytes
 * are compared for PNG and three for JPEG, whose fourth byte varies between files.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);

// Every picture of the group: [subgroup or '', key, file under src/assets/images].
const GROUP: [string, string, string][] = [
  ['', 'loyaltyMoto', 'loyalty-moto.jpg'],
  ['', 'discreetMode', 'discreet_mode_image.png'],
  ['', 'defaultBillerLogo', 'default-biller-logo.png'],
  ['', 'imageBg', 'imageBg.png'],
  ['', 'imageBg2', 'imageBg2.png'],
  ['', 'madaCardBg', 'mada-card.bg.png'],
  ['', 'travelCardBg', 'travel-card.bg.png'],
  ['', 'creditCardBg', 'credit-card.bg.png'],
  ['', 'fullDigitalExperience', 'full-digital-experience.png'],
  ['', 'applePay', 'apple-pay.png'],
  ['', 'crudeOil', 'crude-oil.png'],
  ['', 'marble', 'marble.png'],
  ['', 'sunGold', 'sun-gold.png'],
  ['', 'platinum', 'platinum.png'],
  ['', 'shoppingCardBg', 'shopping-card.bg.png'],
  ['', 'householdCardBg', 'household-card.bg.png'],
  ['', 'shoppingCardXs', 'shopping-card.xs.png'],
  ['', 'madaCardXs', 'mada-card.xs.png'],
  ['', 'creditCardXs', 'credit-card.xs.png'],
  ['', 'creditCardNew', 'new-credit-card.png'],
  ['', 'travelCardXs', 'travel-card.xs.png'],
  ['', 'newAccount', 'get-a-new-account.png'],
  ['', 'currentAccount', 'current-account.png'],
  ['', 'savingsAccount', 'savings-account.png'],
  ['', 'advantage1', 'advantage-1.png'],
  ['', 'advantage2', 'advantage-2.png'],
  ['', 'advantage3', 'advantage-3.png'],
  ['', 'wavesDarkBg', 'waves-dark-bg.png'],
  ['', 'yellowGradient', 'yellow-gradient.png'],
  ['', 'beigeGradient', 'beige-gradient.png'],
  ['', 'cardChip', 'card-chip.png'],
  ['', 'widgetsCreditCard', 'widgetsCreditCard.png'],
  ['', 'visaLogo', 'visa/visa-logo.png'],
  ['', 'householdCardLogo', 'household-card-logo.png'],
  ['', 'accountBenefit1', 'account-benefit-1.png'],
  ['', 'accountBenefit2', 'account-benefit-2.png'],
  ['', 'accountOtherType1', 'account-other-type-current.png'],
  ['', 'accountOtherType2', 'account-other-type-savings.png'],
  ['', 'personalLoan', 'loan-products/personal-loan.png'],
  ['', 'homeLoan', 'loan-products/home-loan.png'],
  ['', 'appleWallet', 'Wallet.png'],
  ['cards', 'creditCard', 'cards/credit-card.png'],
  ['cards', 'travelCard', 'cards/travel-card.png'],
  ['cards', 'travelCardBig', 'cards/travel-card-big.png'],
  ['cards', 'shoppingCardTiny', 'cards/shopping-card-tiny.png'],
  ['cards', 'creditCardTiny', 'cards/credit-card-tiny.png'],
  ['cards', 'travelCardPh', 'cards/travel-card-ph.png'],
  ['cards', 'visaPlatinumCreditCardTilted', 'cards/visa-platinum-credit-card-tilted.png'],
  ['cards', 'visa', 'visa/visa-logo.png'],
  ['cards', 'visaPlatinum', 'visa/visa-platinum.png'],
  ['cards', 'visaSignature', 'visa/visa-signature.png'],
  ['cards', 'visaInfinite', 'visa/visa-infinite.png'],
  ['cards.madaCards', 'gold', 'cards/mada-cards/gold.png'],
  ['cards.madaCards', 'infinite', 'cards/mada-cards/infinite.png'],
  ['cards.madaCards', 'silver', 'cards/mada-cards/silver.png'],
  ['cards.madaCards', 'signature', 'cards/mada-cards/signature.png'],
  ['cards.madaCards', 'madaLogo', 'cards/mada-cards/mada-logo.png'],
];

/**
 * An empty subgroup is left out of the call rather than passed as a name. A nested one goes in as
 * a single dotted argument, so the gold mada card is looked up as `picture('images',
 * 'cards.madaCards', 'gold')`.
 */
const lookUp = (subgroup: string, key: string) => (subgroup === '' ? picture('images', key) : picture('images', subgroup, key));

/** Every key of a table with its subgroup path, for the count of what the group holds. */
function keysOf(table: PictureTable, prefix = ''): string[] {
  // An object without `uri` is a subgroup and is walked with a longer prefix; anything else is a
  // picture. Under `cards`, then `madaCards`, the key `gold` gives "cards.madaCards.gold". The
  // `typeof` test must come first, because `in` throws on a primitive.
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'object' && !('uri' in value) ? keysOf(value, `${prefix}${key}.`) : [`${prefix}${key}`],
  );
}

describe('the "images" picture group', () => {
  it.each(GROUP)('%s %s resolves to %s, a picture file that exists', (subgroup, key, file) => {
    const relative = `src/assets/images/${file}`;
    // The same relative path serves twice: as the expected `uri`, and joined to the root as the
    // file to open.
    expect(lookUp(subgroup, key)).toEqual({ uri: relative });
    const full = path.join(ROOT, relative);
    expect(existsSync(full)).toBe(true);
    const head = readFileSync(full).subarray(0, 4);
    // The extension decides the comparison: loyalty-moto.jpg is checked on its first three bytes,
    // marble.png on four.
    expect(head.subarray(0, file.endsWith('.jpg') ? 3 : 4)).toEqual(file.endsWith('.jpg') ? JPEG : PNG);
  });

  it('holds exactly these 57 pictures, and a subgroup is not a picture', () => {
    // Compared by key and not by file, since visa/visa-logo.png is listed under both `visaLogo`
    // and `cards.visa`. A picture added to the table needs a row in `GROUP`, and a row needs its
    // picture.
    expect(keysOf(IMAGE_PICTURES).sort()).toEqual(GROUP.map(([subgroup, key]) => (subgroup ? `${subgroup}.${key}` : key)).sort());
    expect(GROUP).toHaveLength(57);
    // `cards` and `madaCards` are entries of the table too, so the lookup has to turn them down
    // instead of handing back a nested table as if it were a picture.
    expect(picture('images', 'cards')).toBeUndefined();
    expect(picture('images', 'cards', 'madaCards')).toBeUndefined();
  });
});

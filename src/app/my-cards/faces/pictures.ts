import { picture, type PictureSource, registerPictures } from '@/app/shared/theme';

// The scheme marks of the credit faces that the app's picture group lacks; neutral stand-ins,
// kept under a key of their own so the shared `cards` subgroup stays as the theme registered it.
registerPictures('images', {
  creditCardLogos: {
    visaSilver: require('@/assets/images/visa/visa-silver.png'),
    visaInfinitePrivilege: require('@/assets/images/visa/visa-infinite-privilege.png'),
    mastercard: require('@/assets/images/cards/mastercard-logo.png'),
  },
});

/** A picture of the `images` group by its subgroups (none, or e.g. cards then madaCards) and key. */
export const cardPicture = (subgroups: readonly string[], key: string): PictureSource | undefined =>
  subgroups.length === 0 ? picture('images', key) : picture('images', subgroups.join('.'), key);

export const MADA_ART_GROUP: readonly string[] = ['cards', 'madaCards'];

// The soft token's pictures of the "icons" group, registered when the soft-token screens load.
// The files are neutral stand-ins drawn by scripts/make-pictures.mjs.
import { picture, type PictureSource, registerPictures } from '@/app/shared/theme';

registerPictures('icons', {
  notes: require('@/assets/images/pravo-safe/notes.png'),
  login: require('@/assets/images/pravo-safe/login.png'),
  biometrics: require('@/assets/images/pravo-safe/biometrics.png'),
  settings: require('@/assets/images/pravo-safe/settings.png'),
  face: require('@/assets/images/pravo-safe/face.png'),
  pinCode: require('@/assets/images/pravo-safe/pinCode.png'),
});

export type PravoSafePicture = 'notes' | 'login' | 'biometrics' | 'settings' | 'face' | 'pinCode';

export const pravoSafePicture = (name: PravoSafePicture): PictureSource | undefined => picture('icons', name);

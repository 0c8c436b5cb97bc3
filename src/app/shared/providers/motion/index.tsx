// Phones draw the overlays' motion with the animation library directly; the web's index stands in
// still until the library, fetched after the first screen, is in. Named .tsx like that one: the
// bundler tries every extension's platform file before the next extension.
export { BackdropShade, BackdropSheet } from './BackdropSlide';
export type { BackdropMove } from './BackdropSlide';
export { BannerSlide } from './BannerSlide';

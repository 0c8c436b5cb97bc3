export { LAST_POSITION, pickRendition, positionOf, SLIDES } from './constants';
export { Dot } from './Dot';
export type { DotProps } from './Dot';
export { Onboarding } from './Onboarding';
export { Slide } from './Slide';
export type { SlideProps } from './Slide';

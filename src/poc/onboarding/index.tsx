// Named .tsx like its web twin (index.web.tsx): the bundler tries every extension's platform file
// before the next extension, so an index.ts here would hide the web's .tsx.
export { LAST_POSITION, pickRendition, positionOf, SLIDES } from './constants';
export { Dot } from './Dot';
export type { DotProps } from './Dot';
export { Onboarding } from './Onboarding';
export { Slide } from './Slide';
export type { SlideProps } from './Slide';

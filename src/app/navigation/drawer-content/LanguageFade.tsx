// Phones fade the menu with the animation library directly; the web's file (LanguageFade.web.tsx,
// hence .tsx here too) stands in until the library is in.
export { AnimatedOpacityView as LanguageFade } from './AnimatedOpacityView';

export { Layout } from './Layout';
export type { LayoutExtra, LayoutProps } from './Layout';
export { keyboardShouldPersistTapsEnum, LayoutVariant } from './LayoutVariant';
export type { KeyboardShouldPersistTaps, LayoutVariantName, LayoutVariantScheme, StatusBarTextStyle } from './LayoutVariant';

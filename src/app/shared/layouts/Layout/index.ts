export { Layout } from './Layout';
export type { LayoutExtra } from './Layout';
export { keyboardShouldPersistTapsEnum, LayoutVariant } from './LayoutVariant';

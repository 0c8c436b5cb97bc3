// Tests draw and clean bodies with the very code the app uses (links go to the links simulation).
export { HtmlView } from './HtmlView';
export { LINK_SCHEMES, safeHref, sanitizeHtml } from './sanitize';
export type { HtmlViewProps } from './types';

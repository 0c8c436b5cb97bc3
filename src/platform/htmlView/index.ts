// The HTML view and its cleaning step, the same code on phones and on the web.
export { HtmlView } from './HtmlView';
export { LINK_SCHEMES, safeHref, sanitizeHtml } from './sanitize';
export type { HtmlViewProps } from './types';

// The HTML view's cleaning step, the same code on phones and on the web; the renderer joins it here.
export { LINK_SCHEMES, safeHref, sanitizeHtml } from './sanitize';

// Tests clean bodies with the very code the app uses.
export { LINK_SCHEMES, safeHref, sanitizeHtml } from './sanitize';

// The HTML view and its cleaning step, the same code on phones and on the web.
export { HtmlView } from './HtmlView';

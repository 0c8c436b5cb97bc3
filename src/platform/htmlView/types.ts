/** What the mailbox hands the HTML view. */
export interface HtmlViewProps {
  /** The bank's HTML text; it is cleaned here before anything draws it. */
  html: string;
  /** The width the text is laid out at (the window's on phones and on the web). */
  width: number;
  /** The colour of the body text. */
  color?: string;
  /** The face of the body text, one the app has loaded already. */
  fontFamily?: string;
  /** Asked before a link opens; a link the view refuses never reaches it. */
  onOpenLink?: (href: string) => void;
  testID?: string;
}

// The style texts the rendering service applies to each document. Documents print in both
// languages; the interface language only decides the alignment where noted.

const FONT = `* { font-family: "Segoe UI"; }`;

/**
 * The comparison is exact, so "ar", an empty string and a longer code such as "en-US" all give
 * "right".
 */
const alignment = (language: string) => (language === 'en' ? 'left' : 'right');

/** Styles of a transfer receipt's rows; the service frames and styles the rows themselves. */
export function generateReceiptStyles(language: string): string {
  // The header title floats to the side opposite the text: with "en" the text is aligned left and
  // the title goes right, otherwise the reverse. The tests compare the whole .receipt rule as
  // text, so even a change of spacing or property order there must be made in both places.
  const align = alignment(language);
  return [
    FONT,
    `.receipt { padding: 40px; background: white; color: black; text-align: ${align}; }`,
    `.header { margin-bottom: 30px; }`,
    `.header .title { font-size: 13px; float: ${language === 'en' ? 'right' : 'left'}; }`,
    `.header img { height: 60px; }`,
    `.title { font-weight: bold; font-size: 14px; margin-bottom: 12px; }`,
    `.detail { padding-top: 6px; padding-bottom: 6px; border-bottom: 0.5px dashed #6d7278; }`,
    `.label, .value { font-size: 11px; }`,
    `.label { font-weight: bold; }`,
    `.main-transfer-amount .currency { font-size: 16px; }`,
    `.main-transfer-amount .amount { font-size: 24px; font-weight: bold; }`,
  ].join('\n');
}

/** Styles of the transaction notice; the same for both languages. */
export function generateTransactionStyles(_language?: string): string {
  return [
    FONT,
    `@page { size: 150mm 250mm; margin: 0 20px; padding: 0; }`,
    `.receipt { width: 100%; }`,
    `.info-wrapper { width: 100%; margin-bottom: 30px; }`,
    `.info-wrapper .info-box { width: 50%; }`,
    `.info-wrapper .info-title { font-weight: 500; }`,
    `.header { width: 100%; margin-bottom: 35px; }`,
    `.title1 { font-weight: bold; font-size: 25px; text-align: right; }`,
    `.title2 { font-size: 16px; text-align: right; font-weight: 600; }`,
    `.logo-title1 { font-weight: bold; font-size: 16px; line-height: 14px; }`,
    `.logo-title2 { font-size: 14px; }`,
    `.title_container { width: 100%; }`,
    `.detail_container { width: 93%; padding: 20px 16px 0 16px; border: 1px solid lightgrey; border-radius: 20px; background: #F9F9F9; }`,
    `.detail { width: 100%; padding-top: 8px; padding-bottom: 8px; }`,
    `.value { font-size: 18px; }`,
    `.value_container { margin-left: 10px; text-align: right; margin-bottom: 25px; }`,
    `.label { width: 100%; padding: 3px; font-size: 20px; background: #EBEBED; border-radius: 20px; text-align: center; }`,
    `.label--yellow { background: #FCEFC5; }`,
    `.label-wrapper { width: 70%; }`,
    `.orvel-contacts { margin-top: 10px; height: 20px; float: right; }`,
    `.orvel-contacts-wrapper { width: 50%; }`,
    `.text-right { text-align: right; }`,
    `.footer { margin-top: 30px; }`,
  ].join('\n');
}

/** Styles of the account-share sheet. */
export function generateAccountStyles(language: string): string {
  // The language sets only the inherited alignment of the sheet. The names and QR picture stay
  // centred and the captions stay right-aligned, because their own rules override it. In the
  // header, the image rule is more specific than the one for all descendants, so the logo keeps a
  // 10px gap on its right while its left margin stays automatic. Widths and the yellow border of
  // the picture apply to images inside a div of the QR block, so moving the image out of that div
  // would lose them.
  return [
    FONT,
    `.receipt { width: 100%; display: flex; flex-direction: column; align-items: center; text-align: ${alignment(language)}; }`,
    `.header { width: 100%; margin-bottom: 35px; }`,
    `.header * { margin-left: auto; margin-right: auto; }`,
    `.header img { width: 50px; height: 50px; margin-right: 10px; }`,
    `.title1 { font-weight: bold; font-size: 20px; }`,
    `.title2 { font-size: 14px; }`,
    `.qr_container { display: block; margin-bottom: 50px; }`,
    `.qr_container div { width: 275px; text-align: center; margin-left: auto; margin-right: auto; margin-bottom: 5px; }`,
    `.name { margin-bottom: 10px; }`,
    `.qr_container div img { width: 125px; height: 125px; padding: 20px; border-radius: 10px; border: 2px solid yellow; }`,
    `.detail_container { width: 100%; padding-bottom: 50px; border-bottom: 1px solid grey; }`,
    `.detail { width: 100%; padding-top: 8px; padding-bottom: 8px; }`,
    `.value { font-size: 12px; }`,
    `.value_container { margin-left: 10px; text-align: right; }`,
    `.label { padding: 5px; width: 70%; font-size: 15px; border: 1px solid yellow; border-radius: 20px; font-weight: bold; text-align: center; vertical-align: middle; }`,
    `.footer { margin-top: 15px; }`,
    `.footer_value { font-size: 12px; }`,
  ].join('\n');
}

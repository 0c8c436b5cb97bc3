// Character references, read the way a browser reads them in a body's text and attributes. The
// cleaning step reads each once and writes the result back with only &amp; &lt; &gt; &quot;, so
// what a reference stood for is text from then on: a decoded "<" never opens a tag, and reading
// the cleaned body again gives the same text.

// The named references a bank letter uses; any other name stays as it was written.
const NAMED: ReadonlyMap<string, string> = new Map(
  Object.entries({
    amp: '&',
    AMP: '&',
    lt: '<',
    LT: '<',
    gt: '>',
    GT: '>',
    quot: '"',
    QUOT: '"',
    apos: "'",
    nbsp: '\u00a0',
    ensp: '\u2002',
    emsp: '\u2003',
    thinsp: '\u2009',
    shy: '\u00ad',
    zwnj: '\u200c',
    zwj: '\u200d',
    lrm: '\u200e',
    rlm: '\u200f',
    lsquo: '\u2018',
    rsquo: '\u2019',
    sbquo: '\u201a',
    ldquo: '\u201c',
    rdquo: '\u201d',
    bdquo: '\u201e',
    ndash: '\u2013',
    mdash: '\u2014',
    hellip: '\u2026',
    bull: '\u2022',
    middot: '\u00b7',
    copy: '\u00a9',
    COPY: '\u00a9',
    reg: '\u00ae',
    REG: '\u00ae',
    trade: '\u2122',
    deg: '\u00b0',
    times: '\u00d7',
    divide: '\u00f7',
    plusmn: '\u00b1',
    sect: '\u00a7',
    cent: '\u00a2',
    euro: '\u20ac',
    pound: '\u00a3',
    yen: '\u00a5',
    laquo: '\u00ab',
    raquo: '\u00bb',
  }),
);

// Numbers 0x80 to 0x9f stand for the Windows-1252 characters of those bytes, as browsers read them.
const WINDOWS_1252: Readonly<Record<number, number>> = {
  0x80: 0x20ac,
  0x82: 0x201a,
  0x83: 0x0192,
  0x84: 0x201e,
  0x85: 0x2026,
  0x86: 0x2020,
  0x87: 0x2021,
  0x88: 0x02c6,
  0x89: 0x2030,
  0x8a: 0x0160,
  0x8b: 0x2039,
  0x8c: 0x0152,
  0x8e: 0x017d,
  0x91: 0x2018,
  0x92: 0x2019,
  0x93: 0x201c,
  0x94: 0x201d,
  0x95: 0x2022,
  0x96: 0x2013,
  0x97: 0x2014,
  0x98: 0x02dc,
  0x99: 0x2122,
  0x9a: 0x0161,
  0x9b: 0x203a,
  0x9c: 0x0153,
  0x9e: 0x017e,
  0x9f: 0x0178,
};

/** The character a numeric reference stands for; nothing that is not a character: U+FFFD. */
function codePointText(digits: string, radix: 16 | 10): string {
  // Past seven hex digits no number is a character; a long run of zeros in front is still one.
  const significant = digits.replace(/^0+/, '');
  if (significant.length > 8) return '\ufffd';
  const code = parseInt(significant || '0', radix);
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
  return String.fromCodePoint(WINDOWS_1252[code] ?? code);
}

// A numeric reference may end without its semicolon, as browsers allow; a named one needs it.
const REFERENCE = /&(?:#[xX]([0-9a-fA-F]+);?|#([0-9]+);?|([A-Za-z][A-Za-z0-9]*);)/g;

/** A text with its character references read, once. */
export function decodeReferences(text: string): string {
  return text.replace(REFERENCE, (whole, hex?: string, decimal?: string, name?: string) => {
    if (hex !== undefined) return codePointText(hex, 16);
    if (decimal !== undefined) return codePointText(decimal, 10);
    return (name !== undefined ? NAMED.get(name) : undefined) ?? whole;
  });
}

/** Text written back so that reading it gives the same text again. */
export const escapeText = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** An attribute's value written back the same way, inside double quotes. */
export const escapeAttribute = (text: string): string => escapeText(text).replace(/"/g, '&quot;');

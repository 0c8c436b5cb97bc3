// The receipt renderer's reading of the app's HTML: the lines and pictures a PDF prints, in order.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { readHtml } from '../src/routes/receipts.js';

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * Turns a picture into its size in bytes, so one list of strings checks text, pictures and their
 * order together.
 */
const texts = (html: string) => readHtml(html).map((piece) => (piece.kind === 'text' ? piece.text : `[picture ${piece.data.length} B]`));

test('blocks end lines, cells stay apart, references are read and comments are not printed', () => {
  // The third row has text outside a paragraph, which still gets its own line. In the last row the
  // > inside the quoted attribute must not end the tag, or part of the attribute would be printed.
  for (const [html, lines] of [
    ['<div><h1>Orvel &amp; Co</h1><p>Paid&nbsp;to: <b>Lina</b></p></div>', ['Orvel & Co', 'Paid to: Lina']],
    ['<table><tr><td>Amount</td><td>1,000.00 SAR</td></tr><tr><td>Fee</td><td>0.00</td></tr></table>', ['Amount 1,000.00 SAR', 'Fee 0.00']],
    ['<p>Tom&rsquo;s &#65;&#x42;</p><!-- <p>hidden</p> -->one<br>two', ['Tom’s AB', 'one', 'two']],
    ['<P CLASS=x>upper</P><p attr="a > b">quoted</p>', ['upper', 'quoted']],
  ] as const) {
    assert.deepEqual(texts(html), lines, html);
  }
});

test('an inline PNG or JPEG is a picture between the lines; a picture from outside, or no picture, is not', () => {
  assert.deepEqual(texts(`<p>before</p><img alt='logo' src='data:image/png;base64,${PNG}'><p>after</p>`), ['before', `[picture ${Buffer.from(PNG, 'base64').length} B]`, 'after']);
  // An outside address, an SVG and an empty PNG each leave nothing behind, not even a placeholder
  // between the lines.
  assert.deepEqual(texts('<p>a</p><img src="https://evil.example/p.png"><img src="data:image/svg+xml;base64,PHN2Zz4="><img src="data:image/png;base64,">b'), ['a', 'b']);
});

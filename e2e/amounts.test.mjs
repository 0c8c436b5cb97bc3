// Amounts in both languages, read back from the page in the order a reader's eye meets them: the
// sign, the integer part, the decimals and the currency stay left to right in Arabic too, and an
// amount inside a sentence stays one piece at the sentence's end.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, PHONE, useStack } from './harness.mjs';

const stack = useStack();

async function openDemo(language) {
  const page = await stack.open(PHONE);
  await page.addInitScript((lang) => localStorage.setItem('@Language', lang), language);
  await page.goto(`${stack.appUrl}/dev/amounts`);
  await page.getByTestId('amounts-demo').waitFor();
  return page;
}

/**
 * The characters of an element in visual order, left to right, line by line: each character's box
 * as laid out; boxes that overlap in height share a line (a small decimal beside a large integer).
 */
function visualText(page, testID) {
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    const boxes = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let i = 0; i < node.textContent.length; i += 1) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        if (box.width > 0 || node.textContent[i] === ' ') boxes.push({ character: node.textContent[i], x: box.left + box.width / 2, top: box.top, bottom: box.bottom });
      }
    }
    const lines = [];
    for (const box of boxes.sort((a, b) => a.top - b.top)) {
      const line = lines.find((l) => box.top < l.bottom && box.bottom > l.top);
      if (line) {
        line.boxes.push(box);
        line.bottom = Math.max(line.bottom, box.bottom);
      } else lines.push({ top: box.top, bottom: box.bottom, boxes: [box] });
    }
    return lines.map((line) => line.boxes.sort((a, b) => a.x - b.x).map((box) => box.character).join('')).join('\n');
  }, testID);
}

// The riyal as each language names it after an amount, its letters in the order they are drawn
// (an Arabic word runs right to left inside the amount's left-to-right run); other currencies by code.
const AMOUNTS = [
  { name: 'negative', shown: (riyal) => `-241.64 ${riyal}` },
  { name: 'zero', shown: (riyal) => `0.00 ${riyal}` },
  { name: 'large', shown: (riyal) => `1,234,567,890.12 ${riyal}` },
  { name: 'three-decimals', shown: () => '12.345 KWD' },
  { name: 'whole-units', shown: () => '1,500 JPY' },
];

for (const { language, words, mirrored, riyal } of [
  { language: 'en-US', words: 'available of', mirrored: false, riyal: 'SAR' },
  { language: 'ar-SA', words: 'متاح من', mirrored: true, riyal: [...'ريال سعودي'].reverse().join('') },
]) {
  test(`amounts keep their reading order while their place follows the language (${language})`, async () => {
    const page = await openDemo(language);
    for (const { name, shown } of AMOUNTS) {
      assert.equal(await visualText(page, `amount-${name}`), shown(riyal), `the ${name} amount as drawn`);
    }
    // In a sentence the amount is isolated: in Arabic it stands to the left of the words, which run
    // right to left (so their characters meet the eye reversed), and its own order does not change.
    const sentence = (await visualText(page, 'amount-in-sentence')).trim();
    const drawnWords = mirrored ? [...words].reverse().join('') : words;
    assert.equal(sentence.replace(/\s+/g, ' '), mirrored ? `0.00 ${riyal} ${drawnWords}` : `${drawnWords} 0.00 ${riyal}`);
    // The place mirrors: an amount sits at the start side of its row.
    const row = await page.getByTestId('amount-zero').boundingBox();
    const screen = PHONE.viewport.width;
    assert.ok(mirrored ? row.x + row.width > screen / 2 : row.x < screen / 2, `the amount's place in ${language}: ${JSON.stringify(row)}`);
    await assertAccessible(page, `the amounts demo (${language})`);
    assertClean(page);
  });
}

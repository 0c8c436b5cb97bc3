// The latest movements of every card kind, as the cards home lists them: money out carries its
// minus, money in its incoming badge and no minus, each amount its currency where the card has one,
// and in Arabic the amount keeps its reading order (sign, integer, decimals, currency).
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertTranslated, useStack } from './harness.mjs';
import { cardsHome, newUser } from './cards.mjs';

const stack = useStack();
const { openTab } = cardsHome(stack);

/** Each row of a list: its amount as shown, whether it carries the incoming badge, its direction. */
const rowsOf = (page, rowPrefix, amountID) =>
  page.evaluate(
    ([prefix, id]) =>
      [...document.querySelectorAll(`[data-testid^="${prefix}"]`)]
        .filter((row) => row.getClientRects().length > 0 && row.querySelector(`[data-testid="${id}"]`))
        .map((row) => {
          const amount = row.querySelector(`[data-testid="${id}"]`);
          return { text: amount.textContent, incoming: row.querySelector('[data-testid="transaction-incoming"]') !== null, dir: amount.getAttribute('dir') };
        }),
    [rowPrefix, amountID],
  );

const KINDS = [
  { kind: null, shown: 'mada-deck-1', rows: ['card-transaction-', 'movement-amount'], currency: 'SAR' },
  { kind: 'credit', shown: 'credit-deck-0', rows: ['card-transaction-', 'movement-amount'], currency: 'SAR' },
  { kind: 'travel', shown: 'travel-deck-71001', rows: ['card-transaction-', 'movement-amount'], currency: 'USD' },
  { kind: 'shopping', shown: 'shopping-cards', rows: ['shopping-transaction-', 'movement-amount'], currency: 'SAR' },
];

for (const language of ['en-US', 'ar-SA']) {
  test(`(${language}) every card kind signs its movements and names their currency`, async () => {
    const username = newUser();
    const page = await openTab(username, KINDS[0].shown, { language });
    // The mada face's "available this month" is followed by the account's available amount.
    assert.match(await page.getByTestId('mada-deck-1').getByTestId('face-amount').first().textContent(), /^[\d,]+\.\d{2}/);
    for (const { kind, shown, rows: [prefix, amountID], currency } of KINDS) {
      if (kind) {
        await page.getByTestId(`my-cards-chip-${kind}`).getByRole('radio').tap();
        await page.getByTestId(shown).waitFor();
      }
      await page.locator(`[data-testid="${amountID}"]:visible`).first().waitFor();
      const rows = await rowsOf(page, prefix, amountID);
      const where = `${kind ?? 'mada'} (${language})`;
      assert.ok(rows.length > 0, `${where}: rows`);
      for (const row of rows) {
        // The riyal by the name the language gives it after an amount, other currencies by code.
        const named = currency === 'SAR' && language === 'ar-SA' ? 'ريال سعودي' : currency;
        assert.match(row.text, new RegExp(`^-?[\\d,]+\\.\\d{2} ${named}$`), `${where}: ${row.text}`);
        assert.equal(row.text.startsWith('-'), !row.incoming, `${where}: ${row.text} signed by its direction`);
        assert.equal(row.dir, 'ltr', `${where}: ${row.text} reads left to right`);
      }
      assert.ok(rows.some((row) => !row.incoming), `${where}: money out among the rows`);
      if (kind === 'travel' || kind === 'credit') assert.ok(rows.some((row) => row.incoming), `${where}: money in among the rows`);
      await assertTranslated(page, language.slice(0, 2), `the ${where} movements`, { allow: ['SARA A ALQAHTANI', 'FAHAD A ALQAHTANI', 'NOURA A ALQAHTANI'] });
    }
    await assertAccessible(page, `the shopping movements (${language})`);
    assertClean(page);
  });
}

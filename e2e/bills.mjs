// What the bills files share: the paid rows' green tick, checked where it stands.
import assert from 'node:assert/strict';

/**
 * Each paid row's badge stands clear of its amount (sign and currency included) and shows its
 * whole disc inside its own square, in the rows under `root`.
 */
export async function assertBadgesClear(page, root = page.locator('body')) {
  await root.getByTestId('paid-bill-badge').first().waitFor();
  const rows = await root.getByTestId('paid-bill').evaluateAll((nodes) =>
    nodes
      .filter((row) => row.getClientRects().length > 0)
      .map((row) => [row.querySelector('[data-testid="paid-bill-badge"]'), row.querySelector('[data-testid="paid-bill-amount"]')])
      .filter(([badge]) => badge)
      .map(([badge, amount]) => {
        const box = (node) => {
          const { left, right, top, bottom } = node.getBoundingClientRect();
          return { left, right, top, bottom };
        };
        return { badge: box(badge), disc: box(badge.querySelector('circle')), amount: box(amount) };
      }),
  );
  assert.ok(rows.length > 0, 'a paid row with its badge');
  for (const { badge, disc, amount } of rows) {
    assert.ok(badge.right <= amount.left || amount.right <= badge.left, `the badge ${JSON.stringify(badge)} clear of the amount ${JSON.stringify(amount)}`);
    const inside = disc.left >= badge.left - 0.5 && disc.right <= badge.right + 0.5 && disc.top >= badge.top - 0.5 && disc.bottom <= badge.bottom + 0.5;
    assert.ok(inside, `the badge's disc ${JSON.stringify(disc)} whole inside its square ${JSON.stringify(badge)}`);
  }
}


// Thirty rounds of the customer's most common walk: dashboard → accounts → a transaction → cards →
// a card → beneficiaries. Every round asks the bank the same, no screen asks for one thing twice
// while it shows, and the JS heap after a forced garbage collection stays flat once warmed up.
// The heap is read from snapshots as the app's own objects: the engine keeps compiling the walk's
// functions for rounds on end (some 40 to 70 KB of machine code a round, until every function
// that runs is optimised), which says nothing of what the app holds, and the browser's own records
// of the page's requests grow with every request the test watches.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertClean, control, nextFrames, signedInOnDashboard, useStack, waitFor } from './harness.mjs';

const stack = useStack();
const ROUNDS = 30;
const WARM_UP = 5;
// From this round on, the app's heap is read in full after every round (a snapshot takes seconds).
const SNAPSHOTS_FROM = 12;

/** Bytes of the page's JS objects after a full collection, without compiled code or the browser's native objects. */
async function appHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const take = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const [kinds] = snapshot.meta.node_types;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    const kind = kinds[nodes[at + type]];
    if (kind !== 'code' && kind !== 'native') bytes += nodes[at + size];
  }
  return bytes;
}

/**
 * The slope of `points` ([x, y] pairs) in y a unit of x, as the median of the slopes between every
 * two points: one reading that caught the screen holding more than usual moves it little.
 */
function slopeOf(points) {
  const slopes = [];
  for (let i = 0; i < points.length; i += 1) for (let j = i + 1; j < points.length; j += 1) slopes.push((points[j][1] - points[i][1]) / (points[j][0] - points[i][0]));
  slopes.sort((a, b) => a - b);
  const middle = Math.floor(slopes.length / 2);
  return slopes.length % 2 ? slopes[middle] : (slopes[middle - 1] + slopes[middle]) / 2;
}

/** Counts the page's requests to the bank still under way. */
function watchRequests(page) {
  const open = new Set();
  const bank = (request) => /\/(api|oauth|public)\//.test(new URL(request.url()).pathname);
  page.on('request', (request) => bank(request) && open.add(request));
  const done = (request) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async () => {
    // Quiet twice over a couple of frames: a reply that starts the next request is waited for too.
    await waitFor(async () => {
      if (open.size > 0) return false;
      await nextFrames(page, 3);
      return open.size === 0;
    }, `the bank quiet (${[...open].map((request) => request.url()).join(', ')})`);
  };
}

async function openMenuEntry(page, entry, screen) {
  await page.locator('[data-testid="header-burger"]:visible, [data-testid="placeholder-open-menu"]:visible').first().tap();
  await page.getByTestId(`menu-row-${entry}`).tap();
  await page.getByTestId(screen).first().waitFor();
}

test(`${ROUNDS} rounds of dashboard → accounts → a transaction → cards → a card → beneficiaries: the same requests, none twice on a screen, a flat heap`, async () => {
  const user = `walk-${Math.random().toString(36).slice(2)}`;
  const page = await signedInOnDashboard(stack, user);
  const quiet = watchRequests(page);
  const cdp = await page.context().newCDPSession(page);
  let seen = 0;
  const asked = async () => {
    const urls = (await control('/bank/requests', { username: user })).requests.map((r) => `${r.method ?? ''} ${r.url}`);
    const fresh = urls.slice(seen);
    seen = urls.length;
    return fresh;
  };

  const steps = [
    ['dashboard', async () => {
      // From the beneficiaries (after the first round), back out of them and on through the menu.
      if (await page.getByTestId('beneficiaries-screen').isVisible()) {
        await page.getByTestId('navbar-back').first().click();
        await page.getByTestId('beneficiaries-screen').waitFor({ state: 'hidden' });
      }
      await openMenuEntry(page, 'lateral-menu.link.dashboard', 'dashboard');
    }],
    ['accounts', async () => {
      await openMenuEntry(page, 'lateral-menu.link.accounts', 'transaction-item');
    }],
    ['transaction', async () => {
      await page.getByTestId('transaction-item').first().tap();
      await page.getByTestId('transaction-details').waitFor();
    }],
    ['cards', async () => {
      await page.getByTestId('navbar-back').click();
      await page.getByTestId('transaction-item').first().waitFor();
      await openMenuEntry(page, 'lateral-menu.link.cards', 'my-cards');
      await page.getByTestId('mada-deck-1').waitFor();
    }],
    ['card', async () => {
      await page.getByTestId('mada-account-1').getByTestId('mada-card-options').getByTestId('card-option-1').tap();
      await page.getByTestId('common-cards-details').waitFor();
    }],
    ['beneficiaries', async () => {
      await page.getByTestId('details-close').tap();
      await page.getByTestId('mada-deck-1').waitFor();
      await openMenuEntry(page, 'lateral-menu.link.transfer-recipients', 'beneficiaries-screen');
      await page.getByTestId('beneficiaries-row-Huda Salem').waitFor();
    }],
  ];

  await quiet();
  await asked();
  const rounds = [];
  const heap = [];
  const appHeaps = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const requests = {};
    for (const [name, go] of steps) {
      await go();
      await quiet();
      // Requests sent together land in any order: a step's are compared as a set.
      requests[name] = (await asked()).sort();
      const twice = requests[name].filter((url, i, all) => all.indexOf(url) !== i);
      assert.deepEqual(twice, [], `round ${round + 1}, ${name}: asked once each`);
    }
    rounds.push(requests);
    await cdp.send('HeapProfiler.collectGarbage');
    heap.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
    if (round + 1 >= SNAPSHOTS_FROM) appHeaps.push([round + 1, await appHeap(cdp)]);
  }

  // The first round may ask what later rounds find in the cache; from the second on, every round is
  // the same. A list's further page is left out: the accounts' movements list sometimes reaches its
  // end on its first layout in the browser and asks page 1, a matter of that list, not of loading.
  const firstPages = (requests) => Object.fromEntries(Object.entries(requests).map(([name, urls]) => [name, urls.filter((url) => !/[?&]page=[1-9]/.test(url))]));
  for (let round = 2; round < ROUNDS; round += 1) assert.deepEqual(firstPages(rounds[round]), firstPages(rounds[1]), `round ${round + 1} asks what round 2 asked`);

  // Flat after warm-up: the slope of the app's objects over the later rounds, in bytes a round. One
  // snapshot differs from the next by up to some 200 KB (what the screens hold at that moment), so
  // a flat heap reads within some 6 KB a round either way; a thousand small objects kept every round
  // read above 20 KB, and a screen kept after it closed far more.
  const slope = slopeOf(appHeaps);
  const usedSlope = slopeOf(heap.slice(WARM_UP).map((used, at) => [at, used]));
  console.log(`app heap after rounds ${SNAPSHOTS_FROM} to ${ROUNDS}: ${appHeaps.map(([, bytes]) => Math.round(bytes / 1024)).join(' ')} KB; ${(slope / 1024).toFixed(1)} KB a round (the engine's whole heap, compiled code included: ${Math.round(usedSlope / 1024)} KB a round)`);
  assertClean(page);
  assert.ok(slope < 16 * 1024, `the app's heap grows by ${(slope / 1024).toFixed(1)} KB a round after warm-up`);
});

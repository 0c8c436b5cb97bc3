// Thirty rounds of the customer's most common walk (walk.mjs): the JS heap after a forced garbage
// collection stays flat once warmed up.
// The heap is read from snapshots as the app's own objects: the engine keeps compiling the walk's
// functions for rounds on end (some 40 to 70 KB of machine code a round, until every function
// that runs is optimised), which says nothing of what the app holds, and the browser's own records
// of the page's requests grow with every request the test watches.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertClean, useStack } from './harness.mjs';
import { ROUNDS, WALK, walker, walkSteps, watchRequests } from './walk.mjs';

const stack = useStack();
// The app's heap is read in full at rounds 12, 18, 24 and 30: a snapshot takes seconds, and with
// the screen at rest four readings over the later rounds give the slope.
const SNAPSHOTS_FROM = 12;
const SNAPSHOT_EVERY = 6;

/**
 * Bytes of the page's JS objects after a full collection, without compiled code or the browser's
 * native objects. A renderer that dies under a snapshot (the machine out of memory) leaves the
 * snapshot's command unanswered: the page's crash fails the test instead.
 */
async function appHeap(page, cdp) {
  let crashed;
  const crash = new Promise((_, reject) => {
    crashed = () => reject(new Error('the page crashed while its heap was read'));
    page.once('crash', crashed);
  });
  const chunks = [];
  const take = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await Promise.race([cdp.send('HeapProfiler.collectGarbage'), crash]);
    await Promise.race([cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false }), crash]);
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
    page.off('crash', crashed);
    crash.catch(() => undefined);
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
 * Until the page has not changed for `frames` painted frames in a row: a long list draws its rows
 * in batches for a while after its first rows show, and a snapshot taken halfway through it reads
 * a few hundred KB more or less than the one before.
 */
async function stillFor(page, frames = 20) {
  await page.evaluate(
    (needed) =>
      new Promise((resolve) => {
        let still = 0;
        let changed = false;
        const observer = new MutationObserver(() => (changed = true));
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        const tick = () => {
          still = changed ? 0 : still + 1;
          changed = false;
          if (still < needed) return requestAnimationFrame(tick);
          observer.disconnect();
          return resolve();
        };
        requestAnimationFrame(tick);
      }),
    frames,
  );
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

test(`${ROUNDS} rounds of ${WALK}: a flat heap after warm-up`, async () => {
  const { page } = await walker(stack);
  const quiet = watchRequests(page);
  const cdp = await page.context().newCDPSession(page);
  const heap = [];
  const appHeaps = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const [, go] of walkSteps(page)) await go();
    if (round + 1 >= SNAPSHOTS_FROM && (round + 1 - SNAPSHOTS_FROM) % SNAPSHOT_EVERY === 0) {
      await quiet();
      await stillFor(page);
      appHeaps.push([round + 1, await appHeap(page, cdp)]);
      // The snapshot collected the garbage first: the engine's whole heap, compiled code included.
      heap.push([round + 1, (await cdp.send('Runtime.getHeapUsage')).usedSize]);
    }
  }

  // Flat after warm-up: the slope of the app's objects over the later rounds, in bytes a round. With
  // the screen at rest, one snapshot differs from another by some tens of KB, so a flat heap reads
  // within a few KB a round either way; a thousand small objects kept every round read some 20 KB,
  // and a screen kept after it closed far more.
  const slope = slopeOf(appHeaps);
  const usedSlope = slopeOf(heap);
  console.log(`app heap after rounds ${appHeaps.map(([round]) => round).join(' ')}: ${appHeaps.map(([, bytes]) => Math.round(bytes / 1024)).join(' ')} KB; ${(slope / 1024).toFixed(1)} KB a round (the engine's whole heap, compiled code included: ${Math.round(usedSlope / 1024)} KB a round)`);
  assertClean(page);
  assert.ok(slope < 16 * 1024, `the app's heap grows by ${(slope / 1024).toFixed(1)} KB a round after warm-up`);
});

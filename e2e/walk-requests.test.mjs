// Thirty rounds of the customer's most common walk (walk.mjs): every round asks the bank the same,
// and no screen asks for one thing twice while it shows.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertClean, control, useStack } from './harness.mjs';
import { ROUNDS, WALK, walker, walkSteps, watchRequests } from './walk.mjs';

const stack = useStack();

test(`${ROUNDS} rounds of ${WALK}: the same requests every round, none twice on a screen`, async () => {
  const { page, username } = await walker(stack);
  const quiet = watchRequests(page);
  let seen = 0;
  const asked = async () => {
    const urls = (await control('/bank/requests', { username })).requests.map((r) => `${r.method ?? ''} ${r.url}`);
    const fresh = urls.slice(seen);
    seen = urls.length;
    return fresh;
  };

  await quiet();
  await asked();
  const rounds = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const requests = {};
    for (const [name, go] of walkSteps(page)) {
      await go();
      await quiet();
      // Requests sent together land in any order: a step's are compared as a set.
      requests[name] = (await asked()).sort();
      const twice = requests[name].filter((url, i, all) => all.indexOf(url) !== i);
      assert.deepEqual(twice, [], `round ${round + 1}, ${name}: asked once each`);
    }
    rounds.push(requests);
  }

  // The first round may ask what later rounds find in the cache; from the second on, every round is
  // the same. A list's further page is left out: the accounts' movements list sometimes reaches its
  // end on its first layout in the browser and asks page 1, a matter of that list, not of loading.
  const firstPages = (requests) => Object.fromEntries(Object.entries(requests).map(([name, urls]) => [name, urls.filter((url) => !/[?&]page=[1-9]/.test(url))]));
  for (let round = 2; round < ROUNDS; round += 1) assert.deepEqual(firstPages(rounds[round]), firstPages(rounds[1]), `round ${round + 1} asks what round 2 asked`);
  assertClean(page);
});

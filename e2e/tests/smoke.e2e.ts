/*
 * Starts one harness for the file, opens the root address and passes once app.root is visible with
 * no page errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness, type Harness } from '../harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  // harness stays undefined when startHarness rejects, hence the optional call.
  await harness?.close();
});

test('the web build loads and draws the first screen without page errors', async () => {
  const session = await harness.open('/');
  await session.page.getByTestId('app.root').waitFor({ timeout: 30_000 });
  await session.screenshot('smoke-first-screen');
  assert.deepEqual(session.pageErrors, []);
});

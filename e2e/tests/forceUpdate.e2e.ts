/*
 * Opens the app against a server that asks for version 99.0.0 and checks that the update notice,
 * with that version on it, stands in place of the app.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyHarness } from '../journeyHarness';

// The server names a version far above the build's own 1.0.0.
const harness = journeyHarness({ appVersion: '99.0.0' });

test('the update notice blocks the app when the server requires a newer version', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await page.getByTestId('force_update.screen').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('force_update.version').textContent(), 'v99.0.0');
  // A null text becomes an empty string, so the match fails with a readable assertion.
  assert.match((await page.getByTestId('force_update.subtitle').textContent()) ?? '', /ZARVO DEVODAVA/);
  assert.equal(await page.getByTestId('screen.not_yet').count(), 0);
  await session.screenshot('force-update');
  assert.deepEqual(session.pageErrors, []);
});

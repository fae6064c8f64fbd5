import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness, type Harness } from '../harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

// Notes, in order, every screen of interest the page shows, however briefly.
function watchScreens(): void {
  const seen: string[] = [];
  (window as unknown as { __screens: string[] }).__screens = seen;
  const ids = ['splash.screen', 'force_update.screen', 'screen.not_yet'];
  new MutationObserver(() => {
    for (const id of ids) {
      if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
    }
  }).observe(document, { childList: true, subtree: true });
}

test('a signed-out user sees the splash, then the sign-in route', async () => {
  const session = await harness.open('/', { initScript: watchScreens });
  const { page } = session;
  await page.getByTestId('screen.not_yet').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('screen.not_yet.title').textContent(), 'Sign in');
  const seen = await page.evaluate(() => (window as unknown as { __screens: string[] }).__screens);
  assert.deepEqual(seen, ['splash.screen', 'screen.not_yet']);
  // Only developer screens are shown in the address.
  assert.equal(new URL(page.url()).pathname, '/');
  await session.screenshot('startup-login');
  assert.deepEqual(session.pageErrors, []);
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyHarness } from '../journeyHarness';

const harness = journeyHarness();

// Notes, in order, every screen of interest the page shows, however briefly.
function watchScreens(): void {
  const seen: string[] = [];
  (window as unknown as { __screens: string[] }).__screens = seen;
  const ids = ['splash.screen', 'force_update.screen', 'login.screen'];
  new MutationObserver(() => {
    for (const id of ids) {
      if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
    }
  }).observe(document, { childList: true, subtree: true });
}

test('a signed-out user sees the splash, then the sign-in route', async () => {
  const session = await harness.open('/', { initScript: watchScreens });
  const { page } = session;
  await page.getByTestId('login.screen').waitFor({ timeout: 30_000 });
  const seen = await page.evaluate(() => (window as unknown as { __screens: string[] }).__screens);
  // The splash and then the sign-in screen itself, with nothing in between or in its place.
  assert.deepEqual(seen, ['splash.screen', 'login.screen']);
  // Only developer screens are shown in the address.
  assert.equal(new URL(page.url()).pathname, '/');
  await session.screenshot('startup-login');
  assert.deepEqual(session.pageErrors, []);
});

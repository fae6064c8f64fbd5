import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyHarness } from '../journeyHarness';

const harness = journeyHarness();

// Notes, in order, every screen of interest the page shows, however briefly.
function watchScreens(): void {
  const seen: string[] = [];
  (window as unknown as { __screens: string[] }).__screens = seen;
  const ids = ['splash.screen', 'force_update.screen', 'login.screen', 'screen.not_yet'];
  new MutationObserver(() => {
    for (const id of ids) {
      if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
    }
  }).observe(document, { childList: true, subtree: true });
}

test('a signed-out user sees the splash, then the sign-in route', async () => {
  const session = await harness.open('/', { initScript: watchScreens });
  const { page } = session;
  // The sign-in screen, or its stand-in titled "Sign in" while it is still to come.
  const signIn = page.locator('[data-testid="login.screen"], [data-testid="screen.not_yet"]:has-text("Sign in")');
  await signIn.first().waitFor({ timeout: 30_000 });
  const seen = await page.evaluate(() => (window as unknown as { __screens: string[] }).__screens);
  assert.equal(seen[0], 'splash.screen');
  assert.ok(['login.screen', 'screen.not_yet'].includes(seen[1] ?? ''), `after the splash: ${seen.join(', ')}`);
  assert.ok(!seen.includes('force_update.screen'));
  // Only developer screens are shown in the address.
  assert.equal(new URL(page.url()).pathname, '/');
  await session.screenshot('startup-login');
  assert.deepEqual(session.pageErrors, []);
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyHarness } from '../journeyHarness';
import { PASSWORD, STAFF } from '../signIn';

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

test('a signed-out user signs in from the keyboard alone', async () => {
  const session = await harness.open('/');
  const { page } = session;
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  await page.getByTestId('login.email.input').waitFor({ timeout: 30_000 });
  await page.getByTestId('login.email.input').click();
  await page.keyboard.type(STAFF);
  // Enter in the address moves on to the password.
  await page.keyboard.press('Enter');
  assert.equal(await focused(), 'login.password.input');
  await page.keyboard.type(PASSWORD);
  // Enter in the password signs in, as the arrow button does.
  await page.keyboard.press('Enter');
  await page.getByTestId('dashboard.screen').waitFor({ timeout: 30_000 });
  await session.screenshot('startup-keyboard-signed-in');
  assert.deepEqual(session.pageErrors, []);
});

test('a double click on the reset sheet\'s Submit mails the reset once', async () => {
  const session = await harness.open('/');
  const { page } = session;
  // The file's server is shared by its tests: only what it was asked from here on.
  const asked = harness.apiRequests.length;
  const resets = () => harness.apiRequests.slice(asked).filter((line) => line.startsWith('POST /api/v1/user/password-forgot '));
  await page.getByTestId('login.forgot.button').waitFor({ timeout: 30_000 });
  await page.getByTestId('login.forgot.button').click();
  await page.getByTestId('login.forgot.email.input').fill(STAFF);
  await page.getByTestId('login.forgot.submit.button').dblclick();
  await page.getByText('If this e-mail address has an account, a password reset link has been sent to it.').waitFor({ timeout: 15_000 });
  await page.getByTestId('login.forgot.email.input').waitFor({ state: 'detached' });
  // Time for a second request to have arrived, had the second click sent one.
  await page.waitForTimeout(500);
  assert.equal(resets().length, 1, resets().join('\n'));
  assert.deepEqual(session.pageErrors, []);
});

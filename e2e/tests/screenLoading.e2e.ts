import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyHarness } from '../journeyHarness';

const harness = journeyHarness();

const PROFILE_FILE = /\/ProfileScreenContainer-[0-9a-f]+\.js$/;
const SHARED_FILE = /\/__common-[0-9a-f]+\.js$/;
const APP_ROOT_FILE = /\/AppRoot-[0-9a-f]+\.js$/;

test('screens are fetched when first opened; a screen whose file cannot be fetched offers a retry', async () => {
  const session = await harness.open('/');
  const { page } = session;
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  const fetched = (screen: string) => scripts.some((path) => path.includes(`/${screen}-`));

  await page.getByTestId('login.email.input').waitFor({ timeout: 30_000 });
  // The start-up files may have been asked for before the listener was there: the page lists them too.
  const startup = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
  scripts.push(...startup.filter((url) => url.endsWith('.js')).map((url) => new URL(url).pathname));
  // The sign-in screen comes with the start-up code, in no file of its own.
  assert.ok(fetched('AppRoot') && !fetched('LoginScreenContainer'), scripts.join(', '));
  assert.ok(!fetched('HomeScreenContainer') && !fetched('RegisterScreenContainer'), scripts.join(', '));

  await page.getByTestId('login.email.input').fill('staff@zarvo.test');
  await page.getByTestId('login.password.input').fill('zarvo123');
  await page.getByTestId('login.submit.button').click();
  await page.getByTestId('dashboard.screen').waitFor({ timeout: 30_000 });
  assert.ok(fetched('HomeScreenContainer'));
  assert.ok(!fetched('HomeSettingScreenContainer'));

  // A tab of Home arrives when it is first chosen.
  await page.getByTestId('home.tab.home_setting').click();
  await page.getByTestId('setting.screen').waitFor({ timeout: 15_000 });
  assert.ok(fetched('HomeSettingScreenContainer'));
  await page.getByTestId('home.tab.home_main').click();
  await page.getByTestId('dashboard.screen').waitFor();

  // The profile's file does not come: the route says so and tries again when asked.
  await page.route(PROFILE_FILE, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('dashboard.screen').getByTestId('header.profile').click();
  await page.getByTestId('screen.load_failed').waitFor({ timeout: 15_000 });
  await page.getByText('This screen could not be opened.', { exact: true }).waitFor();
  await session.screenshot('screen-loading-01-failed');
  await page.unroute(PROFILE_FILE);
  await page.getByTestId('screen.load_failed.retry').click();
  await page.getByTestId('profile.screen').waitFor({ timeout: 15_000 });
  await session.screenshot('screen-loading-02-arrived');
  assert.equal(scripts.filter((path) => PROFILE_FILE.test(path)).length, 2);

  // Only the blocked fetch is reported by the browser.
  assert.deepEqual(
    session.pageErrors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED')),
    [],
  );
});

test('the splash is drawn before the file the screens share arrives, and sign-in follows once it has', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await page.getByTestId('login.email.input').waitFor({ timeout: 30_000 });

  // Loaded again with the shared file held back: the app's own file arrives first.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(SHARED_FILE, async (route) => {
    await held;
    await route.continue();
  });
  const appRootFetched = page.waitForResponse((response) => APP_ROOT_FILE.test(new URL(response.url()).pathname));
  // The page's load event waits for every script, the held one too.
  await page.reload({ waitUntil: 'commit' });
  await page.getByTestId('splash.screen').waitFor({ timeout: 30_000 });
  await appRootFetched;
  assert.equal(await page.getByTestId('login.email.input').count(), 0);
  assert.equal(await page.getByTestId('screen.load_failed').count(), 0);

  release();
  await page.getByTestId('login.email.input').waitFor({ timeout: 30_000 });
  assert.deepEqual(session.pageErrors, []);
});

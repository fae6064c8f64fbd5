/*
 * Drives the Action tab in a real browser, with the geolocation set per session, and checks what
 * the screen says against the clock requests that were sent. Each test opens its own session from
 * one shared harness, gets to the tab through `signInToAction`, and ends by checking the page's
 * errors. The first two collect the posted bodies with `clockPosts`, which has to listen before
 * anything is pressed; the third reads the harness's request log instead. The tests share the
 * server, so the clock state one leaves behind is what the next one finds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppSession } from '../harness';
import { journeyHarness } from '../journeyHarness';
import { signIn } from '../signIn';

const harness = journeyHarness();

// The sample company's office, then a place a few streets away.
const OFFICE = { latitude: 3.139003, longitude: 101.686855 };
/**
 * Four decimals on purpose or not, they matter below: the card shows these numbers as they are,
 * while the map's centre pads them to six places.
 */
const MOVED = { latitude: 3.1478, longitude: 101.6953 };

/**
 * `name` serves only the failure picture, so each test passes its own to keep the pictures apart.
 */
async function signInToAction(session: AppSession, name: string) {
  const { page } = session;
  await signIn(session);
  await page.getByRole('tab', { name: 'Action', exact: true }).click();
  await page
    .getByTestId('action.screen')
    .waitFor({ timeout: 30_000 })
    .catch(async (error: unknown) => {
      // Pictures the screen as it stood at the timeout, then throws the same error again so the
      // test still fails with its cause.
      await session.screenshot(`${name}-failure`);
      throw error;
    });
}

/**
 * Adds to the caller's array in the order the requests leave, so `posts[0]` is the first clock and
 * `posts[1]` the second. A request without a body is kept as an empty text and so still counts in
 * the length.
 */
const clockPosts = (page: Page, seen: string[]) =>
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/v1/calendar/clockin/create')) seen.push(request.postData() ?? '');
  });

const cardText = (page: Page, part: string) => page.getByTestId(`action.clock_card.${part}`).innerText();

test('a staff member clocks in and out at the office and refreshes the position after moving', async () => {
  const session = await harness.open('/', { geolocation: OFFICE, permissions: ['geolocation'] });
  const { page, context } = session;
  const posts: string[] = [];
  // Listening starts before sign-in, so a clock posted merely by opening the tab would show up in
  // the counts below.
  clockPosts(page, posts);
  await signInToAction(session, 'action');

  // The tiles of the staff rights, the clock card on the office and the leave balances.
  for (const title of ['PDCA', 'Direct Sales Form', 'Add Meeting', 'Leave']) {
    await page.getByRole('button', { name: title, exact: true }).first().waitFor();
  }
  await page.getByText('Clock In Now', { exact: true }).waitFor({ timeout: 15_000 });
  // The office has six decimals, so the card and the map's centre write the same text; `first()`
  // keeps the locator from failing on two matches.
  await page.getByText('3.139003, 101.686855', { exact: true }).first().waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('map.centre').innerText(), '3.139003, 101.686855');
  await page.getByText('12/14 Days', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('3/14 Days', { exact: true }).waitFor();
  await page.waitForTimeout(800);
  await session.screenshot('action-01-tab');

  await page.getByTestId('action.apply_leave').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await session.screenshot('action-02-annual-leave');
  await page.getByTestId('action.leave_card.1').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await session.screenshot('action-02-medical-leave');
  await page.getByTestId('action.clock_card').scrollIntoViewIfNeeded();

  // Clock in: the server's message, the time and the next action.
  await page.getByText('Clock In Now', { exact: true }).click();
  await page.getByText('Clock in successfully.', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Clock Out Now', { exact: true }).waitFor({ timeout: 15_000 });
  // Only the shape of the time is checked, since its value depends on when the test runs.
  assert.match(await cardText(page, 'check_in'), /^Clock In: \d{4}-\d{2}-\d{2} \d{2}:\d{2}(am|pm)$/);
  assert.equal(await cardText(page, 'check_out'), 'Clock Out: -');
  // Compares the whole list: exactly one post, with these three fields and no others, carrying the
  // position the browser was given.
  assert.deepEqual(posts.map((body) => JSON.parse(body)), [{ type: 'clock in', lat: OFFICE.latitude, lng: OFFICE.longitude }]);
  // The snack bar slides in from below.
  await page.waitForTimeout(800);
  await session.screenshot('action-03-clocked-in');

  // Clock out: both times.
  await page.getByText('Clock Out Now', { exact: true }).click();
  await page.getByText('Clock out successfully.', { exact: true }).waitFor({ timeout: 15_000 });
  // The button is back at its starting label, which the later tests also wait for after signing in
  // with the same account.
  await page.getByText('Clock In Now', { exact: true }).waitFor({ timeout: 15_000 });
  assert.match(await cardText(page, 'check_out'), /^Clock Out: \d{4}-\d{2}-\d{2} \d{2}:\d{2}(am|pm)$/);
  assert.match(await cardText(page, 'check_in'), /^Clock In: \d{4}/);
  assert.equal(JSON.parse(posts[1]).type, 'clock out');
  await page.waitForTimeout(800);
  await session.screenshot('action-04-clocked-out');

  // After moving, the location button shows the new place on the card and the map.
  await context.setGeolocation(MOVED);
  await page.getByTestId('action.clock_card.location.button').click();
  // Needs no `first()`: the map's centre reads 3.147800, 101.695300, so this shorter text does not
  // match it.
  await page.getByText('3.1478, 101.6953', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('map.centre').innerText(), '3.147800, 101.695300');
  // Still the clock in and the clock out: refreshing the position must not post a third.
  assert.equal(posts.length, 2);
  await session.screenshot('action-05-moved');

  assert.deepEqual(session.pageErrors, []);
});

test('without the location permission Clock In shows the permission text and posts nothing', async () => {
  const session = await harness.open('/', { permissions: [] });
  const { page } = session;
  const posts: string[] = [];
  clockPosts(page, posts);
  // The browser's own prompt stands in for the disclosure; headless, it answers as refused.
  await signInToAction(session, 'action-refused');
  await page.getByText('Clock In Now', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Clock In Now', { exact: true }).click();
  await page
    .getByText('Please allow the location permission and turn on GPS to proceed the feature.', { exact: true })
    .waitFor({ timeout: 20_000 });
  assert.equal(await cardText(page, 'coordinates'), '-');
  assert.deepEqual(posts, []);
  await page.waitForTimeout(800);
  await session.screenshot('action-06-no-permission');

  // Errors that mention geolocation are tolerated here because the refusal is the point of the
  // test; any other page error still fails it.
  assert.deepEqual(
    session.pageErrors.filter((text) => !text.includes('geolocation')),
    [],
  );
});

// The browser's position answers at once with a failure that carries no text, until the page says otherwise.
function failingPosition(): void {
  // Runs inside the page, so it can use nothing declared in this file. The real method is bound to
  // its object because browsers reject it when called detached.
  const { geolocation } = navigator;
  const real = geolocation.getCurrentPosition.bind(geolocation);
  // The switch lives on `window` so that a later `page.evaluate` can turn the failures off without
  // a reload.
  const page = window as unknown as { __positionFails: boolean };
  page.__positionFails = true;
  geolocation.getCurrentPosition = (onSuccess, onError, options) => {
    if (!page.__positionFails) return real(onSuccess, onError, options);
    // Calls back before `getCurrentPosition` returns, with code 2, position unavailable, so the
    // app is not told that permission was refused.
    onError?.({ code: 2, message: '', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
  };
}

test('a position failure without text, twice, reads "No Geo Location" each time, and the next position posts no clock', async () => {
  const session = await harness.open('/', { geolocation: OFFICE, permissions: ['geolocation'], initScript: failingPosition });
  const { page } = session;
  // The file's server is shared by its tests: only what it was asked from here on.
  const asked = harness.apiRequests.length;
  // Reads the log afresh at each call. The space ending the prefix keeps longer paths that merely
  // begin the same from matching.
  const clockPostsSent = () => harness.apiRequests.slice(asked).filter((line) => line.startsWith('POST /api/v1/calendar/clockin/create '));
  const noPosition = page.getByText('No Geo Location', { exact: true });
  // Waits until the message is gone; otherwise the next wait for the same text could be met by the
  // old bar, and a press that showed nothing would pass.
  const closeSnackBar = async () => {
    await page.getByTestId('snackbar.close').click();
    await noPosition.waitFor({ state: 'hidden' });
  };
  await signInToAction(session, 'action-position-failure');
  // The tab's own refresh on showing fails the same way.
  await noPosition.waitFor({ timeout: 15_000 });
  await closeSnackBar();
  for (const press of [1, 2]) {
    await page.getByText('Clock In Now', { exact: true }).click();
    await noPosition.waitFor({ timeout: 15_000 });
    // The second message stays up for the picture and is closed after it.
    if (press === 1) await closeSnackBar();
  }
  await page.waitForTimeout(800);
  await session.screenshot('action-07-no-position');
  await closeSnackBar();

  await page.evaluate(() => {
    (window as unknown as { __positionFails: boolean }).__positionFails = false;
  });
  await page.getByTestId('action.clock_card.location.button').click();
  await page.getByText('3.139003, 101.686855', { exact: true }).first().waitFor({ timeout: 15_000 });
  // Gives a clock held back by the failed presses time to go out, since the check for no posts
  // does not wait.
  await page.waitForTimeout(500);
  assert.deepEqual(clockPostsSent(), []);
  // The label is unchanged, so neither failed press nor the new position clocked the user in.
  assert.equal(await page.getByText('Clock In Now', { exact: true }).count(), 1);
  assert.deepEqual(session.pageErrors, []);
});

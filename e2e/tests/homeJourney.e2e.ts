/*
 * Checks Home at three window sizes: the header's geometry at 320 pixels, the tab titles and
 * calendar at 1280, and at the default size a full journey from sign-in through two language
 * changes to sign-out. The layout helpers measure the drawn boxes in the browser and compare them
 * with half a pixel of tolerance. Those measurements are read once, so each test first waits for
 * its elements and then lets the page settle.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyHarness } from '../journeyHarness';
import { signIn } from '../signIn';
import { assertTextsUncut } from '../uncutText';

/**
 * Position and size in CSS pixels, measured from the window's top left corner. Two boxes can be
 * compared only if the page has not scrolled between the two readings.
 */
type Box = { x: number; y: number; width: number; height: number };

// Sub-pixel rounding of the browser's layout.
const EPSILON = 0.5;

/**
 * Takes the first element with the id. An element that is there but not visible has no box, and
 * the assertion then names it instead of letting the arithmetic fail on null.
 */
async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).first().boundingBox();
  assert.ok(box, `${testId} is not on the page`);
  return box;
}

/**
 * Boxes overlap only if they do so on both axes, and by more than the tolerance. With a from 0 to
 * 100, a box starting at 99.6 counts as clear because 99.5 is not beyond it, while one starting at
 * 99 overlaps.
 */
const overlaps = (a: Box, b: Box): boolean =>
  a.x + a.width - EPSILON > b.x && b.x + b.width - EPSILON > a.x && a.y + a.height - EPSILON > b.y && b.y + b.height - EPSILON > a.y;

/** The header as drawn: the curve in its top trailing corner clear of every text, the level badge above its text. */
async function assertHeaderLayout(page: Page): Promise<void> {
  const header = await boxOf(page, 'header.home');
  const curve = await boxOf(page, 'header.profile_corner.curve');
  assert.ok(Math.abs(curve.y - header.y) <= EPSILON, 'the curve starts at the top of the header');
  assert.ok(Math.abs(curve.x + curve.width - (header.x + header.width)) <= EPSILON, 'the curve ends at the trailing edge');
  assert.ok(curve.y + curve.height <= header.y + header.height + EPSILON, 'the curve ends inside the header');
  // In a header 320 wide, the curve has to stay narrower than about 106.7.
  assert.ok(curve.width < header.width / 3, 'the curve keeps to the corner');
  for (const text of ['header.home.greeting', 'header.home.name', 'header.home.bell', 'header.rank.level', 'header.rank.points']) {
    assert.equal(overlaps(curve, await boxOf(page, text)), false, `the curve covers ${text}`);
  }
  const picture = await boxOf(page, 'header.profile');
  // Only the left and bottom edges are compared, as these are where the curve ends inside the
  // header; its top and trailing edges were matched to the header's above.
  assert.ok(picture.x >= curve.x && picture.y + picture.height <= curve.y + curve.height, 'the picture sits on the curve');
  const badge = await boxOf(page, 'header.rank.level_image');
  assert.equal(overlaps(badge, await boxOf(page, 'header.rank.level')), false, 'the badge covers the level text');
}

/** Each summary figure whole on its card and clear of the card's corner arrow. */
async function assertSummaryFigures(page: Page): Promise<void> {
  await assertTextsUncut(page.getByTestId('dashboard.summary.value'), 'the summary figures');
  assert.equal(overlaps(await boxOf(page, 'dashboard.summary.value'), await boxOf(page, 'dashboard.summary.arrow')), false, 'a summary figure runs under its arrow');
}

const harness = journeyHarness();

test('on the narrowest phone the header keeps its corner, badge and texts apart', async () => {
  const session = await harness.open('/', { width: 320 });
  const { page } = session;

  await page.getByTestId('login.email.input').waitFor({ timeout: 30_000 });
  await page.getByTestId('login.email.input').fill('staff@zarvo.test');
  await page.getByTestId('login.password.input').fill('zarvo123');
  await page.getByTestId('login.submit.button').click();
  await page.getByTestId('header.rank.level').waitFor({ timeout: 30_000 });
  await page.getByTestId('header.profile_corner.curve').waitFor();
  // The boxes are measured once without retrying, so the header and cards must have stopped moving
  // first.
  await page.waitForTimeout(1_000);
  await session.screenshot('home-00-narrow-dashboard');
  await assertSummaryFigures(page);
  await assertHeaderLayout(page);

  assert.deepEqual(session.pageErrors, []);
});

test('on a desktop-wide window the tab bar shows every tab title whole', async () => {
  const session = await harness.open('/', { width: 1280, height: 800 });
  const { page } = session;

  await signIn(session);
  // The chosen tab's title too, in its own colour.
  await page.getByTestId('home.tab.home_calendar').click({ timeout: 30_000 });
  await page.getByTestId('calendar.screen').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1_000);
  await session.screenshot('home-08-desktop-calendar');
  // The prefix and suffix together pick the title elements, such as home.tab.home_calendar.title,
  // and leave out the tabs that hold them.
  const titles = page.locator('[data-testid^="home.tab."][data-testid$=".title"]');
  await assertTextsUncut(titles, 'the tab titles');
  // Nor clipped by their place in the bar: a tap just inside either end of a title reaches the title.
  const clipped = await titles.evaluateAll((nodes) =>
    nodes
      .filter((node) => {
        const box = node.getBoundingClientRect();
        const middle = box.top + box.height / 2;
        // elementFromPoint gives the topmost element at a point, so a title cut off by its
        // container or covered by a neighbour yields something else. The points lie one pixel
        // inside the ends, because a point right on the edge could belong to the next element.
        // Outside the window the result is null, which contains answers with false, so that title
        // is listed as clipped too.
        return [box.left + 1, box.right - 1].some((x) => !node.contains(document.elementFromPoint(x, middle)));
      })
      .map((node) => node.textContent),
  );
  assert.deepEqual(clipped, [], 'tab titles clipped');
  // Today's day box holds its number, which grows with the window.
  const today = new Date();
  // Built from local date parts, since toISOString would give the UTC day, which can differ from
  // the local one. Months count from zero, so 5 March gives month 2, plus 1, padded to "03", and
  // the day becomes "05".
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  const spill = await page.getByTestId(`calendar.month.day_${day}`).evaluate((cell) => {
    const box = cell.getBoundingClientRect();
    // A range measures what is drawn inside the cell, which can reach beyond the cell's own box.
    const range = document.createRange();
    range.selectNodeContents(cell);
    const text = [...range.getClientRects()].find((rect) => rect.width > 0);
    // The largest overhang over the four sides, negative when the number lies inside. With a box
    // from 100 to 140 and text from 98 to 120, the top gives 2. A cell with nothing drawn in it
    // gives 0.
    return text ? Math.max(box.top - text.top, text.bottom - box.bottom, box.left - text.left, text.right - box.right) : 0;
  });
  assert.ok(spill <= 0.5, `today's number spills ${spill}px out of its day box`);

  assert.deepEqual(session.pageErrors, []);
});

test('a staff member signs in to Home, reads the dashboard, switches to Malay and Chinese and signs out', async () => {
  const session = await harness.open('/');
  const { page } = session;

  await page.getByTestId('login.email.input').waitFor({ timeout: 30_000 });
  await session.screenshot('home-01-sign-in');
  await page.getByTestId('login.email.input').fill('staff@zarvo.test');
  await page.getByTestId('login.password.input').fill('zarvo123');
  await page.getByTestId('login.submit.button').click();

  // The staff dashboard: the server's summary cards, the header and the tiles the staff rights allow.
  await page
    .getByTestId('dashboard.screen')
    .waitFor({ timeout: 30_000 })
    .catch(async (error: unknown) => {
      // The picture shows where sign-in stopped, and the error is thrown again to keep the test
      // failing.
      await session.screenshot('home-failure-after-sign-in', { audit: false });
      throw error;
    });
  await page.getByText('Sales This Month').waitFor({ timeout: 15_000 });
  await page.getByTestId('header.rank.level').waitFor({ timeout: 15_000 });
  for (const title of ['PDCA', 'Sales Status', 'Company Profile', 'GPS Tracker']) {
    await page.getByRole('button', { name: title, exact: true }).waitFor();
  }
  for (const tab of ['Action', 'Calendar', 'Home', 'Scan', 'Settings']) {
    await page.getByRole('tab', { name: tab, exact: true }).waitFor();
  }
  await page.waitForTimeout(1_000);
  await session.screenshot('home-02-dashboard');
  // One main landmark for Home and its tab, the tab bar its navigation, the header's greeting its title;
  // the header lies in the main landmark, so it is no banner.
  assert.equal(await page.getByRole('main').count(), 1);
  // Exactly the tabs named in the loop above, so an additional tab fails here.
  assert.equal(await page.getByRole('navigation').getByRole('tab').count(), 5);
  assert.equal(await page.getByRole('banner').count(), 0);
  assert.equal(await page.getByRole('main').getByTestId('header.home').getByRole('heading', { level: 1 }).count(), 1);
  // Counted over the whole page as well, so the header's heading is the only one of level 1.
  assert.equal(await page.getByRole('heading', { level: 1 }).count(), 1);
  await assertSummaryFigures(page);
  await assertHeaderLayout(page);

  await page.getByTestId('home.tab.home_setting').click();
  await page.getByTestId('setting.screen').waitFor();
  await page.getByRole('button', { name: 'Privacy Policy', exact: true }).waitFor({ timeout: 15_000 });
  await session.screenshot('home-03-settings');

  // Malay: Home is built again with the settings tab in front, every text in the new language.
  await page.getByRole('button', { name: 'Language', exact: true }).click();
  await page.getByTestId('selection.modal').getByText('Malay', { exact: true }).click();
  // The sign-out button in the new language marks the end of the rebuild. The tab and the section
  // title are then checked apart, because they belong to different parts of the screen.
  await page.getByRole('button', { name: 'Log Keluar', exact: true }).waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Tetapan', exact: true }).waitFor();
  await page.getByText('Umum', { exact: true }).waitFor();
  await page.waitForTimeout(1_000);
  await session.screenshot('home-04-malay');

  // The screen is in Malay by now, so the language row and the choice of Chinese are found by
  // their Malay names, "Bahasa" and "Cina".
  await page.getByRole('button', { name: 'Bahasa', exact: true }).click();
  await page.getByTestId('selection.modal').getByText('Cina', { exact: true }).click();
  await page.getByRole('button', { name: '登出', exact: true }).waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: '设置', exact: true }).waitFor();
  await page.waitForTimeout(1_000);
  await session.screenshot('home-05-chinese');

  // The settings tab was in front during both changes, so this shows that the dashboard has taken
  // on the language too.
  await page.getByRole('tab', { name: '首页', exact: true }).click();
  await page.getByTestId('dashboard.screen').waitFor();
  await page.getByText('摘要', { exact: true }).waitFor();
  await session.screenshot('home-06-dashboard-chinese');

  // The sign-out button is on the settings tab, and the dashboard is in front after the step
  // before.
  await page.getByRole('tab', { name: '设置', exact: true }).click();
  await page.getByRole('button', { name: '登出', exact: true }).click();
  await page.getByTestId('login.email.input').waitFor({ timeout: 15_000 });
  await session.screenshot('home-07-signed-out');

  assert.deepEqual(session.pageErrors, []);
});

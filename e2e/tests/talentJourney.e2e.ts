/*
 * Walks one signed-in session through the staff directory, the reward campaigns and the
 * leaderboard, in that order. Each part starts from a dashboard tile, and the first two return
 * there with the back helper, so a failure early on stops the parts after it. Waits on visible
 * elements pace the steps, and short fixed pauses let the drawing settle before a screenshot. Page
 * errors from the whole walk are checked once, at the very end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyHarness } from '../journeyHarness';
import { signIn } from '../signIn';
import { assertTextsUncut } from '../uncutText';

const harness = journeyHarness();

/**
 * Takes the last match in document order, because Playwright refuses to click a locator that
 * matches several elements.
 */
const back = (page: Page) => page.getByTestId('header.back').last().click();

test('the staff member pages and searches the directory, swipes the reward campaigns and changes the leaderboard period and team', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await signIn(session);

  // Talents: the first 20 staff, then the next page at the end of the list.
  await page.getByTestId('dashboard.feature.7').click();
  const directory = page.getByTestId('talent.screen');
  await directory.getByTestId('talent.item').first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  // The first row only shows that the list has begun to draw. Half a second later the count must
  // be exactly 20, so a second page fetched before any scrolling would fail here.
  assert.equal(await directory.getByTestId('talent.item').count(), 20);
  await page.waitForTimeout(500);
  await session.screenshot('talent-01-directory');
  await directory.getByTestId('talent.item').last().scrollIntoViewIfNeeded();
  // The function runs in the browser and takes no argument; undefined fills that place so that the
  // timeout is read as the options.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="talent.item"]').length > 20, undefined, { timeout: 15_000 });
  await session.screenshot('talent-02-next-page');

  // A search by name, sent by its button.
  await directory.getByTestId('search.input').fill('Mei Ling');
  await directory.getByRole('button', { name: 'Search', exact: true }).click();
  // Waiting for exactly one row also waits for the earlier, longer list to go, which a wait for
  // the first row would not.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="talent.item"]').length === 1, undefined, { timeout: 15_000 });
  await session.screenshot('talent-03-search');

  // A member's sheet, then closed.
  await directory.getByTestId('talent.item').first().click();
  await page.getByTestId('talent.detail.modal').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await session.screenshot('talent-04-sheet');
  await page.getByTestId('talent.detail.close').click();
  await page.getByTestId('talent.detail.modal').waitFor({ state: 'detached', timeout: 15_000 });
  await back(page);

  // Rewards: the first campaign with its winners; a swipe to the second brings its own; the third has none yet.
  await page.getByTestId('dashboard.feature.13').click();
  const rewards = page.getByTestId('reward.screen');
  await rewards.getByText('Top Closer of the Month', { exact: true }).waitFor({ timeout: 15_000 });
  await rewards.getByTestId('reward.winner').first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await session.screenshot('talent-05-reward-first');
  const carousel = rewards.getByTestId('reward.carousel');
  // Scrolls by the carousel's own visible width, which is one campaign whatever the window size:
  // at 400 px wide, it moves from 0 to 400, then to 800.
  await carousel.evaluate((list) => list.scrollBy({ left: list.clientWidth }));
  await rewards.getByText('Sales over the last three months', { exact: false }).waitFor({ timeout: 15_000 });
  await rewards.getByTestId('reward.winner').first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await session.screenshot('talent-06-reward-second');
  await carousel.evaluate((list) => list.scrollBy({ left: list.clientWidth }));
  await rewards.getByText('Currently no winner', { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await session.screenshot('talent-07-reward-third');
  await back(page);

  // Leaderboard: this month's podium and rows.
  await page.getByTestId('dashboard.feature.11').click();
  const board = page.getByTestId('leaderboard.screen');
  await board.getByTestId('leaderboard.item').first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1500);
  await session.screenshot('talent-08-leaderboard');

  await board.getByRole('tab', { name: 'Last Month' }).click();
  await board.getByTestId('leaderboard.item').first().waitFor({ timeout: 15_000 });
  assert.equal(await board.getByRole('tab', { name: 'Last Month' }).getAttribute('aria-selected'), 'true');
  await page.waitForTimeout(800);
  // A long name below the podium is shown whole, on two lines, beside its amount.
  await board.getByText('Kumar Abdullah', { exact: true }).waitFor();
  // Measures each row name on the board, not just the long one, and also fails if there are no
  // names at all.
  await assertTextsUncut(board.getByTestId('leaderboard.item.name'), 'the leaderboard row names');
  await session.screenshot('talent-09-last-month');

  // Custom range: first the start after the end, then a valid range.
  await board.getByRole('tab', { name: 'Custom Range' }).click();
  const form = page.getByTestId('filter.modal');
  await form.waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  const now = new Date();
  // Builds the date from local parts, with the month raised by one because getMonth counts from 0:
  // day 1 in March 2025 gives 2025-03-01.
  const dayOfMonth = (day: number) => `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  const pick = async (title: string, day: number) => {
    // Matches only the start of the button's name, so the button is still found when a chosen date
    // follows the title.
    await form.getByRole('button', { name: new RegExp(`^${title}`) }).click();
    const picker = page.getByTestId('date.time.modal');
    await picker.waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    await picker.getByTestId('date.time.wheel').fill(dayOfMonth(day));
    await picker.getByText('Confirm', { exact: true }).click();
    // The picker must be gone before the next step, since the form's buttons and a second pick
    // both follow straight after.
    await picker.waitFor({ state: 'detached', timeout: 15_000 });
  };
  // Days 20 and 10 exist in every month, so the order of the two dates is the only thing wrong
  // with this range.
  await pick('Start Date', 20);
  await pick('End Date', 10);
  await form.getByText('Apply', { exact: true }).click();
  await page.getByText('End date cannot earlier than start date', { exact: true }).waitFor({ timeout: 15_000 });
  await session.screenshot('talent-10-range-refused');
  // Only the start changes; the end keeps day 10 from the refused attempt, which makes the range
  // the 1st to the 10th.
  await pick('Start Date', 1);
  await form.getByText('Apply', { exact: true }).click();
  await form.waitFor({ state: 'detached', timeout: 15_000 });
  await board.getByTestId('leaderboard.totals').waitFor({ timeout: 15_000 });
  assert.equal(await board.getByRole('tab', { name: 'Custom Range' }).getAttribute('aria-selected'), 'true');
  await page.waitForTimeout(800);
  await session.screenshot('talent-11-range');

  // Next team, then Previous team back to All.
  await board.getByTestId('leaderboard.team.next').click();
  // A timeout here is swallowed, so a different team name does not fail the test; the check below
  // asks only that the value is no longer All.
  await board.getByTestId('leaderboard.team.value').getByText('Sales Team A', { exact: true }).waitFor({ timeout: 15_000 }).catch(() => undefined);
  await board.getByTestId('leaderboard.totals').waitFor({ timeout: 15_000 });
  assert.notEqual(await board.getByTestId('leaderboard.team.value').textContent(), 'All');
  await page.waitForTimeout(800);
  await session.screenshot('talent-12-next-team');
  await board.getByTestId('leaderboard.team.prev').click();
  await board.getByTestId('leaderboard.team.value').getByText('All', { exact: true }).waitFor({ timeout: 15_000 });
  await board.getByTestId('leaderboard.totals').waitFor({ timeout: 15_000 });
  await session.screenshot('talent-13-previous-team');
  assert.deepEqual(session.pageErrors, []);
});

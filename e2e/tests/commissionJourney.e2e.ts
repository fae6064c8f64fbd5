/*
 * Follows one staff member in a single browser session from a month of commission to the previous
 * month, the team summary and a member's records, then back the same way. Counts taken early are
 * the measure for later steps: the rows before the search and the cards before the team filter.
 * The team picked in the filter also decides the title expected on the member's records.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyHarness } from '../journeyHarness';
import { pickMonth } from '../pickMonth';
import { signIn } from '../signIn';

const harness = journeyHarness();

const monthName = (back: number) => {
  const date = new Date();
  // The day goes to 1 before the month changes: on 31 March, one month back would be 31 February,
  // which Date rolls over into March again.
  date.setDate(1);
  date.setMonth(date.getMonth() - back);
  return date.toLocaleString('en-US', { month: 'long' });
};

test('the staff member reads a month of commission by currency, another month, the team summary and a member', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await signIn(session);

  // Commission: this month's cards and rows.
  await page.getByTestId('dashboard.feature.12').click();
  // A locator is looked up afresh at each use. The member's records open later under the same test
  // id, so while they are on top this one would mean them; it is used again only after going back.
  const mine = page.getByTestId('commission.screen').last();
  await mine.getByTestId('commission.item').first().waitFor({ timeout: 15_000 });
  assert.equal(await mine.getByTestId('commission.month').textContent(), monthName(0));
  // Counted on the first card before the swipe, so both the currency and the searched name can
  // make the later number smaller.
  const allRows = await mine.getByTestId('commission.item').count();
  // Without a team amount, any commission fills the bar.
  assert.equal(await mine.getByTestId('commission.card.bar').first().getAttribute('aria-valuenow'), '100');
  await page.waitForTimeout(800);
  await session.screenshot('commission-01-month');

  // The SGD card, then a deal name searched on it: only its SGD rows holding the name.
  await mine.getByTestId('commission.carousel').evaluate((list) => list.scrollBy({ left: list.clientWidth }));
  await mine.getByTestId('commission.dots').locator('[data-testid="commission.dots.current"]').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  // Keeps what stands before the first " | ": "Solar Deal | 5%" gives "Solar Deal".
  const dealName = (await mine.getByTestId('commission.item').first().locator('div').first().textContent())?.split(' | ')[0] ?? '';
  await mine.getByTestId('search.input').fill(dealName);
  await mine.getByRole('button', { name: 'Search', exact: true }).click();
  await page.waitForTimeout(500);
  const found = await mine.getByTestId('commission.item').allTextContents();
  assert.ok(found.length < allRows, 'the search narrows the rows');
  found.forEach((text) => assert.ok(text.includes(dealName) && text.includes('S$'), text));
  await session.screenshot('commission-02-sgd-search');
  // The search is emptied and submitted again so that it does not narrow the next month's rows.
  await mine.getByTestId('search.input').fill('');
  await mine.getByRole('button', { name: 'Search', exact: true }).click();

  // The previous month: the figures reload on the first card.
  await mine.getByTestId('commission.month').click();
  const today = new Date();
  await pickMonth(page, new Date(today.getFullYear(), today.getMonth() - 1, 1));
  // The label is awaited before the rows, since a row still drawn for the current month would
  // satisfy the row wait alone.
  await mine.getByTestId('commission.month').getByText(monthName(1), { exact: true }).waitFor({ timeout: 15_000 });
  await mine.getByTestId('commission.item').first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await session.screenshot('commission-03-previous-month');

  // View Team Commission: the total and team cards; a filter to one team leaves fewer.
  await mine.getByTestId('commission.view_team').click();
  const summary = page.getByTestId('summary.screen').last();
  await summary.getByTestId('summary.item').first().waitFor({ timeout: 15_000 });
  const cards = await summary.locator('[data-testid^="summary.card."]').count();
  await page.waitForTimeout(800);
  // The first card stands in the middle of the window, its neighbour peeking at the side.
  const first = await summary.getByTestId('summary.card.total').first().boundingBox();
  assert.ok(first, 'no total card');
  const window = page.viewportSize()?.width ?? 0;
  // Compares the space left and right of the card: in a window of 390, a card 300 wide at x 45
  // leaves 45 on both sides, while at x 47 it leaves 43 on the right and fails by 4.
  assert.ok(Math.abs(first.x - (window - first.x - first.width)) <= 1, `the first card is off centre: ${JSON.stringify(first)}`);
  await session.screenshot('commission-04-summary');
  await summary.getByTestId('header.action').click();
  const filter = page.getByTestId('filter.modal');
  await filter.waitFor({ timeout: 10_000 });
  await page.waitForTimeout(600);
  await filter.getByRole('button', { name: 'Sales Team A', exact: true }).click();
  await page.waitForTimeout(300);
  await session.screenshot('commission-05-filter');
  await filter.getByText('Apply', { exact: true }).click();
  await filter.waitFor({ state: 'detached', timeout: 10_000 });
  await summary.getByTestId('summary.item').first().waitFor({ timeout: 15_000 });
  assert.ok((await summary.locator('[data-testid^="summary.card."]').count()) < cards, 'fewer cards for one team');
  await page.waitForTimeout(800);
  await session.screenshot('commission-06-one-team');

  // A member's records, titled with the team, each bar against the team's amount.
  await summary.getByTestId('summary.item.detail').first().click();
  const member = page.getByTestId('commission.screen').last();
  await member.getByTestId('commission.card').first().waitFor({ timeout: 15_000 });
  await member.getByText('(Sales Team A)', { exact: false }).first().waitFor({ timeout: 15_000 });
  assert.ok((await member.getByTestId('commission.card').first().textContent())?.includes(' / '), 'compared with the team');
  // A missing attribute gives null, which Number turns into 0, so it fails the check below.
  const share = Number(await member.getByTestId('commission.card.bar').first().getAttribute('aria-valuenow'));
  assert.ok(share > 0 && share < 100, `a member's share of the team: ${share}`);
  await page.waitForTimeout(800);
  await session.screenshot('commission-07-member');

  await page.getByTestId('header.back').last().click();
  // The summary is awaited between the two back clicks so that the second acts on its header and
  // not again on the member's.
  await summary.waitFor({ timeout: 10_000 });
  await page.getByTestId('header.back').last().click();
  await page.getByTestId('summary.screen').waitFor({ state: 'detached', timeout: 10_000 });
  await mine.waitFor({ timeout: 10_000 });
  assert.deepEqual(session.pageErrors, []);
});

/*
 * Signs in and then opens two screens directly by their developer addresses: a monthly sales
 * report and a score card. The report is checked for the current month first and then for the
 * month two back, with the first day's label on the chart showing which month is drawn. The score
 * card is worked by gesture, with a sideways scroll of the carousel and a mouse drag that pulls up
 * the activity sheet.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyHarness } from '../journeyHarness';
import { signIn } from '../signIn';

const harness = journeyHarness();

/**
 * Looked up with getMonth(), which starts at 0, so the order must not change.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const pad = (value: number) => String(value).padStart(2, '0');

test('the staff member reads the sales report of a past month and the sample score card', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await signIn(session);

  // The sales report by its developer address: eight summary cards and this month's bars.
  await page.goto(`${session.baseUrl}/dev/report-sales`);
  const screen = page.getByTestId('report_sales.screen');
  await screen
    .getByTestId('report_sales.chart.card')
    .waitFor({ timeout: 30_000 })
    .catch(async (error: unknown) => {
      await session.screenshot('report-sales-failure', { audit: false });
      throw error;
    });
  // The counts are exact, so a summary card that is lost or drawn twice fails here.
  assert.equal(await screen.getByText("This Week's Sales", { exact: true }).count(), 2);
  assert.equal(await screen.getByText('0.00', { exact: true }).count(), 1);
  const now = new Date();
  assert.equal(await screen.getByTestId('report_sales.month').innerText(), `${MONTHS[now.getMonth()]} ${now.getFullYear()}`);
  // The chart's label for the 1st of this month, for example "2030-03-01". It is kept to show
  // later that these bars have gone.
  const label = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-01`;
  await screen.getByText(label, { exact: true }).first().waitFor();
  await page.waitForTimeout(1200);
  await session.screenshot('report-sales-01-month');
  // The chart scrolls inside its card; the card itself ends at the window's edge.
  const card = await screen.getByTestId('report_sales.chart.card').boundingBox();
  const viewport = page.viewportSize();
  // Half a pixel is allowed for fractional layout: in a window 390 wide, a right edge at 390.4
  // passes and one at 391 fails.
  assert.ok(card && viewport && card.x + card.width <= viewport.width + 0.5, `the chart card runs past the window: ${JSON.stringify(card)}`);

  // A past month: the button and the bars follow it.
  const past = new Date(now.getFullYear(), now.getMonth() - 2, 1);
  await screen.getByTestId('report_sales.month').click();
  const sheet = page.getByTestId('month.year.modal');
  // Two months back from day 1, so a long month cannot spill over. The picker is ready once that
  // month's name can be seen.
  await sheet.getByText(MONTHS[past.getMonth()], { exact: true }).first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await sheet.getByText(MONTHS[past.getMonth()], { exact: true }).first().click();
  // The year is touched only when it differs, in January and February: January leads to November
  // of the year before, February to December.
  if (past.getFullYear() !== now.getFullYear()) await sheet.getByText(String(past.getFullYear()), { exact: true }).first().click();
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
  await screen.getByTestId('report_sales.month').getByText(`${MONTHS[past.getMonth()]} ${past.getFullYear()}`, { exact: true }).waitFor({ timeout: 15_000 });
  // The button may change before the data arrives, so the first bar's label is awaited too. Only
  // then does a count of 0 for the old label mean anything.
  await screen.getByText(`${past.getFullYear()}-${pad(past.getMonth() + 1)}-01`, { exact: true }).first().waitFor({ timeout: 15_000 });
  assert.equal(await screen.getByText(label, { exact: true }).count(), 0);
  await page.waitForTimeout(1200);
  await session.screenshot('report-sales-02-past-month');

  // The score card by its address: a swipe leaves the first dot lit; the activity sheet drags up to its twelve entries.
  await page.goto(`${session.baseUrl}/dev/report-score`);
  const score = page.getByTestId('report_score.screen');
  await score.getByText('Target Progress', { exact: true }).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await session.screenshot('report-score-01');
  // Scrolls by the carousel's own visible width, which is one page whatever the window's size.
  await page.getByTestId('report_score.carousel').evaluate((list) => list.scrollBy({ left: list.clientWidth }));
  await page.waitForTimeout(800);
  await session.screenshot('report-score-02-swiped');
  const handle = await page.getByTestId('sheet.handler').boundingBox();
  // A handle that is not visible has no box, and the drag below has no starting point without it.
  assert.ok(handle, 'the sheet shows its handle');
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  // The button is held while the pointer climbs to 80 pixels from the top in 12 small moves, so
  // the sheet receives a run of move events as in a real drag and not one jump.
  await page.mouse.move(handle.x + handle.width / 2, 80, { steps: 12 });
  await page.mouse.up();
  await page.getByText('Activity Logs', { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1000);
  // The text "1st" stands for one entry each, so twelve matches mean that the whole log is there.
  assert.equal(await page.getByText('1st', { exact: true }).count(), 12);
  await session.screenshot('report-score-03-sheet');
});

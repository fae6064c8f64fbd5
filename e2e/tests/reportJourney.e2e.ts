/*
 * Opens the reporting screen from the dashboard and goes through its three tabs, checking both the
 * figures and how the chart labels are placed. The talent report shows a placeholder until a
 * filter is applied, so that part fills in dates and a team, applies them, reopens the filter to
 * see that the choices were kept, and resets it. Two names in the table serve as the probe: one
 * belongs in the filtered result, and the other must vanish and come back. The dates are built
 * from the current month.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { AppSession } from '../harness';
import { journeyHarness } from '../journeyHarness';
import { signIn } from '../signIn';

const harness = journeyHarness();

/**
 * Pads to two digits: 3 becomes "03" and 12 stays as it is.
 */
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from the local date parts. toISOString() would convert to UTC and could give the day
 * before or after. Month 2 and day 1 of 2030 give "2030-03-01".
 */
const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * Sets one date in the filter, which must already be open. The field is found by a pattern because
 * its accessible name also carries the chosen date once there is one.
 */
async function pickDate(session: AppSession, field: RegExp, day: string) {
  const { page } = session;
  await page.getByTestId('filter.modal').getByRole('button', { name: field }).click();
  // A failure here takes a picture before the error is thrown again, so the test still fails but
  // leaves the state of the screen behind.
  await page.getByTestId('date.time.wheel').fill(day).catch(async (error: unknown) => {
    await session.screenshot('report-failure', { audit: false });
    throw error;
  });
  // The last Confirm in the document is taken, in case another one is present beneath the date
  // picker.
  await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
  // Waits for the picker to go, so a second call cannot fill the wheel of the first.
  await page.getByTestId('date.time.wheel').waitFor({ state: 'detached', timeout: 15_000 });
}

test('the staff member reads the sales, product and talent reports and filters them by dates and a team', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await signIn(session);
  const report = page.getByTestId('report.screen');
  // The index counts from 0: 1 is Product and 2 is Talent.
  const tab = (index: number) => report.getByTestId(`tab.button.${index}`).click();

  // The Reporting tile: this month's daily bars and the totals per currency.
  await page.getByTestId('dashboard.feature.8').click();
  await report
    .getByTestId('report.sales.card')
    .waitFor({ timeout: 15_000 })
    .catch(async (error: unknown) => {
      await session.screenshot('report-failure', { audit: false });
      throw error;
    });
  // innerText may break the label and the amount over lines, so runs of white space become one
  // space before matching. The amount needs two decimals and no thousands separator.
  assert.match((await report.getByTestId('report.total').innerText()).replace(/\s+/g, ' '), /Total Sales Amount MYR \d+\.\d{2}/);
  await page.waitForTimeout(800);
  await session.screenshot('report-01-sales');
  // The value axis up to five figures is written inside the card, not cut at its left edge.
  const axis = await report.getByTestId('report.sales.card').evaluate((card) => {
    const edge = card.getBoundingClientRect().left;
    // Labels anchored at their end and without a transform are those of the value axis; the dates
    // are turned, so the filter drops them. Each position is measured from the card's left edge.
    return [...card.querySelectorAll('text[text-anchor="end"]')]
      .filter((label) => !label.getAttribute('transform'))
      .map((label) => ({ text: label.textContent, left: Math.round(label.getBoundingClientRect().left - edge) }));
  });
  // Makes sure the widest label is really there; with no labels found, the check below would pass
  // on an empty list.
  assert.ok(axis.some((label) => label.text === '20000'), JSON.stringify(axis));
  // A label at -3, say, starts three pixels outside the card and is listed in the failure.
  assert.deepEqual(axis.filter((label) => label.left < 0), []);
  // So is the first date, turned under its bar.
  const firstDate = await report.getByTestId('report.sales.card').evaluate((card) => {
    const label = card.querySelector('text[transform]');
    return label ? { text: label.textContent, left: Math.round(label.getBoundingClientRect().left - card.getBoundingClientRect().left) } : null;
  });
  assert.ok(firstDate && firstDate.left >= 0, `the first date is cut: ${JSON.stringify(firstDate)}`);

  // The Product tab: the pie and its legend.
  await tab(1);
  await report.getByTestId('report.product.card').waitFor({ timeout: 15_000 });
  // A legend line such as "Lamps - MYR 1,234.50 (45.2%)" matches, and at least two are needed.
  assert.ok((await report.getByText(/ - MYR [\d,]+\.\d{2} \([\d.]+%\)$/).count()) > 1);
  await page.waitForTimeout(800);
  await session.screenshot('report-02-product');

  // The Talent tab opens the filter; pick a range and a team, Apply, and the table comes.
  await tab(2);
  const filter = page.getByTestId('filter.modal');
  await filter.getByRole('button', { name: 'Team', exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await report.getByTestId('report.talent.placeholder').count(), 1);
  const now = new Date();
  // The range runs from the 1st to the 10th, days that exist in every month, so neither date can
  // roll over.
  const start = isoDay(new Date(now.getFullYear(), now.getMonth(), 1));
  const end = isoDay(new Date(now.getFullYear(), now.getMonth(), 10));
  await pickDate(session, /^Start Date/, start);
  await pickDate(session, /^End Date/, end);
  await filter.getByRole('button', { name: 'Team', exact: true }).click();
  const list = page.getByTestId('selection.modal');
  await list.getByRole('checkbox', { name: 'Sales Team B', exact: true }).click();
  await list.getByRole('button', { name: 'Confirm', exact: true }).click();
  // The remove button for the team shows that the choice has reached the filter behind the closed
  // list.
  await filter.getByRole('button', { name: 'Remove Sales Team B', exact: true }).waitFor();
  await page.waitForTimeout(500);
  await session.screenshot('report-03-filter');
  await filter.getByText('Apply', { exact: true }).click();
  await report.getByTestId('report.talent.table').waitFor({ timeout: 15_000 });
  assert.equal(await report.getByText('Ravi Kumar', { exact: true }).count(), 1);
  // Counted after the table has appeared, so 0 means filtered out and not merely still loading.
  assert.equal(await report.getByText('Aina Rahman', { exact: true }).count(), 0);
  await page.waitForTimeout(500);
  await session.screenshot('report-04-talent');

  // The filter again: the team is still chosen and the range still set; Reset and Apply.
  await report.getByRole('button', { name: 'Filter', exact: true }).click();
  await filter.getByRole('button', { name: 'Remove Sales Team B', exact: true }).waitFor({ timeout: 15_000 });
  // The name now holds the date as well, which proves the range was kept in the form isoDay
  // produced.
  assert.equal(await filter.getByRole('button', { name: `Start Date, ${start}` }).count(), 1);
  await page.waitForTimeout(500);
  await session.screenshot('report-05-filter-again');
  await filter.getByText('Reset', { exact: true }).click();
  // The team must have left the filter before Apply is pressed, or the old choice could be sent
  // again.
  await filter.getByRole('button', { name: 'Remove Sales Team B', exact: true }).waitFor({ state: 'detached' });
  await filter.getByText('Apply', { exact: true }).click();
  await report.getByText('Aina Rahman', { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await session.screenshot('report-06-reset');
});

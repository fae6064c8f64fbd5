import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyHarness } from '../journeyHarness';
import { signIn } from '../signIn';
import { assertTextsUncut } from '../uncutText';

const harness = journeyHarness();

const bossSwitch = (page: Page, testId: string) => page.getByTestId(testId).getByRole('switch');

/** A section of the dashboard's list, found by its title line. */
const section = (page: Page, key: string) => page.getByTestId(`boss.section.${key}`);

test('a manager reads the boss dashboard by period, switches a widget off and on, and a staff member is refused', async () => {
  const session = await harness.open('/');
  const { page } = session;

  await signIn(session, 'boss@zarvo.test');
  await bossSwitch(page, 'dashboard.boss_mode').click();

  // The daily dashboard: the greeting, the bell's two unread notifications and the four top lists.
  await page.getByTestId('boss.screen').waitFor({ timeout: 30_000 });
  await page.getByText('Good Day, Daniel Tan', { exact: true }).waitFor();
  await page.getByText('Zarvo Demo Sdn Bhd', { exact: true }).waitFor();
  await page.getByTestId('boss.header.bell').getByText('2', { exact: true }).waitFor({ timeout: 15_000 });
  await section(page, 'productdata').getByText('Zarvo Water Filter Pro').waitFor({ timeout: 15_000 });
  for (const [key, title] of [
    ['productdata', 'Top Selling Product'],
    ['contactdata', 'Top Customer'],
    ['teamdata', 'Top Sales Team'],
    ['staffdata', 'Top Salesperson'],
  ]) {
    await section(page, key).getByText(title, { exact: true }).waitFor();
  }
  await section(page, 'contactdata').getByText('Tan Mei Ling').waitFor();
  // Amounts stand beside their chips.
  await section(page, 'productdata').getByText('RM 3,600.00', { exact: true }).waitFor();
  await section(page, 'contactdata').getByText('RM 980.00', { exact: true }).waitFor();
  await page.waitForTimeout(800);
  await session.screenshot('boss-01-daily');
  // The stat figures shrink to their cards rather than end in an ellipsis.
  await assertTextsUncut(page.getByTestId('boss.stat_card.figure'), 'the stat card figures');
  await section(page, 'teamdata').scrollIntoViewIfNeeded();
  await session.screenshot('boss-02-daily-teams');

  // "More" on Top Customer: the full daily list, the first on the gradient with its crown, medals on 2 and 3.
  await section(page, 'contactdata').getByTestId('boss.section.contactdata.header.more').click();
  const topDetail = page.getByTestId('boss_selling_product.screen');
  await topDetail.getByText('Quiet Month', { exact: true }).waitFor({ timeout: 30_000 });
  await topDetail.getByText('Top Customer', { exact: true }).waitFor();
  await topDetail.getByTestId('boss.top_detail.first').getByText('Tan Mei Ling', { exact: true }).waitFor();
  assert.equal(await topDetail.getByTestId('boss.top_detail.medal').count(), 2);
  assert.equal(await topDetail.getByTestId('boss.top_detail.photo').count(), 0);
  await topDetail.getByText('-6.5%', { exact: true }).waitFor();
  await page.waitForTimeout(800);
  await session.screenshot('boss-02a-top-customer-detail');
  await page.getByTestId('header.general3.back').click();
  await page.getByTestId('boss.screen').waitFor({ timeout: 15_000 });

  // "More" on Top Salesperson: every row with its portrait, the crown on the first.
  await section(page, 'staffdata').scrollIntoViewIfNeeded();
  await section(page, 'staffdata').getByTestId('boss.section.staffdata.header.more').click();
  await topDetail.getByText('Ahmad Hakim', { exact: true }).waitFor({ timeout: 30_000 });
  assert.equal(await topDetail.getByTestId('boss.top_detail.photo').count(), 5);
  // A change the server sent as a text that is no number is shown as sent.
  await topDetail.getByText('12abc%', { exact: true }).waitFor();
  await topDetail.getByTestId('boss.top_detail.first').getByTestId('boss.top_detail.crown').waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="boss.top_detail.photo"] img')].every((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0),
  );
  await page.waitForTimeout(800);
  await session.screenshot('boss-02b-top-salesperson-detail');
  await page.getByTestId('header.general3.back').click();
  await page.getByTestId('boss.screen').waitFor({ timeout: 15_000 });

  // Weekly: the tab is selected and the lists are the week's.
  await page.getByTestId('boss.period.1').click();
  await section(page, 'contactdata').getByText('Nur Aisyah').waitFor({ timeout: 15_000 });
  await section(page, 'productdata').getByText('Shower Head Plus (weekly)').waitFor();
  await section(page, 'productdata').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await session.screenshot('boss-03-weekly');
  await assertTextsUncut(page.getByTestId('boss.stat_card.figure'), 'the weekly stat card figures');

  // The selected tab pressed again reloads the period (the browser has no pull gesture).
  await page.getByTestId('boss.period.1').click();
  await section(page, 'contactdata').getByText('Nur Aisyah').waitFor({ timeout: 15_000 });

  // The widget menu: Top Customer off (the server's message, the section gone), then on again.
  await page.getByTestId('boss.widget_menu').click();
  const modal = page.getByTestId('boss.widget_modal');
  await modal.getByText('Widget', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await session.screenshot('boss-04-widget-menu');
  const customerSwitch = page.getByTestId('boss.widget.contactdata');
  await customerSwitch.click();
  await page.getByText('Widget is hidden.').waitFor({ timeout: 15_000 });
  await section(page, 'contactdata').waitFor({ state: 'detached', timeout: 15_000 });
  await session.screenshot('boss-05-top-customer-off');
  await customerSwitch.click();
  await page.getByText('Widget is shown.').waitFor({ timeout: 15_000 });
  await section(page, 'contactdata').waitFor({ timeout: 15_000 });
  await page.getByTestId('boss.widget_modal.confirm').click();
  await modal.getByText('Widget', { exact: true }).waitFor({ state: 'hidden', timeout: 15_000 });
  await section(page, 'contactdata').getByText('Nur Aisyah').waitFor();
  await session.screenshot('boss-06-top-customer-back');

  // Boss mode off: the staff dashboard again.
  await bossSwitch(page, 'boss.boss_mode').click();
  await page.getByTestId('dashboard.screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('boss.screen').waitFor({ state: 'detached' });
  await session.screenshot('boss-07-staff-dashboard');

  await page.getByTestId('home.tab.home_setting').click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();

  // A staff member's boss mode: the server refuses, the snack bar says so.
  await signIn(session, 'staff@zarvo.test');
  await bossSwitch(page, 'dashboard.boss_mode').click();
  await page.getByTestId('boss.screen').waitFor({ timeout: 30_000 });
  await page.getByText('Only the company master may see the boss dashboards.').first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await session.screenshot('boss-08-staff-refused');

  // The refusals themselves are logged by the browser as failed loads.
  assert.deepEqual(
    session.pageErrors.filter((message) => !/status of 403/.test(message)),
    [],
  );
});

test('a manager reads the revenue chart, stat cards, summary, attendance, OKR and KPI sections', async () => {
  const session = await harness.open('/');
  const { page } = session;

  await signIn(session, 'boss@zarvo.test');
  await bossSwitch(page, 'dashboard.boss_mode').click();
  await page.getByTestId('boss.screen').waitFor({ timeout: 30_000 });

  // The daily revenue line over its hours, values with two decimals.
  const chart = page.getByTestId('boss.stat_chart');
  await chart.getByText('Revenue', { exact: true }).waitFor({ timeout: 15_000 });
  await chart.getByTestId('chart.line').first().waitFor();
  await chart.getByText('2300.50', { exact: true }).waitFor();
  await page.waitForTimeout(1_200);
  await session.screenshot('boss-10-revenue-chart');
  // The chart's texts are in the app's font, not the browser's serif default.
  const chartFonts = await chart.locator('svg text').evaluateAll((nodes) => [...new Set(nodes.map((node) => getComputedStyle(node).fontFamily))]);
  assert.ok(chartFonts.length > 0 && chartFonts.every((font) => font.includes('Montserrat')), `chart fonts: ${chartFonts.join(', ')}`);

  // The stat cards scroll sideways.
  const cards = page.getByTestId('boss.stat_cards');
  await cards.getByText('Total Sales', { exact: true }).waitFor();
  await cards.hover();
  await page.mouse.wheel(400, 0);
  await cards.getByText('New Customers', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await session.screenshot('boss-11-stat-cards');

  // Summary and attendance cards.
  const attendance = section(page, 'attendancecard');
  await section(page, 'minicard').getByText('Products Sold').scrollIntoViewIfNeeded();
  await attendance.getByText('Attendance', { exact: true }).waitFor();
  await page.getByTestId('boss.attendance_card.late').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await session.screenshot('boss-12-summary-attendance');

  // The Late card opens its list on the Late tab; Clock In shows the runs; back to the dashboard.
  await page.getByTestId('boss.attendance_card.late').click();
  const detail = page.getByTestId('boss_attendance.screen');
  await detail.getByText('Ravi Kumar').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  await session.screenshot('boss-12a-attendance-late');
  await detail.getByText('Clock In', { exact: true }).click();
  await detail.getByText('Not yet clock in', { exact: true }).first().waitFor({ timeout: 15_000 });
  await detail.getByText('Already clock in', { exact: true }).first().waitFor();
  await page.waitForTimeout(500);
  await session.screenshot('boss-12b-attendance-clock-in');
  await detail.getByText('On Leave', { exact: true }).click();
  await detail.getByText('Dec 29, 2026').waitFor({ timeout: 15_000 });
  await session.screenshot('boss-12c-attendance-leave');
  await page.getByTestId('header.general3.back').click();
  await page.getByTestId('boss.screen').waitFor({ timeout: 15_000 });

  // The OKR carousel swiped to its second card: the second dot is lit.
  const okr = section(page, 'companyokr');
  await okr.getByText('Revenue', { exact: true }).first().scrollIntoViewIfNeeded();
  await okr.getByTestId('boss.okr_dots.current').waitFor();
  // The totals and the quarters' amounts as the server sends them, thousands grouped.
  await okr.getByText('RM 4,800.00', { exact: true }).waitFor();
  await okr.getByText('RM 1,000.00', { exact: true }).first().waitFor();
  // The browser's carousel is a scrolled list: one page's width along.
  await page.getByTestId('boss.okr_carousel').evaluate((list) => list.scrollBy({ left: list.clientWidth }));
  await page.waitForFunction(() => {
    const dots = document.querySelector('[data-testid="boss.okr_dots"]');
    return dots?.children[1]?.getAttribute('data-testid') === 'boss.okr_dots.current';
  });
  await page.waitForTimeout(500);
  await session.screenshot('boss-13-okr-second-card');
  await okr.getByText('Quarter 4', { exact: true }).scrollIntoViewIfNeeded();
  await session.screenshot('boss-14-okr-quarters');

  // KPI rows, the second mirrored.
  const kpi = section(page, 'kpicard');
  await kpi.getByText('Overall', { exact: true }).scrollIntoViewIfNeeded();
  await kpi.getByTestId('boss.kpi_row.mirrored').first().waitFor();
  await page.waitForTimeout(500);
  await session.screenshot('boss-15-kpi');

  // Monthly: the chart's labels are the month's days and its second series shows.
  await page.getByTestId('boss.period.2').click();
  await chart.getByText('30500.00', { exact: true }).waitFor({ timeout: 15_000 });
  await chart.scrollIntoViewIfNeeded();
  await page.waitForTimeout(1_200);
  await session.screenshot('boss-16-monthly-chart');

  assert.deepEqual(session.pageErrors, []);
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startHarness, type AppSession, type Harness } from '../harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

async function signIn(session: AppSession, email: string): Promise<void> {
  const { page } = session;
  await page.getByTestId('login.email.input').waitFor({ timeout: 30_000 });
  await page.getByTestId('login.email.input').fill(email);
  await page.getByTestId('login.password.input').fill('zarvo123');
  await page.getByTestId('login.submit.button').click();
  await page.getByTestId('dashboard.screen').waitFor({ timeout: 30_000 });
}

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
  await section(page, 'teamdata').scrollIntoViewIfNeeded();
  await session.screenshot('boss-02-daily-teams');

  // Weekly: the tab is selected and the lists are the week's.
  await page.getByTestId('boss.period.1').click();
  await section(page, 'contactdata').getByText('Nur Aisyah').waitFor({ timeout: 15_000 });
  await section(page, 'productdata').getByText('Shower Head Plus (weekly)').waitFor();
  await section(page, 'productdata').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await session.screenshot('boss-03-weekly');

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

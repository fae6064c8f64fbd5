import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness, type Harness } from '../harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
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
      await session.screenshot('home-failure-after-sign-in');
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

  await page.getByTestId('home.tab.home_setting').click();
  await page.getByTestId('setting.screen').waitFor();
  await page.getByRole('button', { name: 'Privacy Policy', exact: true }).waitFor({ timeout: 15_000 });
  await session.screenshot('home-03-settings');

  // Malay: Home is built again with the settings tab in front, every text in the new language.
  await page.getByRole('button', { name: 'Language', exact: true }).click();
  await page.getByTestId('selection.modal').getByText('Malay', { exact: true }).click();
  await page.getByRole('button', { name: 'Log Keluar', exact: true }).waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Tetapan', exact: true }).waitFor();
  await page.getByText('Umum', { exact: true }).waitFor();
  await page.waitForTimeout(1_000);
  await session.screenshot('home-04-malay');

  await page.getByRole('button', { name: 'Bahasa', exact: true }).click();
  await page.getByTestId('selection.modal').getByText('Cina', { exact: true }).click();
  await page.getByRole('button', { name: '登出', exact: true }).waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: '设置', exact: true }).waitFor();
  await page.waitForTimeout(1_000);
  await session.screenshot('home-05-chinese');

  await page.getByRole('tab', { name: '首页', exact: true }).click();
  await page.getByTestId('dashboard.screen').waitFor();
  await page.getByText('摘要', { exact: true }).waitFor();
  await session.screenshot('home-06-dashboard-chinese');

  await page.getByRole('tab', { name: '设置', exact: true }).click();
  await page.getByRole('button', { name: '登出', exact: true }).click();
  await page.getByTestId('login.email.input').waitFor({ timeout: 15_000 });
  await session.screenshot('home-07-signed-out');

  assert.deepEqual(session.pageErrors, []);
});

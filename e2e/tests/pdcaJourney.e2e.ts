import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness, type AppSession, type Harness } from '../harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

async function signIn(session: AppSession) {
  const { page } = session;
  await page.getByTestId('login.email.input').waitFor({ timeout: 30_000 });
  await page.getByTestId('login.email.input').fill('staff@zarvo.test');
  await page.getByTestId('login.password.input').fill('zarvo123');
  await page.getByTestId('login.submit.button').click();
  await page.getByTestId('dashboard.screen').waitFor({ timeout: 30_000 });
}

const DRAWER = [
  ['pdca_day_calendar', 'Day'],
  ['pdca_overview', 'Overview List'],
  ['pdca_summary', 'Summary'],
  ['pdca_task_list', 'My Tasks'],
  ['pdca_task_assigned_list', "Task I've assigned to others"],
] as const;

test('the dashboard tile opens the planner; its drawer and its create menu lead where they say', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await signIn(session);

  await page.getByRole('button', { name: 'PDCA', exact: true }).first().click();
  await page.getByTestId('pdca_day_calendar.screen').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  await session.screenshot('pdca-01-day');

  // Each drawer item, chosen from the header's menu.
  for (const [index, [route, label]] of DRAWER.entries()) {
    await page.getByRole('button', { name: 'More', exact: true }).last().click();
    const item = page.getByTestId(`pdca.drawer.${route}`);
    await item.waitFor();
    await page.waitForTimeout(500);
    if (index === 0) await session.screenshot('pdca-02-drawer');
    await item.click();
    await page.getByTestId(`${route}.screen`).waitFor({ timeout: 15_000 });
    await page.getByRole('heading', { name: label, exact: true }).waitFor();
  }
  await page.waitForTimeout(500);
  await session.screenshot('pdca-03-assigned');

  // The create menu: opened, closed on the backdrop, opened again and Daily chosen.
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByTestId('pdca.float.menu').waitFor();
  await page.waitForTimeout(300);
  await session.screenshot('pdca-04-menu');
  await page.getByTestId('pdca.float.backdrop').click({ position: { x: 40, y: 200 } });
  await page.getByTestId('pdca.float.menu').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByRole('button', { name: 'Daily', exact: true }).click();
  await page.getByTestId('screen.not_yet').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('screen.not_yet.title').innerText(), 'Task Description');
  await session.screenshot('pdca-05-task-stand-in');
  await page.goBack();
  await page.getByTestId('pdca_task_assigned_list.screen').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('pdca.float.menu').count(), 0);

  // Back from the planner to the dashboard.
  await page.getByTestId('pdca.header.back').last().click();
  await page.getByTestId('dashboard.screen').waitFor({ timeout: 15_000 });
  assert.deepEqual(session.pageErrors, []);
});

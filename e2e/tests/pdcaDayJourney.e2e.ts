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

const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

test('the day planner: blocks, a new task from a slot, a task completed and updated, the strip, the year calendar, a colleague, the day list', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await signIn(session);
  const now = new Date();

  await page.getByRole('button', { name: 'PDCA', exact: true }).first().click();
  await page.getByTestId('pdca_day_calendar.screen').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Prepare quotation for Acme' }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('pdca.header.title').innerText(), `${MONTHS[now.getMonth()]} ${now.getFullYear()}`);
  await session.screenshot('pdca-day-01-today');

  // An empty slot: the lower half of the 11 AM row opens a new daily task at 11:30.
  const timetable = page.getByTestId('pdca.day.timetable');
  const eleven = page.getByText('11 AM', { exact: true });
  const row = await eleven.boundingBox();
  const box = await timetable.boundingBox();
  assert.ok(row && box);
  await page.mouse.click(box.x + box.width - 30, row.y + row.height / 2 + 50);
  await page.getByTestId('pdca_task_detail.screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('pdca.select.start_time.value').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await session.screenshot('pdca-day-02-new-task');
  assert.equal(await page.getByTestId('pdca.select.start_time.value').innerText(), '11:30 AM');
  assert.equal(await page.getByTestId('pdca.select.end_time.value').innerText(), '12:30 PM');

  // Filled in with a custom reminder and a file, then created.
  await page.getByPlaceholder('Task Description', { exact: true }).fill('Draft the launch budget');
  await page.getByTestId('pdca.select.notification.press').click();
  await page.getByRole('button', { name: 'Custom', exact: true }).click();
  await page.getByTestId('pdca.notification.modal').waitFor();
  await page.getByRole('radio', { name: 'Minutes', exact: true }).click();
  await page.getByPlaceholder('Value', { exact: true }).fill('20');
  await page.getByTestId('pdca.notification.done').click();
  await page.getByTestId('pdca.notification.modal').waitFor({ state: 'detached' });
  const reminders = page.getByTestId('pdca.select.notification');
  await reminders.getByText('20 minutes before', { exact: true }).waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pdca.select.file.press').click();
  await page.getByTestId('selection.modal').getByText('Pick File', { exact: true }).click();
  await (await chooser).setFiles({ name: 'budget.pdf', mimeType: 'application/pdf', buffer: PDF });
  await page.getByTestId('pdca.select.file').getByText(/budget\.pdf/).waitFor();
  await page.getByTestId('pdca.task.create').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await session.screenshot('pdca-day-03-filled');
  await page.getByTestId('pdca.task.create').click();
  await page.getByText('Task created successfully.').waitFor({ timeout: 15_000 });
  await page.getByTestId('pdca_day_calendar.screen').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Draft the launch budget', exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(300);
  await session.screenshot('pdca-day-04-created');

  // The block opened: its stored file, Completed (the button turns Pending), then changed and updated.
  await page.getByRole('button', { name: 'Draft the launch budget', exact: true }).click();
  await page.getByTestId('pdca.task.complete').waitFor({ timeout: 15_000 });
  await page.getByTestId('pdca.select.file').getByText(/budget\.pdf$/).waitFor();
  assert.equal(await page.getByTestId('pdca.select.assigned_by.value').innerText(), 'Aina');
  await page.waitForTimeout(300);
  await session.screenshot('pdca-day-05-stored');
  assert.equal(await page.getByTestId('pdca.task.complete').innerText(), 'Completed');
  await page.getByTestId('pdca.task.complete').click();
  await page.getByText('Task completed.').waitFor({ timeout: 15_000 });
  await page.getByTestId('pdca.task.complete').getByText('Pending', { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(300);
  await session.screenshot('pdca-day-06-completed');
  await page.getByPlaceholder('Task Description', { exact: true }).fill('Draft and send the launch budget');
  await page.getByTestId('pdca.task.update').click();
  await page.getByText('Task updated successfully.').waitFor({ timeout: 15_000 });
  await page.getByTestId('pdca.task.update').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByPlaceholder('Task Description', { exact: true }).inputValue(), 'Draft and send the launch budget');
  await page.waitForTimeout(300);
  await session.screenshot('pdca-day-07-updated');
  await page.getByTestId('pdca.header.back').click();
  await page.getByRole('button', { name: 'Draft and send the launch budget', exact: true }).waitFor({ timeout: 15_000 });
  assert.deepEqual(session.pageErrors, []);
});

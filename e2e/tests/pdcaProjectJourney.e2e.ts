/*
 * Takes one project through its life in the planner: filled in and created from My Tasks, then
 * edited in its stored form until Back returns to that list. One of its two sub-tasks is too long
 * on purpose, so the project is saved while that sub-task is refused. The new and the stored form
 * share one screen test id, so a single locator serves throughout, and the create or update button
 * tells which of them is showing. The one page error allowed at the end is the 422 answer to the
 * refused sub-task.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyHarness } from '../journeyHarness';
import { openFromDrawer, openPlanner } from '../pdcaPlanner';
import { phonePicture } from '../phonePicture';
import { settled } from '../settled';
import { signIn } from '../signIn';

const harness = journeyHarness();

/**
 * A few lines of PDF text held in memory, so the upload needs no file on disk.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
// Over the 191 characters a task title may have: the server refuses it.
const TOO_LONG = 'Call every guest on the list to confirm the seat. '.repeat(4).trim();

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Local date and time to the minute, such as `2025-03-07T09:00`. `toISOString()` would not do
 * here: it converts to UTC and would shift the hour wherever local time differs.
 */
const inputValue = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;

/**
 * Sets one of the form's times through the sheet that start and end share. The wait for it to go
 * keeps a second call from filling the sheet of the first.
 */
async function pickDateTime(page: Page, param: string, date: Date) {
  await page.getByTestId(`pdca.select.${param}.press`).click();
  const sheet = page.getByTestId('date.time.modal');
  await sheet.getByTestId('date.time.wheel').fill(inputValue(date));
  await sheet.getByRole('button', { name: 'Confirm', exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Adds a sub-task to the form through its sheet. The sheet closes for an overlong title too,
 * because the length is refused later, when the project is created.
 */
async function addSubTask(page: Page, title: string) {
  await page.getByTestId('pdca.project.addtask').click();
  const sheet = page.getByTestId('pdca.project.newtask.modal');
  await sheet.getByPlaceholder('Title', { exact: true }).fill(title);
  await sheet.getByTestId('pdca.project.newtask.add').click();
  await sheet.waitFor({ state: 'detached' });
}

test('a project: created from My Tasks with two sub-tasks, one refused; its stored form ticked, pruned, given a task and its reflections', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await signIn(session);
  const now = new Date();
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 9, 0);
  // `Date` carries extra days over into the next month: three days after the 30th of April is the
  // 3rd of May. The end therefore stays after the start on any day of the year.
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 3, 18, 0);

  // My Tasks, then Other in the create menu: an empty form titled New.
  await openPlanner(page);
  await openFromDrawer(page, 'pdca_task_list');
  await page.getByTestId('pdca_task_list.screen').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByTestId('pdca.float.action.0').click();
  const form = page.getByTestId('pdca_project_detail.screen');
  await form.getByTestId('pdca.project.create').waitFor({ timeout: 15_000 });
  await form.getByRole('heading', { name: 'New', exact: true }).waitFor();
  // The reflections belong to the stored form, so a new project must not show them. The same field
  // is waited for after creation.
  assert.equal(await form.getByPlaceholder('Achievement', { exact: true }).count(), 0);
  await page.waitForTimeout(300);
  await phonePicture(session, 'pdca-project-01-new');

  // Title, a participant, the period, a reminder, a file and two sub-tasks, the first ticked.
  await form.getByPlaceholder('Title', { exact: true }).fill('Penang roadshow');
  await page.getByTestId('pdca.select.participant.press').click();
  const people = page.getByTestId('selection.modal');
  await people.getByRole('checkbox', { name: /^Mei Ling Wong/ }).click();
  await people.getByRole('button', { name: 'Confirm', exact: true }).click();
  await people.waitFor({ state: 'detached' });
  // Looks in the form's own row, not in the picker, to see that the confirmed choice has arrived
  // there.
  await page.getByTestId('pdca.select.participant').getByText(/^Mei Ling Wong/).waitFor();
  await pickDateTime(page, 'start_time', start);
  await pickDateTime(page, 'end_time', end);
  await page.getByTestId('pdca.select.notification.press').click();
  await page.getByTestId('selection.modal').getByRole('button', { name: '30 Minutes before', exact: true }).click();
  await page.getByTestId('pdca.select.notification').getByText('30 Minutes before', { exact: true }).waitFor();
  // The wait is started before the click and awaited after it. Started later, it could miss the
  // event; awaited here, it would block, as the click that opens the chooser would not have
  // happened yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pdca.select.file.press').click();
  await page.getByTestId('selection.modal').getByText('Pick File', { exact: true }).click();
  await (await chooser).setFiles({ name: 'venue-plan.pdf', mimeType: 'application/pdf', buffer: PDF });
  await page.getByTestId('pdca.select.file').getByText(/venue-plan\.pdf/).waitFor();
  await addSubTask(page, 'Book the hall');
  // Four times the 50 characters of the sentence, less the trailing space, makes 199, which is 8
  // over the limit of 191.
  await addSubTask(page, TOO_LONG);
  // Ticked while the project exists in the form alone. The same check after creation shows that
  // the tick was sent along and stored.
  await form.getByRole('checkbox', { name: 'Book the hall' }).click();
  assert.equal(await form.getByRole('checkbox', { name: 'Book the hall' }).getAttribute('aria-checked'), 'true');
  await form.getByTestId('pdca.project.create').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await phonePicture(session, 'pdca-project-02-filled');

  // Created: the toast names the refused sub-task and the stored form takes the screen's place.
  await form.getByTestId('pdca.project.create').click();
  await page.getByText(`Tasks not saved: ${TOO_LONG}`).waitFor({ timeout: 15_000 });
  // The update button marks the change to the stored form. The screen's test id would not, as it
  // is the same before and after.
  await form.getByTestId('pdca.project.update').waitFor({ timeout: 15_000 });
  await form.getByPlaceholder('Achievement', { exact: true }).waitFor();
  assert.equal(await form.getByPlaceholder('Title', { exact: true }).inputValue(), 'Penang roadshow');
  assert.equal(await form.getByRole('checkbox', { name: 'Book the hall' }).getAttribute('aria-checked'), 'true');
  assert.equal(await form.getByText(TOO_LONG).count(), 0);
  // The participant row is part of the new form and has no place in the stored one as shown here.
  assert.equal(await page.getByTestId('pdca.select.participant').count(), 0);
  await settled(page);
  await page.waitForTimeout(300);
  await phonePicture(session, 'pdca-project-03-created');

  // The stored sub-task unticked on the server, then deleted after Confirm.
  // The long toast has gone by (it stays 3.5 s) before the form is looked at again.
  await page.waitForTimeout(4_000);
  await form.getByRole('checkbox', { name: 'Book the hall' }).click();
  await page.getByText('Task marked as pending.').waitFor({ timeout: 15_000 });
  await settled(page);
  // Polls inside the browser, so the function can't use variables of the test. While the row is
  // missing, as it may be during a reload, `?.` gives undefined and the polling goes on instead of
  // throwing. The second argument is the value passed to the function; it has to be filled for the
  // options to come third.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="pdca.subtask.0.check"]')?.getAttribute('aria-checked') === 'false',
    undefined,
    { timeout: 15_000 },
  );
  await page.getByTestId('snackbar.close').click();
  await form.getByTestId('pdca.project.task').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await phonePicture(session, 'pdca-project-04-unticked');
  // Removing a stored sub-task asks first, so nothing is expected to be gone until Confirm has
  // been pressed.
  await form.getByTestId('pdca.subtask.0.remove').click();
  await page.getByText('Confirm to delete this record?').waitFor();
  await page.waitForTimeout(300);
  await phonePicture(session, 'pdca-project-05-confirm');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('Task deleted successfully.').waitFor({ timeout: 15_000 });
  await settled(page);
  await form.getByText('Book the hall', { exact: true }).waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('snackbar.close').click();

  // Add Task: the task form of this project over its period; created, back on the project with the task.
  await form.getByTestId('pdca.project.addtask').click();
  const task = page.getByTestId('pdca_task_detail.screen');
  await task.getByTestId('pdca.task.create').waitFor({ timeout: 15_000 });
  // A task added from a project has no date row to fill in. The check comes after the wait for the
  // create button, since a count taken on a form not yet drawn would be 0 as well.
  assert.equal(await task.getByTestId('pdca.select.date').count(), 0);
  await task.getByPlaceholder('Task Description', { exact: true }).fill('Print the flyers');
  await page.waitForTimeout(300);
  await phonePicture(session, 'pdca-project-06-task-form');
  await task.getByTestId('pdca.task.create').click();
  await page.getByText('Task created successfully.').waitFor({ timeout: 15_000 });
  // Creating the task closes its form by itself; the journey presses no back button before looking
  // for the task on the project.
  await task.waitFor({ state: 'detached', timeout: 15_000 });
  await form.getByText('Print the flyers', { exact: true }).waitFor({ timeout: 15_000 });

  // The reflections and a remark, then Update: the form reloads with them and the remark joins the history.
  await form.getByPlaceholder('Achievement', { exact: true }).fill('Hall booked for the launch.');
  await form.getByPlaceholder('Learning', { exact: true }).fill('Venues fill up a month ahead.');
  await form.getByPlaceholder('Improvement', { exact: true }).fill('Book venues earlier.');
  await form.getByPlaceholder('Line Manager Remarks', { exact: true }).fill('Good start.');
  await form.getByTestId('pdca.project.update').click();
  await page.getByText('Project updated successfully.').waitFor({ timeout: 15_000 });
  await settled(page);
  // The pattern ends in `$`, so the entry must close with the remark, after its author and
  // whatever stands between them.
  await form.getByTestId('pdca.project.remarks.history').getByText(/ by Aina .*: Good start\.$/).waitFor({ timeout: 15_000 });
  assert.equal(await form.getByPlaceholder('Learning', { exact: true }).inputValue(), 'Venues fill up a month ahead.');
  // The remark has moved into the history, so its field is empty again, while the reflections stay
  // in theirs. A remark left in the field could be sent a second time with the next update.
  assert.equal(await form.getByPlaceholder('Line Manager Remarks', { exact: true }).inputValue(), '');
  await form.getByTestId('pdca.project.update').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await phonePicture(session, 'pdca-project-07-updated');

  // Back leads to My Tasks, where the project was started.
  await form.getByTestId('pdca.header.back').click();
  // One Back is enough, although a new form, its stored form and a task form were opened since.
  // None of them may be left in between.
  await page.getByTestId('pdca_task_list.screen').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('pdca_project_detail.screen').count(), 0);
  // The one refused sub-task is the only failed request.
  assert.deepEqual(session.pageErrors, ['Failed to load resource: the server responded with a status of 422 (Unprocessable Entity)']);
});

/*
 * Walks the planner's overview list as a signed-in user: weekly rows for everyone, one week opened
 * and edited, then the filters for person and month, and finally a project. The edits to the week
 * are made on its own screen and checked there after each save, before the journey returns to the
 * list. The filters keep their state between steps, so the later steps undo the colleague and the
 * month before looking at projects. `settled` is awaited before most checks and pictures, and the
 * run must end without page errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyHarness } from '../journeyHarness';
import { openFromDrawer, openPlanner } from '../pdcaPlanner';
import { phonePicture } from '../phonePicture';
import { pickMonth } from '../pickMonth';
import { settled } from '../settled';
import { signIn } from '../signIn';

const harness = journeyHarness();

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

test('the overview: Weekly for everyone and a week opened (a tick, the reflections saved, the new task form), then a colleague, then last month; a project opened', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await signIn(session);
  const now = new Date();

  await openPlanner(page);
  await openFromDrawer(page, 'pdca_overview');
  // A locator is looked up afresh at each use, so this one and those built on it still work after
  // the journey has left the screen and come back.
  const overview = page.getByTestId('pdca_overview.screen');
  await overview.waitFor({ timeout: 15_000 });
  await settled(page);
  await phonePicture(session, 'pdca-overview-01-closed');

  // Weekly for everyone: each row names its owner.
  await overview.getByRole('button', { name: 'Weekly', exact: true }).click();
  const weekly = overview.getByTestId('pdca.overview.rows.weekly');
  await weekly.waitFor({ timeout: 15_000 });
  await settled(page);
  // `count()` doesn't retry, so the rows have to be there already; the waits above see to that.
  assert.ok((await weekly.getByText(/^Assigned To: /).count()) > 0);
  await page.waitForTimeout(500);
  await phonePicture(session, 'pdca-overview-02-weekly-all');

  // A week opened: a task ticked, the reflections typed and saved, the plus button's new task seen; back.
  await weekly.locator('[data-testid^="pdca.overview.item."]').first().click();
  const group = page.getByTestId('pdca_project_task.screen');
  await group.getByTestId('pdca.header.text_action').waitFor({ timeout: 15_000 });
  await group.getByTestId('pdca.project_task.remarks_history').waitFor();
  // The dot doesn't match a line break, so the second remark must stand on the line right after
  // the first. Swapped or separated remarks would fail.
  assert.match(await group.getByTestId('pdca.project_task.remarks_history').innerText(), /Book the client visits earlier\.\n.*Good progress, keep going\./);
  await settled(page);
  await page.waitForTimeout(500);
  await phonePicture(session, 'pdca-group-01-week');
  const box = group.getByRole('checkbox').first();
  // The state is read rather than assumed: a ticked box should give the pending message and an
  // unticked one the completed message, so the step works from either.
  const was = await box.getAttribute('aria-checked');
  await box.click();
  await page.getByText(was === 'true' ? 'Task marked as pending.' : 'Task completed.').waitFor({ timeout: 15_000 });
  await settled(page);
  await group.getByTestId('pdca.header.text_action').waitFor({ timeout: 15_000 });
  // The box is looked up again because the screen may have redrawn it. The check relies on the
  // same task still being first after the tick.
  assert.notEqual(await group.getByRole('checkbox').first().getAttribute('aria-checked'), was);
  // Closes the message of this step so that it isn't in the way of the typing and the save that
  // follow.
  await page.getByTestId('snackbar.close').click();

  const learning = group.getByRole('textbox', { name: 'Learning' });
  await learning.fill('Visits before noon find people in.');
  await group.getByRole('textbox', { name: 'Line Manager Remarks' }).fill('Well planned week.');
  await page.waitForTimeout(300);
  await phonePicture(session, 'pdca-group-02-typed');
  await group.getByTestId('pdca.header.text_action').click();
  await page.getByText('Remarks saved successfully.').waitFor({ timeout: 15_000 });
  await settled(page);
  await group.getByTestId('pdca.header.text_action').waitFor({ timeout: 15_000 });
  assert.equal(await group.getByRole('textbox', { name: 'Learning' }).inputValue(), 'Visits before noon find people in.');
  // Without the `m` flag, `$` matches just at the very end of the text, so the new remark has to
  // be the last entry of the history.
  assert.match(await group.getByTestId('pdca.project_task.remarks_history').innerText(), /Well planned week\.$/);
  await page.getByTestId('snackbar.close').click();
  await page.waitForTimeout(300);
  await phonePicture(session, 'pdca-group-03-saved');

  await page.getByTestId('pdca.float.main').last().click();
  await page.getByTestId('pdca_task_detail.screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('pdca.task.create').waitFor({ timeout: 15_000 });
  await settled(page);
  await page.waitForTimeout(500);
  await phonePicture(session, 'pdca-group-04-new-task');
  // The week's screen has a back button with the same test id, used just below, so the press is
  // tied to the task screen.
  await page.getByTestId('pdca_task_detail.screen').getByTestId('pdca.header.back').click();
  await group.getByTestId('pdca.header.text_action').waitFor({ timeout: 15_000 });
  await group.getByTestId('pdca.header.back').click();
  await weekly.waitFor({ timeout: 15_000 });
  await settled(page);

  // A colleague chosen: their weeks, without owner lines.
  await overview.getByRole('button', { name: 'All', exact: true }).click();
  // The choice is looked for on the whole page, as the picker need not lie inside the overview.
  // The pattern is anchored at the start alone, which leaves room for more text after the name.
  await page.getByRole('button', { name: /^Mei Ling Wong/ }).click();
  await settled(page);
  await overview.getByRole('button', { name: /^Mei Ling Wong/ }).waitFor();
  // Waiting for a row of the colleague first gives the zero count below its meaning; a list still
  // empty would pass it too.
  await weekly.getByText('1 weekly tasks', { exact: true }).first().waitFor({ timeout: 15_000 });
  assert.equal(await weekly.getByText(/^Assigned To: /).count(), 0);
  await page.waitForTimeout(500);
  await phonePicture(session, 'pdca-overview-03-weekly-colleague');

  // Last month.
  await overview.getByRole('button', { name: `${MONTHS[now.getMonth()]} ${now.getFullYear()}`, exact: true }).click();
  // In January the month becomes -1, which `Date` turns into December of the year before. Day 1 is
  // given on purpose: from the 31st of March, keeping the day would ask for the 31st of February
  // and end up in March again.
  await pickMonth(page, new Date(now.getFullYear(), now.getMonth() - 1, 1));
  const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await overview.getByRole('button', { name: `${MONTHS[last.getMonth()]} ${last.getFullYear()}`, exact: true }).waitFor({ timeout: 15_000 });
  await settled(page);
  // Needs at least one weekly row in last month's data for the chosen colleague.
  await weekly.locator('[data-testid^="pdca.overview.item."]').first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await phonePicture(session, 'pdca-overview-04-last-month');

  // Everyone again in this month; the projects, one opened.
  await overview.getByRole('button', { name: /^Mei Ling Wong/ }).click();
  await page.getByRole('button', { name: 'All', exact: true }).click();
  await settled(page);
  // The month button carries the month it is set to, so by now it has to be found under last
  // month's name.
  await overview.getByRole('button', { name: `${MONTHS[last.getMonth()]} ${last.getFullYear()}`, exact: true }).click();
  await pickMonth(page, new Date(now.getFullYear(), now.getMonth(), 1));
  await settled(page);
  await overview.getByRole('button', { name: 'Meeting / Project / Others', exact: true }).click();
  const projects = overview.getByTestId('pdca.overview.rows.other');
  // A project without sub-tasks is listed as well, with a count of 0.
  await projects.getByText('0 other tasks', { exact: true }).waitFor({ timeout: 15_000 });
  await settled(page);
  await page.waitForTimeout(500);
  await phonePicture(session, 'pdca-overview-05-projects');
  // The row is found by its count, which works as long as just one project matches: a click on a
  // locator with several matches throws.
  await projects.getByRole('button', { name: /3 other tasks/ }).click();
  const project = page.getByTestId('pdca_project_detail.screen');
  await project.getByTestId('pdca.subtask.0').waitFor({ timeout: 15_000 });
  assert.equal(await project.getByRole('textbox').first().inputValue(), 'Showroom launch');
  await settled(page);
  await page.waitForTimeout(800);
  await phonePicture(session, 'pdca-overview-06-project');
  assert.deepEqual(session.pageErrors, []);
});

/*
 * Takes the day planner through one long journey in a single session: a task is created from an
 * empty slot, completed, renamed, and then other days, a colleague's tasks, the year calendar and
 * a weekly task are visited. The steps depend on each other, since later ones look for the task by
 * the name an earlier one gave it and start from the screen the last one left open. Expected dates
 * and titles are worked out from one reading of the clock. Pictures are taken along the way, and
 * the collected page errors are checked at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { AppSession } from '../harness';
import { journeyHarness } from '../journeyHarness';
import { openFromDrawer, openPlanner } from '../pdcaPlanner';
import { phonePicture } from '../phonePicture';
import { settled } from '../settled';
import { assertShownWhole } from '../shownWhole';
import { signIn } from '../signIn';

const harness = journeyHarness();

/**
 * Sent to the file chooser from memory; the journey checks that the file is listed and stored, not
 * what it contains.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Local date as YYYY-MM-DD with zero-padded parts, the form in which the strip's test IDs end.
 */
const day = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * A day of the week strip, tapped where it is drawn: a locator's click would first scroll the page, which the
 * browser lets scroll under the toast host parked below the window.
 */
async function tapStripDay({ page }: AppSession, date: Date) {
  // The position is measured only after this, because a box read while the layout still moves
  // would send the tap to the wrong place.
  await settled(page);
  // Matches the end of the test ID, so whatever stands before "day_2026-03-04" does not matter.
  const box = await page.locator(`[data-testid$="day_${day(date)}"]`).first().boundingBox();
  // boundingBox gives null for an element that is not visible. Stopping here names the missing day
  // and lets the lines below use the box without further checks.
  assert.ok(box, `no strip day ${day(date)}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Indexed by getMonth(), which counts from 0, so index 2 is Mar.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

test('the day planner: blocks, a new task from a slot, a task completed and updated, the strip, the year calendar, a colleague, the day list', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await signIn(session);
  // Read once, so the header, the strip days and the next year are all derived from the same
  // moment.
  const now = new Date();

  await openPlanner(page);
  await page.getByRole('button', { name: 'Prepare quotation for Acme' }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('pdca.header.title').innerText(), `${MONTHS[now.getMonth()]} ${now.getFullYear()}`);
  await phonePicture(session, 'pdca-day-01-today');

  // An empty slot: the lower half of the 11 AM row opens a new daily task at 11:30.
  const timetable = page.getByTestId('pdca.day.timetable');
  // The label gives the height of the 11 AM row on the screen and the timetable gives its right
  // edge; the click below combines the two.
  const eleven = page.getByText('11 AM', { exact: true });
  const row = await eleven.boundingBox();
  const box = await timetable.boundingBox();
  assert.ok(row && box);
  // Taps 30 pixels inside the right edge and 50 below the middle of the label. With the label's
  // top at 400 and a height of 16, that is y = 458, which falls in the second half hour. A change
  // to the height of the hour rows would shift the time this hits.
  await page.mouse.click(box.x + box.width - 30, row.y + row.height / 2 + 50);
  await page.getByTestId('pdca_task_detail.screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('pdca.select.start_time.value').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await phonePicture(session, 'pdca-day-02-new-task');
  // The picture is taken before these checks, so it exists even when they fail. The slot sets the
  // start, and the end follows one hour later.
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
  // The reminder dialog must be gone before the form under it is used again.
  await page.getByTestId('pdca.notification.modal').waitFor({ state: 'detached' });
  const reminders = page.getByTestId('pdca.select.notification');
  // The unit and the number chosen in the dialog come back as one phrase on the form.
  await reminders.getByText('20 minutes before', { exact: true }).waitFor();
  // Started before the click that opens the chooser, so the event cannot slip by, and awaited once
  // Pick File is pressed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pdca.select.file.press').click();
  await page.getByTestId('selection.modal').getByText('Pick File', { exact: true }).click();
  await (await chooser).setFiles({ name: 'budget.pdf', mimeType: 'application/pdf', buffer: PDF });
  await page.getByTestId('pdca.select.file').getByText(/budget\.pdf/).waitFor();
  await page.getByTestId('pdca.task.create').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await phonePicture(session, 'pdca-day-03-filled');
  await page.getByTestId('pdca.task.create').click();
  await page.getByText('Task created successfully.').waitFor({ timeout: 15_000 });
  await page.getByTestId('pdca_day_calendar.screen').waitFor({ timeout: 15_000 });
  // The toast and the return to the calendar are not enough: the new block itself must be drawn,
  // since the next step opens it.
  await page.getByRole('button', { name: 'Draft the launch budget', exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(300);
  await phonePicture(session, 'pdca-day-04-created');

  // The block opened: its stored file, Completed (the button turns Pending), then changed and updated.
  await page.getByRole('button', { name: 'Draft the launch budget', exact: true }).click();
  await page.getByTestId('pdca.task.complete').waitFor({ timeout: 15_000 });
  await page.getByTestId('pdca.select.file.row.0').waitFor();
  assert.equal(await page.getByTestId('pdca.select.assigned_by.value').innerText(), 'Aina');
  await page.waitForTimeout(300);
  // The stored file shows its whole address, wrapped inside its row.
  await page.evaluate(() => document.documentElement.scrollTo(0, 0));
  // Centred in the view, so that the wrapped address is clear of the screen's edges when it is
  // checked for being shown whole.
  await page.getByTestId('pdca.select.file.row.0.text').evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await assertShownWhole(page.getByTestId('pdca.select.file.row.0.text'), 'the stored file address');
  await phonePicture(session, 'pdca-day-05-stored');
  // The button names the state it will set, not the present one: it reads Completed while the task
  // is open and Pending once it is done.
  assert.equal(await page.getByTestId('pdca.task.complete').innerText(), 'Completed');
  await page.getByTestId('pdca.task.complete').click();
  await page.getByText('Task completed.').waitFor({ timeout: 15_000 });
  await page.getByTestId('pdca.task.complete').getByText('Pending', { exact: true }).waitFor({ timeout: 15_000 });
  // Closed by hand, so that the toast does not lie over the form in the next picture.
  await page.getByTestId('snackbar.close').click();
  await page.getByTestId('pdca.task.complete').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await phonePicture(session, 'pdca-day-06-completed');
  await page.getByPlaceholder('Task Description', { exact: true }).fill('Draft and send the launch budget');
  await page.getByTestId('pdca.task.update').click();
  await page.getByText('Task updated successfully.').waitFor({ timeout: 15_000 });
  // Unlike creating, updating leaves the form open, so the stored text can be checked in place and
  // the way back is pressed separately.
  await page.getByTestId('pdca.task.update').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByPlaceholder('Task Description', { exact: true }).inputValue(), 'Draft and send the launch budget');
  await page.waitForTimeout(300);
  await phonePicture(session, 'pdca-day-07-updated');
  await page.getByTestId('pdca_task_detail.screen').getByTestId('pdca.header.back').click();
  await page.getByRole('button', { name: 'Draft and send the launch budget', exact: true }).waitFor({ timeout: 15_000 });

  // Another day of this week picked in the strip: its tasks, the header on its month.
  const other = new Date(now.getFullYear(), now.getMonth(), now.getDate() + (now.getDay() === 6 ? -1 : 1));
  // Saturday, day 6, takes the day before and any other day takes the one after, which keeps the
  // pick inside the same Sunday-to-Saturday strip. The expected task differs with it: Friday's on
  // a Saturday, otherwise tomorrow's.
  const otherTitle = now.getDay() === 6 ? 'Follow up Nexa Furniture' : 'Collect feedback forms';
  await tapStripDay(session, other);
  await page.getByRole('button', { name: otherTitle, exact: true }).waitFor({ timeout: 15_000 });
  // The picked day can fall in another month: from the 31st, tomorrow is the 1st, and the header
  // must follow.
  assert.equal(await page.getByTestId('pdca.header.title').innerText(), `${MONTHS[other.getMonth()]} ${other.getFullYear()}`);
  await page.waitForTimeout(500);
  await phonePicture(session, 'pdca-day-08-other-day');

  // Back on today, a colleague chosen in the member filter, then the day list.
  await tapStripDay(session, now);
  // Seeing the user's own task first gives its absence after the filter a meaning.
  await page.getByRole('button', { name: 'Prepare quotation for Acme', exact: true }).waitFor({ timeout: 15_000 });
  await page.getByTestId('pdca.day.filter').getByRole('button').click();
  await page.getByTestId('selection.modal').getByText(/^Mei Ling Wong/).click();
  await page.getByRole('button', { name: 'Call supplier about stock', exact: true }).waitFor({ timeout: 15_000 });
  // count() does not wait, so the colleague's task is awaited first; by then the list has changed
  // over.
  assert.equal(await page.getByRole('button', { name: 'Prepare quotation for Acme', exact: true }).count(), 0);
  await page.waitForTimeout(500);
  await phonePicture(session, 'pdca-day-09-colleague');
  await page.getByRole('button', { name: 'Tasks', exact: true }).click();
  const list = page.getByTestId('pdca.day.list');
  await list.getByText('Check display samples', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await phonePicture(session, 'pdca-day-10-day-list');
  await list.getByText('Check display samples', { exact: true }).click();
  await page.getByTestId('pdca_task_detail.screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('pdca_task_detail.screen').getByTestId('pdca.header.back').click();
  // The form must have left the page before the calendar's title is pressed.
  await page.getByTestId('pdca_task_detail.screen').waitFor({ state: 'detached', timeout: 15_000 });

  // The title opens the year calendar: another year, a month, a day confirmed, back on that day.
  await page.getByTestId('pdca_day_calendar.screen').getByTestId('pdca.header.title').click();
  await page.getByTestId('pdca_year_calendar.screen').waitFor({ timeout: 15_000 });
  // Months are numbered from 0, so this is December, the last one of the year.
  await page.getByTestId('pdca.year.month_11').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(300);
  await phonePicture(session, 'pdca-day-11-year');
  const next = now.getFullYear() + 1;
  // The day calendar and the year calendar share this test ID for their titles, so the search is
  // limited to one screen.
  await page.getByTestId('pdca_year_calendar.screen').getByTestId('pdca.header.title').click();
  await page.getByTestId('selection.modal').getByText(String(next), { exact: true }).click();
  await page.getByTestId('pdca_year_calendar.screen').getByRole('heading', { name: String(next), exact: true }).waitFor();
  await page.getByTestId('pdca.year.month_2').click();
  // Month 2 is March when counting from 0, while the date in the test ID counts from 1, hence 03.
  await page.getByTestId(`calendar.month.day_${next}-03-03`).click({ timeout: 15_000 });
  await page.waitForTimeout(300);
  await phonePicture(session, 'pdca-day-12-month-sheet');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByTestId('pdca_year_calendar.screen').waitFor({ state: 'detached', timeout: 15_000 });
  // The confirmed day has to reach the day calendar, whose heading moves to March of the next
  // year.
  await page.getByTestId('pdca_day_calendar.screen').getByRole('heading', { name: `Mar ${next}`, exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await phonePicture(session, 'pdca-day-13-picked-day');

  // A weekly task created from another drawer screen's create menu.
  await openFromDrawer(page, 'pdca_summary');
  await page.getByTestId('pdca_summary.screen').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByRole('button', { name: 'Weekly', exact: true }).click();
  await page.getByTestId('pdca.select.week.value').waitFor({ timeout: 15_000 });
  // A weekly task has a week in place of a date. The week field is awaited first, so the form is
  // already drawn when the missing date is counted.
  assert.equal(await page.getByTestId('pdca.select.date').count(), 0);
  await page.getByPlaceholder('Task Description', { exact: true }).fill('Visit the new showroom');
  await page.waitForTimeout(300);
  await phonePicture(session, 'pdca-day-14-weekly');
  await page.getByTestId('pdca.task.create').click();
  await page.getByText('Task created successfully.').waitFor({ timeout: 15_000 });
  // Creating returns to the screen the menu was opened from, here the summary and not the day
  // calendar.
  await page.getByTestId('pdca_summary.screen').waitFor({ timeout: 15_000 });
  assert.deepEqual(session.pageErrors, []);
});

/*
 * Drives three browser journeys through the leave, meeting and attendance screens, all opened from
 * one module-level harness. Each test opens its own session with a fixed position, signs in, then
 * works the page through test IDs, roles and placeholders. Success is read from what the app shows
 * afterwards (a toast, a row, a reopened record) and, in places, from the requests the page sent.
 * The steps within a test build on each other: the leave and the meeting are created, edited and
 * then deleted, so their order matters. A test ends by checking that the session collected no page
 * errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyHarness } from '../journeyHarness';
import { signIn } from '../signIn';

const harness = journeyHarness();

/**
 * The position the browser reports to the app. The attendance test expects these two numbers in
 * the clock-in body and also spells them out as text under the map, so a change here needs the
 * same change there.
 */
const OFFICE = { latitude: 3.139003, longitude: 101.686855 };
// A one-page PDF is enough for the server, which keeps only PDFs and pictures.
const TICKET = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

/**
 * Test IDs and date fields hold two-digit months and days, so 3 has to become "03" to match.
 */
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Gives a local calendar date as YYYY-MM-DD. A day past the month's end rolls over in the Date
 * constructor: on 31 January an offset of 1 asks for 32 January and yields 1 February. Local parts
 * are used because toISOString would give the UTC date, which east of Greenwich is still yesterday
 * in the early morning.
 */
const dayFromToday = (offset: number) => {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

/**
 * Waits until no sheet or overlay covers the screen, and puts the page back at its top: a click low on the
 * screen can scroll the whole document.
 */
const uncovered = async (page: Page) => {
  // The second argument is the value handed to the page function, so undefined has to stand there
  // for the options to land in third place.
  await page.waitForFunction(() => document.querySelector('[data-testid="screen.layout.safearea"][aria-hidden="true"]') === null, undefined, { timeout: 10_000 });
  await page.evaluate(() => document.scrollingElement?.scrollTo(0, 0));
  await page.waitForTimeout(400);
};

/** Picks an option of a select field of the shown form. */
async function choose(page: Page, placeholder: string, option: string) {
  // The select's text line takes no touches; its box opens the list.
  await page.locator('[role="button"]', { has: page.getByPlaceholder(placeholder, { exact: true }) }).last().click();
  // The search stays inside the sheet, because the same words can also stand in the form behind
  // it.
  await page.getByTestId('selection.modal').getByText(option, { exact: true }).click();
  // Returning only once the sheet is hidden keeps the caller's next click from landing on it.
  await page.getByTestId('selection.modal').waitFor({ state: 'hidden', timeout: 10_000 });
}

/**
 * A locator is looked up anew at each use, so one made here may precede its screen and still work
 * when the screen is closed and opened again, as the edit form is below.
 */
const form = (page: Page, testID: string) => page.getByTestId(testID);

test('a staff member applies for leave with a file, edits and deletes it from the approvals, and plans, edits and deletes a meeting', async () => {
  const session = await harness.open('/', { geolocation: OFFICE, permissions: ['geolocation'] });
  const { page } = session;
  const leavePosts: string[] = [];
  // Listening starts before sign-in, so the first entry really is the first leave request that the
  // page posts.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/api/v1/calendar/leave/')) leavePosts.push(request.url());
  });
  await signIn(session, 'staff@zarvo.test');

  // Annual leave from the Action tab, with a reason and a file from the browser's chooser.
  await page.getByRole('tab', { name: 'Action', exact: true }).click();
  await page.getByTestId('action.apply_leave').click({ timeout: 30_000 });
  const leaveForm = form(page, 'leave_form.screen');
  await leaveForm.getByPlaceholder('Total Day', { exact: true }).waitFor({ timeout: 20_000 });
  // The form has to open on a single day without a date being touched; the approvals row further
  // down confirms that this day is today.
  assert.equal(await leaveForm.getByPlaceholder('Total Day', { exact: true }).inputValue(), '1');
  await choose(page, 'Type', 'Annual Leave (AL)');
  await leaveForm.getByPlaceholder('Reason', { exact: true }).fill('Family wedding in Penang');
  // The wait is started before the clicks and awaited after them. Started later it could miss the
  // event, and awaited here it would block, since nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await leaveForm.getByTestId('file.input2.attach').click();
  await page.getByTestId('selection.modal').getByText('Pick File', { exact: true }).click();
  // The file is passed from memory, so the journey needs none on disk.
  await (await chooser).setFiles({ name: 'flight-ticket.pdf', mimeType: 'application/pdf', buffer: TICKET });
  await leaveForm.getByText('flight-ticket.pdf', { exact: false }).waitFor({ timeout: 10_000 });
  await uncovered(page);
  await session.screenshot('leave-01-application');
  await leaveForm.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('Leave applied successfully.', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByTestId('action.screen').waitFor({ timeout: 10_000 });
  // The toast has appeared by now, so the request is in the list. The pattern is tied to the end
  // of the address, which rules out an update or delete call as the first one.
  assert.match(leavePosts[0], /leave\/create$/);

  // Under Leave Approvals with Own Application ticked: the new application, its reason edited.
  await page.getByRole('button', { name: 'Leave', exact: true }).first().click();
  const approvals = form(page, 'leave_approval.screen');
  await approvals.getByRole('checkbox', { name: 'Own Application' }).click({ timeout: 20_000 });
  // The doubled backslashes leave single ones in the pattern, so the brackets of "(AL)" are
  // matched as text. Only the type, name and start date are compared, not the reason, which is why
  // the same locator still finds the row after the edit.
  const own = approvals.getByRole('button', { name: new RegExp(`^Annual Leave \\(AL\\) - Aina.*Start Date: ${dayFromToday(0)}`) });
  await own.first().waitFor({ timeout: 15_000 });
  await uncovered(page);
  await session.screenshot('leave-02-own-applications');
  await own.first().click();
  const detail = page.getByTestId('leave_detail.modal');
  await detail.getByText('Family wedding in Penang', { exact: true }).waitFor({ timeout: 10_000 });
  // The browser's multipart body cannot be read here; the file the server kept shows on the record.
  await detail.getByTestId('leave_detail.attachment.0').waitFor();
  // count() answers at once without waiting, so it means something only after attachment 0 has
  // been seen. Together the two lines prove that exactly one file was kept.
  assert.equal(await detail.getByTestId('leave_detail.attachment.1').count(), 0);
  await page.waitForTimeout(500);
  await session.screenshot('leave-03-detail');
  await detail.getByText('Edit', { exact: true }).click();
  const editForm = form(page, 'leave_form.screen');
  // Applying and editing share one screen test ID; this title tells that the form has opened for
  // an edit.
  await editForm.getByText('Edit Leave', { exact: true }).waitFor({ timeout: 15_000 });
  await editForm.getByPlaceholder('Reason', { exact: true }).fill('Family wedding in Ipoh');
  await uncovered(page);
  await session.screenshot('leave-04-edit');
  await editForm.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('Leave updated successfully.', { exact: true }).waitFor({ timeout: 15_000 });
  await approvals.waitFor({ timeout: 10_000 });

  // Then deleted from the form.
  await own.first().click({ timeout: 15_000 });
  // Reopening the record shows that the new reason was stored, which the toast alone would not
  // prove.
  await detail.getByText('Family wedding in Ipoh', { exact: true }).waitFor({ timeout: 10_000 });
  await detail.getByText('Edit', { exact: true }).click();
  await editForm.getByRole('button', { name: 'Delete', exact: true }).click({ timeout: 15_000 });
  await page.getByTestId('confirm.modal').getByText('Confirm to delete this record?', { exact: true }).waitFor();
  await page.waitForTimeout(600);
  await session.screenshot('leave-05-confirm-delete');
  // The exact match matters: the question above the button also begins with "Confirm".
  await page.getByTestId('confirm.modal').getByText('Confirm', { exact: true }).click();
  await page.getByText('Leave deleted successfully.', { exact: true }).waitFor({ timeout: 15_000 });
  await approvals.waitFor({ timeout: 10_000 });
  // Looks at the text of the whole document for the words that both reasons share, so neither the
  // Penang nor the Ipoh version may remain, in the list or in a sheet.
  await page.waitForFunction(() => !document.body.innerText.includes('Family wedding'), undefined, { timeout: 10_000 });
  await uncovered(page);
  await session.screenshot('leave-06-after-delete');
  await approvals.getByTestId('header.back').click();

  // A meeting on a picked day of the Calendar tab, with a reminder added and another removed.
  await page.getByRole('tab', { name: 'Calendar', exact: true }).click();
  await page.getByTestId('calendar.screen').waitFor({ timeout: 30_000 });
  const day = dayFromToday(1);
  const cell = page.getByTestId(`calendar.month.day_${day}`);
  // Tomorrow may lie outside the month on show: on 30 April the wanted cell is 1 May, and if the
  // grid does not draw it, the month picker has to move on first. On other days the cell is there
  // and this branch is skipped.
  if ((await cell.count()) === 0) {
    await page.getByTestId('calendar.month.button').click();
    const wheel = page.getByTestId('month.picker.month');
    await wheel.waitFor({ timeout: 10_000 });
    // Runs inside the browser. The first element whose content is over a pixel taller than its box
    // is taken as the scrolling one, and it is moved down by the height of one row. The height is
    // measured from the second row, with 40 pixels used when there is no such row.
    await wheel.evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('div')].find((node) => node.scrollHeight > node.clientHeight + 1) as HTMLElement;
      const row = scroller.firstElementChild?.children?.[1] as HTMLElement | undefined;
      scroller.scrollBy({ top: row?.offsetHeight ?? 40 });
    });
    // The wheel gets time to come to rest on its new row before Confirm is pressed.
    await page.waitForTimeout(600);
    await page.getByTestId('month.year.modal').getByText('Confirm', { exact: true }).click();
    await page.waitForTimeout(600);
  }
  await page.getByTestId(`calendar.month.day_${day}`).click();
  await page.getByText('Create Meeting', { exact: true }).click({ timeout: 15_000 });
  const meetingForm = form(page, 'meeting_form.screen');
  await meetingForm.getByTestId('meeting_form.reminder.0').waitFor({ timeout: 20_000 });
  // The form must take over the day tapped in the calendar, not today.
  assert.equal(await meetingForm.getByPlaceholder('Start Date', { exact: true }).inputValue(), day);
  assert.equal(await meetingForm.getByPlaceholder('Timezone', { exact: true }).inputValue(), '(UTC+08:00) Asia/Kuala_Lumpur');
  await meetingForm.getByPlaceholder('Title', { exact: true }).fill('Quarterly pipeline review');
  await meetingForm.getByPlaceholder('Location', { exact: true }).fill('Level 3 meeting room');
  await meetingForm.getByTestId('meeting_form.reminder.add').click();
  await meetingForm.getByTestId('meeting_form.reminder.1').waitFor();
  await meetingForm.getByTestId('meeting_form.reminder.1').getByPlaceholder('Value', { exact: true }).fill('1');
  // choose() takes the last Period box on the page, which is the one of the reminder just added,
  // because reminder 1 comes after reminder 0.
  await choose(page, 'Period', 'Hours');
  await meetingForm.getByTestId('meeting_form.reminder.0.delete').click();
  // Reminders are numbered by position: once the first is gone, the added one moves from 1 to 0
  // and the ID ending in 1 disappears. Submitting before that could still send both.
  await meetingForm.getByTestId('meeting_form.reminder.1').waitFor({ state: 'detached' });
  await uncovered(page);
  await session.screenshot('meeting-01-form');
  // Armed before Submit is pressed, because a request sent before the wait begins would not be
  // seen.
  const created = page.waitForRequest((request) => request.url().endsWith('/api/v1/calendar/meeting/create'));
  await meetingForm.getByRole('button', { name: 'Submit', exact: true }).click();
  // A request without a readable body counts as an empty object, so the comparison below fails on
  // the missing reminder rather than here.
  const sent = JSON.parse((await created).postData() ?? '{}');
  // One entry proves that the deleted reminder is not sent. The value goes out as text, and the
  // period in lower case although the option reads "Hours".
  assert.deepEqual(sent.notification, [{ notification_type: 'notification', notification_value: '1', notification_period: 'hours' }]);
  // With no times entered the meeting spans the whole day. The two spaces after the hyphen belong
  // to the expected text.
  assert.equal(sent.date, `${day} 00:00 -  ${day} 23:59`);
  await page.getByText('Meeting created successfully.', { exact: true }).waitFor({ timeout: 15_000 });
  const row = page.getByRole('button', { name: /^Quarterly pipeline review/ });
  await row.waitFor({ timeout: 15_000 });
  await uncovered(page);
  await session.screenshot('meeting-02-in-day-list');

  // Its title edited from the detail sheet, then deleted.
  await row.click();
  await page.getByTestId('meeting_detail.modal').getByText('Edit', { exact: true }).click({ timeout: 10_000 });
  await meetingForm.getByText('Edit Meeting', { exact: true }).waitFor({ timeout: 15_000 });
  await meetingForm.getByPlaceholder('Title', { exact: true }).fill('Quarterly pipeline review (moved)');
  await uncovered(page);
  await session.screenshot('meeting-03-edit');
  await meetingForm.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('Meeting updated successfully.', { exact: true }).waitFor({ timeout: 15_000 });
  // The brackets are escaped to match as text. The old title cannot satisfy this pattern, so the
  // click below waits until the list shows the new one.
  const moved = page.getByRole('button', { name: /^Quarterly pipeline review \(moved\)/ });
  await moved.click({ timeout: 15_000 });
  await page.getByTestId('meeting_detail.modal').getByText('Edit', { exact: true }).click({ timeout: 10_000 });
  await meetingForm.getByRole('button', { name: 'Delete', exact: true }).click({ timeout: 15_000 });
  await page.getByTestId('confirm.modal').getByText('Confirm', { exact: true }).click();
  await page.getByText('Meeting deleted successfully.', { exact: true }).waitFor({ timeout: 15_000 });
  // The toast reports the deletion; the row leaving the page shows that the day's list has
  // followed.
  await moved.waitFor({ state: 'detached', timeout: 15_000 });
  await uncovered(page);
  await session.screenshot('meeting-04-after-delete');

  // Comparing with an empty list, rather than checking a length, prints the collected errors when
  // the test fails.
  assert.deepEqual(session.pageErrors, []);
});

// This journey creates no leave of its own: a pending annual leave must already be waiting for
// this user, or the first wait for a row runs out.
test('the master user approves a team-mate’s pending leave with a remark and finds it under Approved', async () => {
  const session = await harness.open('/', { geolocation: OFFICE, permissions: ['geolocation'] });
  const { page } = session;
  await signIn(session, 'boss@zarvo.test');
  await page.getByRole('tab', { name: 'Calendar', exact: true }).click();
  await page.getByTestId('calendar.screen').waitFor({ timeout: 30_000 });
  await page.getByText('Leave', { exact: true }).first().click();
  await page.getByText('Leave Approvals', { exact: true }).click({ timeout: 15_000 });
  const approvals = form(page, 'leave_approval.screen');
  const pending = approvals.getByRole('button', { name: /^Annual Leave \(AL\) - / });
  await pending
    .first()
    .waitFor({ timeout: 20_000 })
    .catch(async (error: unknown) => {
      // The picture records what was on the screen when no row came. The error is then thrown
      // again, so the test still fails.
      await session.screenshot('approval-failure', { audit: false });
      throw error;
    });
  await uncovered(page);
  await session.screenshot('approval-01-pending');
  // The row by its title and start date: an earlier approved application may have the same title.
  const [title, start] = (await pending.first().innerText()).split('\n');
  // Puts a backslash before characters that have a meaning in a pattern: "Annual Leave (AL)"
  // becomes "Annual Leave \(AL\)". Unescaped, the brackets would form a group and the title would
  // no longer match itself.
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

  await pending.first().click();
  const detail = page.getByTestId('leave_detail.modal');
  await detail.getByText('Approve', { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByTestId('leave_detail.remarks.input').fill('Approved, enjoy the break');
  // The sheet has slid in before its picture is taken.
  await page.waitForTimeout(600);
  await session.screenshot('approval-02-remark');
  await detail.getByText('Approve', { exact: true }).click();
  // The wording of the question confirms that it is the approval being asked about, as the same
  // dialog serves deletions too.
  await page.getByTestId('confirm.modal').getByText('Confirm to approve this record?', { exact: true }).waitFor();
  await page.getByTestId('confirm.modal').getByText('Confirm', { exact: true }).click();
  // The Calendar tab under this screen shows it too.
  await page.getByText('Leave approved successfully.', { exact: true }).first().waitFor({ timeout: 15_000 });

  await approvals.getByText('Approved', { exact: true }).click();
  // The row is sought by the title and start date read while it was pending, with any text allowed
  // between them.
  const approved = approvals.getByRole('button', { name: new RegExp(`^${escape(title)}.*${escape(start)}`) });
  await approved.first().waitFor({ timeout: 15_000 });
  await uncovered(page);
  await session.screenshot('approval-03-approved');
  await approved.first().click();
  // A loose match, so the remark may stand among other words on the record.
  await detail.getByText('Approved, enjoy the break', { exact: false }).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  await session.screenshot('approval-04-approved-detail');

  assert.deepEqual(session.pageErrors, []);
});

test('the attendance tracker by its address shows the map stand-in and two pages of records, clocks in and opens Apply Leave', async () => {
  const session = await harness.open('/', { geolocation: OFFICE, permissions: ['geolocation'] });
  const { page } = session;
  const clockPosts: string[] = [];
  // Keeps the bodies, not the addresses, so that both the number of clock-ins and their content
  // can be checked later.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/v1/calendar/clockin/create')) clockPosts.push(request.postData() ?? '');
  });
  await signIn(session, 'staff@zarvo.test');
  // A full page load, which the page's request listener outlives. The tracker appearing afterwards
  // also shows that the sign-in has survived it.
  await page.goto(`${harness.baseUrl}/dev/attendance-tracker`);
  const tracker = page.getByTestId('tracker.screen');
  await tracker.waitFor({ timeout: 30_000 });
  await tracker
    .getByTestId('tracker.clock.item.0')
    .waitFor({ timeout: 20_000 })
    .catch(async (error: unknown) => {
      await session.screenshot('tracker-failure', { audit: false });
      throw error;
    });
  await tracker.getByTestId('map.centre').waitFor();
  await page.waitForTimeout(600);
  await session.screenshot('tracker-01-clock-page');

  // The second page of records comes as the list's end nears.
  const pages: string[] = [];
  // Added only after the first records are on screen, so the list holds just the later loads.
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/calendar/clockin/list')) pages.push(new URL(request.url()).searchParams.get('page') ?? '');
  });
  const list = tracker.getByTestId('tracker.clock.list');
  // Item 24 is the twenty-fifth record, as numbering starts at 0, and it arrives with page 2. Each
  // round scrolls to the current end again, for at most 20 rounds of 400 ms, about 8 seconds of
  // pauses; the wait after the loop then decides.
  for (let step = 0; step < 20 && (await tracker.getByTestId('tracker.clock.item.24').count()) === 0; step += 1) {
    await list.evaluate((element) => {
      (element as HTMLElement).scrollTop = (element as HTMLElement).scrollHeight;
    });
    await page.waitForTimeout(400);
  }
  await tracker.getByTestId('tracker.clock.item.24').waitFor({ timeout: 15_000 });
  // Exactly one further request, for page 2: repeated scrolling must neither ask for it twice nor
  // run on to page 3.
  assert.deepEqual(pages, ['2']);
  await tracker.getByTestId('listing.footer.load').waitFor({ state: 'detached', timeout: 15_000 });
  await session.screenshot('tracker-02-second-page');

  await tracker.getByTestId('tracker.clock_in').scrollIntoViewIfNeeded();
  await tracker.getByTestId('tracker.clock_in').click();
  // The function runs in the browser, where OFFICE does not exist, so the position is written out
  // as the text the map shows.
  await page.waitForFunction(() => document.querySelector('[data-testid="map.centre"]')?.textContent === '3.139003, 101.686855', undefined, { timeout: 15_000 });
  // A second clock-in sent during this pause would be recorded as well and would fail the next
  // check.
  await page.waitForTimeout(1500);
  // One press, one request, with the coordinates sent as numbers; the strict comparison would
  // reject them as text.
  assert.deepEqual(clockPosts.map((body) => JSON.parse(body)), [{ type: 'clock in', lat: OFFICE.latitude, lng: OFFICE.longitude }]);
  await uncovered(page);
  await session.screenshot('tracker-03-clocked-in');

  await tracker.getByTestId('tracker.tab.1').click();
  await tracker.getByTestId('tracker.apply_leave').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  await session.screenshot('tracker-04-leave-page');
  await tracker.getByTestId('tracker.apply_leave').click();
  await page.getByTestId('leave_form.screen').getByText('Apply Leave', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByTestId('leave_form.screen').getByPlaceholder('Total Day', { exact: true }).waitFor({ timeout: 15_000 });
  await uncovered(page);
  await session.screenshot('tracker-05-apply-leave');

  // The clock-in mock-up, by its address too.
  await page.goto(`${harness.baseUrl}/dev/hr-clock-in`);
  await page.getByTestId('clock_in.screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('clock_in.screen').getByText('Aina Rahman', { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await session.screenshot('clock-in-01-mock-up');

  // The session is the same across both addresses, so errors from the tracker and from the mock-up
  // are all counted here.
  assert.deepEqual(session.pageErrors, []);
});

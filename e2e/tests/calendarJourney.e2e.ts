/*
 * Drives the calendar in a browser through two journeys, each in a session of its own: a staff
 * member checks in and out of a meeting and looks through leave, events and clock records, and the
 * master user approves a leave. Both enter through signInToCalendar and reach a leave three days
 * ahead with openDay, which calls showMonth when that day is not drawn. The staff steps build on
 * one another: the order of the recorded check requests, the month left on show and the clock-in
 * made halfway all matter later.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppSession } from '../harness';
import { journeyHarness } from '../journeyHarness';
import { signIn } from '../signIn';
import { pickMonth } from '../pickMonth';

const harness = journeyHarness();

/**
 * The position the browser reports. The staff journey expects it twice, as the text "3.139003,
 * 101.686855" on the sheet and as numbers in the check-in request, so that text must change along
 * with it.
 */
const OFFICE = { latitude: 3.139003, longitude: 101.686855 };

const pad = (value: number) => String(value).padStart(2, '0');
/** "YYYY-MM-DD" of the day `offset` days from today. */
const dayFromToday = (offset: number) => {
  const now = new Date();
  // Date carries days past the month's end: 30 December plus 3 is day 33 and becomes 2 January of
  // the next year.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  // Built from the local date parts, since toISOString would give the UTC day, which can be a
  // different one.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};
/**
 * Read in both directions: monthTitle turns a date into a title, and the staff journey turns the
 * shown title back into a month with indexOf, so order and spelling must match the screen.
 */
const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const monthTitle = (date: Date) => `${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;

async function signInToCalendar(session: AppSession, email: string, name: string) {
  const { page } = session;
  await signIn(session, email);
  await page.getByRole('tab', { name: 'Calendar', exact: true }).click();
  await page
    .getByTestId('calendar.screen')
    .waitFor({ timeout: 30_000 })
    .catch(async (error: unknown) => {
      // The picture shows what stood there instead of the calendar; the error is thrown again so
      // that the test still fails on the timeout.
      await session.screenshot(`${name}-failure`, { audit: false });
      throw error;
    });
}

/** Opens a day of the shown month; the team-mate's leave lies three days on, which may be the next month (or year). */
async function openDay(page: Page, day: string) {
  const cell = page.getByTestId(`calendar.month.day_${day}`);
  // "2027-01-02" gives 2027 and 1, the day being dropped; Date counts months from 0, hence month -
  // 1 below.
  const [year, month] = day.split('-').map(Number);
  // count() answers at once without waiting, so the month must already be drawn when this is
  // called.
  if ((await cell.count()) === 0) await showMonth(page, new Date(year, month - 1, 1));
  await page.getByTestId(`calendar.month.day_${day}`).click();
}

/** Opens the month-year sheet and picks the month of `date`. */
async function showMonth(page: Page, date: Date) {
  await page.getByTestId('calendar.month.button').click();
  await pickMonth(page, date);
  await page.waitForTimeout(600);
}

const sheet = (page: Page, testID: string) => page.getByTestId(testID);
const checkButton = (page: Page) => page.getByTestId('meeting_detail.check_card.check.button');
const modalClosed = (page: Page, testID: string) => page.getByTestId(testID).waitFor({ state: 'hidden', timeout: 10_000 });
/**
 * Waits until no sheet covers the screen, and puts the page back at its top: clicking a day low in the list
 * can scroll the whole document, which brings the hidden Home tabs under the audit.
 */
const screenUncovered = async (page: Page) => {
  // The undefined fills the place of the page function's argument, so that the timeout is read as
  // an option.
  await page.waitForFunction(() => document.querySelector('[data-testid="screen.layout.safearea"][aria-hidden="true"]') === null, undefined, { timeout: 10_000 });
  await page.evaluate(() => document.scrollingElement?.scrollTo(0, 0));
  await page.waitForTimeout(300);
};

test('a staff member browses the month, checks in and out of a meeting and opens leave, events and clock records', async () => {
  const session = await harness.open('/', { geolocation: OFFICE, permissions: ['geolocation'] });
  const { page } = session;
  // Bodies of the check requests in the order sent. Check in and check out post to the same
  // address, so the order and the type field tell them apart; the listener is set before signing
  // in so that none is missed.
  const checks: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/v1/calendar/meeting/check-in')) checks.push(request.postData() ?? '');
  });
  await signInToCalendar(session, 'staff@zarvo.test', 'calendar');

  // Today's meetings under the month with its dots.
  await page.getByText('Weekly sales sync ', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByText('Morning stand-up ', { exact: true }).waitFor();
  await page.getByText(monthTitle(new Date()), { exact: true }).waitFor();
  await page.waitForTimeout(800);
  await session.screenshot('calendar-01-month-and-meetings');

  // A meeting checked in this morning offers Check Out and shows where.
  await page.getByRole('button', { name: /^Morning stand-up/ }).click();
  await checkButton(page).waitFor({ timeout: 10_000 });
  assert.equal(await checkButton(page).innerText(), 'Check Out');
  await sheet(page, 'meeting_detail.check_in_location').waitFor();
  await page.waitForTimeout(600);
  await session.screenshot('calendar-02-checked-in-meeting');
  await sheet(page, 'meeting_detail.modal').getByText('Close', { exact: true }).click();
  await modalClosed(page, 'meeting_detail.modal');

  // Check in, then out, of a meeting without a check.
  await page.getByRole('button', { name: /^Weekly sales sync/ }).click();
  await checkButton(page).waitFor({ timeout: 10_000 });
  assert.equal(await checkButton(page).innerText(), 'Check In');
  // The position must have reached the sheet before the click, because the request checked below
  // carries it.
  await page.getByTestId('meeting_detail.check_card.coordinates').getByText('3.139003, 101.686855').waitFor({ timeout: 15_000 });
  // The sheet has slid in before its picture is taken.
  await page.waitForTimeout(600);
  await session.screenshot('calendar-03-meeting-sheet');
  await checkButton(page).click();
  // A button with this id is already there reading Check In, so waiting for the element would
  // return at once; its text is polled instead.
  await page.waitForFunction(() => document.querySelector('[data-testid="meeting_detail.check_card.check.button"]')?.textContent === 'Check Out', undefined, { timeout: 15_000 });
  assert.match(await page.getByTestId('meeting_detail.check_card.check_in').innerText(), /^Checked In: \d{4}-\d{2}-\d{2} \d{2}:\d{2}(am|pm)$/);
  await sheet(page, 'meeting_detail.check_in_location').waitFor();
  // The first body belongs to this click, since the stand-up meeting was only opened and closed.
  // The strict comparison fails on an extra field or on coordinates sent as strings.
  assert.deepEqual(JSON.parse(checks[0]), { type: 'check in', lat: OFFICE.latitude, lng: OFFICE.longitude, meeting_id: 1 });
  await page.waitForTimeout(600);
  await session.screenshot('calendar-04-checked-in');
  await checkButton(page).click();
  // After the check out the sheet offers no check button, and the second body is read only once it
  // has gone.
  await checkButton(page).waitFor({ state: 'detached', timeout: 15_000 });
  assert.equal(JSON.parse(checks[1]).type, 'check out');
  await page.waitForTimeout(600);
  await session.screenshot('calendar-05-checked-out');
  await sheet(page, 'meeting_detail.modal').getByText('Close', { exact: true }).click();
  await modalClosed(page, 'meeting_detail.modal');

  // The Leave tab on "Team" names the owners; the team-mate's leave opens without Approve.
  await page.getByRole('tab', { name: 'Leave', exact: true }).or(page.getByText('Leave', { exact: true })).first().click();
  await page.getByText('Personal', { exact: true }).click();
  await page.getByText('Team', { exact: true }).last().click();
  await openDay(page, dayFromToday(3));
  // The patterns may match several elements, and waiting on more than one is an error in
  // Playwright, hence first().
  await page.getByText(/^Half Day Leave\s+- Mei Ling/).or(page.getByText(/ - /)).first().waitFor({ timeout: 15_000 });
  await screenUncovered(page);
  await session.screenshot('calendar-06-team-leave');
  await page.getByRole('button', { name: /Dentist|Half|HL/ }).first().click();
  await sheet(page, 'leave_detail.modal').waitFor({ timeout: 10_000 });
  await sheet(page, 'leave_detail.attachments').waitFor();
  // count() does not wait, so the absence is tested only after the attachments have shown that the
  // sheet is drawn.
  assert.equal(await sheet(page, 'leave_detail.modal').getByText('Approve', { exact: true }).count(), 0);
  // The remarks read as typed, not as the server's escaped text.
  await sheet(page, 'leave_detail.modal').getByText('Clinic slip <attached> & sent', { exact: false }).waitFor();
  await page.waitForTimeout(600);
  await session.screenshot('calendar-07-leave-sheet');
  await sheet(page, 'leave_detail.modal').getByText('Close', { exact: true }).click();
  await modalClosed(page, 'leave_detail.modal');

  // The Event tab has no filter line.
  await page.getByText('Event', { exact: true }).first().click();
  await screenUncovered(page);
  assert.equal(await page.getByTestId('calendar.filter_line').count(), 0);
  await session.screenshot('calendar-08-events');

  // After clocking in on the Action tab, today's record opens the clock-in sheet.
  await page.getByRole('tab', { name: 'Action', exact: true }).click();
  await page.getByText('Clock In Now', { exact: true }).click({ timeout: 20_000 });
  await page.getByText('Clock Out Now', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Calendar', exact: true }).click();
  await page.getByTestId('calendar.screen').getByText('Clock In / Out', { exact: true }).click();
  // Near a month's end the leave step may have left the calendar on the next month; openDay then
  // turns it back to today's.
  await openDay(page, dayFromToday(0));
  await page.getByRole('button', { name: /Clock In: \d{4}/ }).first().click({ timeout: 15_000 });
  await sheet(page, 'clock_detail.modal').getByText('Clocked In', { exact: true }).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(600);
  await session.screenshot('calendar-09-clock-in-sheet');
  await sheet(page, 'clock_detail.modal').getByText('Close', { exact: true }).click();
  await modalClosed(page, 'clock_detail.modal');

  // The month button brings another month's dots.
  const shown = await page.getByTestId('calendar.month.button').innerText();
  // Listening starts before the month is picked and is awaited after, or a quick answer would be
  // missed.
  const months = page.waitForResponse((response) => response.url().includes('/api/v1/calendar/meeting/month-list'));
  const [shownMonth, shownYear] = shown.trim().split(/\s+/);
  // Goes one month back: "March 2026" has index 2, giving 1, February. For "January 2027" the
  // index 0 gives -1, which Date turns into December 2026.
  await showMonth(page, new Date(Number(shownYear), MONTH_NAMES.indexOf(shownMonth) - 1, 1));
  await months;
  assert.notEqual(await page.getByTestId('calendar.month.button').innerText(), shown);
  await screenUncovered(page);
  await session.screenshot('calendar-10-next-month');


  assert.deepEqual(session.pageErrors, []);
});

test('the master user approves the team-mate’s leave with a remark', async () => {
  const session = await harness.open('/', { geolocation: OFFICE, permissions: ['geolocation'] });
  const { page } = session;
  await signInToCalendar(session, 'boss@zarvo.test', 'calendar-master');
  await page.getByText('Leave', { exact: true }).first().click();
  await page.getByText('Personal', { exact: true }).click();
  await page.getByText('Team', { exact: true }).last().click();
  await openDay(page, dayFromToday(3));
  const row = page.getByRole('button', { name: /Dentist|Half|HL/ }).first();
  await row.click({ timeout: 15_000 });
  const leave = sheet(page, 'leave_detail.modal');
  await leave.getByText('Approve', { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByTestId('leave_detail.remarks.input').fill('Get well soon');
  // The sheet has slid in before its picture is taken.
  await page.waitForTimeout(600);
  await session.screenshot('calendar-12-approve-with-remark');
  await leave.getByText('Approve', { exact: true }).click();
  // The approval goes through a second modal, and Confirm is sought inside it so that no
  // like-named text elsewhere is hit.
  await page.getByTestId('confirm.modal').getByText('Confirm', { exact: true }).click();
  await page.getByText('Leave approved successfully.', { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await session.screenshot('calendar-13-approved');

  await page.getByRole('button', { name: /Dentist|Half|HL/ }).first().click({ timeout: 15_000 });
  // Reject is awaited first because the count of Approve buttons below does not wait for the
  // reopened sheet.
  await leave.getByText('Reject', { exact: true }).waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('leave_detail.status').innerText().then((text) => text.includes('Approve')), true);
  // The status holds the word Approve as well, so the missing button is sought by its role, not by
  // its text.
  assert.equal(await leave.getByRole('button', { name: 'Approve', exact: true }).count(), 0);
  await leave.getByText('Get well soon', { exact: false }).waitFor();
  await page.waitForTimeout(600);
  await session.screenshot('calendar-14-reopened');

  assert.deepEqual(session.pageErrors, []);
});

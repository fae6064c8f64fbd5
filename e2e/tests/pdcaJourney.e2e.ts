/*
 * Drives the planner through a real browser in two independent journeys, each opening its own
 * session from the shared harness. The first goes from sign-in through the drawer and the create
 * menu and back to the dashboard; the second works on the form gallery page and needs no sign-in.
 * Within a journey the steps depend on the screen the step before left open, so they can't be
 * reordered. Expected dates are built from the clock of the test process. Both journeys end by
 * requiring that the session collected no page errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { weekOf } from '../../devserver/data/pdca';
import { journeyHarness } from '../journeyHarness';
import { openPlanner } from '../pdcaPlanner';
import { signIn } from '../signIn';

const harness = journeyHarness();

/**
 * Indexed by `getMonth()`, which counts from 0, so the order has to stay January first.
 */
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The order matters: the first entry gets the extra checks on the open drawer, and the last one
 * leaves the assigned list on screen, which the later steps return to. An undefined label stands
 * for a title that depends on today's date.
 */
const DRAWER = [
  ['pdca_day_calendar', undefined],
  ['pdca_overview', 'Overview List'],
  ['pdca_summary', 'Summary'],
  ['pdca_task_list', 'My Tasks'],
  ['pdca_task_assigned_list', "Task I've assigned to others"],
] as const;

test('the dashboard tile opens the planner; its drawer and its create menu lead where they say', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await signIn(session);

  await openPlanner(page);
  await page.waitForTimeout(500);
  await session.screenshot('pdca-01-day');

  // Each drawer item, chosen from the header's menu.
  for (const [index, [route, label]] of DRAWER.entries()) {
    await page.getByRole('button', { name: 'More', exact: true }).last().click();
    const item = page.getByTestId(`pdca.drawer.${route}`);
    await item.waitFor();
    await page.waitForTimeout(500);
    if (index === 0) {
      await session.screenshot('pdca-02-drawer');
      // The open drawer is the page's navigation and titles the page it hides.
      await page.getByRole('navigation').getByTestId(`pdca.drawer.${route}`).waitFor();
      // The whole list of level 1 headings is compared, so a heading of the covered page that were
      // still exposed to assistive technology would fail this, even with the right title present.
      assert.deepEqual(await page.getByRole('heading', { level: 1 }).allTextContents(), ['PDCA']);
    }
    await item.click();
    await page.getByTestId(`${route}.screen`).waitFor({ timeout: 15_000 });
    // The day screen is titled by its month.
    await page.getByRole('heading', { name: label ?? `${SHORT_MONTHS[new Date().getMonth()]} ${new Date().getFullYear()}`, exact: true }).waitFor();
  }
  await page.waitForTimeout(500);
  await session.screenshot('pdca-03-assigned');

  // The create menu: opened, closed on the backdrop, opened again and Daily chosen.
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByTestId('pdca.float.menu').waitFor();
  await page.waitForTimeout(300);
  await session.screenshot('pdca-04-menu');
  await page.getByTestId('pdca.float.backdrop').click({ position: { x: 40, y: 200 } });
  // Detached means gone from the DOM, not merely hidden. Daily, pressed further down, therefore
  // has to come from the second opening of the menu.
  await page.getByTestId('pdca.float.menu').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByRole('button', { name: 'Daily', exact: true }).click();
  await page.getByTestId('pdca_task_detail.screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('pdca.select.date.value').waitFor({ timeout: 15_000 });
  await session.screenshot('pdca-05-task');
  // Goes back through the browser's history rather than a button on the page. It should land on
  // the list from which the menu was opened, with the menu closed.
  await page.goBack();
  await page.getByTestId('pdca_task_assigned_list.screen').waitFor({ timeout: 15_000 });
  // `count()` reads the DOM at once and doesn't wait, so it comes after the wait for the screen.
  assert.equal(await page.getByTestId('pdca.float.menu').count(), 0);

  // Back from the planner to the dashboard.
  await page.getByTestId('pdca.header.back').last().click();
  await page.getByTestId('dashboard.screen').waitFor({ timeout: 15_000 });
  assert.deepEqual(session.pageErrors, []);
});

const pad = (value: number) => String(value).padStart(2, '0');
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

test('the planner rows of the form gallery: a date, a week by its Sunday, a month, reminders ready-made and custom, one removed', async () => {
  const session = await harness.open('/dev/form-gallery', { height: 1400 });
  const { page } = session;
  const section = page.getByTestId('gallery.pdca');
  await section.waitFor({ timeout: 30_000 });
  await section.scrollIntoViewIfNeeded();
  const now = new Date();
  // Builds the date as the calendar's test ids spell it: the 5th of March 2025 gives `2025-03-05`.
  // Local getters are used, so the day doesn't shift with the time zone.
  const day = (date: number) => `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(date)}`;
  const shown = (name: string) => page.getByTestId(`pdca.select.${name}.value`).innerText();
  // Picks a day of the current month, since it never turns the calendar's page. It returns once
  // the modal is gone, so the caller can read the row's value or press another row straight away.
  const pickDay = async (row: string, date: number) => {
    await page.getByTestId(`pdca.select.${row}.press`).click();
    await page.getByTestId(`calendar.month.day_${day(date)}`).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByTestId('calendar.modal').waitFor({ state: 'detached' });
  };

  await pickDay('date', 15);
  assert.equal(await shown('date'), `15 ${MONTHS[now.getMonth()]} ${now.getFullYear()}`);

  // The week is shown as that of its Sunday, whichever day was tapped.
  const tapped = new Date(now.getFullYear(), now.getMonth(), 17);
  // Going back by the weekday number, 0 for Sunday, reaches the Sunday on or before the tapped
  // day. If the 17th is a Wednesday, 17 - 3 gives the 14th. The result lies between the 11th and
  // the 17th, so it never leaves the month or the year.
  const sunday = new Date(tapped.getFullYear(), tapped.getMonth(), tapped.getDate() - tapped.getDay());
  await pickDay('week', 17);
  // The week number comes from the dev server's own `weekOf`, so this checks which day is passed
  // to it and how the text is put together, not the week arithmetic itself.
  assert.equal(await shown('week'), `Week ${weekOf(sunday)} - ${sunday.getFullYear()}`);

  await page.getByTestId('pdca.select.month.press').click();
  await page.getByTestId('month.year.modal').waitFor();
  await page.waitForTimeout(300);
  await session.screenshot('pdca-06-month-picker');
  // Confirmed without choosing anything, so the picker has to start on the current month for the
  // check below to hold.
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByTestId('month.year.modal').waitFor({ state: 'detached' });
  assert.equal(await shown('month'), `${MONTHS[now.getMonth()]} ${now.getFullYear()}`);
  await section.scrollIntoViewIfNeeded();
  await session.screenshot('pdca-07-dates');

  // A ready-made reminder, then a custom one of 2 weeks.
  const reminders = page.getByTestId('pdca.select.notification');
  await page.getByTestId('pdca.select.notification.press').click();
  await page.getByRole('button', { name: '10 Minutes before', exact: true }).click();
  await reminders.getByText('10 Minutes before', { exact: true }).waitFor();
  await page.getByTestId('pdca.select.notification.press').click();
  await page.getByRole('button', { name: 'Custom', exact: true }).click();
  await page.getByTestId('pdca.notification.modal').waitFor();
  await page.getByRole('radio', { name: 'Weeks', exact: true }).click();
  await page.getByPlaceholder('Value', { exact: true }).fill('2');
  await page.waitForTimeout(300);
  await session.screenshot('pdca-08-custom-reminder');
  await page.getByTestId('pdca.notification.done').click();
  await page.getByTestId('pdca.notification.modal').waitFor({ state: 'detached' });
  await reminders.getByText('2 weeks before', { exact: true }).waitFor();
  // Compared as text, so key order and value types count: the ready-made reminder carries the
  // number 10, the custom one the string "2" as it was typed, with its period first.
  assert.equal(
    await page.getByTestId('gallery.pdca.reminders').innerText(),
    'Reminders: [{"notification_value":10,"notification_period":"minutes"},{"notification_period":"weeks","notification_value":"2"}]',
  );

  // The index is the reminder's position in the list, so 0 is the ready-made one added first.
  await page.getByTestId('pdca.select.notification.remove.0').click();
  await reminders.getByText('10 Minutes before', { exact: true }).waitFor({ state: 'detached' });
  await reminders.scrollIntoViewIfNeeded();
  await session.screenshot('pdca-09-reminder-removed');
  assert.deepEqual(session.pageErrors, []);
});

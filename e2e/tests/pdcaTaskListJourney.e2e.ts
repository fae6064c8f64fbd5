/*
 * Walks a signed-in user through the planner's task screens in one browser session, using server
 * replies as the checkpoints between steps. The steps build on each other: the second page is
 * loaded before the list is scrolled back, and the row to delete is identified before its button
 * is pressed. Month labels are worked out from today's date, so the journey runs in any month.
 * Each stage waits for visible text and then takes a picture, and the page errors gathered on the
 * way are checked once at the end.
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

/**
 * Indexed directly by getMonth(), which counts from 0, so January has to stay first.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

test('the task lists: a month picked, the second page, a task ticked and one deleted; the assigned list with its chips; the summary of two months and a card opening the overview', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await signIn(session);
  // Read once, so that the month labels and the step back to last month all start from the same
  // day.
  const now = new Date();

  await openPlanner(page);
  await openFromDrawer(page, 'pdca_task_list');
  const list = page.getByTestId('pdca_task_list.screen');
  await list.waitFor({ timeout: 15_000 });
  // Number 21 stands on the first page, while number 1 only turns up after scrolling. The two
  // titles therefore tell which pages have loaded.
  await list.getByText('Update the price list (21)', { exact: true }).waitFor({ timeout: 15_000 });
  await settled(page);
  await page.waitForTimeout(500);
  await phonePicture(session, 'pdca-tasks-01-mine');

  // Another month picked, then the current one again.
  await list.getByRole('button', { name: `${MONTHS[now.getMonth()]} ${now.getFullYear()}`, exact: true }).click();
  await page.getByTestId('month.year.modal').waitFor();
  await page.waitForTimeout(300);
  await phonePicture(session, 'pdca-tasks-02-month-picker');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  // The modal has to be gone before the wheel is used below, or it could still lie over the list.
  await page.getByTestId('month.year.modal').waitFor({ state: 'detached' });

  // The second page, asked for near the end of the first.
  await list.getByText('Update the price list (21)', { exact: true }).waitFor({ timeout: 15_000 });
  // boundingBox() gives null for an element that is not visible; the assert stops there and also
  // narrows the type for the sums below.
  const listBox = await page.getByTestId('pdca_task_list.list').boundingBox();
  assert.ok(listBox);
  // Wheel events go to whatever lies under the pointer, so it is parked at the centre of the list
  // first.
  await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
  // At most 20 turns of 800 pixels, 16000 in all, with a pause in each for the next rows to load.
  // The loop ends quietly when it runs out, and the wait after it is what fails the test.
  for (let turn = 0; turn < 20; turn++) {
    if (await list.getByText('Update the price list (1)', { exact: true }).count()) break;
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(400);
  }
  await list.getByText('Update the price list (1)', { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await phonePicture(session, 'pdca-tasks-03-second-page');

  // A task ticked: the box changes after the reply and the reload.
  for (let turn = 0; turn < 20; turn++) {
    // Back to the top: 20 turns of 2000 pixels go further than the 16000 the loop above can have
    // scrolled down.
    await page.mouse.wheel(0, -2000);
    await page.waitForTimeout(200);
  }
  const firstCheck = list.getByRole('checkbox').first();
  // The state is kept rather than assumed, so the later check asks only for a change.
  const before = await firstCheck.getAttribute('aria-checked');
  await firstCheck.click();
  await page.getByText('Task completed.').waitFor({ timeout: 15_000 });
  await settled(page);
  // The function runs in the browser and cannot see this scope, so the earlier state is handed
  // over as an argument. It looks the checkbox up afresh on each poll, which still works if the
  // reload replaced the element.
  await page.waitForFunction(
    (was) => document.querySelector('[data-testid="pdca_task_list.screen"] [role="checkbox"]')?.getAttribute('aria-checked') !== was,
    before,
    { timeout: 15_000 },
  );
  await page.getByTestId('snackbar.close').click();
  await phonePicture(session, 'pdca-tasks-04-ticked');

  // One deleted after Confirm.
  const title = await list.locator('[data-testid^="pdca.tasks.item."]').nth(1).locator('div[dir="auto"]').first().innerText();
  await list.locator('[data-testid^="pdca.tasks.remove."]').nth(1).click();
  await page.getByText('Confirm to delete this record?').waitFor();
  await page.waitForTimeout(300);
  await phonePicture(session, 'pdca-tasks-05-confirm');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('Task deleted successfully.').waitFor({ timeout: 15_000 });
  await settled(page);
  // The success message alone does not show that the list was refreshed; the title leaving the
  // screen does.
  await list.getByText(title, { exact: true }).waitFor({ state: 'detached', timeout: 15_000 });

  // The assigned list with its chips.
  await openFromDrawer(page, 'pdca_task_assigned_list');
  const assigned = page.getByTestId('pdca_task_assigned_list.screen');
  await assigned.getByText('Prepare the visit report (21)', { exact: true }).waitFor({ timeout: 15_000 });
  // More than one match means the name is repeated across the list and not shown just once.
  assert.ok((await assigned.getByText('Mei Ling Wong', { exact: true }).count()) > 1);
  await settled(page);
  await page.waitForTimeout(500);
  await phonePicture(session, 'pdca-tasks-06-assigned');

  // The month's summary: a card per person; a card opens the overview.
  await openFromDrawer(page, 'pdca_summary');
  const summary = page.getByTestId('pdca_summary.screen');
  // Matched by its beginning, as the card's accessible name may go on after the person's name.
  await summary.getByRole('button', { name: /^Aina Rahman/ }).waitFor({ timeout: 15_000 });
  // A person the server holds no name or picture for: "-" beside the placeholder picture.
  await summary.getByRole('button', { name: /^-/ }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await phonePicture(session, 'pdca-tasks-07-summary');
  // Last month's cards, then a card opening the overview on that person.
  await summary.getByRole('button', { name: `${MONTHS[now.getMonth()]} ${now.getFullYear()}`, exact: true }).click();
  // Day 1 keeps the step back exact: from 31 March, "31 February" would roll over into March
  // again. In January the month index becomes -1, which Date turns into December of the year
  // before.
  await pickMonth(page, new Date(now.getFullYear(), now.getMonth() - 1, 1));
  const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await summary.getByRole('button', { name: `${MONTHS[last.getMonth()]} ${last.getFullYear()}`, exact: true }).waitFor({ timeout: 15_000 });
  await summary.getByRole('button', { name: /^Aina Rahman/ }).waitFor({ timeout: 15_000 });
  await settled(page);
  await page.waitForTimeout(800);
  await phonePicture(session, 'pdca-tasks-08-summary-last-month');
  await summary.getByRole('button', { name: /^Aina Rahman/ }).click();
  const overview = page.getByTestId('pdca_overview.screen');
  await overview.waitFor({ timeout: 15_000 });
  // The opening bracket after the name tells the overview's button for this person from a plain
  // name.
  await overview.getByRole('button', { name: /^Aina Rahman \(/ }).waitFor({ timeout: 15_000 });
  await settled(page);
  await page.waitForTimeout(500);
  await phonePicture(session, 'pdca-tasks-09-overview-of-person');
  assert.deepEqual(session.pageErrors, []);
});

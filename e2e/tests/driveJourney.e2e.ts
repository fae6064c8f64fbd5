/*
 * Walks one signed-in session through the drive: the root list, a search, a folder, a picture's
 * preview and download, and a deletion, with a screenshot at each stage. The steps share one page
 * and the server's list, so their order matters: the search looks for Quarterly Report.pdf, which
 * the last step deletes. Each step waits for its result to appear or disappear before the next one
 * acts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { AppSession } from '../harness';
import { journeyHarness } from '../journeyHarness';
import { assertShownWhole } from '../shownWhole';
import { signIn } from '../signIn';

const harness = journeyHarness();

/**
 * Screens can be stacked in the document, and the last one is the one in front. The locator is
 * resolved afresh at each use, so the same call means the root again once a folder screen has
 * gone.
 */
const topScreen = (session: AppSession) => session.page.getByTestId('drive.screen').last();

test('the staff member browses the drive, previews and saves a picture and deletes a file', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await signIn(session);

  // The drive tile opens the root: folders and files in the server's order.
  await page.getByTestId('dashboard.feature.9').click();
  // A failed first listing leaves a picture behind, and the error is thrown again so that the test
  // still fails with the cause of the wait.
  await topScreen(session)
    .getByText('Quarterly Report.pdf', { exact: true })
    .waitFor({ timeout: 15_000 })
    .catch(async (error: unknown) => {
      await session.screenshot('drive-failure', { audit: false });
      throw error;
    });
  await page.waitForTimeout(500);
  await session.screenshot('drive-01-root');

  // A search keeps only the names that hold the text, as typed.
  await topScreen(session).getByTestId('search.input').fill('Report');
  await topScreen(session).getByRole('button', { name: 'Search', exact: true }).click();
  // The count below reads once without retrying, and the report is in the unfiltered list as well.
  // Only the loss of a name without "Report" shows that the search has taken effect.
  await topScreen(session).getByText('Price List.pdf', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await topScreen(session).getByText('Quarterly Report.pdf', { exact: true }).count(), 1);
  await session.screenshot('drive-02-search');
  // Later steps need Employee Handbook and Office Map.png, which the search for "Report" hides, so
  // an empty search brings the full list back.
  await topScreen(session).getByTestId('search.input').fill('');
  await topScreen(session).getByRole('button', { name: 'Search', exact: true }).click();

  // A folder opens on a screen of its own; back shows the root again.
  await topScreen(session).getByTestId('drive.item.Employee Handbook').click();
  await page.getByText('Handbook 2026.pdf', { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await session.screenshot('drive-03-folder');
  await page.getByTestId('header.back').last().click();
  // Until the folder's file is gone, the last drive screen may still be the folder's, and the
  // lookup in the root below would search the wrong list.
  await page.getByText('Handbook 2026.pdf', { exact: true }).waitFor({ state: 'detached', timeout: 15_000 });
  await topScreen(session).getByText('Office Map.png', { exact: true }).waitFor({ timeout: 15_000 });

  // The picture's menu: its preview, Save to Device caught as a download.
  await topScreen(session).getByTestId('drive.item.Office Map.png').click();
  await page.getByTestId('drive.menu.preview').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await session.screenshot('drive-04-preview');
  await assertShownWhole(page.getByTestId('drive.menu.close'), 'the menu\'s Close');
  // The wait is started before the click and awaited after it, since a download that began before
  // anyone listened would be missed.
  const download = page.waitForEvent('download', { timeout: 15_000 });
  await page.getByText('Save to Device', { exact: true }).click();
  assert.equal((await download).suggestedFilename(), 'Office Map.png');
  await page.getByText('Downloaded file successfully', { exact: true }).waitFor({ timeout: 15_000 });
  await session.screenshot('drive-05-saved');
  await page.getByTestId('drive.menu.close').click();
  await page.getByTestId('drive.menu.preview').waitFor({ state: 'detached', timeout: 15_000 });

  // A file deleted after Confirm; the level is listed again without it.
  await topScreen(session).getByTestId('drive.item.Quarterly Report.pdf.menu').click();
  await page.getByText('Delete', { exact: true }).click();
  await page.getByText('Confirm to delete this record?', { exact: true }).waitFor();
  await page.waitForTimeout(800);
  await session.screenshot('drive-06-confirm');
  // The exact match matters here: a loose one would also find the question "Confirm to delete this
  // record?", and a click on two matches fails.
  await page.getByText('Confirm', { exact: true }).click();
  await topScreen(session).getByText('Quarterly Report.pdf', { exact: true }).waitFor({ state: 'detached', timeout: 15_000 });
  // A list that is empty while it loads would also lack the deleted file. Price List.pdf being
  // there shows that the level really was listed again.
  await topScreen(session).getByText('Price List.pdf', { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await session.screenshot('drive-07-deleted');
  assert.deepEqual(session.pageErrors, []);
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyHarness } from '../journeyHarness';
import { assertShownWhole } from '../shownWhole';
import { signIn } from '../signIn';

const harness = journeyHarness();

test('the bell opens a notification, the hostile announcement shows only text, and a drive link opens its item', async () => {
  const session = await harness.open('/');
  const { page } = session;
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await signIn(session);

  // The bell: the notifications tab, the newest unread.
  await page.getByTestId('header.home.notification').first().click();
  await page.getByTestId('notification.list').getByTestId('alert.item.1.unread').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await session.screenshot('notification-01-list');

  // A notification opened in its sheet; its dot goes once it is marked.
  await page.getByTestId('notification.list').getByTestId('alert.item.1').click();
  const sheet = page.frameLocator('[data-testid="notification.detail.body"] iframe');
  await sheet.getByText('approved').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await session.screenshot('notification-02-sheet');
  await assertShownWhole(page.getByTestId('notification.detail.close'), 'the notification sheet\'s Close');
  await page.getByTestId('notification.detail.close').click();
  await page.getByTestId('notification.list').getByTestId('alert.item.1.unread').waitFor({ state: 'detached', timeout: 15_000 });
  await session.screenshot('notification-03-read');

  // The announcements: the hostile body shows its text and runs nothing.
  await page.getByText('Announcement', { exact: true }).click();
  await page.getByText('Security notice', { exact: true }).click();
  const hostile = page.frameLocator('[data-testid="announcement.detail.body"] iframe');
  await hostile.getByText('Never share your password.').waitFor({ timeout: 15_000 });
  // The sheet has slid all the way in before a link of it is pressed.
  await page.waitForTimeout(1000);
  await hostile.getByText('Read more').click();
  await page.waitForTimeout(800);
  await session.screenshot('notification-04-hostile');
  await assertShownWhole(page.getByTestId('announcement.detail.close'), 'the announcement sheet\'s Close');
  assert.deepEqual(dialogs, []);
  assert.equal(await hostile.locator('script', { hasText: 'alert' }).count(), 0);
  assert.equal(await hostile.locator('[onerror]').count(), 0);
  assert.equal(await hostile.locator('a[href^="javascript"]').count(), 0);
  await page.getByTestId('announcement.detail.close').click();

  // Another announcement's drive link opens the drive's folder.
  await page.getByText('Handbook in the drive', { exact: true }).click();
  const link = page.frameLocator('[data-testid="announcement.detail.body"] iframe').getByText('Employee Handbook');
  await link.waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1000);
  await link.click();
  await page.getByText('Handbook 2026.pdf', { exact: true }).waitFor({ timeout: 15_000 });
  // The sheet stays with the notification centre rather than covering the drive.
  await page.getByTestId('announcement.detail').waitFor({ state: 'detached', timeout: 5_000 });
  await page.waitForTimeout(500);
  await session.screenshot('notification-05-drive');
  // Back through the folder and the drive's root, which the link put under it, to the sheet left open.
  const back = page.locator('[data-testid="header.back"]:visible').last();
  await back.click();
  await page.getByText('ZARVO Drive', { exact: true }).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
  await back.click();
  await page.getByTestId('announcement.detail.close').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(600);
  await session.screenshot('notification-06-back-with-sheet');
  assert.deepEqual(dialogs, []);
  assert.deepEqual(session.pageErrors, []);
});

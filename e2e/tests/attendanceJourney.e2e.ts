/*
 * Walks the attendance screens, first as staff and then as a manager, and checks that their texts
 * are shown uncut. `textsOf` picks the innermost visible texts of a screen or section and
 * `assertTextsUncut` judges them, in most places after a pause for the layout and a screenshot, so
 * that a failing screen has usually been pictured already. Sign-in comes first in both tests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import type { AppSession } from '../harness';
import { journeyHarness } from '../journeyHarness';
import { BOSS, signIn } from '../signIn';
import { assertTextsUncut } from '../uncutText';

const harness = journeyHarness();

const OFFICE = { latitude: 3.139003, longitude: 101.686855 };

/** The texts shown inside an element: those holding no other text. */
const textsOf = (root: Locator) => root.locator('[dir="auto"]:not(:has([dir="auto"])):visible');

/**
 * Opens a screen by its address under `/dev/` instead of through the app's menus. This is a full
 * page load, so nothing the app held only in memory carries over from the previous screen.
 */
async function openScreen(session: AppSession, path: string, screen: string): Promise<void> {
  await session.page.goto(`${session.baseUrl}/dev/${path}`);
  await session.page.getByTestId(screen).first().waitFor({ timeout: 30_000 });
  // The map tiles and pictures settle.
  await session.page.waitForTimeout(800);
}

test('the attendance screens show their texts whole on a phone-wide window', async () => {
  const session = await harness.open('/', { geolocation: OFFICE, permissions: ['geolocation'] });
  const { page } = session;
  await signIn(session);

  await page.getByRole('tab', { name: 'Action', exact: true }).click();
  await page.getByTestId('action.screen').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await session.screenshot('attendance-01-action');
  await assertTextsUncut(textsOf(page.getByTestId('action.screen')), 'Action tab texts');

  await openScreen(session, 'attendance-tracker', 'tracker.screen');
  await session.screenshot('attendance-02-tracker-clock');
  await assertTextsUncut(textsOf(page.getByTestId('tracker.screen')), 'attendance tracker texts');
  // Switches the tracker to its leave tab. The texts are looked up again afterwards, and since
  // only visible ones are taken, the check covers what this tab shows.
  await page.getByTestId('tracker.tab.1').click();
  await page.waitForTimeout(800);
  await session.screenshot('attendance-03-tracker-leave');
  await assertTextsUncut(textsOf(page.getByTestId('tracker.screen')), 'attendance tracker leave texts');

  await openScreen(session, 'hr-clock-in', 'clock_in.header');
  await session.screenshot('attendance-04-clock-in');
  // The sample street alone is kept to one line, on the phone as here.
  await assertTextsUncut(textsOf(page.getByTestId('clock_in.header')).filter({ hasNotText: 'Menara Zarvo, Jalan Sultan Ismail' }), 'clock-in texts');

  assert.deepEqual(session.pageErrors, []);
});

test('a manager’s attendance lists show their tab titles whole on a phone-wide window', async () => {
  const session = await harness.open('/', { geolocation: OFFICE, permissions: ['geolocation'] });
  const { page } = session;
  await signIn(session, BOSS);
  await page.getByTestId('dashboard.boss_mode').getByRole('switch').click();
  await page.getByTestId('boss.screen').waitFor({ timeout: 30_000 });
  // Waits up to 30 seconds for this text to exist before scrolling to it, so the attendance card
  // is sought only once this section has been drawn.
  await page.getByTestId('boss.section.minicard').getByText('Products Sold').scrollIntoViewIfNeeded({ timeout: 30_000 });

  const card = page.getByTestId('boss.attendance_card.late');
  await card.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await assertTextsUncut(textsOf(page.getByTestId('boss.section.attendancecard')), 'attendance card texts');

  await card.click();
  // Later lookups stay inside this screen, so the same words elsewhere on the page cannot satisfy
  // them.
  const detail = page.getByTestId('boss_attendance.screen');
  // Waits for a row of the list, not just the screen, so the picture and the check come after the
  // data has arrived.
  await detail.getByText('Ravi Kumar').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  await session.screenshot('attendance-05-boss-late');
  await assertTextsUncut(textsOf(page.getByTestId('boss_attendance.tab')), 'attendance tab titles');
  // Each tab's title is there in full for the reader too.
  for (const title of ['Clock In', 'Clock Out', 'Late', 'On Leave']) await detail.getByText(title, { exact: true }).waitFor();

  assert.deepEqual(session.pageErrors, []);
});

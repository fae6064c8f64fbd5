import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppSession } from '../harness';
import { journeyHarness } from '../journeyHarness';

const harness = journeyHarness();

// The developer's test route the screen's Check reads back.
const TEST3_ROUTE_ID = '0f5a7c3e-2b41-4d8e-9c6a-5e1f0b2d3a47';
// Steps of about 110 m northwards, well past the watch's 50 m distance filter.
const place = (step: number) => ({ latitude: 3.139 + step * 0.001, longitude: 101.6868 });

const shownPoints = (page: Page) => page.getByTestId('test3.point').count();

async function waitForPoints(page: Page, count: number) {
  await page.waitForFunction((expected) => document.querySelectorAll('[data-testid="test3.point"]').length === expected, count, { timeout: 15_000 });
}

// The first fix of a start, where the browser already was, may come before the list is shown.
async function moveTo(session: AppSession, step: number) {
  await session.context.setGeolocation(place(step));
  await session.page.getByText(`Location: ${place(step).longitude}, ${place(step).latitude}`, { exact: true }).waitFor({ timeout: 15_000 });
}

test('the tracker test screen follows a running route, stops, starts, checks and resumes after a reload', async () => {
  const session = await harness.open('/', { geolocation: place(0), permissions: ['geolocation'] });
  const { page, context } = session;
  const logged: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') logged.push(message.text());
  });

  await page.getByTestId('login.email.input').waitFor({ timeout: 30_000 });
  await page.getByTestId('login.email.input').fill('staff@zarvo.test');
  await page.getByTestId('login.password.input').fill('zarvo123');
  await page.getByTestId('login.submit.button').click();
  await page.getByTestId('dashboard.screen').waitFor({ timeout: 30_000 });

  // A route the staff member left running, as the tracker screen stores it; the test screen creates none.
  await page.evaluate((id) => {
    const user = JSON.parse(localStorage.getItem('@user') ?? '{}') as { user_account_id?: unknown };
    const now = Date.now();
    const record = { id, status: 'running', start_timestamp: now, last_active_timestamp: now, user_account_id: String(user.user_account_id) };
    localStorage.setItem('@route_tracking', JSON.stringify(record));
  }, TEST3_ROUTE_ID);
  await page.goto(`${session.baseUrl}/dev/test3`);
  await page.getByTestId('test3.screen').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('test3.count').innerText(), '0');
  await session.screenshot('test3-opened');

  // Start-up restarted the task: each move is listed and drawn.
  await moveTo(session, 1);
  await moveTo(session, 2);
  await moveTo(session, 3);
  assert.ok((await shownPoints(page)) >= 3);
  assert.equal(await page.getByTestId('test3.map.marker').count(), 1);
  assert.equal(await page.getByTestId('test3.map.line').count(), 1);
  await session.screenshot('test3-recording');

  await page.getByRole('button', { name: 'Stop', exact: true }).click();
  await waitForPoints(page, 0);
  await context.setGeolocation(place(4));
  await page.waitForTimeout(2500);
  assert.equal(await shownPoints(page), 0);
  await session.screenshot('test3-stopped');

  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await moveTo(session, 5);
  await moveTo(session, 6);
  await session.screenshot('test3-started-again');

  await page.getByRole('button', { name: 'Check', exact: true }).click();
  const storedPlaces = () =>
    logged
      .filter((line) => line.startsWith('stored point'))
      .map((line) => Math.round((Number(/latitude: ([\d.]+)/.exec(line)?.[1]) - 3.139) * 1000));
  for (let tries = 0; tries < 50 && !storedPlaces().includes(6); tries += 1) await page.waitForTimeout(100);
  assert.ok(logged.includes('background service running true'), logged.join('\n'));
  // Every listed move is stored, in order. A start's first fix is the place the browser is at, which may
  // come before the list is shown: the first place (0), and the place reached while stopped (4) once, at Start.
  const places = storedPlaces();
  assert.deepEqual(places.filter((step) => step !== 0 && step !== 4), [1, 2, 3, 5, 6], logged.join('\n'));
  assert.ok(places.filter((step) => step === 4).length <= 1, logged.join('\n'));
  await session.screenshot('test3-checked');

  await page.reload();
  await page.getByTestId('test3.screen').waitFor({ timeout: 30_000 });
  await moveTo(session, 7);
  await moveTo(session, 8);
  await session.screenshot('test3-resumed-after-reload');
  assert.deepEqual(session.pageErrors, []);
});

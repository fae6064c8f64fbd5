/*
 * Follows one staff member through a route's whole life: recorded from simulated positions,
 * paused, titled, claimed with a receipt and opened on its detail map. The same session then reads
 * the team's routes and discards a second recording. The steps build on each other, because the
 * title given at the finish is how later steps find the row, and the submitted claim is what the
 * reopened sheet shows. The browser's position is moved by the test itself, and the app's shown
 * distance tells it when to move on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { AppSession } from '../harness';
import { journeyHarness } from '../journeyHarness';
import { signIn } from '../signIn';

const harness = journeyHarness();

// The office, then steps of about 110 m towards the north-east, well past the watch's 50 m filter.
const place = (step: number) => ({ latitude: 3.139003 + step * 0.001, longitude: 101.686855 + step * 0.0002 });

/**
 * The receipt lives in memory, so the upload needs no file on disk.
 */
const RECEIPT = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

// The snack bar slides up from below the window; the picture waits until its message is in view.
async function snackBarInView(session: AppSession, message: string) {
  const text = session.page.getByTestId('snackbar').getByText(message, { exact: true });
  // Without a fixed viewport the height is 0, so no message below the top edge would count as in
  // view and the helper would end in its error.
  const height = session.page.viewportSize()?.height ?? 0;
  for (let tries = 0; tries < 60; tries += 1) {
    // The box is null while the text is not visible. In a window 800 high, a 40 px line at 780
    // ends at 820 and is tried again; at 740 it ends at 780 and passes.
    const box = await text.boundingBox();
    if (box && box.y + box.height <= height) return;
    await session.page.waitForTimeout(50);
  }
  // Reached after 60 tries with 50 ms between them, at least three seconds in all.
  throw new Error(`the snack bar "${message}" stays out of view`);
}

/**
 * The panel must hold a bare number: a unit after it would give NaN, and NaN fails the comparison
 * with 0.4.
 */
const distance = (session: AppSession) => session.page.getByTestId('tracking.panel.distance').innerText().then(Number);

test('a staff member records a route, finishes it with a title, claims it with a receipt, reads the team\'s claims, and discards a second one', async () => {
  // The position and the permission are set before the page opens, so no browser prompt stands in
  // the way of the first fix.
  const session = await harness.open('/', { geolocation: place(0), permissions: ['geolocation'] });
  const { page, context } = session;
  await signIn(session);

  await page.getByRole('button', { name: 'GPS Tracker', exact: true }).first().click();
  await page.getByTestId('tracking.start').waitFor({ timeout: 30_000 });
  await page.getByText('Recording continues only while this page stays open.', { exact: true }).waitFor();
  // Without a route the map centres on where the user is.
  await page.getByTestId('tracking.activity').getByTestId('map.centre').filter({ hasText: '3.139003, 101.686855' }).waitFor({ timeout: 15_000 });
  await session.screenshot('tracker-start');

  await page.getByTestId('tracking.start').click();
  await page.getByTestId('tracking.action').filter({ hasText: 'Stop' }).waitFor({ timeout: 15_000 });
  // Each move is about 113 m, and the next waits until the shown distance has reached 0.1 per
  // step. The third move, for example, brings about 0.34 against a least of 0.3, so no position is
  // replaced before the app has counted it.
  for (let step = 1; step <= 4; step += 1) {
    await context.setGeolocation(place(step));
    await page.waitForFunction(
      (least) => Number(document.querySelector('[data-testid="tracking.panel.distance"]')?.textContent ?? 0) >= least,
      step * 0.1,
      { timeout: 15_000 },
    );
  }
  assert.ok((await distance(session)) >= 0.4);
  assert.equal(await page.getByTestId('tracking.map.marker').count(), 1);
  // The clock runs every second while recording, with or without new points.
  const runningTime = await page.getByTestId('tracking.panel.time').innerText();
  // The earlier text is handed in as an argument because the function runs in the browser and
  // cannot see the test's variables.
  await page.waitForFunction((before) => document.querySelector('[data-testid="tracking.panel.time"]')?.textContent !== before, runningTime, { timeout: 5_000 });
  await session.screenshot('tracker-recording');

  // One button does both jobs: it reads Stop while recording and Resume once paused, so its text
  // tells which state the route is in.
  await page.getByTestId('tracking.action').click();
  await page.getByTestId('tracking.action').filter({ hasText: 'Resume' }).waitFor({ timeout: 15_000 });
  const pausedTime = await page.getByTestId('tracking.panel.time').innerText();
  // Longer than one tick of the clock, so a clock still running would show a different time.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('tracking.panel.time').innerText(), pausedTime);
  await session.screenshot('tracker-paused');

  // The first finish has no title and must be refused with the route kept, since the second finish
  // below completes the same one.
  await page.getByTestId('tracking.finish').click();
  await snackBarInView(session, 'Title is required');
  await session.screenshot('tracker-title-required');
  await page.getByTestId('tracking.title.input').fill('Visit to the north office');
  await page.getByTestId('tracking.finish').click();
  await page.getByTestId('tracking.log.item').first().waitFor({ timeout: 15_000 });
  await page.getByText('Visit to the north office', { exact: true }).waitFor();
  await session.screenshot('tracker-log');

  // A claim on the new route with a remark and a receipt from the browser's chooser.
  const newRow = page.getByTestId('tracking.log.item').filter({ hasText: 'Visit to the north office' });
  // newRow is looked up afresh at each use, so it still finds the row after the list reloads. The
  // exact name fits only a row without a claim, as a claimed one has the date after the word.
  await newRow.getByRole('button', { name: 'Claim', exact: true }).click();
  const claim = page.getByTestId('tracking.submission.modal');
  await claim.getByText('Submit Claim', { exact: true }).waitFor({ timeout: 10_000 });
  await claim.getByText(/^Created at: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/).waitFor();
  await claim.getByLabel('Remark', { exact: true }).fill('Parking at the north office');
  // The listener is set before the click that opens the chooser, and is not awaited yet: awaiting
  // here would block the very clicks that bring the event.
  const chooser = page.waitForEvent('filechooser');
  await claim.getByTestId('file.input2.attach').click();
  await page.getByTestId('selection.modal').getByText('Pick File', { exact: true }).click();
  await (await chooser).setFiles({ name: 'parking-receipt.pdf', mimeType: 'application/pdf', buffer: RECEIPT });
  await claim.getByText(/^parking-receipt\.pdf/).waitFor({ timeout: 10_000 });
  await session.screenshot('tracker-claim');
  await claim.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('The claim has been submitted.', { exact: true }).waitFor({ timeout: 15_000 });
  await claim.waitFor({ state: 'detached', timeout: 10_000 });
  // The reloaded row carries the claim's date under its button.
  await newRow.getByRole('button', { name: /^Claim \d{4}-\d\d-\d\d$/ }).waitFor({ timeout: 15_000 });
  await session.screenshot('tracker-claimed');
  await newRow.getByRole('button', { name: /^Claim/ }).click();
  await claim.getByText(/^Last Submission: /).waitFor({ timeout: 10_000 });
  // The receipt the server kept (under a name of its own), listed without a delete button.
  await claim.getByText(/^[0-9a-f]{32}\.pdf$/).waitFor();
  assert.equal(await claim.getByTestId('file.input2.delete.0').count(), 0);
  // The reopened sheet starts with an empty remark for a further submission; the earlier text is
  // not carried into the input.
  assert.equal(await claim.getByLabel('Remark', { exact: true }).inputValue(), '');
  await claim.getByRole('button', { name: 'Close', exact: true }).click();
  await claim.waitFor({ state: 'detached', timeout: 10_000 });

  // The route on its detail map, with its title, time and distance.
  await page.getByText('Visit to the north office', { exact: true }).click();
  await page.getByTestId('tracking_detail.screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('tracking_detail.map.line').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('tracking_detail.title').innerText(), 'Visit to the north office');
  assert.match(await page.getByTestId('tracking_detail.time').innerText(), /^\d\d:\d\d:\d\d$/);
  // The stored route must keep at least the distance asked of the live panel before the finish.
  assert.ok(Number(await page.getByTestId('tracking_detail.distance').innerText()) >= 0.4);
  await session.screenshot('tracker-detail');
  await page.getByTestId('tracking_detail.screen').getByTestId('header.back').click();
  await page.getByTestId('tracking.log').waitFor({ timeout: 15_000 });

  // The team's routes: only the buttons of submissions that exist, each opening read-only.
  await page.getByTestId('tracking.log').getByText('Personal', { exact: true }).click();
  await page.getByTestId('selection.modal').getByText('Team', { exact: true }).click();
  const teamRow = (name: string) => page.getByTestId('tracking.log.item').filter({ hasText: name });
  await teamRow('Supplier meeting').waitFor({ timeout: 15_000 });
  // The space after the word asks for something following it, so two matches mean that both the
  // claim and the activity show more than their bare label.
  assert.equal(await teamRow('Supplier meeting').getByRole('button', { name: /^(Claim|Activity) / }).count(), 2);
  assert.equal(await teamRow('Site survey').getByRole('button', { name: /^Activity/ }).count(), 0);
  assert.equal(await teamRow('Office errand').getByRole('button', { name: /^(Claim|Activity)/ }).count(), 0);
  // The member's own route is absent from the team's list, which also shows that the list really
  // changed from Personal.
  assert.equal(await page.getByText('Visit to the north office', { exact: true }).count(), 0);
  await teamRow('Supplier meeting').getByRole('button', { name: /^Claim/ }).click();
  await claim.getByText('Parking and toll for Supplier meeting', { exact: true }).waitFor({ timeout: 10_000 });
  // Read-only means neither a Submit button nor a Remark input. Both counts are taken after the
  // claim's text has appeared, as a count does not wait and would be 0 on a sheet not yet drawn.
  assert.equal(await claim.getByRole('button', { name: 'Submit', exact: true }).count(), 0);
  assert.equal(await claim.getByLabel('Remark', { exact: true }).count(), 0);
  await page.waitForTimeout(500);
  await session.screenshot('tracker-team-claim');
  await claim.getByRole('button', { name: 'Close', exact: true }).click();
  await claim.waitFor({ state: 'detached', timeout: 10_000 });
  await session.screenshot('tracker-team');

  // Back to the Activity page: Start again, then a second route discarded.
  await page.getByText('Activity', { exact: true }).first().click();
  await page.getByTestId('tracking.start').waitFor({ timeout: 15_000 });
  await page.getByTestId('tracking.start').click();
  await page.getByTestId('tracking.action').filter({ hasText: 'Stop' }).waitFor({ timeout: 15_000 });
  // This press stops the new recording; the discard button is then waited for before it is used.
  await page.getByTestId('tracking.action').click();
  await page.getByTestId('tracking.discard').waitFor({ timeout: 15_000 });
  await page.getByTestId('tracking.discard').click();
  // The Start button coming back shows that the discarded route is no longer the current one.
  await page.getByTestId('tracking.start').waitFor({ timeout: 15_000 });
  await session.screenshot('tracker-discarded');
  assert.deepEqual(session.pageErrors, []);
});

/*
 * Tests the font check itself, first on the real sign-in screen, where it must find nothing, then
 * on a probe page that mixes app fonts, system fonts and undrawn texts. The probe replaces what is
 * shown after start-up, so the app's declared fonts are still there. The same probe serves both
 * entry points: the finder returns the offending texts, and the assertion turns them into a
 * FontError.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAppFonts, findForeignFontTexts, FontError } from '../fontAudit';
import { journeyHarness } from '../journeyHarness';
import { showOnly } from '../showOnly';

const harness = journeyHarness();

/**
 * These go inside double-quoted style attributes in the probe, so family names are quoted with
 * single quotes.
 */
const APP = "font-family:'Montserrat-Regular'";
const SYSTEM = 'font-family:-apple-system, sans-serif';

// The sign-in screen is up once start-up has declared the app's fonts; the probe keeps them.
async function showProbe(page: Page, html: string) {
  await page.getByTestId('login.email.input').waitFor({ timeout: 30_000 });
  await showOnly(page, html);
}

// The check every journey's pictures lean on: a text that forgot its theme font fails the screen.
test('the font check passes the sign-in screen as the app draws it', async () => {
  const session = await harness.open('/');
  await session.page.getByTestId('login.email.input').waitFor({ timeout: 30_000 });
  // A typed value puts the input's own text under the check, besides the labels around it.
  await session.page.getByTestId('login.email.input').fill('someone@zarvo.test');
  assert.deepEqual(await findForeignFontTexts(session.page), []);
});

test('the font check names each drawn text outside the app families, and only those', async () => {
  const session = await harness.open('/');
  const { page } = session;
  // The plain text sets no family and is found; the row passes while the colon nested in it is
  // found; the inherited text passes through its parent's family. Inputs are judged by their value
  // or placeholder. Blank, hidden and fully transparent texts are not reported, and neither is the
  // toast message, although it is visible in the system font.
  await showProbe(
    page,
    `<main>
      <div data-testid="probe.plain">Clock In</div>
      <div data-testid="probe.row" style="${APP}">Clock In<span data-testid="probe.colon" style="${SYSTEM}">: -</span></div>
      <div data-testid="probe.inherited" style="font-family:'Montserrat-Bold'"><span>Today is</span></div>
      <div data-testid="probe.second" style="font-family:'SulphurPoint-Bold'">Header</div>
      <input data-testid="probe.placeholder" placeholder="Search" style="${SYSTEM}">
      <input data-testid="probe.typed" value="3.139003" style="${SYSTEM}">
      <input data-testid="probe.app_input" value="typed" style="${APP}">
      <div data-testid="probe.blank" style="${SYSTEM}">   </div>
      <div data-testid="probe.none" style="display:none">Gone</div>
      <div data-testid="probe.invisible" style="visibility:hidden">Unseen</div>
      <div data-testid="probe.clear" style="opacity:0">Faded</div>
      <div data-testid="toast.message" style="${SYSTEM}">Saved</div>
    </main>`,
  );
  const found = await findForeignFontTexts(page);
  // Both sides are in sorted order, so the order in which the finder meets the texts does not
  // matter.
  assert.deepEqual(found.map((text) => [text.testID, text.text]).sort(), [
    ['probe.colon', ': -'],
    ['probe.placeholder', 'Search'],
    ['probe.plain', 'Clock In'],
    ['probe.typed', '3.139003'],
  ]);
  // Only the first family of the list is reported: "-apple-system, sans-serif" gives
  // "-apple-system".
  assert.equal(found.find((text) => text.testID === 'probe.colon')?.family, '-apple-system');

  // Both handlers are given to one then, so the second does not catch the first's assert.fail. A
  // check that wrongly passes therefore fails the test instead of being taken for the expected
  // error.
  const failure = await assertAppFonts(page, 'probe-fonts').then(
    () => assert.fail('the font check passed a text in the system font'),
    (error: unknown) => error,
  );
  assert.ok(failure instanceof FontError);
  assert.match(failure.message, /"probe-fonts": 4 text\(s\)/);
  assert.match(failure.message, /": -" in -apple-system, testID probe\.colon/);
});

/*
 * Goes through the development kit gallery twice: once to photograph each section, once to open
 * each modal, check its name and close it. Both tests take their lists from the page itself, so a
 * section or modal added to the gallery is covered without a change here. Modals are handled
 * strictly one at a time.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS } from '../harness';
import { journeyHarness } from '../journeyHarness';

const harness = journeyHarness();

test('the kit gallery draws every section without page errors', async () => {
  const session = await harness.open('/dev/kit-gallery', { height: 2400 });
  const { page } = session;
  await page.getByTestId('gallery.kit').waitFor({ timeout: 30_000 });
  const sections = page.locator('[data-testid^="gallery.section."]');
  const count = await sections.count();
  // The count is read once, and a loop over zero sections would pass without checking a thing, so
  // a minimum is required first.
  assert.ok(count >= 5, `expected the gallery's sections, found ${count}`);
  for (let index = 0; index < count; index += 1) {
    const section = sections.nth(index);
    // The id gallery.section.modals gives gallery-modals.png; a section without an id would fall
    // back to its index.
    const name = (await section.getAttribute('data-testid'))?.replace('gallery.section.', '') ?? String(index);
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: join(ARTIFACTS, `gallery-${name}.png`) });
  }
  await session.screenshot('gallery-top');
  assert.deepEqual(session.pageErrors, []);
});

test('every modal of the gallery opens as a named dialog that passes the audit, and Escape or its own time closes it', async () => {
  const session = await harness.open('/dev/kit-gallery', { height: 1400 });
  const { page } = session;
  await page.getByTestId('gallery.kit').waitFor({ timeout: 30_000 });
  const modals = page.getByTestId('gallery.section.modals');
  await modals.scrollIntoViewIfNeeded();
  // The button texts are read before any modal opens and serve as the names to click by, so each
  // has to be unique within the section.
  const titles = await modals.getByRole('button').allInnerTexts();
  assert.ok(titles.length >= 10, `expected the gallery's modal buttons, found ${titles.join(', ')}`);
  const dialogs = page.locator('[role="dialog"]');
  for (const title of titles) {
    await modals.getByRole('button', { name: title, exact: true }).click();
    await dialogs.first().waitFor();
    // The entry animations run 300 ms.
    await page.waitForTimeout(500);
    // Only aria-label counts as a name here; a missing or empty one fails.
    const name = await dialogs.first().getAttribute('aria-label');
    assert.ok(name, `the dialog of "${title}" has no name`);
    // Each run of characters other than letters and digits becomes one hyphen, so a title "Snack
    // Bar" would give gallery-modal-snack-bar.
    await session.screenshot(`gallery-modal-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`);
    // The dialog has to be gone before the next title, or first() would find the old one and its
    // name would be checked again.
    await page.keyboard.press('Escape');
    // The snack bar and the loading overlay leave on their own time.
    await dialogs.first().waitFor({ state: 'detached', timeout: 8_000 });
  }
  assert.deepEqual(session.pageErrors, []);
});

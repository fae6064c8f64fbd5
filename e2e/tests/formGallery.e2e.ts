/*
 * Exercises the development form gallery: validation and the values sent, filling from a record,
 * the filter sheet, the multi-select and the create-folder sheet. The gallery prints what each
 * form or sheet hands back, and the tests compare that printed text, so they check the data as
 * well as the drawing. Each test opens its own session and waits for the gallery form before
 * touching it.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS } from '../harness';
import { journeyHarness } from '../journeyHarness';

const harness = journeyHarness();

test('the form gallery refuses a form without its required fields, then sends the filled form', async () => {
  const session = await harness.open('/dev/form-gallery', { height: 2400 });
  const { page } = session;
  await page.getByTestId('gallery.form').waitFor({ timeout: 30_000 });
  await session.screenshot('form-gallery-empty');

  await page.getByPlaceholder('Name', { exact: true }).fill('Devi Kumar');
  // The select's text line takes no touches; its box opens the list.
  await page.locator('[role="button"]', { has: page.getByPlaceholder('Salutation', { exact: true }) }).last().click();
  await page.getByRole('button', { name: 'Dr', exact: true }).click();
  await page.getByRole('button', { name: 'Hot', exact: true }).click();
  await page.getByRole('checkbox').click();

  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const failures = page.getByTestId('form.gallery.failures');
  // The refusal is awaited before the count below, which reads once and would also be zero if the
  // submission had not yet been handled.
  await failures.getByText('Email is a required field').waitFor();
  assert.equal(await page.getByTestId('form.gallery.sent').count(), 0);
  await failures.scrollIntoViewIfNeeded();
  await session.screenshot('form-gallery-refused');

  await page.getByPlaceholder('Email', { exact: true }).fill('devi@example.com');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const params = page.getByTestId('form.gallery.params');
  await params.waitFor();
  const sent = JSON.parse(await params.innerText()) as Record<string, unknown>;
  // The comparison is strict, so an extra key fails as well. It fixes the shape of each kind of
  // field: the salutation "Dr" is sent as its id 3, the rating as the whole option with label and
  // value, and the check box as a boolean.
  assert.deepEqual(sent, {
    name: 'Devi Kumar',
    email: 'devi@example.com',
    salutation_id: 3,
    rating: { label: 'Hot', value: 3 },
    newsletter: true,
  });
  assert.equal(await page.getByTestId('form.gallery.failures').count(), 0);
  // This picture is taken of one element directly through Playwright, so the audit is asked for by
  // a call of its own.
  await page.getByTestId('form.gallery.sent').screenshot({ path: join(ARTIFACTS, 'form-gallery-sent.png') });
  await session.audit('form-gallery-sent');

  assert.deepEqual(session.pageErrors, []);
});

test('the form gallery fills from a server record and the filter sheet applies a choice', async () => {
  const session = await harness.open('/dev/form-gallery', { height: 2400 });
  const { page } = session;
  await page.getByTestId('gallery.form').waitFor({ timeout: 30_000 });

  await page.getByRole('button', { name: 'Fill from server record', exact: true }).click();
  // The record's values arrive after the click, so the name is polled; the start date is then read
  // once, as part of the same filling.
  await page.waitForFunction(
    () => (document.querySelector('input[placeholder="Name"]') as HTMLInputElement | null)?.value === 'Aisyah Rahman',
  );
  assert.equal(await page.getByPlaceholder('Start date', { exact: true }).inputValue(), '2026-12-01');
  await session.screenshot('form-gallery-filled');

  await page.getByRole('button', { name: 'Open filter', exact: true }).click();
  await page.getByText('Filter', { exact: true }).waitFor();
  // The sheet opens on the current filter: Warm.
  const inSheet = (name: string) => page.getByRole('button', { name, exact: true }).last();
  // The colour is read from the button's first child, where the label's style lies, or from the
  // button itself if it has no child.
  const textColour = (name: string) => inSheet(name).evaluate((button) => getComputedStyle(button.firstElementChild ?? button).color);
  // Both checks are needed: if every label were white, the white test alone would pass without
  // showing that Warm is the chosen one.
  assert.notEqual(await textColour('Warm'), await textColour('Cold'));
  assert.equal(await textColour('Warm'), 'rgb(255, 255, 255)');
  await page.waitForTimeout(400);
  await session.screenshot('form-gallery-filter');
  // The form below has its own "Cold"; the sheet is drawn last.
  await inSheet('Cold').click();
  await page.getByText('Apply', { exact: true }).click();
  // The printed filter proves that Apply handed on the new choice: Warm was set when the sheet
  // opened, and Cold with value 1 has replaced it.
  await page.getByTestId('form.gallery.filter').getByText('Filter: {"rating":{"label":"Cold","value":1}}').waitFor();

  assert.deepEqual(session.pageErrors, []);
});

test('the multi-select picks in its list, shows the picks as chips that remove them, and opens again from beside the chips', async () => {
  const session = await harness.open('/dev/form-gallery', { height: 2400 });
  const { page } = session;
  await page.getByTestId('gallery.form').waitFor({ timeout: 30_000 });

  await page.getByRole('button', { name: 'Interests', exact: true }).click();
  const list = page.getByTestId('selection.modal');
  // In multiple mode every row is a check box.
  const row = (name: string) => list.getByRole('checkbox', { name, exact: true });
  await row('Accounting').click();
  await row('Banking').click();
  assert.equal(await row('Banking').getAttribute('aria-checked'), 'true');
  await page.waitForTimeout(400);
  await session.screenshot('form-gallery-multiselect');
  await list.getByRole('button', { name: 'Confirm', exact: true }).click();

  // Each chip is a control of its own beside the field's press area, not inside it.
  const chips = page.getByRole('button', { name: /^Remove / });
  // allInnerTexts does not wait and would return an empty list before the chips are drawn.
  await chips.first().waitFor();
  assert.deepEqual(await chips.allInnerTexts(), ['Accounting', 'Banking']);
  await session.screenshot('form-gallery-chips');
  await page.getByRole('button', { name: 'Remove Accounting', exact: true }).click();
  assert.deepEqual(await chips.allInnerTexts(), ['Banking']);
  // Pressing a chip must only remove it. If the press also reached the field beneath, the list
  // would be open here.
  assert.equal(await list.count(), 0);

  // A tap in the box beside the chips reaches the field and opens its list again.
  const field = await page.getByRole('button', { name: 'Interests', exact: true }).boundingBox();
  assert.ok(field);
  // The point lies 70% across and halfway down: a field at x 20 with width 300 is clicked at x
  // 230, to the right of the one chip left. A raw mouse click lands on whatever is drawn there, so
  // it shows that the free space really belongs to the field.
  await page.mouse.click(field.x + field.width * 0.7, field.y + field.height / 2);
  await row('Banking').waitFor();
  // The reopened list must start from the field's current value, with the pick that was not
  // removed still checked.
  assert.equal(await row('Banking').getAttribute('aria-checked'), 'true');

  assert.deepEqual(session.pageErrors, []);
});

test('the drive\'s create-folder sheet takes a name without its title and hands it on unchecked', async () => {
  const session = await harness.open('/dev/form-gallery', { height: 1400 });
  const { page } = session;
  await page.getByTestId('gallery.form').waitFor({ timeout: 30_000 });

  await page.getByRole('button', { name: 'Open create folder', exact: true }).click();
  const sheet = page.getByTestId('drive.folder.modal');
  await sheet.getByText('Create Drive Folder', { exact: true }).waitFor();
  // getByText looks at text content and not at placeholders, so the input's own "Folder Name" is
  // not counted here.
  assert.equal(await sheet.getByText('Folder Name', { exact: true }).count(), 0);
  await sheet.getByPlaceholder('Folder Name', { exact: true }).fill('Minutes 2026');
  // The entry animation runs 300 ms.
  await page.waitForTimeout(500);
  await session.screenshot('form-gallery-drive-folder');
  await sheet.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByTestId('form.gallery.folder').getByText('Folder: {"filename":"Minutes 2026"}').waitFor();

  // Opened again it is empty, and Create does not check the required name.
  await page.keyboard.press('Escape');
  // Without this wait the next steps could find the sheet that is still closing, with "Minutes
  // 2026" in it.
  await sheet.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Open create folder', exact: true }).click();
  assert.equal(await sheet.getByPlaceholder('Folder Name', { exact: true }).inputValue(), '');
  await sheet.getByRole('button', { name: 'Create', exact: true }).click();
  // An untouched name prints no filename key at all, where an empty string would print one.
  await page.getByTestId('form.gallery.folder').getByText('Folder: {}').waitFor();

  assert.deepEqual(session.pageErrors, []);
});

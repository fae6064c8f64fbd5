/*
 * Drives the deal form in a real browser, first for a new deal and then for an existing one. The
 * first test goes from the form's defaults through a refused save, a priced product line and the
 * customer blocks to a saved deal, which it then deletes again. The second opens a deal from the
 * sample data, adds a stage row with a file, removes attachments, leaves for the meeting form and
 * returns, then saves. Each test opens its own session from the shared harness and ends by
 * checking the page errors that session collected. The steps within a test build on one another,
 * so their order matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chooseOption as choose } from '../chooseOption';
import { expectValue } from '../expectValue';
import { journeyHarness } from '../journeyHarness';
import { openNewDeal } from '../openNewDeal';
import { signIn } from '../signIn';

const harness = journeyHarness();

test('the staff member creates a deal with its defaults, a searched product, prices and the customer blocks, then deletes it', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await signIn(session);
  const { list, form } = await openNewDeal(page);
  await form.getByTestId('sales_form.product.0').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await session.screenshot('sales-form-01-defaults');
  // inputValue() reads the field as it is and does not wait for a particular text, so the product
  // line and the pause above give the defaults time to arrive.
  assert.equal(await form.getByPlaceholder('Owner', { exact: true }).inputValue(), 'Aina Rahman ( staff@zarvo.test )');
  assert.equal(await form.getByPlaceholder('Tax (%)', { exact: true }).inputValue(), '6');
  // The placeholder matches more than one field: the last holds the currency, the first the
  // amount, which is filled further down.
  assert.equal(await form.getByPlaceholder('Total Amount', { exact: true }).last().inputValue(), 'MYR');
  // A new deal starts with one product line; matching both the start and the end of the test id
  // counts one remove button per line.
  assert.equal(await form.locator('[data-testid^="sales_form.product."][data-testid$=".remove"]').count(), 1);
  // Saving now, while the title is still empty, must bring up the validation message and leave the
  // form open with its other values.
  await form.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByText('Title is a required field', { exact: true }).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
  await session.screenshot('sales-form-02-no-title');
  await form.getByPlaceholder('Title', { exact: true }).fill('Boardroom Refit');
  await choose(page, form, 'Stage', 'Proposal');
  const line = form.getByTestId('sales_form.product.0');
  await choose(page, line, 'Product', 'Oak Meeting Table', 'oak');
  await line.getByPlaceholder('Price', { exact: true }).fill('7.50');
  // Typed over the total on purpose, so that it differs from the line's price of 7.50. The final
  // amount has to follow the total: 8.25 plus 6 % is 8.745, shown as 8.75, whereas 7.50 would have
  // given 7.95.
  await form.getByPlaceholder('Total Amount', { exact: true }).first().fill('8.25');
  await form.getByPlaceholder('Tax (%)', { exact: true }).fill('6');
  const final = form.getByPlaceholder('Final Amount', { exact: true });
  assert.equal(await final.inputValue(), '8.75');
  await final.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await session.screenshot('sales-form-03-priced');
  await choose(page, form, 'Delivery Method', 'Courier');
  await form.getByRole('button', { name: 'Customer Information', exact: true }).click();
  // A company fills its block and its person in charge; a contact then fills hers, with her company.
  const companyName = form.getByPlaceholder('Company Name', { exact: true });
  const firstName = form.getByPlaceholder('First Name', { exact: true });
  await choose(page, form, 'Company Details (B2B)', 'Nexa Furniture Sdn Bhd', 'nexa');
  await expectValue(companyName, 'Nexa Furniture Sdn Bhd');
  // Checked before the contact is chosen, so that the change of this same field afterwards shows
  // the second choice replacing the first.
  await expectValue(firstName, 'Hafiz');
  await page.waitForTimeout(400);
  await session.screenshot('sales-form-04-company');
  await choose(page, form, 'PIC Details (B2C)', 'Grace Lim', 'grace');
  await expectValue(firstName, 'Grace');
  await expectValue(companyName, 'Orchid Trading Pte Ltd');
  assert.equal(await form.getByPlaceholder('Email Address', { exact: true }).inputValue(), 'grace@orchid.test');
  await firstName.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await session.screenshot('sales-form-05-contact');
  await form.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByText('Deal created successfully.', { exact: true }).waitFor({ timeout: 15_000 });
  // The success message may show while the form is still there; the list is used only once the
  // form has gone.
  await form.waitFor({ state: 'detached', timeout: 15_000 });
  await page.waitForTimeout(600);
  await session.screenshot('sales-form-06-created');
  await list.getByText('Boardroom Refit', { exact: true }).waitFor({ timeout: 15_000 });

  // The new deal may be deleted: the icon, Confirm, gone from the list.
  await list.getByText('Boardroom Refit', { exact: true }).click();
  const detail = page.getByTestId('sales.detail');
  await detail.getByRole('button', { name: 'Edit', exact: true }).click();
  // Locators are looked up again at each use, so `form`, found while creating the deal, also finds
  // the form opened for editing.
  await form.getByTestId('sales_form.product.0').waitFor({ timeout: 15_000 });
  await form.getByTestId('header.action').click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('Deal deleted successfully.', { exact: true }).waitFor({ timeout: 15_000 });
  await list.getByText('Boardroom Refit', { exact: true }).waitFor({ state: 'detached', timeout: 15_000 });
  await page.waitForTimeout(600);
  await session.screenshot('sales-form-07-deleted');
  assert.deepEqual(session.pageErrors, []);
});

/**
 * Built in memory, so the upload depends on no file on disk.
 */
const FILE = Buffer.from('%PDF-1.4\n% site plan\n');

test('the staff member edits an advanced-stage deal, its stage rows and files', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await signIn(session);
  // Nothing is looked up until the locator is used, so it can be declared before the tile below
  // opens the screen.
  const list = page.getByTestId('sales.screen').last();
  await page.getByTestId('dashboard.feature.4').click();
  await list.getByTestId('sales.item.2').click();
  const detail = page.getByTestId('sales.detail');
  await detail.getByRole('button', { name: 'Edit', exact: true }).click();
  const form = page.getByTestId('sales_form.screen').last();
  await form.getByText('Please go to Stage Information Tab to update stage status', { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(600);
  await session.screenshot('sales-form-08-edit');

  // The stage tab: its rows; a new row with a stage and a picked file.
  await form.getByRole('button', { name: 'Stage Information', exact: true }).click();
  // Rows are numbered from 0. The sample deal brings rows 0 and 1, so the one added next is row 2;
  // a sample deal with another number of stages would break the ids used below.
  await form.getByTestId('sales_form.stage.1').waitFor();
  await form.getByTestId('sales_form.stage.add').click();
  const added = form.getByTestId('sales_form.stage.2');
  await choose(page, added, 'Stage', 'Won');
  // The wait starts before the click that opens the chooser and is left unawaited; awaiting it
  // here would block the test, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await added.getByTestId('sales_form.stage.2.attachment.attach').click();
  await page.getByTestId('selection.modal').getByText('Pick File', { exact: true }).click();
  await (await chooser).setFiles({ name: 'site-plan.pdf', mimeType: 'application/pdf', buffer: FILE });
  // Matches part of the text, as the row may show more than the bare file name.
  await added.getByText('site-plan.pdf', { exact: false }).waitFor({ timeout: 10_000 });
  await added.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await session.screenshot('sales-form-09-new-stage');

  // The signed contract is refused and stays; the survey goes once the server has deleted it.
  const files = form.getByTestId('sales_form.stage.1.attachment');
  await files.scrollIntoViewIfNeeded();
  await files.getByTestId('sales_form.stage.1.attachment.delete.0').click();
  await page.getByText('A signed contract cannot be removed.', { exact: true }).waitFor({ timeout: 15_000 });
  // The message alone would not prove that the file is still listed, so the entry is counted as
  // well.
  assert.equal(await files.getByText('signed-contract.pdf', { exact: true }).count(), 1);
  await page.waitForTimeout(400);
  await session.screenshot('sales-form-10-refused');
  // The refused file keeps place 0, which is why the survey is still at index 1. Had the first
  // removal gone through, this id would point elsewhere.
  await files.getByTestId('sales_form.stage.1.attachment.delete.1').click();
  await files.getByText('site-survey.pdf', { exact: true }).waitFor({ state: 'detached', timeout: 15_000 });
  assert.equal(await files.getByText('signed-contract.pdf', { exact: true }).count(), 1);
  await files.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await session.screenshot('sales-form-11-removed');

  // Schedule Meeting and back: what was entered is still there.
  await form.getByTestId('sales_form.stage.0.meeting').click();
  const meeting = page.getByTestId('meeting_form.screen').last();
  await meeting.waitFor({ timeout: 15_000 });
  // The meeting form opens with the deal's title already filled in.
  assert.equal(await meeting.getByPlaceholder('Title', { exact: true }).inputValue(), 'Orchid Annual Supply');
  await page.waitForTimeout(600);
  await session.screenshot('sales-form-12-meeting');
  await meeting.getByTestId('header.back').click();
  await meeting.waitFor({ state: 'detached', timeout: 15_000 });
  // The new stage row has not been saved yet, so finding its file again shows that the form kept
  // its state while the meeting form was open.
  await added.getByText('site-plan.pdf', { exact: false }).waitFor({ timeout: 15_000 });
  // The survey was deleted on the server during this visit; coming back must not restore it from
  // the deal as first loaded.
  assert.equal(await files.getByText('site-survey.pdf', { exact: true }).count(), 0);
  await page.waitForTimeout(400);
  await session.screenshot('sales-form-13-back');

  // The sample deal has no delivery method yet, which the form requires.
  await form.getByRole('button', { name: 'Sales Information', exact: true }).click();
  await choose(page, form, 'Delivery Method', 'Courier');
  await form.getByRole('button', { name: 'Update', exact: true }).click();
  await page.getByText('Deal updated successfully.', { exact: true }).waitFor({ timeout: 15_000 });
  await form.waitFor({ state: 'detached', timeout: 15_000 });
  await page.waitForTimeout(400);
  await session.screenshot('sales-form-14-updated');

  // The one refusal asked for: the signed contract's removal.
  assert.deepEqual(
    session.pageErrors.filter((message) => !/status of 403/.test(message)),
    [],
  );
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyHarness } from '../journeyHarness';
import { signIn } from '../signIn';

const harness = journeyHarness();

test('the staff member browses the sample customer directory, its sheets and its create form', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await signIn(session);

  // Nothing in the app opens the directory; its developer address does.
  await page.goto(`${session.baseUrl}/dev/customer`);
  const directory = page.getByTestId('customer.screen');
  await directory
    .getByText('Alan', { exact: true })
    .waitFor({ timeout: 30_000 })
    .catch(async (error: unknown) => {
      await session.screenshot('customer-directory-failure', { audit: false });
      throw error;
    });
  const header = directory.getByTestId('customer.header');
  const search = page.getByTestId('search.input');
  const restingTop = (await search.boundingBox())?.y ?? 0;
  await page.waitForTimeout(600);
  await session.screenshot('customer-directory-01');

  // Scrolling further than the title part leaves the search row pinned at the top.
  const list = directory.getByTestId('customer.list');
  await list.evaluate((element) => element.scrollBy({ top: 400 }));
  await page.waitForTimeout(600);
  const blockTop = (await header.boundingBox())?.y ?? 0;
  const searchTop = (await search.boundingBox())?.y ?? 0;
  assert.ok(blockTop < 0, 'the title part slid away');
  assert.ok(searchTop >= 0 && searchTop < restingTop, `the search row stays in view at the top (${searchTop})`);
  await session.screenshot('customer-directory-02-scrolled');

  // Back at the top, a letter jumps to its section: the section comes to rest where the list starts, below the block.
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await page.waitForTimeout(600);
  const restingHeight = (await header.boundingBox())?.height ?? 0;
  await directory.getByTestId('customer.index.C').click();
  await page.waitForTimeout(800);
  const blockBox = await header.boundingBox();
  const sectionTop = (await directory.getByRole('heading', { name: 'C', exact: true }).boundingBox())?.y ?? -1;
  assert.ok(blockBox && sectionTop >= blockBox.y + blockBox.height, `section C is below the block (${sectionTop})`);
  assert.ok(Math.abs(sectionTop - restingHeight) < 16, `section C starts where the list does (${sectionTop}, ${restingHeight})`);
  await session.screenshot('customer-directory-03-letter-jump');

  // A row opens its detail sheet; Email leaves it open; Close by the backdrop.
  await directory.getByRole('button', { name: 'Owen' }).click();
  const detail = page.getByTestId('customer.detail');
  await detail.getByText('Director at Marketing', { exact: true }).waitFor({ timeout: 15_000 });
  await detail.getByText('Email', { exact: true }).click();
  await page.waitForTimeout(800);
  assert.ok(await detail.getByText('Owen', { exact: true }).isVisible(), 'the sheet stays open after Email');
  await session.screenshot('customer-directory-04-detail');
  await page.keyboard.press('Escape');
  await detail.waitFor({ state: 'detached', timeout: 15_000 });

  // The filter sheet: its title, two placeholder fields and its buttons.
  await directory.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByTestId('filter.modal');
  await filter.getByRole('button', { name: 'Apply' }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(600);
  await session.screenshot('customer-directory-05-filter');
  await filter.getByRole('button', { name: 'Close' }).click();
  await filter.waitFor({ state: 'detached', timeout: 15_000 });

  // The add button opens the create form; Create answers "testing".
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await page.waitForTimeout(600);
  await directory.getByRole('button', { name: 'Add' }).click();
  const form = page.getByTestId('customer_form.screen');
  await form.getByText('Create Customer', { exact: true }).waitFor({ timeout: 30_000 });
  await form.getByLabel('First Name', { exact: true }).fill('Nora');
  await form.getByRole('button', { name: 'Salutation', exact: true }).click();
  const options = page.getByTestId('selection.modal');
  await options.getByText('item2', { exact: true }).click();
  await options.waitFor({ state: 'detached', timeout: 15_000 });
  await page.waitForTimeout(400);
  await session.screenshot('customer-form-01-filled');
  await form.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByTestId('snackbar').getByText('testing', { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await session.screenshot('customer-form-02-testing');

  // Its back button returns to the directory.
  await form.getByTestId('header.default.back').click();
  await directory.getByText('Alan', { exact: true }).waitFor({ timeout: 15_000 });
});

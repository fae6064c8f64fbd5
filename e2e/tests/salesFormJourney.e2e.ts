import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { startHarness, type Harness } from '../harness';
import { signIn } from '../signIn';

let harness: Harness;

const selectOf = (page: Page, scope: Locator, placeholder: string) =>
  scope.locator('[role="button"]', { has: page.getByPlaceholder(placeholder, { exact: true }) }).last();

/** Opens a select and picks an option, searching for it first when a keyword is given. */
async function choose(page: Page, scope: Locator, placeholder: string, option: string, keyword?: string): Promise<void> {
  await selectOf(page, scope, placeholder).click();
  const list = page.getByTestId('selection.modal');
  await list.waitFor();
  if (keyword !== undefined) await list.getByPlaceholder('Search', { exact: true }).fill(keyword);
  await list.getByRole('button', { name: option, exact: true }).click({ timeout: 15_000 });
  await list.waitFor({ state: 'hidden' });
}

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

test('the staff member creates a deal with its defaults, a searched product, prices and the customer blocks', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await signIn(session);
  const list = page.getByTestId('sales.screen').last();
  await page.getByTestId('dashboard.feature.4').click();
  await list.getByTestId('sales.item.1').waitFor({ timeout: 15_000 });
  await list.getByTestId('header.action').click();
  const form = page.getByTestId('sales_form.screen').last();
  await form.getByTestId('sales_form.product.0').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await session.screenshot('sales-form-01-defaults');
  await form.getByRole('button', { name: 'Create', exact: true }).click();
  await page.waitForTimeout(600);
  await session.screenshot('sales-form-02-no-title');
  await form.getByPlaceholder('Title', { exact: true }).fill('Boardroom Refit');
  await choose(page, form, 'Stage', 'Proposal');
  const line = form.getByTestId('sales_form.product.0');
  await choose(page, line, 'Product', 'Oak Meeting Table', 'oak');
  await line.getByPlaceholder('Price', { exact: true }).fill('7.50');
  await form.getByPlaceholder('Total Amount', { exact: true }).first().fill('8.25');
  await form.getByPlaceholder('Tax (%)', { exact: true }).fill('6');
  await page.waitForTimeout(600);
  await session.screenshot('sales-form-03-priced');
  assert.equal(await form.getByPlaceholder('Final Amount', { exact: true }).inputValue(), '8.75');
  await choose(page, form, 'Delivery Method', 'Courier');
  await form.getByRole('button', { name: 'Customer Information', exact: true }).click();
  await choose(page, form, 'Company Details (B2B)', 'Nexa Furniture Sdn Bhd', 'nexa');
  await page.waitForTimeout(800);
  await choose(page, form, 'PIC Details (B2C)', 'Grace Lim', 'grace');
  await page.waitForTimeout(800);
  await form.getByRole('button', { name: 'Create', exact: true }).click();
  await form.waitFor({ state: 'detached', timeout: 15_000 });
  await page.waitForTimeout(600);
  await session.screenshot('sales-form-06-created');
  assert.deepEqual(session.pageErrors, []);
});

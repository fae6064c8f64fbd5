/*
 * Makes one quick sale from the dashboard and follows its price from the first product to the deal
 * shown in the sales list. Each change to the form is followed by a wait for the amount that comes
 * back, because later steps depend on it. The sums use one product at 2599.00 with 6 % tax, and a
 * code that is lost again when the quantity changes. Creating the deal must leave an empty form,
 * and the listed total confirms what was saved.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { chooseOption } from '../chooseOption';
import { expectValue } from '../expectValue';
import { journeyHarness } from '../journeyHarness';
import { signIn } from '../signIn';

const harness = journeyHarness();

/**
 * Reads the current value of every input, which a search by text would not find. It does not wait,
 * so the form must have loaded or been filled first.
 */
const valuesOf = (form: Locator) => form.locator('input').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));

test('a quick sale on the direct sales form: defaults, server prices, a code, a member by its contact, and a fresh form after Create', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await signIn(session);
  await page.getByTestId('dashboard.feature.17').click();
  // Takes the last match, as more than one copy of the screen may be in the document.
  const form = page.getByTestId('sales_form.screen').last();
  const line = form.getByTestId('sales_form.product.0');
  await line.waitFor({ timeout: 15_000 });
  await form.getByText('Sales Form', { exact: true }).waitFor();
  assert.equal(await form.getByTestId('sales_form.tabs').count(), 0);
  const defaults = await valuesOf(form);
  // Whole values are compared, so "1" is not satisfied by "10", and a failure prints all the
  // values found.
  ['6', 'MYR', '(Malaysia) +60', 'Mr', '1'].forEach((value) => assert.ok(defaults.includes(value), `${value} among ${defaults.join('|')}`));
  assert.equal(await form.getByTestId('sales_form.product.1').count(), 0);
  await page.waitForTimeout(500);
  await session.screenshot('sales-direct-01-defaults');

  const total = form.getByPlaceholder('Total Amount', { exact: true }).first();
  const final = form.getByPlaceholder('Final Amount', { exact: true });
  await chooseOption(page, line, 'Product', 'Oak Meeting Table', 'oak');
  await expectValue(line.getByPlaceholder('Price', { exact: true }), '2599.00');
  await line.getByPlaceholder('Quantity', { exact: true }).fill('2');
  // Two tables: 2 x 2599.00 = 5198.00.
  await expectValue(total, '5198.00');
  // With 6 % tax on top: 5198.00 x 1.06 = 5509.88.
  await expectValue(final, '5509.88');
  await session.screenshot('sales-direct-02-priced');

  const redemption = form.getByTestId('sales_form.code.redemption_code_temp');
  await redemption.getByRole('textbox').fill('SAVE10');
  await redemption.getByTestId('sales_form.code.redemption_code_temp.button').click();
  // The Remove button appears once the code has been accepted, so the new amount is read only
  // after that.
  await redemption.getByRole('button', { name: /^Remove/ }).waitFor({ timeout: 10_000 });
  // Ten per cent comes off before the tax: 5198.00 x 0.9 = 4678.20, and x 1.06 = 4958.89 after
  // rounding.
  await expectValue(final, '4958.89');
  await session.screenshot('sales-direct-03-redeemed');

  await chooseOption(page, form, 'PIC Details (B2C)', 'Grace Lim', 'grace');
  // Only the contact was chosen; her name and company are filled in from it.
  await expectValue(form.getByPlaceholder('First Name', { exact: true }), 'Grace');
  await expectValue(form.getByPlaceholder('Company Name', { exact: true }), 'Orchid Trading Pte Ltd');
  // Her membership comes with her, its plan gives points and credit, and the server counts them.
  await expectValue(form.getByPlaceholder('Point / Credit Added', { exact: true }), '550');
  const filled = await valuesOf(form);
  ['ZM-0002 (Grace Lim)', 'Add point & credit to membership'].forEach((value) => assert.ok(filled.includes(value), `${value} among ${filled.join('|')}`));
  await form.getByPlaceholder('Point / Credit Added', { exact: true }).scrollIntoViewIfNeeded();
  await session.screenshot('sales-direct-04-member');

  await chooseOption(page, form, 'Delivery Method', 'Courier');
  // The changed quantity also drops the code, which decides the total looked for in the list at
  // the end.
  await line.getByPlaceholder('Quantity', { exact: true }).fill('3');
  await form.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByText('Deal created successfully.').waitFor({ timeout: 15_000 });
  const fresh = page.getByTestId('sales_form.screen').last();
  await fresh.getByTestId('sales_form.product.0').waitFor({ timeout: 15_000 });
  // The form just sent held 3, so a quantity of 1 tells the fresh form from the old one.
  await expectValue(fresh.getByTestId('sales_form.product.0').getByPlaceholder('Quantity', { exact: true }), '1');
  assert.equal(await fresh.getByPlaceholder('First Name', { exact: true }).inputValue(), '');
  await session.screenshot('sales-direct-05-fresh');

  await fresh.getByTestId('header.back').click();
  await page.getByTestId('dashboard.feature.4').click();
  const list = page.getByTestId('sales.screen').last();
  // Three tables, the code taken off by the change of the line, 6 % tax.
  await list.getByText('Direct Sale - Orchid Trading Pte Ltd', { exact: true }).waitFor({ timeout: 15_000 });
  // 3 x 2599.00 = 7797.00, and with 6 % tax 8264.82. Had the code still counted, it would be
  // 7438.34.
  await list.getByText(/Won \(RM 8264\.82\)/).first().waitFor();
  await session.screenshot('sales-direct-06-listed');
  assert.deepEqual(session.pageErrors, []);
});

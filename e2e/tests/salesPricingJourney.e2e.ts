/*
 * Follows one new deal while its amounts are recalculated, from choosing the product to the saved
 * total in the list. Each step changes one input and waits for the new figure before the next, as
 * every expected amount builds on the state left before it. The exception is the last quantity,
 * which is saved without waiting, to show that the stored deal still gets the right total. Amounts
 * rest on a unit price of 2599.00 and a tax of 6 %.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chooseOption } from '../chooseOption';
import { expectValue } from '../expectValue';
import { journeyHarness } from '../journeyHarness';
import { openNewDeal } from '../openNewDeal';
import { signIn } from '../signIn';

const harness = journeyHarness();

test('the server prices a new deal: lines, tax, both codes, the member points, and a quantity saved at once', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await signIn(session);
  const { list, form } = await openNewDeal(page);
  const line = form.getByTestId('sales_form.product.0');
  await line.waitFor({ timeout: 15_000 });
  const total = form.getByPlaceholder('Total Amount', { exact: true }).first();
  const final = form.getByPlaceholder('Final Amount', { exact: true });

  await chooseOption(page, line, 'Product', 'Oak Meeting Table', 'oak');
  await expectValue(line.getByPlaceholder('Price', { exact: true }), '2599.00');
  await expectValue(total, '2599.00');
  await final.scrollIntoViewIfNeeded();
  await session.screenshot('sales-pricing-01-product');

  await line.getByPlaceholder('Quantity', { exact: true }).fill('2');
  await page.waitForTimeout(500);
  // Half a second after typing, the old total still stands: the new one comes with a delay. It
  // then becomes 2 × 2599.00 = 5198.00.
  assert.equal(await total.inputValue(), '2599.00');
  await expectValue(total, '5198.00');
  await final.scrollIntoViewIfNeeded();
  await session.screenshot('sales-pricing-02-quantity');

  // The sample setting's tax is 6 already: without it first, then 6 again, the final amount follows each at once.
  const tax = form.getByPlaceholder('Tax (%)', { exact: true });
  await tax.fill('');
  await expectValue(final, '5198.00', 2000);
  await tax.fill('6');
  // 5198.00 × 1.06 = 5509.88.
  await expectValue(final, '5509.88', 2000);
  await final.scrollIntoViewIfNeeded();
  await session.screenshot('sales-pricing-03-tax');

  const redemption = form.getByTestId('sales_form.code.redemption_code_temp');
  const referral = form.getByTestId('sales_form.code.referral_code_temp');
  await redemption.getByRole('textbox').fill('SAVE10');
  await redemption.getByTestId('sales_form.code.redemption_code_temp.button').click();
  await redemption.getByRole('button', { name: /^Remove/ }).waitFor({ timeout: 10_000 });
  // 10 % off 5198.00, then 6 % tax.
  await expectValue(final, '4958.89');
  await session.screenshot('sales-pricing-04-redeemed');

  await referral.getByRole('textbox').fill('FRIEND5');
  await referral.getByTestId('sales_form.code.referral_code_temp.button').click();
  await referral.getByRole('button', { name: /^Remove/ }).waitFor({ timeout: 10_000 });
  // The codes exclude each other: accepting the referral frees the redemption field and empties
  // it. The amount below confirms it, as 5193.00 × 1.06 = 5504.58 contains no 10 % discount.
  await redemption.getByRole('button', { name: /^Redeem/ }).waitFor();
  assert.equal(await redemption.getByRole('textbox').inputValue(), '');
  // RM 5 off, then 6 % tax.
  await expectValue(final, '5504.58');
  await session.screenshot('sales-pricing-05-referral');

  await form.getByRole('button', { name: 'Customer Information', exact: true }).click();
  await chooseOption(page, form, 'Membership', 'ZM-0002 - Grace Lim', 'grace');
  // Both plans: points and credit of the total with its tax.
  await expectValue(form.getByPlaceholder('Point / Credit Added', { exact: true }), '550');
  await form.getByText('Point Added', { exact: true }).waitFor();
  await expectValue(form.getByPlaceholder('Credit Added', { exact: true }), '55.09');
  await session.screenshot('sales-pricing-06-member');

  await form.getByRole('button', { name: 'Sales Information', exact: true }).click();
  await form.getByPlaceholder('Title', { exact: true }).fill('Priced Boardroom');
  await chooseOption(page, form, 'Stage', 'Proposal');
  await chooseOption(page, form, 'Delivery Method', 'Courier');
  // No wait for the total here: Create is pressed while the form may still show the amount for two
  // tables.
  await line.getByPlaceholder('Quantity', { exact: true }).fill('3');
  await form.getByRole('button', { name: 'Create', exact: true }).click();
  await session.screenshot('sales-pricing-07-saving', { audit: false });
  await form.waitFor({ state: 'detached', timeout: 15_000 });
  // Three tables, the referral code taken off by the change of the line, 6 % tax.
  const created = list.getByText('Priced Boardroom', { exact: true });
  await created.waitFor({ timeout: 15_000 });
  // 3 × 2599.00 = 7797.00, and with tax 8264.82. A referral still in force would have given
  // 8259.52.
  await list.getByText(/8264\.82/).first().waitFor({ timeout: 10_000 });
  await session.screenshot('sales-pricing-08-created');
  assert.deepEqual(session.pageErrors, []);
});

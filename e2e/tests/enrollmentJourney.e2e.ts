/*
 * Signs in as staff and takes the enrollment form through its states: preset fields, a switch
 * between customer and company, a refused submission and an accepted one. Values typed early are
 * used later: the first name must survive the switch of type, and with the email still blank it
 * leads to the refusal. After the accepted submission the form must be back at its presets.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyHarness } from '../journeyHarness';
import { assertTextsUncut } from '../uncutText';

const harness = journeyHarness();

test('a staff member signs up a customer on the enrollment form', async () => {
  const session = await harness.open('/', { height: 900 });
  const { page } = session;
  await page.getByTestId('login.email.input').waitFor({ timeout: 30_000 });
  await page.getByTestId('login.email.input').fill('staff@zarvo.test');
  await page.getByTestId('login.password.input').fill('zarvo123');
  await page.getByTestId('login.submit.button').click();
  await page.getByTestId('dashboard.screen').getByText('Customer Form', { exact: true }).click();

  const form = page.getByTestId('customer_enrollment_form.screen');
  // Placeholder matching accepts parts of a text unless it is exact. The lookup stays inside the
  // enrollment screen and is resolved at each use, so it also serves fields that appear after a
  // switch of type.
  const field = (placeholder: string) => form.getByPlaceholder(placeholder, { exact: true });
  await field('Salutation').waitFor({ timeout: 30_000 });
  // The input can be drawn before its preset arrives, so the value is polled. A missing input
  // gives undefined, which is not "Mr", and the wait goes on.
  await page.waitForFunction(() => (document.querySelector('input[placeholder="Salutation"]') as HTMLInputElement | null)?.value === 'Mr');
  assert.equal(await field('Contact No Prefix').inputValue(), '+60 (Malaysia)');
  await page.waitForTimeout(500);
  // Both type labels shrink to their buttons rather than lose "(B2C)" and "(B2B)" to an ellipsis.
  await assertTextsUncut(form.getByText(/^(Customer|Company) Enrollment \(B2[BC]\)$/), 'the customer type labels');
  await session.screenshot('enrollment-01-b2c');

  // Each type keeps what was typed while the other is shown.
  await field('First Name').fill('Nur');
  await form.getByRole('button', { name: 'Company Enrollment (B2B)', exact: true }).click();
  await field('Company Name').fill('Quinn Holdings Sdn Bhd');
  await page.waitForTimeout(300);
  await session.screenshot('enrollment-02-b2b');
  await form.getByRole('button', { name: 'Customer Enrollment (B2C)', exact: true }).click();
  assert.equal(await field('First Name').inputValue(), 'Nur');

  await form.getByRole('button', { name: 'Sign up', exact: true }).click();
  await page.getByText('Email is a required field', { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(300);
  await session.screenshot('enrollment-03-required');

  await field('Email').fill('nur@enrol.test');
  await form.getByRole('button', { name: 'Sign up', exact: true }).click();
  await page.getByText('Form submitted successfully.', { exact: true }).waitFor({ timeout: 15_000 });
  // The success message may show before the fields are cleared, and inputValue reads only once, so
  // the reset is awaited here. Salutation then has to be "Mr" again, not blank: the form returns
  // to its presets.
  await page.waitForFunction(() => (document.querySelector('input[placeholder="First Name"]') as HTMLInputElement | null)?.value === '');
  assert.equal(await field('Salutation').inputValue(), 'Mr');
  assert.equal(await field('Email').inputValue(), '');
  await session.screenshot('enrollment-04-afresh');

  assert.deepEqual(session.pageErrors, []);
});

/*
 * Opens the personal and the company list by address and takes each through a search to the form
 * of the record found. The personal list is also scrolled until it asks for its second page, which
 * a request listener records. Both searches are followed by a wait for the narrowed rows, because
 * the search helper returns as soon as the button is pressed. Page errors gathered along the way
 * are compared with an empty list at the very end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyHarness } from '../journeyHarness';
import { signIn } from '../signIn';

const harness = journeyHarness();

const firstValue = (page: Page, screenId: string, placeholder: string) =>
  page.getByTestId(screenId).getByPlaceholder(placeholder, { exact: true }).first().inputValue();

/**
 * Returns right after the click, without waiting for results, so each caller waits for a change
 * that shows the rows are the new ones.
 */
async function search(page: Page, screenId: string, text: string): Promise<void> {
  const screen = page.getByTestId(screenId);
  await screen.getByTestId('search.input').fill(text);
  await screen.getByRole('button', { name: 'Search', exact: true }).click();
}

test('the staff member searches the personal and company lists and opens a record of each', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await signIn(session);

  // Nothing in the app opens the lists; their developer addresses do.
  await page.goto(`${session.baseUrl}/dev/customer-personal`);
  const personal = page.getByTestId('customer_personal.screen');
  await personal
    .getByText('Beatrice', { exact: true })
    .waitFor({ timeout: 30_000 })
    .catch(async (error: unknown) => {
      await session.screenshot('customer-personal-failure', { audit: false });
      throw error;
    });
  await personal.getByText(/^hello: \d+$/).first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(600);
  await session.screenshot('customer-personal-01');

  // Near the end of the first page the next one is asked for and its rows follow.
  const pages: string[] = [];
  // The listener is added after the first page has loaded, so its request is not in the array. A
  // list request without a page parameter would be recorded as an empty string.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/customers/contacts/list')) pages.push(url.searchParams.get('page') ?? '');
  });
  const list = personal.getByTestId('customer_personal.list');
  const box = await list.boundingBox();
  assert.ok(box, 'the list is drawn');
  // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the list
  // first; elsewhere the list might not scroll.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const reachEnd = () => page.mouse.wheel(0, 2000);
  await reachEnd();
  await personal.getByTestId('listing.footer.load').waitFor({ timeout: 15_000 });
  // Scrolls again every 300 ms, up to 20 times, because one turn of the wheel may not reach the
  // end while rows are still being drawn. It stops at the first recorded request.
  for (let tries = 0; tries < 20 && pages.length === 0; tries += 1) {
    await page.waitForTimeout(300);
    await reachEnd();
  }
  // One entry is expected, so asking for page 2 twice during the repeated scrolling would fail.
  assert.deepEqual(pages, ['2']);
  await page.waitForTimeout(600);
  await session.screenshot('customer-personal-01b-next-page');
  await page.mouse.wheel(0, -10_000);

  await search(page, 'customer_personal.screen', 'grace');
  // Beatrice leaving the page shows that the search has taken effect. The count below reads at
  // once and could otherwise still see the full list.
  await personal.getByText('Beatrice', { exact: true }).waitFor({ state: 'detached', timeout: 15_000 });
  assert.equal(await personal.getByTestId('customer_personal.row').count(), 1);
  await page.waitForTimeout(400);
  await session.screenshot('customer-personal-02-search');

  // The row opens the personal form for that contact.
  await personal.getByRole('button', { name: 'Grace', exact: true }).click();
  await page.getByTestId('customer_personal_form.screen').waitFor({ timeout: 30_000 });
  // The form is on screen before its values are, so the browser is polled until some First Name
  // input holds "Grace". The last name is read once after that. The undefined fills the place of
  // the function's argument, as the options come third.
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="customer_personal_form.screen"] input[placeholder="First Name"]')].some((input) => (input as HTMLInputElement).value === 'Grace'),
    undefined,
    { timeout: 15_000 },
  );
  assert.equal(await firstValue(page, 'customer_personal_form.screen', 'Last Name'), 'Lim');
  await page.waitForTimeout(600);
  await session.screenshot('customer-personal-03-form');
  await page.goBack();
  await personal.getByText('Grace', { exact: true }).waitFor({ timeout: 15_000 });

  // The company list: its search box scrolls with the rows; create shows only the sample sheet.
  await page.goto(`${session.baseUrl}/dev/customer-company`);
  const company = page.getByTestId('customer_company.screen');
  await company.getByTestId('customer_company.row').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(600);
  await session.screenshot('customer-company-01');

  await search(page, 'customer_company.screen', 'orchid');
  await company.getByText('Orchid Trading Pte Ltd', { exact: true }).waitFor({ timeout: 15_000 });
  // Orchid Trading may already be visible in the unfiltered list, so its text alone does not prove
  // the search is done. The row count is therefore polled until it is 1.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="customer_company.row"]').length === 1, undefined, { timeout: 15_000 });
  await company.getByRole('button', { name: 'Create', exact: true }).click();
  const sheet = page.getByTestId('confirm.modal');
  await sheet.getByText('Testing', { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(600);
  await session.screenshot('customer-company-02-testing');
  await sheet.getByRole('button', { name: 'Close', exact: true }).click();
  // The sheet has to be gone from the page before the row is clicked, or it could take the click
  // itself.
  await sheet.waitFor({ state: 'detached', timeout: 15_000 });

  await company.getByRole('button', { name: 'Orchid Trading Pte Ltd', exact: true }).click();
  await page.getByTestId('customer_company_form.screen').waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="customer_company_form.screen"] input[placeholder="Company Name"]')].some((input) => (input as HTMLInputElement).value === 'Orchid Trading Pte Ltd'),
    undefined,
    { timeout: 15_000 },
  );
  await page.waitForTimeout(600);
  await session.screenshot('customer-company-03-form');
  assert.deepEqual(session.pageErrors, []);
});

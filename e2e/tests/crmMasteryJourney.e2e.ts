/*
 * Drives CRM Mastery through one long session and checks it from two sides: what the screen shows
 * and which list requests it sends. A request listener fills one array of list addresses, and the
 * helpers poll its newest entry until the query is the expected one. A second array collects the
 * mail and phone links the page tries to open. The steps build on each other's data: the contact
 * renamed in the edit step is looked up under its new name at the end, so the order cannot be
 * changed freely.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { journeyHarness } from '../journeyHarness';
import { signIn } from '../signIn';

const harness = journeyHarness();

/** Every list request of the app, with its query. */
function watchLists(page: Page): URL[] {
  const lists: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Both conditions are needed. A path like /customers/contacts/list is kept, while
    // /customers/contacts/create fails the first and a list outside /customers/ fails the second.
    if (url.pathname.endsWith('/list') && url.pathname.includes('/customers/')) lists.push(url);
  });
  return lists;
}

const lastQuery = (lists: URL[], kind: 'contacts' | 'companies') => {
  // The array is copied before it is reversed, because reverse() works in place and would upset
  // the order the listener keeps adding to.
  const url = [...lists].reverse().find((entry) => entry.pathname.includes(`/customers/${kind}/`));
  // Without a matching request the result is an empty object, which equals none of the expected
  // queries, so waitForQuery simply keeps waiting.
  return url ? Object.fromEntries(url.searchParams) : {};
};

/** Waits until the newest list request of the kind asks for this query. */
async function waitForQuery(lists: URL[], kind: 'contacts' | 'companies', expected: Record<string, string>): Promise<void> {
  // Up to 150 tries, 100 ms apart, give about 15 seconds. A mismatch inside the loop is swallowed;
  // the assertion after the loop is the one that fails the test and shows the difference between
  // the two queries.
  for (let waited = 0; waited < 15_000; waited += 100) {
    try {
      // The comparison is strict and covers the whole query, so a leftover parameter fails as
      // surely as a missing one. Values are strings, as they come from the address: '1', not 1.
      assert.deepEqual(lastQuery(lists, kind), expected);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  assert.deepEqual(lastQuery(lists, kind), expected);
}

/** Picks an option of a select field in the screen's selection list. */
async function choose(page: Page, scope: Locator, placeholder: string, option: string): Promise<void> {
  // The field is a button that contains the input with this placeholder. Where such buttons are
  // nested, several match, and last() takes the innermost, which comes last in document order.
  await scope.locator('[role="button"]', { has: page.getByPlaceholder(placeholder, { exact: true }) }).last().click();
  const list = page.getByTestId('selection.modal');
  await list.waitFor();
  await list.getByRole('button', { name: option, exact: true }).click();
  // The state 'hidden' is met both by an invisible list and by one removed from the page. Without
  // this wait the next click could land on the closing list.
  await list.waitFor({ state: 'hidden' });
}

/** The names of the rows a list shows. */
async function rowNames(list: Locator): Promise<string[]> {
  // Reads the first div inside each row's button, or an empty string if there is none. evaluateAll
  // does not wait for rows, so callers first wait for an item to appear. The test id ending in
  // ".item" fits the company and the personal list alike.
  return list.locator('[data-testid$=".item"] [role="button"]').evaluateAll((rows) => rows.map((row) => row.querySelector('div')?.textContent ?? ''));
}

const settle = (page: Page, ms = 500) => page.waitForTimeout(ms);

test('a staff member browses, filters and changes customers on CRM Mastery', { timeout: 240_000 }, async () => {
  const session = await harness.open('/', { height: 900 });
  const { page } = session;
  // Mail and phone links go to the system as navigations that the browser never carries out.
  const handedOver: string[] = [];
  // The requested addresses are read through the browser's DevTools protocol, which Playwright
  // offers for Chromium browsers. Page.enable has to be sent first, or the page events are not
  // delivered.
  const devtools = await session.context.newCDPSession(page);
  await devtools.send('Page.enable');
  devtools.on('Page.frameRequestedNavigation', (event: { url: string }) => {
    if (/^(mailto|tel):/.test(event.url)) handedOver.push(event.url);
  });
  // Listening starts before sign-in, so the lists' very first requests are recorded too.
  const lists = watchLists(page);

  await signIn({ page: page });

  await page.getByTestId('dashboard.screen').getByText('CRM Mastery', { exact: true }).click();
  const screen = page.getByTestId('crm_mastery.screen');
  await screen.waitFor({ timeout: 30_000 });
  const companies = page.getByTestId('crm_mastery.company.list');
  const contacts = page.getByTestId('crm_mastery.personal.list');
  await companies.locator('[data-testid="crm_mastery.company.item"]').first().waitFor({ timeout: 15_000 });
  await settle(page);
  await session.screenshot('crm-01-companies');

  // A chip lists only its type and stays selected.
  const chip = companies.getByRole('button', { name: /^Partner \(\d+\)$/ });
  // The chip's label carries a count, so the pattern accepts any number: "Partner (7)" matches,
  // "Partner" alone does not.
  await chip.click();
  await waitForQuery(lists, 'companies', { page: '1', per_page: '20', type: 'Partner' });
  await settle(page);
  await session.screenshot('crm-02-company-chip');

  // A company search replaces the chip.
  await companies.getByPlaceholder('Search', { exact: true }).fill('Nexa');
  await companies.getByRole('button', { name: 'Search', exact: true }).click();
  // The expected query has no type, so a chip that still applied alongside the search would fail
  // here.
  await waitForQuery(lists, 'companies', { page: '1', per_page: '20', search: 'Nexa' });
  await companies.getByRole('button', { name: /^Nexa Furniture Sdn Bhd/ }).waitFor();
  await settle(page);
  await session.screenshot('crm-03-company-search');

  // An empty search lists everything again; the end of the list brings the second page.
  await companies.getByPlaceholder('Search', { exact: true }).fill('');
  await companies.getByRole('button', { name: 'Search', exact: true }).click();
  // The newest query still held search 'Nexa' until now, so a match proves that a new request went
  // out and did not reuse the old search.
  await waitForQuery(lists, 'companies', { page: '1', per_page: '20' });
  await companies.locator('[data-testid="crm_mastery.company.item"]').first().waitFor();
  // Rows are drawn as the list scrolls, so it is scrolled to its end until the next page is asked for.
  for (let turn = 0; turn < 20 && lastQuery(lists, 'companies').page !== '2'; turn += 1) {
    await companies.evaluate((list) => (list.scrollTop = list.scrollHeight));
    await settle(page, 300);
  }
  await waitForQuery(lists, 'companies', { page: '2', per_page: '20' });
  await companies.getByText('Loading...', { exact: true }).waitFor({ state: 'detached', timeout: 15_000 });
  // The added rows make the list longer, so the earlier scroll position is no longer its end.
  await companies.evaluate((list) => (list.scrollTop = list.scrollHeight));
  await settle(page);
  await session.screenshot('crm-04-company-second-page');

  // The personal tab and its filter.
  await screen.getByRole('tab', { name: 'Personal (B2C)', exact: true }).click();
  await contacts.locator('[data-testid="crm_mastery.personal.item"]').first().waitFor();
  await settle(page);
  await session.screenshot('crm-05-contacts');
  await contacts.getByRole('button', { name: 'Filter', exact: true }).click();
  const sheet = page.getByTestId('filter.modal');
  await sheet.getByText('Sorting', { exact: true }).waitFor({ timeout: 15_000 });
  await choose(page, sheet, 'Sorting', 'Name (A-Z)');
  await sheet.getByRole('button', { name: 'Lead', exact: true }).click();
  await choose(page, sheet, 'Filter Type', 'Staff');
  // This field takes several choices, with checkboxes and a Confirm button, so choose(), which
  // picks one option and expects the list to close, does not fit. The exact match keeps "Filter
  // Type" from being taken for "Filter".
  await sheet.locator('[role="button"]', { has: page.getByPlaceholder('Filter', { exact: true }) }).last().click();
  const staffList = page.getByTestId('selection.modal');
  await staffList.getByRole('checkbox', { name: 'Aina Rahman ( staff@zarvo.test )', exact: true }).click();
  await staffList.getByRole('button', { name: 'Confirm', exact: true }).click();
  await staffList.waitFor({ state: 'hidden' });
  await settle(page);
  await session.screenshot('crm-06-contact-filter');
  await sheet.getByRole('button', { name: 'Apply', exact: true }).click();
  // Each choice in the sheet maps to parameters: "Name (A-Z)" becomes sort first_name with order
  // asc, "Lead" becomes lifecycle_stage, "Staff" becomes filter_type staff, and the ticked staff
  // member becomes filter 101.
  await waitForQuery(lists, 'contacts', { page: '1', per_page: '20', lifecycle_stage: 'Lead', filter_type: 'staff', filter: '101', sort: 'first_name', order: 'asc' });
  await sheet.waitFor({ state: 'hidden' });
  await contacts.locator('[data-testid="crm_mastery.personal.item"]').first().waitFor();
  const filtered = await rowNames(contacts);
  // The names are compared with a sorted copy of themselves, so the test needs no fixed list of
  // contacts. Base sensitivity treats "alan" and "Alan" as equal, and as the sort is stable, such
  // names keep the order they came in.
  assert.deepEqual(filtered, [...filtered].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })), 'the contacts come by name');
  await settle(page);
  await session.screenshot('crm-07-contacts-filtered');

  // Opened again, the sheet shows the staff member still chosen; Reset and Apply leave no filter.
  await contacts.getByRole('button', { name: 'Filter', exact: true }).click();
  await sheet.getByRole('button', { name: 'Remove Aina Rahman ( staff@zarvo.test )', exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await sheet.getByPlaceholder('Filter Type', { exact: true }).inputValue(), 'Staff');
  await settle(page);
  await session.screenshot('crm-08-filter-again');
  await sheet.getByRole('button', { name: 'Reset', exact: true }).click();
  // Reset puts the field back to "Team", yet the query after Apply carries no filter_type: the
  // type is not sent when nobody is chosen.
  assert.equal(await sheet.getByPlaceholder('Filter Type', { exact: true }).inputValue(), 'Team');
  await sheet.getByRole('button', { name: 'Apply', exact: true }).click();
  await waitForQuery(lists, 'contacts', { page: '1', per_page: '20' });
  await sheet.waitFor({ state: 'hidden' });

  // A contact's sheet: Create Deal, Email, Call, Edit.
  await contacts.getByPlaceholder('Search', { exact: true }).fill('Hafiz');
  await contacts.getByRole('button', { name: 'Search', exact: true }).click();
  await waitForQuery(lists, 'contacts', { page: '1', per_page: '20', search: 'Hafiz' });
  await contacts.getByRole('button', { name: /^Hafiz Ismail/ }).click();
  const detail = page.getByTestId('crm_mastery.personal.detail');
  await detail.getByText('Purchasing Manager', { exact: true }).waitFor({ timeout: 15_000 });
  for (const name of ['Create Deal', 'Close', 'Email', 'Call', 'Edit']) await detail.getByRole('button', { name, exact: true }).waitFor();
  await settle(page);
  await session.screenshot('crm-09-contact-detail');
  await detail.getByRole('button', { name: 'Email', exact: true }).click();
  // Polls for up to 5 seconds until the first link is recorded. Running out of time raises nothing
  // here; the comparison below then fails on the empty array.
  for (let waited = 0; waited < 5000 && handedOver.length < 1; waited += 100) await settle(page, 100);
  assert.deepEqual(handedOver, ['mailto:hafiz@nexa.test?']);
  assert.ok(await detail.isVisible(), 'Email leaves the sheet open');
  // Create Deal: the deal form with the contact preset, its blocks filled from the contact.
  await detail.getByRole('button', { name: 'Create Deal', exact: true }).click();
  const dealForm = page.getByTestId('sales_form.screen');
  await dealForm.getByTestId('sales_form.product.0').waitFor({ timeout: 15_000 });
  await dealForm.getByRole('button', { name: 'Customer Information', exact: true }).click();
  const firstName = dealForm.getByPlaceholder('First Name', { exact: true });
  // The form appears before the contact's data has filled it, so the value is polled for up to 10
  // seconds. The assertion after the loop reports whatever the field holds at the end.
  for (let waited = 0; waited < 10_000 && (await firstName.inputValue()) !== 'Hafiz'; waited += 100) await settle(page, 100);
  assert.equal(await firstName.inputValue(), 'Hafiz');
  await settle(page);
  await session.screenshot('crm-09-create-deal');
  await page.goBack();
  await screen.waitFor();
  // The sheet has to be closed after the return, because the next step opens it afresh from the
  // contact's row.
  await detail.waitFor({ state: 'hidden' });

  // Edit: the remark above its input, a new last name, Update.
  await contacts.getByRole('button', { name: /^Hafiz Ismail/ }).click();
  await detail.getByRole('button', { name: 'Edit', exact: true }).click();
  const form = page.getByTestId('customer_personal_form.screen');
  await form.waitFor();
  // The stored remark shows that the contact's data has reached the form. Typing the new last name
  // before that could be undone when the data arrives.
  await form.getByText('Asked for a quote on 40 office chairs.', { exact: false }).waitFor({ timeout: 15_000 });
  await form.getByPlaceholder('Last Name', { exact: true }).fill('Ismail-Rahman');
  await settle(page);
  await session.screenshot('crm-10-contact-edit');
  await form.getByText('Asked for a quote on 40 office chairs.', { exact: false }).scrollIntoViewIfNeeded();
  await settle(page);
  await session.screenshot('crm-10-contact-edit-remark');
  await form.getByRole('button', { name: 'Update', exact: true }).click();
  await page.getByText('Contact updated successfully.', { exact: true }).waitFor({ timeout: 15_000 });
  await screen.waitFor();
  // The search for "Hafiz" still applies, so the renamed contact stays listed. The full new name
  // is needed in the pattern, since /^Hafiz Ismail/ would match the old row as well.
  await contacts.getByRole('button', { name: /^Hafiz Ismail-Rahman/ }).waitFor({ timeout: 15_000 });
  await settle(page);
  await session.screenshot('crm-11-contact-updated');

  // Delete one of the staff member's own contacts from its form.
  await contacts.getByPlaceholder('Search', { exact: true }).fill('');
  await contacts.getByRole('button', { name: 'Search', exact: true }).click();
  await waitForQuery(lists, 'contacts', { page: '1', per_page: '20' });
  // nth(5) counts from zero, so at least six rows have to be there before the names are read.
  await contacts.locator('[data-testid="crm_mastery.personal.item"]').nth(5).waitFor();
  const [doomed] = await rowNames(contacts);
  // The row's text runs on without separators, so the part before "Owner" is taken as the name:
  // "Mei LinOwner" would give "Mei Lin". A text without that word is kept whole.
  const doomedName = doomed.split('Owner')[0];
  await contacts.locator('[data-testid="crm_mastery.personal.item"]').first().getByRole('button').click();
  await detail.getByRole('button', { name: 'Edit', exact: true }).click();
  await form.waitFor();
  await form.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('Contact deleted successfully.', { exact: true }).waitFor({ timeout: 15_000 });
  await screen.waitFor();
  await contacts.locator('[data-testid="crm_mastery.personal.item"]').nth(5).waitFor();
  const remaining = await rowNames(contacts);
  // Rows are compared by their beginning, because their text may go on with the owner. This needs
  // a first contact whose name does not also begin another row.
  assert.ok(!remaining.some((row) => row.startsWith(doomedName)), `${doomedName} is gone`);
  await settle(page);
  await session.screenshot('crm-12-contact-deleted');

  // The company tab's create action: the new company leads the list.
  await screen.getByRole('tab', { name: 'Company (B2B)', exact: true }).click();
  await screen.getByRole('button', { name: 'Create', exact: true }).click();
  const companyForm = page.getByTestId('customer_company_form.screen');
  // fill() refuses a locator that matches more than one input, so first() settles on one where a
  // placeholder may be repeated in the form.
  await companyForm.getByPlaceholder('Company Name', { exact: true }).first().fill('Quinn Holdings Sdn Bhd');
  await companyForm.getByPlaceholder('First Name', { exact: true }).first().fill('Ali');
  await session.screenshot('crm-13-company-form');
  await companyForm.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByText('Company created successfully.', { exact: true }).waitFor({ timeout: 15_000 });
  await screen.waitFor();
  await companies.getByRole('button', { name: /^Quinn Holdings Sdn Bhd/ }).waitFor({ timeout: 15_000 });
  await settle(page);
  await session.screenshot('crm-14-company-created');

  // Call last: the browser keeps no input after it hands a phone link to the system.
  await screen.getByRole('tab', { name: 'Personal (B2C)', exact: true }).click();
  await contacts.getByPlaceholder('Search', { exact: true }).fill('Hafiz');
  await contacts.getByRole('button', { name: 'Search', exact: true }).click();
  await contacts.getByRole('button', { name: /^Hafiz Ismail-Rahman/ }).click();
  await detail.getByRole('button', { name: 'Call', exact: true }).click();
  for (let waited = 0; waited < 5000 && handedOver.length < 2; waited += 100) await settle(page, 100);
  // The array still holds the link from the Email step, which is why the loop waits for a length
  // of 2. Comparing the whole array also shows that no other mail or phone link was requested in
  // between.
  assert.deepEqual(handedOver, ['mailto:hafiz@nexa.test?', 'tel:+60122223333']);
  assert.ok(await detail.isVisible(), 'Call leaves the sheet open');

  assert.deepEqual(session.pageErrors, []);
});

/*
 * Checks the general search that starts on the dashboard: its grouped results, the way from a
 * result to its detail and back, and its waiting and empty states. The first test opens a contact
 * and then a company from one set of results, returning to them in between. The second holds the
 * search request back, so that the placeholders can be examined before the answer is let through.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyHarness } from '../journeyHarness';
import { signIn } from '../signIn';

const harness = journeyHarness();

test('the dashboard search finds a contact, a company and deals, and opens the contact and the company in CRM mastery', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await signIn(session);

  await page.getByTestId('dashboard.screen').getByTestId('search.input').fill('nexa');
  await page.getByTestId('dashboard.screen').getByRole('button', { name: 'Search', exact: true }).click();
  const search = page.getByTestId('search.screen');
  await search.getByText('Hafiz Ismail (+60122223333)', { exact: true }).waitFor({ timeout: 15_000 });
  // Checks the groups and their order at once; a missing, extra or moved heading fails.
  assert.deepEqual(await search.getByTestId('search.header').allInnerTexts(), ['Personal (B2C)', 'Company (B2B)', 'Sales']);
  assert.equal(await search.getByTestId('search.input').inputValue(), 'nexa');
  for (const name of ['Nexa Furniture Sdn Bhd', 'Office Chairs for Nexa', 'Nexa Meeting Rooms']) await search.getByText(name, { exact: true }).waitFor();
  await page.waitForTimeout(600);
  await session.screenshot('search-01-results');

  // The contact opens CRM mastery on the personal tab with its detail.
  await search.getByRole('button', { name: 'Hafiz Ismail (+60122223333)', exact: true }).click();
  const mastery = page.getByTestId('crm_mastery.screen');
  const contactDetail = page.getByTestId('crm_mastery.personal.detail');
  await contactDetail
    .getByText('Purchasing Manager', { exact: true })
    .waitFor({ timeout: 15_000 })
    .catch(async (error: unknown) => {
      // Pictures the screen before the error is passed on, so the failure keeps its cause.
      await session.screenshot('search-failure', { audit: false });
      throw error;
    });
  assert.equal(await mastery.getByRole('tab', { name: 'Personal (B2C)', exact: true }).getAttribute('aria-selected'), 'true');
  await page.waitForTimeout(800);
  await session.screenshot('search-02-contact-detail');

  // Back to the same results; the company opens the company tab with its detail.
  await contactDetail.getByRole('button', { name: 'Close', exact: true }).click();
  // "hidden" is met whether the detail is removed or merely no longer visible.
  await contactDetail.waitFor({ state: 'hidden', timeout: 15_000 });
  await mastery.getByTestId('header.back').first().click();
  // The same locator serves the company's visit below, so the first screen has to be gone;
  // otherwise the later tab check could read the old one.
  await mastery.waitFor({ state: 'detached', timeout: 15_000 });
  await search.getByText('Nexa Furniture Sdn Bhd', { exact: true }).waitFor();
  await page.waitForTimeout(400);
  await session.screenshot('search-03-back');
  await search.getByRole('button', { name: 'Nexa Furniture Sdn Bhd', exact: true }).click();
  const companyDetail = page.getByTestId('crm_mastery.company.detail');
  await companyDetail.getByText('nexa.test', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await mastery.getByRole('tab', { name: 'Company (B2B)', exact: true }).getAttribute('aria-selected'), 'true');
  await page.waitForTimeout(800);
  await session.screenshot('search-04-company-detail');

  assert.deepEqual(session.pageErrors, []);
});

test('a search shows placeholders while it runs, and says so when nothing is found', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await signIn(session);
  let release = () => {};
  // The promise's function runs immediately, so `release` is the real resolver before any request
  // can arrive; the empty function above is just its starting value.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set up before the search is submitted, or the request could pass unheld. Once released, the
  // promise stays resolved and a further request would go straight through.
  await page.route('**/api/v1/general/search?*', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('dashboard.screen').getByTestId('search.input').fill('zzqx');
  await page.getByTestId('dashboard.screen').getByRole('button', { name: 'Search', exact: true }).click();
  const search = page.getByTestId('search.screen');
  // Counting starts at 0, so this waits for the eighth placeholder; the count after it rules out a
  // ninth.
  await search.getByTestId('search.item.placeholder').nth(7).waitFor({ timeout: 15_000 });
  assert.equal(await search.getByTestId('search.item.placeholder').count(), 8);
  await session.screenshot('search-05-searching');
  // Only after the picture is taken, since the answer replaces the placeholders.
  release();
  await search.getByText('Item not found', { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(400);
  await session.screenshot('search-06-not-found');
  assert.deepEqual(session.pageErrors, []);
});

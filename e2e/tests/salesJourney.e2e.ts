/*
 * Walks through the deal list and what opens from it, checking the rows after each change of the
 * query. The first test loads a second page, narrows the list by stage chip, by search and by the
 * filter, then leaves and comes back to an unfiltered list to open three deals with different
 * content. The second starts from the dashboard search and expects the chosen deal's detail to
 * open over the list. Chip, search and filter act on one shared query, so each step relies on what
 * the previous one left chosen. Expected rows, ids and counts belong to the sample data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyHarness } from '../journeyHarness';
import { opensInNewTab } from '../opensInNewTab';
import { signIn } from '../signIn';

const harness = journeyHarness();

test('the staff member browses, filters and opens deals, their products, stages and history', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await signIn(session);
  const screen = page.getByTestId('sales.screen').last();
  // Rows are found by deal id, not by position, so the same call can tell whether a given deal is
  // listed under the current query.
  const row = (id: number) => screen.getByTestId(`sales.item.${id}`);

  // The Sales Status tile: the stage chips over the first page.
  await page.getByTestId('dashboard.feature.4').click();
  // On a failure the screen is pictured first and the error thrown again, so the test still fails
  // with its original cause.
  await row(1)
    .waitFor({ timeout: 15_000 })
    .catch(async (error: unknown) => {
      await session.screenshot('sales-failure', { audit: false });
      throw error;
    });
  await screen.getByText('Won (5)', { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await session.screenshot('sales-01-list');

  // Scrolling to the end brings the second page, then no more footer.
  await screen.getByTestId('sales.list').hover();
  // Loading depends on the scroll position, so the list is moved in steps until the footer is
  // gone. The cap of 15 steps, 37,500 pixels in all, keeps a footer that never leaves from looping
  // forever; the wait after the loop then fails.
  for (let step = 0; step < 15 && (await screen.getByTestId('listing.footer.load').count()) > 0; step += 1) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(400);
  }
  await screen.getByTestId('listing.footer.load').waitFor({ state: 'detached', timeout: 15_000 });
  assert.equal(await screen.locator('[data-testid^="sales.item."]').count(), 25);
  await page.waitForTimeout(400);
  await session.screenshot('sales-02-second-page');

  // A chip lists its stage alone, drawn selected.
  await page.mouse.wheel(0, -20_000);
  await screen.getByText('Won (5)', { exact: true }).click();
  // Deal 1 is not in the chosen stage. Its leaving marks the change of rows; without this wait the
  // texts below could be read from the old list.
  await row(1).waitFor({ state: 'detached', timeout: 15_000 });
  await screen.locator('[data-testid^="sales.item."]').first().waitFor({ timeout: 15_000 });
  const stages = await screen.locator('[data-testid^="sales.item."]').allInnerTexts();
  // The line break ties the match to the start of a line in the row, so the same word inside a
  // title does not count. `every` is also true for no rows at all, which the wait for a first row
  // rules out.
  assert.ok(stages.every((text) => text.includes('\nWon')), stages.join(' | '));
  await page.waitForTimeout(500);
  await session.screenshot('sales-03-chip');

  // A search by the icon keeps the chip's stage.
  await screen.getByTestId('search.input').fill('Meeting Rooms');
  await screen.getByRole('button', { name: 'Search', exact: true }).click();
  await screen.getByText('Nexa Meeting Rooms', { exact: true }).waitFor({ timeout: 15_000 });
  // The matching deal may be visible while older rows are still listed, so the wait goes on until
  // exactly one row is left. The `undefined` fills the place of the function's argument; without
  // it the options would be taken for that argument and the timeout lost.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="sales.screen"] [data-testid^="sales.item."]').length === 1, undefined, { timeout: 15_000 });
  await page.waitForTimeout(500);
  await session.screenshot('sales-04-search');
  // An empty search is submitted so that the words do not narrow the filter's results below.
  await screen.getByTestId('search.input').fill('');
  await screen.getByRole('button', { name: 'Search', exact: true }).click();

  // The filter: two stages and Filter Type "Staff" with one person, applied.
  const filter = page.getByTestId('filter.modal');
  await screen.getByTestId('search.filter').click();
  await filter.getByText('Proposal', { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(400);
  // The chip's stage is chosen already; Proposal and Lost in its place.
  await filter.getByText('Won', { exact: true }).click();
  await filter.getByText('Proposal', { exact: true }).click();
  await filter.getByText('Lost', { exact: true }).click();
  // Finds the button around an input by the input's placeholder. Outer buttons would match too,
  // and the last match is the innermost when they are nested. The exact match keeps "Filter" from
  // also finding "Filter Type".
  const select = (placeholder: string) => filter.locator('[role="button"]', { has: page.getByPlaceholder(placeholder, { exact: true }) }).last();
  assert.equal(await filter.getByPlaceholder('Filter Type', { exact: true }).inputValue(), 'Team');
  await select('Filter Type').click();
  // The options are looked up on the page, not inside the filter's own locator.
  await page.getByRole('button', { name: 'Staff', exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(600);
  await session.screenshot('sales-05-type-list');
  await page.getByRole('button', { name: 'Staff', exact: true }).click();
  await page.waitForTimeout(400);
  await select('Filter').click();
  // The same text can occur more than once on the page, a row's owner for instance; the last one
  // is taken.
  await page.getByText('Aina Rahman ( staff@zarvo.test )', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.waitForTimeout(900);
  await session.screenshot('sales-05-filter');
  await filter.getByText('Apply', { exact: true }).click();
  await filter.waitFor({ state: 'detached', timeout: 15_000 });
  await screen.locator('[data-testid^="sales.item."]').first().waitFor({ timeout: 15_000 });
  const filtered = await screen.locator('[data-testid^="sales.item."]').allInnerTexts();
  // The length check is needed because `every` passes on an empty list. The joined rows serve as
  // the message, so a failure shows what was listed.
  assert.ok(filtered.length > 0 && filtered.every((text) => /\n(Proposal|Lost|Won)/.test(text) && text.includes('staff@zarvo.test')), filtered.join(' | '));
  await page.waitForTimeout(500);
  await session.screenshot('sales-06-filtered');

  // Opened again, the person and the stages are still chosen.
  await screen.getByTestId('search.filter').click();
  await filter.getByText('Aina Rahman ( staff@zarvo.test )', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await filter.getByPlaceholder('Filter Type', { exact: true }).inputValue(), 'Staff');
  await page.waitForTimeout(600);
  await session.screenshot('sales-07-filter-again');
  // Closed without applying, since this visit only looks at what the filter remembered.
  await filter.getByText('Close', { exact: true }).click();
  await filter.waitFor({ state: 'detached', timeout: 15_000 });

  // A new visit starts from the empty filter. A deal's detail: its product card opens the product.
  await page.getByTestId('header.back').last().click();
  await page.getByTestId('dashboard.feature.4').click();
  // Deal 1 had left the list under the stage chip, so its return shows that the earlier choices
  // are gone.
  await row(1).waitFor({ timeout: 15_000 });
  await row(1).click();
  const detail = page.getByTestId('sales.detail');
  await detail.getByTestId('sales.detail.product.0').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await session.screenshot('sales-08-detail');
  await detail.getByTestId('sales.detail.membership').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await session.screenshot('sales-09-detail-blocks');
  await detail.getByTestId('sales.detail.product.0').click();
  await page.getByTestId('product.detail').getByText('Ergonomic Office Chair', { exact: true }).first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await session.screenshot('sales-10-product');
  // The product opens as a detail over its own screen, so getting back to the deal takes two
  // steps: close the detail, then leave the screen. Each is awaited before the next click.
  await page.getByTestId('product.detail.close').click();
  await page.getByTestId('product.detail').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('header.back').last().click();
  await page.getByTestId('product.screen').waitFor({ state: 'detached', timeout: 15_000 });

  // An advanced-stage deal: its stage cards, and an attachment opening in a new tab while the app stays.
  await row(2).click();
  await detail.getByTestId('sales.detail.stage.1').waitFor({ timeout: 15_000 });
  await detail.getByTestId('sales.detail.stage.0').scrollIntoViewIfNeeded();
  await page.waitForTimeout(800);
  await session.screenshot('sales-11-stages');
  const attachment = detail.getByTestId('sales.detail.stage.0.attachment.0');
  // The click is passed as a function, so the helper decides when it happens in relation to
  // watching for the new tab.
  await opensInNewTab(page, () => attachment.click(), `${harness.apiUrl}/files/sales/quotation-q1.pdf`);
  await detail.getByTestId('sales.detail.stage.1').waitFor({ timeout: 5_000 });
  await detail.getByText('Close', { exact: true }).last().click();
  await detail.waitFor({ state: 'detached', timeout: 15_000 });

  // A plain deal (its prices hidden) and its stage history over the detail.
  await row(4).click();
  await detail.getByTestId('sales.detail.history').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(600);
  await session.screenshot('sales-12-plain-deal');
  await detail.getByTestId('sales.detail.history').click();
  const history = page.getByTestId('sales.history');
  await history.getByTestId('sales.history.item').first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await session.screenshot('sales-13-history');
  await history.getByTestId('sales.history.close').click();
  await history.waitFor({ state: 'detached', timeout: 15_000 });
  // The history lies over the detail; closing it must leave the deal open beneath.
  await detail.waitFor({ timeout: 5_000 });

  assert.deepEqual(session.pageErrors, []);
});

test("the dashboard search for a deal's name opens the deal list with that deal's detail", async () => {
  const session = await harness.open('/');
  const { page } = session;
  await signIn(session);
  // Looked up within the dashboard, because other screens have a search field with the same test
  // id.
  await page.getByTestId('dashboard.screen').getByTestId('search.input').fill('Meeting Rooms');
  await page.getByTestId('dashboard.screen').getByRole('button', { name: 'Search', exact: true }).click();
  const search = page.getByTestId('search.screen');
  await search.getByText('Nexa Meeting Rooms', { exact: true }).waitFor({ timeout: 15_000 });
  // Comparing the whole list also proves that no other group of results is shown for these words.
  assert.deepEqual(await search.getByTestId('search.header').allInnerTexts(), ['Sales']);
  await page.waitForTimeout(400);
  await session.screenshot('sales-14-search');

  await search.getByRole('button', { name: 'Nexa Meeting Rooms', exact: true }).click();
  await page.getByTestId('sales.screen').waitFor({ timeout: 15_000 });
  const detail = page.getByTestId('sales.detail');
  await detail.getByText('Nexa Meeting Rooms', { exact: true }).first().waitFor({ timeout: 15_000 });
  await detail.getByTestId('sales.detail.history').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await session.screenshot('sales-15-search-deal');

  assert.deepEqual(session.pageErrors, []);
});

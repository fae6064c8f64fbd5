import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyHarness } from '../journeyHarness';
import { opensInNewTab } from '../opensInNewTab';
import { signIn } from '../signIn';

const harness = journeyHarness();

test('the staff member browses the catalogue, searches, filters and pages through a product', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await signIn(session);
  const screen = page.getByTestId('product.screen');
  const grid = page.getByTestId('product.list');
  const cell = (id: number) => page.getByTestId(`product.item.${id}`);

  // The Product tile opens the grid of the first page.
  await page.getByTestId('dashboard.feature.1').click();
  await cell(1)
    .waitFor({ timeout: 15_000 })
    .catch(async (error: unknown) => {
      await session.screenshot('product-failure', { audit: false });
      throw error;
    });
  await page.waitForTimeout(800);
  await session.screenshot('product-01-grid');

  // Scrolling to the end brings the second page: products 21 to 27, then no more footer.
  await grid.hover();
  for (let step = 0; step < 12 && (await cell(27).count()) === 0; step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(400);
  }
  await cell(27).scrollIntoViewIfNeeded();
  await page.getByTestId('listing.footer.load').waitFor({ state: 'detached', timeout: 15_000 });
  await page.waitForTimeout(500);
  await session.screenshot('product-02-second-page');

  // A search lists only what matches.
  await screen.getByTestId('search.input').fill('lamp');
  await screen.getByRole('button', { name: 'Search', exact: true }).click();
  await cell(1).waitFor({ state: 'detached', timeout: 15_000 });
  await cell(11).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText('Floor Lamp Arc', { exact: true }).count(), 1);
  await page.waitForTimeout(500);
  await session.screenshot('product-03-search');

  // The category filter on top of the search: Services holds no lamp.
  await screen.getByTestId('search.filter').click();
  await page.getByTestId('filter.modal').getByText('Lighting', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByTestId('filter.modal').getByText('Services', { exact: true }).click();
  await page.waitForTimeout(500);
  await session.screenshot('product-04-filter');
  await page.getByTestId('filter.modal').getByText('Apply', { exact: true }).click();
  await page.getByTestId('filter.modal').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByText('Item not found', { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await session.screenshot('product-05-filtered-empty');

  // Lighting with the search: the lamps again.
  await screen.getByTestId('search.filter').click();
  await page.getByTestId('filter.modal').getByText('Lighting', { exact: true }).click();
  await page.getByTestId('filter.modal').getByText('Apply', { exact: true }).click();
  await cell(11).waitFor({ timeout: 15_000 });

  // A product's detail: its pictures swiped, the dots following.
  await cell(11).click();
  const detail = page.getByTestId('product.detail');
  await detail.getByTestId('product.detail.dots').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await session.screenshot('product-06-detail');
  const current = () => detail.getByTestId('product.detail.dots.current');
  assert.equal(await detail.getByTestId('product.detail.dots').locator('> *').count(), 3);
  const pager = detail.getByTestId('product.detail.pager');
  await pager.evaluate((element) => element.scrollBy({ left: element.clientWidth, behavior: 'instant' }));
  await page.waitForTimeout(600);
  const dots = detail.getByTestId('product.detail.dots').locator('> *');
  assert.equal(await dots.nth(1).getAttribute('data-testid'), 'product.detail.dots.current');
  await session.screenshot('product-07-second-picture');
  await pager.evaluate((element) => element.scrollBy({ left: element.clientWidth, behavior: 'instant' }));
  await page.waitForTimeout(600);
  assert.equal(await dots.nth(2).getAttribute('data-testid'), 'product.detail.dots.current');
  assert.equal(await current().count(), 1);

  // The URL row opens the product's page in a new tab; the app stays.
  await opensInNewTab(page, () => detail.getByTestId('product.detail.url').click(), 'https://shop.zarvo.test/products/led-desk-lamp');
  await detail.getByTestId('product.detail.close').click();
  await detail.waitFor({ state: 'detached', timeout: 15_000 });

  // The browser has no pull gesture (react-native-web draws no refresh control); the screen test pulls.
  await page.waitForTimeout(300);
  await session.screenshot('product-08-after-detail');

  assert.deepEqual(session.pageErrors, []);
});

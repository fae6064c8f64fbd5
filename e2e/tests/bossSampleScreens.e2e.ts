import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { AppSession } from '../harness';
import { journeyHarness } from '../journeyHarness';
import { BOSS, signIn } from '../signIn';

const harness = journeyHarness();

/** Opens a screen by its developer address in the signed-in app. */
async function openSample(session: AppSession, path: string, screen: string): Promise<void> {
  await session.page.goto(`${session.baseUrl}/dev/${path}`);
  await session.page.getByTestId(`${screen}.screen`).waitFor({ timeout: 30_000 });
}

/** The vertical position of an element on the page. */
const topOf = async (session: AppSession, testId: string): Promise<number> => {
  const box = await session.page.getByTestId(testId).first().boundingBox();
  assert.ok(box, `${testId} is drawn`);
  return box.y;
};

test('a manager opens the boss sample screens by their developer addresses', async () => {
  // A short phone, so that every list scrolls.
  const session = await harness.open('/', { height: 640 });
  const { page } = session;
  await signIn(session, BOSS);

  // Products: the totals, ten rows; scrolled, the header takes its shadow and the white card follows the rows.
  await openSample(session, 'boss-product', 'boss_product');
  await page.getByText('Total Product Bundles', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('boss.product_row').count(), 10);
  await page.waitForTimeout(800);
  await session.screenshot('boss-sample-01-products');
  const cardTop = await topOf(session, 'boss_product.list.card');
  const scrolled = await page.getByTestId('boss_product.list').evaluate((list) => {
    list.scrollBy({ top: 200 });
    return list.scrollTop;
  });
  assert.ok(scrolled > 50, 'the list scrolls');
  await page.waitForFunction(() => {
    const header = document.querySelector('[data-testid="header.general3"]');
    return header !== null && getComputedStyle(header).boxShadow !== 'none' && getComputedStyle(header).backgroundColor !== 'rgba(0, 0, 0, 0)';
  });
  await page.waitForTimeout(300);
  assert.ok(Math.abs((await topOf(session, 'boss_product.list.card')) - (cardTop - scrolled)) <= 2, 'the card moved up with the rows');
  await session.screenshot('boss-sample-02-products-scrolled');

  // Talents: both totals "-", eight cards in their loading look.
  await openSample(session, 'boss-talent', 'boss_talent');
  await page.getByText('Total Employees', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('boss_talent.screen').getByText('-', { exact: true }).count(), 2);
  await page.waitForTimeout(500);
  await session.screenshot('boss-sample-03-talents');

  // Sales: five slides and five marks; at rest on the third slide the third mark is lit.
  await openSample(session, 'boss-sale', 'boss_sale');
  await page.getByTestId('boss.sale_card').first().waitFor();
  assert.equal(await page.getByTestId('boss.sale_row').count(), 5);
  await page.getByTestId('boss_sale.carousel').evaluate((list) => list.scrollBy({ left: list.clientWidth * 2 }));
  await page.waitForFunction(() => {
    const dots = document.querySelector('[data-testid="boss_sale.dots"]');
    return dots?.children.length === 5 && dots.children[2]?.getAttribute('data-testid') === 'boss_sale.dots.current';
  });
  await page.waitForTimeout(500);
  await session.screenshot('boss-sample-04-sales-third-slide');

  // Hook products: Public selected, the total "-", three stat cards and ten rows; Member changes only the highlight.
  await openSample(session, 'boss-hook-product', 'boss_hook_product');
  await page.getByText('Hook Products List', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('boss.stat_card_sample').count(), 3);
  assert.equal(await page.getByTestId('boss.hook_row').count(), 10);
  await page.getByTestId('boss_hook_product.tab.1').click();
  assert.equal(await page.getByTestId('boss.hook_row').count(), 10);
  await page.waitForTimeout(500);
  await session.screenshot('boss-sample-05-hook-products-member');

  // Customers: B2C first; B2B turns the total and the list title to companies, the four cards stay.
  await openSample(session, 'boss-customer', 'boss_customer');
  await page.getByText('Total Contacts', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('boss.customer_card.b2c').count(), 4);
  await page.getByTestId('boss_customer.tab.1').click();
  await page.getByText('Total Companies', { exact: true }).waitFor();
  await page.getByText('Companies List', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('boss.customer_card.b2b').count(), 4);
  await page.waitForTimeout(500);
  await session.screenshot('boss-sample-06-customers-b2b');

  // Team detail: the back arrow alone, the head's placeholder over the Talent and Growth bar, four member placeholders.
  await openSample(session, 'boss-team-detail', 'boss_team_detail');
  await page.getByText('Growth', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('boss.team_member.placeholder').count(), 4);
  await page.waitForTimeout(500);
  await session.screenshot('boss-sample-07-team-detail');

  // Talent detail: the filled profile, then statistics with the radar chart, task KPI and attendance.
  await openSample(session, 'boss-talent-detail', 'boss_talent_detail');
  await page.getByTestId('boss.sample_profile').waitFor({ timeout: 15_000 });
  const radar = page.getByTestId('boss.talent_detail.radar');

  await radar.locator('svg').first().waitFor();
  await page.getByText('KPI Overall Score:', { exact: true }).waitFor();
  await radar.scrollIntoViewIfNeeded();
  await page.waitForTimeout(800);
  await session.screenshot('boss-sample-08-talent-detail-radar');
  await page.getByTestId('boss.talent_detail.attendance').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await session.screenshot('boss-sample-09-talent-detail-attendance');

  assert.deepEqual(session.pageErrors, []);
});

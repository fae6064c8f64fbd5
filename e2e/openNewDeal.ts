import type { Locator, Page } from 'playwright-core';

/** From the dashboard: the deal list once its rows show, then its add button; the list and the new deal's form. */
export async function openNewDeal(page: Page): Promise<{ list: Locator; form: Locator }> {
  const list = page.getByTestId('sales.screen').last();
  await page.getByTestId('dashboard.feature.4').click();
  await list.getByTestId('sales.item.1').waitFor({ timeout: 15_000 });
  await list.getByTestId('header.action').click();
  return { list, form: page.getByTestId('sales_form.screen').last() };
}

import type { Page } from 'playwright-core';

/** From the dashboard: the planner's tile, then its day calendar once it shows. */
export async function openPlanner(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'PDCA', exact: true }).first().click();
  await page.getByTestId('pdca_day_calendar.screen').waitFor({ timeout: 30_000 });
}

/** A planner screen chosen from the header's drawer (`pdca_overview`, `pdca_task_list`, ...). */
export async function openFromDrawer(page: Page, route: string): Promise<void> {
  await page.getByRole('button', { name: 'More', exact: true }).last().click();
  await page.getByTestId(`pdca.drawer.${route}`).click();
}

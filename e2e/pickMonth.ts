import type { Page } from 'playwright-core';

/** Moves the month-year sheet's month wheel `rows` rows (negative: back) and confirms. */
export async function pickMonth(page: Page, rows: number): Promise<void> {
  const wheel = page.getByTestId('month.picker.month');
  await wheel.waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  await wheel.evaluate((element, count) => {
    const scroller = [element, ...element.querySelectorAll('div')].find((node) => node.scrollHeight > node.clientHeight + 1) as HTMLElement;
    const row = scroller.firstElementChild?.children?.[1] as HTMLElement | undefined;
    scroller.scrollBy({ top: (row?.offsetHeight ?? 40) * count });
  }, rows);
  await page.waitForTimeout(600);
  await page.getByTestId('month.year.modal').getByText('Confirm', { exact: true }).click();
  await page.getByTestId('month.year.modal').waitFor({ state: 'detached', timeout: 10_000 });
}

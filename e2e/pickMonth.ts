import type { Page } from 'playwright-core';

/** Turns one wheel of the month-year sheet to the row with `label` (else row `index`) and lets it settle. */
async function turnWheel(page: Page, testID: string, target: { index?: number; label?: string }): Promise<void> {
  const wheel = page.getByTestId(testID);
  if ((await wheel.count()) === 0) return;
  await wheel.evaluate((element, { index, label }) => {
    const scroller = [element, ...element.querySelectorAll('div')].find((node) => node.scrollHeight > node.clientHeight + 1) as HTMLElement;
    const rows = Array.from(scroller.firstElementChild?.children ?? []) as HTMLElement[];
    const row = label === undefined ? (index ?? 0) : rows.findIndex((node) => node.textContent === label);
    // The scroll view's own scrollTo takes the app's arguments, so move by the difference instead.
    scroller.scrollBy({ top: (rows[1]?.offsetHeight ?? 40) * row - scroller.scrollTop });
  }, target);
  await page.waitForTimeout(600);
}

/**
 * Picks the month and year of `date` on the open month-year sheet by their rows, not by moves from
 * the shown month (which cannot cross a new year on the month wheel alone), and confirms.
 */
export async function pickMonth(page: Page, date: Date): Promise<void> {
  await page.getByTestId('month.picker.month').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  await turnWheel(page, 'month.picker.month', { index: date.getMonth() });
  await turnWheel(page, 'month.picker.year', { label: String(date.getFullYear()) });
  await page.getByTestId('month.year.modal').getByText('Confirm', { exact: true }).click();
  await page.getByTestId('month.year.modal').waitFor({ state: 'detached', timeout: 10_000 });
}

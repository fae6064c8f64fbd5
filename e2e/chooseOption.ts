import type { Locator, Page } from 'playwright-core';

/** The select box of `scope` that shows `placeholder`; its text line takes no touches, the box opens the list. */
export const selectOf = (page: Page, scope: Locator, placeholder: string): Locator =>
  scope.locator('[role="button"]', { has: page.getByPlaceholder(placeholder, { exact: true }) }).last();

/** Opens a select of `scope` and picks an option, searching for it first when a keyword is given. */
export async function chooseOption(page: Page, scope: Locator, placeholder: string, option: string, keyword?: string): Promise<void> {
  await selectOf(page, scope, placeholder).click();
  const list = page.getByTestId('selection.modal');
  await list.waitFor();
  // The sheet slides in; an option is pressed once it stands still.
  await page.waitForTimeout(500);
  if (keyword !== undefined) await list.getByPlaceholder('Search', { exact: true }).fill(keyword);
  await list.getByRole('button', { name: option, exact: true }).click({ timeout: 15_000 });
  await list.waitFor({ state: 'hidden' });
}

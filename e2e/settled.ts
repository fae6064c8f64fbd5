import type { Page } from 'playwright-core';

/** Once no loading overlay covers the screen. */
export const settled = (page: Page, timeout = 15_000) =>
  page.waitForFunction(() => document.querySelector('[data-testid="loading.modal"]') === null, undefined, { timeout });

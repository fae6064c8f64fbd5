import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/**
 * Runs `open` and checks that it opened `address` in a new tab (answered here with a stand-in page)
 * while the app's own tab stayed where it was.
 */
export async function opensInNewTab(page: Page, open: () => Promise<void>, address: string): Promise<void> {
  const browser = page.context();
  const matches = (url: URL) => url.href === address;
  const standIn = (route: { fulfill: (reply: { contentType: string; body: string }) => Promise<void> }) =>
    route.fulfill({ contentType: 'text/plain', body: 'opened' });
  await browser.route(matches, standIn);
  const tab = browser.waitForEvent('page', { timeout: 15_000 });
  await open();
  const opened = await tab;
  await opened.waitForLoadState();
  assert.equal(opened.url(), address);
  await opened.close();
  await browser.unroute(matches, standIn);
  assert.notEqual(page.url(), address, 'the app stays in its own tab');
}

import type { Page } from 'playwright-core';

/** Once no loading overlay covers the screen. */
export const settled = (page: Page, timeout = 15_000) =>
  page.waitForFunction(() => document.querySelector('[data-testid="loading.modal"]') === null, undefined, { timeout });

// What moves for as long as it shows (spinners, animations drawn on a canvas) is left out of the stillness check.
const ALWAYS_MOVING = '[role="progressbar"], canvas';

/**
 * Whether the screen has what a picture needs: its fonts, every picture in the window loaded (or
 * failed), and no option list still loading. Runs in the page, so it names no helper of its own.
 */
const isLoaded = (): boolean =>
  document.fonts.status === 'loaded' &&
  Array.from(document.images).every((image) => {
    const box = image.getBoundingClientRect();
    const isInWindow = box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
    return image.complete || !isInWindow;
  }) &&
  document.querySelector('[data-testid="selection.modal"] [data-testid="listing.footer.load"]') === null;

/**
 * Waits until the screen has settled, so that a picture shows what its step names: loaded (see
 * `isLoaded`) and then still, two frames alike, so no bar is sliding, no toast rising and no
 * overlay fading. Each wait is bounded: a screen that never settles is pictured as it is.
 */
export async function screenSettled(page: Page, { loadTimeout = 10_000, stillTimeout = 2_000 } = {}): Promise<void> {
  await page.waitForFunction(isLoaded, undefined, { timeout: loadTimeout, polling: 100 }).catch(() => undefined);
  const mask = [page.locator(ALWAYS_MOVING)];
  const until = Date.now() + stillTimeout;
  let last = await page.screenshot({ mask });
  while (Date.now() < until) {
    await page.waitForTimeout(80);
    const next = await page.screenshot({ mask });
    if (next.equals(last)) return;
    last = next;
  }
}

import type { AppSession } from './harness';

/**
 * A screenshot as the phone shows it: a locator's click may have scrolled the browser's viewport (which no
 * user can scroll) to reach an element, so the viewport is put back first.
 */
export async function phonePicture(session: AppSession, name: string): Promise<void> {
  await session.page.evaluate(() => document.documentElement.scrollTo(0, 0));
  await session.screenshot(name);
}

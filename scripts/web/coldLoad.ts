import type { Browser } from 'playwright-core';

import type { Fetched } from './fetchedBytes';
import { emulationParams, type NetworkProfile } from './networkProfiles';

export interface Load {
  /** Milliseconds from navigation start to the first screen (blank text, or this app's splash). */
  first: number;
  /** This app only: to the sign-in screen with its inputs, its texts drawn in their fonts. */
  login?: number;
  /** Every response the page received, with when it finished. */
  fetched: Fetched[];
}

// Runs in the page before its own scripts: notes when each screen of interest is first drawn, in the
// next animation frame after it entered the page. Sign-in is ready once its inputs are there and no font
// the page draws is still coming (a text waiting for its font is not drawn). Kept as text, as tsx would
// name its inner functions with a helper the page does not have.
const WATCH_SCREENS = `
  const marks = (window.__bench = {});
  const noted = new Set();
  function note(name) {
    if (noted.has(name)) return;
    noted.add(name);
    requestAnimationFrame(function () { marks[name] = performance.now(); });
  }
  function noteWhenFontsDrawn(name) {
    if (noted.has(name)) return;
    noted.add(name);
    requestAnimationFrame(function check() {
      // Laying the page out asks for the fonts its texts use.
      document.body.getBoundingClientRect();
      if (document.fonts.status === 'loaded') marks[name] = performance.now();
      else document.fonts.ready.then(function () { requestAnimationFrame(check); });
    });
  }
  new MutationObserver(function () {
    if (document.querySelector('[data-testid="blank.text"], [data-testid="splash.screen"]')) note('first');
    if (document.querySelector('[data-testid="login.email.input"]')) noteWhenFontsDrawn('login');
  }).observe(document, { childList: true, subtree: true });
`;

interface Sent {
  url: string;
  type: string;
}

/** Loads `url` in a fresh browser context (nothing cached) over the profile's network. */
export async function coldLoad(browser: Browser, url: string, isApp: boolean, profile: NetworkProfile): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const sent = new Map<string, Sent>();
    const finished: { requestId: string; timestamp: number; bytes: number }[] = [];
    // The protocol's clock is monotonic seconds; a request's wall time ties it to the page's clock.
    let wallMinusMonotonicMs: number | undefined;
    cdp.on('Network.requestWillBeSent', (event) => {
      sent.set(event.requestId, { url: event.request.url, type: event.type ?? 'Other' });
      wallMinusMonotonicMs ??= event.wallTime * 1000 - event.timestamp * 1000;
    });
    cdp.on('Network.loadingFinished', (event) => {
      finished.push({ requestId: event.requestId, timestamp: event.timestamp, bytes: event.encodedDataLength });
    });
    await cdp.send('Network.enable');
    if (profile.emulation) await cdp.send('Network.emulateNetworkConditions', emulationParams(profile.emulation));
    await page.addInitScript(WATCH_SCREENS);
    await page.goto(url);
    const done = isApp ? 'typeof window.__bench?.login === "number"' : 'typeof window.__bench?.first === "number"';
    await page.waitForFunction(done, undefined, { timeout: 120_000 });
    const { marks, timeOrigin } = await page.evaluate(() => ({
      marks: (window as unknown as { __bench: Record<string, number> }).__bench,
      timeOrigin: performance.timeOrigin,
    }));
    const fetched = finished.flatMap(({ requestId, timestamp, bytes }) => {
      const request = sent.get(requestId);
      if (!request || request.url.startsWith('data:')) return [];
      const at = timestamp * 1000 + (wallMinusMonotonicMs ?? 0) - timeOrigin;
      return [{ ...request, bytes, at }];
    });
    return { first: marks.first!, login: marks.login, fetched };
  } finally {
    await context.close();
  }
}

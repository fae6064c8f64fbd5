/** The part of the browser window that opening an address needs. */
export interface BrowserWindow {
  open(url: string, target: string, features: string): unknown;
  location: { assign(url: string): void };
}

/**
 * Web pages and files open in a new tab, as a phone opens them in another app, so the app keeps its
 * screens and state; mail and phone links hand over to their handler from the same tab, which stays.
 */
export function openInBrowser(address: string, browser: BrowserWindow): void {
  if (/^https?:/i.test(address)) {
    browser.open(address, '_blank', 'noopener,noreferrer');
    return;
  }
  browser.location.assign(address);
}

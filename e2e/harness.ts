import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { assertAccessible, type AuditReport } from './audit';
import { findChromium, launchChromium } from './browser';
import { assertAppFonts } from './fontAudit';
import { startJourneyServers } from './journeyServers';
import { screenSettled } from './settled';

const ROOT = join(__dirname, '..');
export const ARTIFACTS = join(__dirname, 'artifacts');

/**
 * Addresses under the reserved ".invalid" domain never resolve; the developer galleries use them on
 * purpose to show image fallbacks, so their failed loads are not page errors.
 */
function isDeliberateDeadAddress(url: string): boolean {
  try {
    return new URL(url).hostname.endsWith('.invalid');
  } catch {
    return false;
  }
}

export interface AppSession {
  page: Page;
  /** The page's browser context, for what the journey changes on the way (the position). */
  context: BrowserContext;
  baseUrl: string;
  /** Errors the page threw or logged; a journey ends by asserting there are none. */
  pageErrors: string[];
  /**
   * Saves a picture of the window and audits the screen it shows (see `audit`), failing too on a
   * text drawn outside the app's font families (`assertAppFonts`); the name names the screen in a failure.
   */
  screenshot: (name: string, options?: ScreenshotOptions) => Promise<string>;
  /**
   * Runs axe-core on the page and fails on any critical or serious violation, listing the rule,
   * the element and its testID; the reported-only rules are printed.
   */
  audit: (screen: string) => Promise<AuditReport>;
}

export interface ScreenshotOptions {
  /** Off only for a picture taken to explain another failure, which an audit would hide. */
  audit?: boolean;
}

export interface OpenOptions {
  /** Points wide; the design's own 412 unless a test looks at another phone. */
  width?: number;
  height?: number;
  /** Runs in the page before any of the app's code. */
  initScript?: () => void;
  /** The position the browser reports. */
  geolocation?: { latitude: number; longitude: number };
  /** Browser permissions granted to the page, such as "geolocation". */
  permissions?: string[];
}

export interface Harness {
  baseUrl: string;
  /** The file's own development server, the one its pages talk to. */
  apiUrl: string;
  /** What that server was asked, one line per request ("POST /api/v1/... 200 3ms"), in order. */
  apiRequests: readonly string[];
  open: (path?: string, options?: OpenOptions) => Promise<AppSession>;
  close: () => Promise<void>;
}

export interface HarnessOptions {
  /** The app version the development server names; above the build's own it forces an update. */
  appVersion?: string;
}

/**
 * Serves the exported web build, starts a fresh development server for it and one headless
 * Chromium for a test file; each file takes ports of its own, so files run side by side.
 */
export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  const dist = join(ROOT, 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('No web build in dist/: run `scripts/e2e.sh build` first');
  }
  // The browser is looked for before anything is started, and a set-up that fails part way closes
  // what it had started: an open server would keep the test process from ever ending.
  const executablePath = findChromium();
  mkdirSync(ARTIFACTS, { recursive: true });
  const { api, server, apiRequests } = await startJourneyServers(dist, { appVersion: options.appVersion });
  let browser: Browser;
  try {
    browser = await launchChromium(executablePath);
  } catch (error) {
    await Promise.all([server.close(), api.close()]).catch(() => undefined);
    throw error;
  }
  const contexts: { close: () => Promise<void> }[] = [];

  return {
    baseUrl: server.url,
    apiUrl: api.url,
    apiRequests,
    async open(path = '/', options: OpenOptions = {}) {
      // A phone-sized window: 412 points wide, the width the design is measured on.
      const viewport = { width: options.width ?? 412, height: options.height ?? 860 };
      const context = await browser.newContext({
        viewport,
        deviceScaleFactor: 1,
        geolocation: options.geolocation,
        permissions: options.permissions,
      });
      contexts.push(context);
      const page = await context.newPage();
      if (options.initScript) await page.addInitScript(options.initScript);
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error' && !isDeliberateDeadAddress(message.location().url)) pageErrors.push(message.text());
      });
      await page.goto(server.url + path);
      return {
        page,
        context,
        baseUrl: server.url,
        pageErrors,
        screenshot: async (name: string, { audit = true }: ScreenshotOptions = {}) => {
          const file = join(ARTIFACTS, `${name}.png`);
          // The picture shows the screen once it has settled, not caught mid-change.
          await screenSettled(page);
          await page.screenshot({ path: file });
          if (audit) {
            await assertAccessible(page, name);
            await assertAppFonts(page, name);
          }
          return file;
        },
        audit: (screen: string) => assertAccessible(page, screen),
      };
    },
    async close() {
      for (const context of contexts) await context.close();
      await browser.close();
      await server.close();
      await api.close();
    },
  };
}

import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startStaticServer } from './staticServer';

const ROOT = join(__dirname, '..');
export const ARTIFACTS = join(__dirname, 'artifacts');

function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export interface AppSession {
  page: Page;
  baseUrl: string;
  /** Errors the page threw or logged; a journey ends by asserting there are none. */
  pageErrors: string[];
  screenshot: (name: string) => Promise<string>;
}

export interface Harness {
  baseUrl: string;
  open: (path?: string, options?: { height?: number }) => Promise<AppSession>;
  close: () => Promise<void>;
}

/** Serves the exported web build and starts one headless Chromium for a test file. */
export async function startHarness(): Promise<Harness> {
  const dist = join(ROOT, 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first');
  }
  mkdirSync(ARTIFACTS, { recursive: true });
  const server = await startStaticServer(dist);
  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const contexts: { close: () => Promise<void> }[] = [];

  return {
    baseUrl: server.url,
    async open(path = '/', options = {}) {
      // A phone-sized window: 412 points wide, the width the design is measured on.
      const viewport = { width: 412, height: options.height ?? 860 };
      const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
      contexts.push(context);
      const page = await context.newPage();
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') pageErrors.push(message.text());
      });
      await page.goto(server.url + path);
      return {
        page,
        baseUrl: server.url,
        pageErrors,
        screenshot: async (name: string) => {
          const file = join(ARTIFACTS, `${name}.png`);
          await page.screenshot({ path: file });
          return file;
        },
      };
    },
    async close() {
      for (const context of contexts) await context.close();
      await browser.close();
      await server.close();
    },
  };
}

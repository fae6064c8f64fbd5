/*
 * Web start-up benchmark (npm run bench:web): this app's production web export against a blank
 * Expo app of the same SDK, both served on 127.0.0.1 and loaded cold in headless Chromium, in turn.
 * Prints the medians, their ratios, the gzip sizes of what each fetches, and whether the budgets hold.
 * Settings: BENCH_LOADS (cold loads of each app, at least 7), BENCH_API_PORT (development server, 4010).
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { createServer } from '../devserver/server';
import { launchChromium } from '../e2e/browser';
import { startStaticServer } from '../e2e/staticServer';

const ROOT = join(__dirname, '..');
const BLANK = join(ROOT, 'bench', 'blank');
const OUT = join(ROOT, 'bench', 'out');
const LOADS = Math.max(7, Number(process.env.BENCH_LOADS ?? 7));
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4010);

// The in-app splash is held only while start-up restores the stored user: it has no fixed time of its own.
const SPLASH_HOLD_MS = 0;
const BUDGET = { firstScreenJsKb: 450, firstScreenRatio: 2.5, loginRatio: 2.5 } as const;

type AppName = 'blank' | 'app';

interface Load {
  /** Milliseconds from navigation start to the first screen (blank text, or this app's splash). */
  first: number;
  /** This app only: to the login screen with its inputs. */
  login?: number;
  /** Paths fetched before the first screen was drawn. */
  before: string[];
}

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  execFileSync(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'inherit'] });
}

function exportBoth(): void {
  if (!existsSync(join(BLANK, 'node_modules'))) {
    console.log('Installing the blank app (bench/blank)...');
    run('npm', ['ci', '--no-audit', '--no-fund', '--prefer-offline'], BLANK);
  }
  console.log('Exporting the blank app...');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join(OUT, 'blank'), '--clear'], BLANK);
  console.log('Exporting this app (production)...');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join(OUT, 'app'), '--clear', '--source-maps'], ROOT, {
    ENVIRONMENT: 'production',
    API_BASE_URL: `http://127.0.0.1:${API_PORT}`,
  });
}

// Runs in the page before its own scripts: notes when each screen of interest is first drawn, in the
// next animation frame after it entered the page. Kept as text, as tsx would name its inner functions
// with a helper the page does not have.
const WATCH_SCREENS = `
  const marks = (window.__bench = {});
  const noted = new Set();
  function note(name, withResources) {
    if (noted.has(name)) return;
    noted.add(name);
    requestAnimationFrame(function () {
      marks[name] = performance.now();
      if (withResources) {
        marks.before = performance.getEntriesByType('resource').map(function (entry) { return new URL(entry.name).pathname; });
      }
    });
  }
  new MutationObserver(function () {
    if (document.querySelector('[data-testid="blank.text"], [data-testid="splash.screen"]')) note('first', true);
    if (document.querySelector('[data-testid="login.email.input"]')) note('login', false);
  }).observe(document, { childList: true, subtree: true });
`;

async function coldLoad(browser: Browser, url: string, isApp: boolean): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_SCREENS);
    await page.goto(url);
    const done = isApp ? 'typeof window.__bench?.login === "number"' : 'typeof window.__bench?.first === "number"';
    await page.waitForFunction(done, undefined, { timeout: 60_000 });
    const marks = await page.evaluate(() => (window as unknown as { __bench: Record<string, number | string[]> }).__bench);
    return { first: marks.first as number, login: marks.login as number | undefined, before: (marks.before as string[]) ?? [] };
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

const gzipKb = (file: string): number => gzipSync(readFileSync(file)).length / 1024;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

interface Sizes {
  firstJs: number;
  allJs: number;
  otherBefore: number;
  otherFiles: string[];
}

/** Gzip sizes of the files a load fetched before its first screen, and of all the export's JavaScript. */
function sizesOf(dist: string, before: string[]): Sizes {
  const files = [...new Set(before)].map((path) => join(dist, decodeURIComponent(path))).filter((file) => existsSync(file));
  const isJs = (file: string) => extname(file) === '.js';
  const others = files.filter((file) => !isJs(file));
  const sum = (list: string[]) => list.reduce((total, file) => total + gzipKb(file), 0);
  return {
    firstJs: sum(files.filter(isJs)),
    allJs: sum(filesUnder(dist).filter(isJs)),
    otherBefore: sum(others),
    otherFiles: others.map((file) => relative(dist, file)),
  };
}

const ms = (value: number) => `${Math.round(value)} ms`.padStart(8);
const kb = (value: number) => `${value.toFixed(0)} KB`.padStart(8);
const verdict = (met: boolean) => (met ? 'met' : 'NOT MET');

async function main(): Promise<void> {
  exportBoth();
  const api = await createServer({ port: API_PORT });
  const servers = { blank: await startStaticServer(join(OUT, 'blank')), app: await startStaticServer(join(OUT, 'app')) };
  const browser = await launchChromium();
  const loads: Record<AppName, Load[]> = { blank: [], app: [] };
  try {
    // A first load of each warms the machine's own caches (disk, Chromium's start-up); it is not counted.
    await coldLoad(browser, servers.blank.url, false);
    await coldLoad(browser, servers.app.url, true);
    for (let round = 0; round < LOADS; round += 1) {
      const order: AppName[] = round % 2 ? ['app', 'blank'] : ['blank', 'app'];
      for (const name of order) loads[name].push(await coldLoad(browser, servers[name].url, name === 'app'));
    }
  } finally {
    await browser.close();
    await servers.blank.close();
    await servers.app.close();
    await api.close();
  }

  const blankFirst = median(loads.blank.map((load) => load.first));
  const splash = median(loads.app.map((load) => load.first));
  const login = median(loads.app.map((load) => load.login ?? Number.NaN));
  const blankSizes = sizesOf(join(OUT, 'blank'), loads.blank[0]!.before);
  const appSizes = sizesOf(join(OUT, 'app'), loads.app[0]!.before);
  const loginBudget = SPLASH_HOLD_MS + BUDGET.loginRatio * blankFirst;

  console.log(`\nWeb start-up, ${LOADS} cold loads of each app, medians:`);
  console.log(`  blank app, first screen          ${ms(blankFirst)}`);
  console.log(
    `  this app, splash (first drawn)   ${ms(splash)}  ${(splash / blankFirst).toFixed(2)} x blank   budget ${BUDGET.firstScreenRatio} x: ${verdict(splash <= BUDGET.firstScreenRatio * blankFirst)}`,
  );
  console.log(
    `  this app, login ready            ${ms(login)}  ${(login / blankFirst).toFixed(2)} x blank   budget ${SPLASH_HOLD_MS} ms hold + ${BUDGET.loginRatio} x blank = ${Math.round(loginBudget)} ms: ${verdict(login <= loginBudget)}`,
  );
  console.log('\nSizes, gzip:                           blank      app');
  console.log(
    `  JavaScript before the first screen ${kb(blankSizes.firstJs)} ${kb(appSizes.firstJs)}   budget ${BUDGET.firstScreenJsKb} KB: ${verdict(appSizes.firstJs <= BUDGET.firstScreenJsKb)}`,
  );
  console.log(`  all JavaScript                     ${kb(blankSizes.allJs)} ${kb(appSizes.allJs)}`);
  console.log(`  other files before the first screen${kb(blankSizes.otherBefore)} ${kb(appSizes.otherBefore)}`);
  for (const file of appSizes.otherFiles) console.log(`    ${file}`);
  console.log(`\nSource maps of this app's export: ${relative(ROOT, join(OUT, 'app', '_expo', 'static', 'js', 'web'))}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/*
 * Web start-up benchmark (npm run bench:web): this app's production web export against a blank
 * Expo app of the same SDK, both served gzipped on 127.0.0.1 and loaded cold in headless Chromium,
 * in turn, over each network profile (127.0.0.1 as it is, and Chromium's emulation of a phone's).
 * Prints the medians, their ratios, the bytes fetched before each mark, and whether the budgets hold.
 * Settings: BENCH_LOADS (cold loads of each app per profile, at least 7), BENCH_API_PORT (development
 * server, 4010), BENCH_PROFILES (a part of the profiles' names, comma separated: only those run).
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { createServer } from '../devserver/server';
import { launchChromium } from '../e2e/browser';
import { startStaticServer } from '../e2e/staticServer';

import { coldLoad, type Load } from './web/coldLoad';
import { BYTE_KINDS, bytesBefore, fontsBefore, type BytesByKind } from './web/fetchedBytes';
import { NETWORK_PROFILES, type NetworkProfile } from './web/networkProfiles';

const ROOT = join(__dirname, '..');
const BLANK = join(ROOT, 'bench', 'blank');
const OUT = join(ROOT, 'bench', 'out');
/**
 * Seven is a floor: a setting of 3 still gives 7 loads, 20 gives 20.
 */
const LOADS = Math.max(7, Number(process.env.BENCH_LOADS ?? 7));
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4010);
/**
 * Empty parts are dropped because every name includes the empty string, so a trailing comma would
 * otherwise select all profiles. An empty list means no filter. Parts are not trimmed, and case
 * counts.
 */
const PROFILE_FILTER: string[] = String(process.env.BENCH_PROFILES ?? '')
  .split(',')
  .filter((part: string) => part !== '');

type AppName = 'blank' | 'app';

/**
 * Throws when the command exits with a failure, so a broken install or export stops the benchmark
 * before anything is measured. Normal output is dropped, errors are shown, and `env` overrides the
 * inherited variables.
 */
function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  execFileSync(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'inherit'] });
}

function exportBoth(): void {
  // Only the folder's presence is tested, so a changed lock file is not installed until
  // `node_modules` is removed.
  if (!existsSync(join(BLANK, 'node_modules'))) {
    console.log('Installing the blank app (bench/blank)...');
    run('npm', ['ci', '--no-audit', '--no-fund', '--prefer-offline'], BLANK);
  }
  console.log('Exporting the blank app...');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join(OUT, 'blank'), '--clear'], BLANK);
  console.log('Exporting this app (production)...');
  // The export is given the address at which `main` later starts the development server; both must
  // use `API_PORT`.
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join(OUT, 'app'), '--clear', '--source-maps'], ROOT, {
    ENVIRONMENT: 'production',
    API_BASE_URL: `http://127.0.0.1:${API_PORT}`,
  });
}

/**
 * For 7 values this is index 3 of the sorted copy; for 8 it is the mean of indexes 3 and 4.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Compresses each file on its own and adds up the results. It gives kilobytes, while `kb` takes
 * bytes, hence the multiplication by 1024 where it is printed.
 */
const allJsGzipKb = (dist: string): number =>
  filesUnder(dist)
    .filter((file) => extname(file) === '.js')
    .reduce((total, file) => total + gzipSync(readFileSync(file), { level: 9 }).length / 1024, 0);

/** The median bytes of each kind fetched before a mark, over the loads. */
function medianBytes(loads: Load[], mark: (load: Load) => number): BytesByKind {
  // Each load is cut at its own mark, not at a shared time, before the medians are taken.
  const each = loads.map((load) => bytesBefore(load.fetched, mark(load)));
  return Object.fromEntries(BYTE_KINDS.map((kind) => [kind, median(each.map((bytes) => bytes[kind]))])) as BytesByKind;
}

const ms = (value: number) => `${Math.round(value)} ms`.padStart(8);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`.padStart(8);
/**
 * Verdicts are only printed: a missed budget does not change the exit code.
 */
const verdict = (met: boolean) => (met ? 'met' : 'NOT MET');
/**
 * Applied to medians, this is a sum of medians and can differ from the median of the sums. Loads
 * of 1+9, 2+2 and 9+1 have medians 2 and 2, so 4, though their median total is 10.
 */
const total = (bytes: BytesByKind) => BYTE_KINDS.reduce((sum, kind) => sum + bytes[kind], 0);

async function loadProfile(browser: Browser, urls: Record<AppName, string>, profile: NetworkProfile): Promise<Record<AppName, Load[]>> {
  const loads: Record<AppName, Load[]> = { blank: [], app: [] };
  // A first load of each warms the machine's own caches (disk, Chromium's start-up); it is not counted.
  await coldLoad(browser, urls.blank, false, profile);
  await coldLoad(browser, urls.app, true, profile);
  for (let round = 0; round < LOADS; round += 1) {
    // The order alternates so that neither app always runs straight after the other. With 7 rounds
    // the blank app goes first in 4 and this app in 3.
    const order: AppName[] = round % 2 ? ['app', 'blank'] : ['blank', 'app'];
    // Awaited one by one, so that two loads never compete for the processor or the network.
    for (const name of order) loads[name].push(await coldLoad(browser, urls[name], name === 'app', profile));
  }
  return loads;
}

function report(profile: NetworkProfile, loads: Record<AppName, Load[]>): void {
  // A profile without budgets still gets its figures; the verdicts are just left out.
  const budget = profile.budget ?? {};
  const blankFirst = median(loads.blank.map((load) => load.first));
  const splash = median(loads.app.map((load) => load.first));
  // A load with no sign-in time counts as NaN. Should that come out as the median, the row shows
  // NaN and its budget reads NOT MET, as no comparison with NaN holds.
  const login = median(loads.app.map((load) => load.login ?? Number.NaN));
  const ratio = (value: number) => `${(value / blankFirst).toFixed(2)} x blank`;
  // Limits are multiples of the blank app's median on the same profile: with a blank median of 400
  // ms and a limit of 2, up to 800 ms is met.
  const within = (value: number, limit?: number) =>
    limit === undefined ? '' : `   budget ${limit} x: ${verdict(value <= limit * blankFirst)}`;

  console.log(`\n== ${profile.name}: ${LOADS} cold loads of each app, gzip on the wire, medians`);
  console.log(`  blank app, first screen          ${ms(blankFirst)}`);
  console.log(`  this app, splash (first drawn)   ${ms(splash)}  ${ratio(splash)}${within(splash, budget.splashRatio)}`);
  console.log(`  this app, sign-in ready          ${ms(login)}  ${ratio(login)}${within(login, budget.loginRatio)}`);

  // The order matters: the budget checks below pick the second and third entries by position.
  // Without a sign-in time the mark is Infinity, so everything the load fetched counts.
  const columns = [
    { title: 'blank, first', bytes: medianBytes(loads.blank, (load) => load.first) },
    { title: 'app, splash', bytes: medianBytes(loads.app, (load) => load.first) },
    { title: 'app, sign-in', bytes: medianBytes(loads.app, (load) => load.login ?? Infinity) },
  ];
  console.log(`\n  Fetched before (on the wire)  ${columns.map((column) => column.title.padStart(14)).join('')}`);
  for (const kind of [...BYTE_KINDS, 'all'] as const) {
    const cells = columns.map((column) => kb(kind === 'all' ? total(column.bytes) : column.bytes[kind]).padStart(14));
    console.log(`    ${kind.padEnd(26)}${cells.join('')}`);
  }
  const [, splashBytes, loginBytes] = columns.map((column) => column.bytes);
  if (budget.firstScreenJsKb !== undefined) {
    console.log(`  JavaScript before the splash: budget ${budget.firstScreenJsKb} KB: ${verdict(splashBytes!.JavaScript <= budget.firstScreenJsKb * 1024)}`);
  }
  if (budget.loginFontsKb !== undefined) {
    console.log(`  Fonts before sign-in: budget ${budget.loginFontsKb} KB: ${verdict(loginBytes!.fonts <= budget.loginFontsKb * 1024)}`);
  }
  // The font names come from the first counted load alone, unlike the medians above.
  const first = loads.app[0]!;
  console.log(`  Fonts fetched before sign-in: ${fontsBefore(first.fetched, first.login ?? Infinity).join(', ') || 'none'}`);
}

async function main(): Promise<void> {
  // Runs before any server or browser is started, so a failed export leaves nothing open.
  exportBoth();
  const profiles = NETWORK_PROFILES.filter(
    (profile) => PROFILE_FILTER.length === 0 || PROFILE_FILTER.some((part) => profile.name.includes(part)),
  );
  // Must be up before the loads, as the exported app was built with its address.
  const api = await createServer({ port: API_PORT });
  const servers = {
    blank: await startStaticServer(join(OUT, 'blank'), 0, { withGzip: true }),
    app: await startStaticServer(join(OUT, 'app'), 0, { withGzip: true }),
  };
  const browser = await launchChromium();
  try {
    const urls = { blank: servers.blank.url, app: servers.app.url };
    // Profiles run in turn and each is reported as soon as it is measured, so a failure in a later
    // one leaves the earlier figures on the screen.
    for (const profile of profiles) report(profile, await loadProfile(browser, urls, profile));
  } finally {
    // The browser goes first, so no page is still fetching when the servers close.
    await browser.close();
    await servers.blank.close();
    await servers.app.close();
    await api.close();
  }
  // Counts every script in the export, including on-demand files that no measured load may have
  // fetched.
  console.log(`\nAll JavaScript of each export, gzip: blank ${kb(allJsGzipKb(join(OUT, 'blank')) * 1024)}, app ${kb(allJsGzipKb(join(OUT, 'app')) * 1024)}`);
  console.log(`Source maps of this app's export: ${relative(ROOT, join(OUT, 'app', '_expo', 'static', 'js', 'web'))}`);
}

main().catch((error: unknown) => {
  console.error(error);
  // Exits outright because a server started before the failure could otherwise keep the process
  // alive.
  process.exit(1);
});

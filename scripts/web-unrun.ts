/*
 * What the JavaScript fetched before sign-in holds that the way to sign-in never runs (npx tsx
 * scripts/web-unrun.ts, after npm run bench:web): loads the benchmark's export of this app in headless
 * Chromium with code coverage, and lists, for each file fetched before sign-in, the packages and the
 * app's folders whose modules never ran, by gzip size. Settings: BENCH_API_PORT (development server, 4010).
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { createServer } from '../devserver/server';
import { launchChromium } from '../e2e/browser';
import { startStaticServer } from '../e2e/staticServer';

import { moduleGroup, modulesRun, type ModuleRun } from './web/unrunModules';

const DIST = join(__dirname, '..', 'bench', 'out', 'app');
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4010);
const TOP = 25;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`.padStart(9);

function printGroups(title: string, modules: ModuleRun[]): void {
  const groups = new Map<string, { run: number; unrun: number }>();
  for (const module of modules) {
    const group = groups.get(moduleGroup(module.source)) ?? { run: 0, unrun: 0 };
    if (module.isRun) group.run += module.gzipBytes;
    else group.unrun += module.gzipBytes;
    groups.set(moduleGroup(module.source), group);
  }
  const sum = (pick: (module: ModuleRun) => boolean) => modules.filter(pick).reduce((total, module) => total + module.gzipBytes, 0);
  console.log(`\n${title}: ${kb(sum(() => true))} gzip (modules alone), run ${kb(sum((m) => m.isRun))}, never run ${kb(sum((m) => !m.isRun))}`);
  console.log(`  ${'never run'.padStart(9)} ${'run'.padStart(9)}  package or folder`);
  const rows = [...groups.entries()].sort((a, b) => b[1].unrun - a[1].unrun).slice(0, TOP);
  for (const [name, { run, unrun }] of rows) console.log(`  ${kb(unrun)} ${kb(run)}  ${name}`);
}

async function main(): Promise<void> {
  if (!existsSync(DIST)) throw new Error('No export in bench/out/app: run npm run bench:web first');
  const api = await createServer({ port: API_PORT });
  const server = await startStaticServer(DIST, 0, { withGzip: true });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(server.url);
    await page.waitForSelector('[data-testid="login.email.input"]', { timeout: 60_000 });
    const coverage = await page.coverage.stopJSCoverage();
    for (const entry of coverage) {
      const path = new URL(entry.url).pathname;
      if (!path.endsWith('.js')) continue;
      printGroups(path.split('/').pop()!, modulesRun(join(DIST, path), entry.functions));
    }
  } finally {
    await browser.close();
    await server.close();
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

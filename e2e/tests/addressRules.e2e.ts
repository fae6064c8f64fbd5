import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { build } from 'esbuild';

import { journeyHarness } from '../journeyHarness';

const ROOT = join(__dirname, '..', '..');
const TABLES = join(ROOT, 'app/common/url/__tests__/addressRuleTables.ts');

interface AddressRules {
  UrlParser: unknown;
  ADDRESS_RULE_TABLES: readonly { cases: readonly unknown[] }[];
  findMismatches: () => unknown[];
}

declare global {
  interface Window {
    addressRules?: AddressRules;
  }
}

const harness = journeyHarness();

/**
 * The tables of hostile addresses and file names, with the rules they test, resolved for the web the
 * way the app's web build resolves platform files (".web.ts" first), so the parser module is the
 * browser's own URL.
 */
async function bundleTables(): Promise<string> {
  const result = await build({
    entryPoints: [TABLES],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'addressRules',
    platform: 'browser',
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.json'],
    tsconfig: join(ROOT, 'tsconfig.json'),
    define: { __DEV__: 'false' },
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

test("the address and file-name rules hold on the browser's own URL parser, in the running web app", async () => {
  const [session, bundle] = await Promise.all([harness.open('/'), bundleTables()]);
  const { page } = session;
  await page.getByTestId('login.email.input').waitFor({ timeout: 30_000 });

  // The web app leaves the browser's parser in place: what its networking and frames read is what the rules read.
  assert.equal(await page.evaluate(() => /\[native code\]/.test(Function.prototype.toString.call(URL))), true);

  await page.addScriptTag({ content: bundle });
  const outcome = await page.evaluate(() => {
    const rules = window.addressRules;
    if (!rules) return undefined;
    const checked = rules.ADDRESS_RULE_TABLES.reduce((sum, table) => sum + table.cases.length, 0);
    return { isBrowsersParser: rules.UrlParser === window.URL, checked, mismatches: rules.findMismatches() };
  });
  assert.ok(outcome, 'the rule tables did not load in the page');
  assert.equal(outcome.isBrowsersParser, true);
  assert.ok(outcome.checked > 100, `only ${outcome.checked} cases ran`);
  assert.deepEqual(outcome.mismatches, []);
  assert.deepEqual(session.pageErrors, []);
});

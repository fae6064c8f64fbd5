// The kit's bar and line charts drawn in the test renderer for series of 100, 2,000 and 150,000 values, and the
// main report's sideways-scrolling bar chart at 32 points a day: per chart and length, the median time of its
// layout and of a whole render, and the elements it draws. React Native's renderer runs only under Jest, so the
// renders run there (scripts/charts/chartRenders.bench.tsx) and this prints what they found.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ChartBenchRow } from './charts/chartRenders.bench';

const root = path.join(__dirname, '..');

/** Runs the renders under Jest and gives their rows, or nothing when the run failed. */
function renderedRows(): ChartBenchRow[] | undefined {
  const dir = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'bench-charts-'));
  try {
    const out = path.join(dir, 'rows.json');
    const run = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--runInBand', '--silent', '--testMatch', '<rootDir>/scripts/charts/*.bench.tsx'],
      { cwd: root, stdio: ['ignore', 'inherit', 'pipe'], env: { ...process.env, CHART_BENCH_OUT: out }, encoding: 'utf8' },
    );
    if (run.status !== 0) {
      process.stderr.write(run.stderr);
      return undefined;
    }
    return JSON.parse(readFileSync(out, 'utf8')) as ChartBenchRow[];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function main(): void {
  const rows = renderedRows();
  if (!rows) {
    process.exitCode = 1;
    return;
  }
  console.log('charts in the test renderer under Jest, 364 points wide (scrolling: 364 in view); medians of 5 rounds');
  console.log(['chart'.padEnd(34), 'values'.padStart(8), 'layout ms'.padStart(10), 'render ms'.padStart(10), 'elements'.padStart(9)].join(' '));
  for (const row of rows) {
    console.log(
      [row.chart.padEnd(34), String(row.values).padStart(8), row.layoutMs.toFixed(2).padStart(10), row.renderMs.toFixed(1).padStart(10), String(row.elements).padStart(9)].join(' '),
    );
  }
}

main();

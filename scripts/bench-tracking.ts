// A 10-hour route (36,000 fixes) through the real fix steps on a database file: the cost of a fix must not grow
// with the route, and reading the route back as GPX must cost little more than the bare SELECT.
// First, so that the app's modules below load under plain Node.
import './tracking/nodeShims.cjs';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { selectRoute, SELECT_ROUTE } from '@app/common/database/positionStatements';
import { writeGpx } from '@app/common/gpx/writeGpx';

import { openFileFixSteps, ROUTE_KEY, writeKeyValueFile } from './tracking/fileFixSteps';

const FIXES = 36_000;
const ROUTE_ID = '0b7f4c2a-5d3e-4f61-8a9b-1c2d3e4f5a6b';
/**
 * With an early mean of 0.200 ms, a late mean of up to 0.220 ms passes.
 */
const MAX_FIX_RATIO = 1.1;
const MAX_READ_RATIO = 1.5;
// Enough rounds that the median stands when a busy machine slows a few of them.
const READ_ROUNDS = 11;

const mean = (values: number[]): number => values.reduce((sum, value) => sum + value, 0) / values.length;
/**
 * Sorts a copy, leaving the caller's timings in order. For 11 rounds it takes index 5, the sixth
 * smallest; an even count would give the upper of the two middle values.
 */
const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main(): Promise<void> {
  const dir = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'bench-tracking-'));
  try {
    const kvFile = path.join(dir, 'storage.json');
    const start = Date.UTC(2026, 0, 5, 0, 0, 0);
    writeKeyValueFile(kvFile, {
      [ROUTE_KEY]: JSON.stringify({ id: ROUTE_ID, status: 'running', start_timestamp: start, last_active_timestamp: start }),
    });
    // The fix steps read the time through a closure over this variable, so the loop moves it
    // before each fix: fix 1 is at start + 1 s, fix 36,000 at start + 10 h.
    let clock = start;
    const { db, steps } = await openFileFixSteps(path.join(dir, 'zarvo.db'), kvFile, () => clock);
    const costs: number[] = [];
    for (let fix = 1; fix <= FIXES; fix += 1) {
      clock = start + fix * 1000;
      // Each fix moves about 1.1 m north (0.00001 degrees), a walking pace of one fix a second,
      // with a slight sway in longitude.
      const position = {
        coords: { latitude: 3.14 + fix * 1e-5, longitude: 101.69 + Math.sin(fix / 500) * 1e-3, accuracy: 5, altitude: 40, heading: 90, speed: 1.4 },
        timestamp: clock,
      };
      // The clock starts after the position is built, so just the step itself is timed.
      const began = performance.now();
      await steps.onFix(position);
      costs.push(performance.now() - began);
    }
    // Fix 1 sits at index 0, so this slice holds fixes 101 to 200. The first hundred are left out
    // because warm-up costs would raise the early mean and hide growth later.
    const early = mean(costs.slice(100, 200));
    const late = mean(costs.slice(FIXES - 100, FIXES));
    const fixRatio = late / early;

    const gpxTimes: number[] = [];
    const bareTimes: number[] = [];
    let points = 0;
    // Both reads are timed in every round, so a slow spell of the machine tends to weigh on both
    // sides of the ratio.
    for (let round = 0; round < READ_ROUNDS; round += 1) {
      let began = performance.now();
      const route = await selectRoute(db, ROUTE_ID);
      writeGpx(route);
      gpxTimes.push(performance.now() - began);
      points = route.length;
      began = performance.now();
      const rows = await db.getAllAsync<{ latitude: number; longitude: number; timestamp: number }>(SELECT_ROUTE, ROUTE_ID);
      // The text is thrown away; building it gives the baseline the cost of formatting points, not
      // of the query alone.
      rows.map((row) => `<trkpt lat="${row.latitude}" lon="${row.longitude}"><time>${new Date(row.timestamp).toISOString()}</time></trkpt>`).join('\n');
      bareTimes.push(performance.now() - began);
    }
    db.close();
    const readRatio = median(gpxTimes) / median(bareTimes);

    console.log(`fixes: ${FIXES}, points read back: ${points}`);
    console.log(`fix cost, fixes 101-200: ${early.toFixed(3)} ms, fixes ${FIXES - 99}-${FIXES}: ${late.toFixed(3)} ms, ratio ${fixRatio.toFixed(2)} (at most ${MAX_FIX_RATIO})`);
    console.log(`read and GPX: ${median(gpxTimes).toFixed(1)} ms, bare SELECT to trkpt lines: ${median(bareTimes).toFixed(1)} ms, ratio ${readRatio.toFixed(2)} (at most ${MAX_READ_RATIO})`);
    // The count is checked too, as a route that lost fixes could still meet both ratios. Setting
    // `exitCode` instead of exiting lets the `finally` below remove the folder.
    if (points !== FIXES || fixRatio > MAX_FIX_RATIO || readRatio > MAX_READ_RATIO) process.exitCode = 1;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

void main();

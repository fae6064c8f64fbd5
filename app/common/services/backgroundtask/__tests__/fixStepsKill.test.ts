/*
 * Kills a process at random moments while it stores position fixes in a real SQLite file and a
 * key-value file, then checks that what it reported as stored survived. The test writes a starting
 * record, spawns the child, feeds fixes to its standard input and collects the numbers it prints.
 * Rounds share the same two files and the same list, so a new child goes on from whatever the
 * killed one left.
 */
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { openBetterSqliteDatabase } from '@app/common/services/sqlite/betterSqliteDatabase';
import { parseRouteTracking } from '@app/models/records/routeTrackingRecord';

import { readKeyValueFile, ROUTE_KEY, writeKeyValueFile } from '../../../../../scripts/tracking/fileFixSteps';

const ROOT = path.resolve(__dirname, '../../../../..');
const CHILD = path.join(ROOT, 'scripts/tracking/fixStepsChild.ts');
const ROUTE_ID = '6f1c1f4e-0c52-4d5e-9a57-3b1f2d7c9e01';
const KILLS = 20;

interface Child {
  process: ChildProcessWithoutNullStreams;
  ready: Promise<void>;
}

function startChild(dbFile: string, kvFile: string, stored: number[]): Child {
  const child = spawn(process.execPath, ['--import', 'tsx', CHILD, dbFile, kvFile], { cwd: ROOT });
  let buffer = '';
  const ready = new Promise<void>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      // A chunk can end inside a line, so the last piece waits for the next chunk; otherwise
      // "stored 12" cut after the 1 would count as fix 1.
      buffer += chunk.toString();
      const lines = buffer.split('\n');
      buffer = lines.pop() ?? '';
      lines.forEach((line) => {
        if (line === 'ready') resolve();
        const match = /^stored (\d+)$/.exec(line);
        if (match) stored.push(Number(match[1]));
      });
    });
    // Fails the test when a child leaves before it is ready. After "ready" the promise is settled,
    // so the exit caused by the kill changes nothing.
    child.on('exit', (code) => reject(new Error(`child left with ${code}`)));
  });
  return { process: child, ready };
}

const killed = (child: Child) =>
  new Promise<void>((resolve) => {
    // Listens before killing and waits for the exit, so the next child does not open the files
    // while this one still has them.
    child.process.once('exit', () => resolve());
    child.process.kill('SIGKILL');
  });

describe('the fix steps killed at random moments', () => {
  let dir: string;

  beforeEach(() => {
    dir = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'kill-'));
  });

  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('loses no point it reported stored, and keeps a readable record of the same route', async () => {
    const dbFile = path.join(dir, 'zarvo.db');
    const kvFile = path.join(dir, 'storage.json');
    const now = Date.now();
    writeKeyValueFile(kvFile, {
      [ROUTE_KEY]: JSON.stringify({ id: ROUTE_ID, status: 'running', start_timestamp: now, last_active_timestamp: now }),
    });
    const stored: number[] = [];
    let seq = 0;
    for (let round = 0; round <= KILLS; round += 1) {
      const child = startChild(dbFile, kvFile, stored);
      await child.ready;
      const feeder = setInterval(() => {
        for (let i = 0; i < 5; i += 1) {
          // Does not restart between rounds, so a number stands for one fix: the first has
          // latitude 3.0001.
          seq += 1;
          child.process.stdin.write(`${JSON.stringify({ seq, latitude: 3 + seq / 1e4, longitude: 101 })}\n`);
        }
      }, 1);
      await new Promise((resolve) => setTimeout(resolve, 10 + Math.random() * 60));
      clearInterval(feeder);
      await killed(child);
    }

    // With too few reports the checks below would prove little.
    expect(stored.length).toBeGreaterThan(KILLS);
    const db = openBetterSqliteDatabase(dbFile);
    const rows = await db.getAllAsync<{ raw: string }>('SELECT raw FROM route_tracking_position WHERE route_tracking_id = ? ORDER BY id;', ROUTE_ID);
    db.close();
    const inTable = rows.map((row) => (JSON.parse(row.raw) as { timestamp: number }).timestamp);
    // Rows in the order of the fixes, none twice; every reported point among them.
    expect(inTable).toEqual([...new Set(inTable)].sort((a, b) => a - b));
    // The table may hold more than was reported, as a kill can fall between the insert and the
    // report.
    const missing = stored.filter((reported) => !inTable.includes(reported));
    expect(missing).toEqual([]);
    const record = parseRouteTracking(readKeyValueFile(kvFile)[ROUTE_KEY]);
    expect(record?.id).toBe(ROUTE_ID);
    expect(record?.end_position?.raw?.timestamp).toBeGreaterThanOrEqual(Math.max(...stored));
  }, 60_000);
});

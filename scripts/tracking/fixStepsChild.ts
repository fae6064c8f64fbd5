// The fix steps in a process of their own, for the kill test: one fix per input line, "stored <seq>" once saved.
// First, so that the app's modules below load under plain Node.
import './nodeShims.cjs';
import { createInterface } from 'node:readline';

import { openFileFixSteps } from './fileFixSteps';

async function main(): Promise<void> {
  const [dbFile, kvFile] = process.argv.slice(2);
  if (!dbFile || !kvFile) throw new Error('usage: fixStepsChild <db file> <key-value file>');
  const { steps } = await openFileFixSteps(dbFile, kvFile);
  process.stdout.write('ready\n');
  createInterface({ input: process.stdin }).on('line', (line) => {
    const { seq, latitude, longitude } = JSON.parse(line) as { seq: number; latitude: number; longitude: number };
    const position = { coords: { latitude, longitude, accuracy: 5, altitude: null, heading: null, speed: null }, timestamp: seq };
    void steps.onFix(position).then(() => process.stdout.write(`stored ${seq}\n`));
  });
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});

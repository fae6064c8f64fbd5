/*
 * Feeds sequences of events to the pure latch step and compares the texts it reports with those
 * expected.
 */
import { QR_LATCH_ARMED, stepQrLatch, type QrLatchEvent } from '../qrScannerLatch';

const read = (data: string): QrLatchEvent => ({ type: 'read', data });
const hold: QrLatchEvent = { type: 'hold' };
const rearm: QrLatchEvent = { type: 'rearm' };

/** Runs the events from a fresh (armed) latch and gives what was reported. */
function reportsOf(events: readonly QrLatchEvent[]): string[] {
  let state = QR_LATCH_ARMED;
  const reports: string[] = [];
  for (const event of events) {
    const step = stepQrLatch(state, event);
    // The state of one step goes into the next; without this the latch would stay armed and report
    // repeated reads.
    state = step.state;
    // The report is absent, not empty, when an event reports nothing.
    if (step.report !== undefined) reports.push(step.report);
  }
  return reports;
}

describe('stepQrLatch', () => {
  // In the re-arm case, A is reported and holds the latch, the re-arm frees it for B, and C meets
  // it held again, which leaves A and B.
  it.each<[string, QrLatchEvent[], string[]]>([
    ['reports the first read of a fresh latch', [read('A')], ['A']],
    ['holds by itself after a report', [read('A'), read('A'), read('B')], ['A']],
    ['reports again once re-armed', [read('A'), rearm, read('B'), read('C')], ['A', 'B']],
    ['the same code twice, re-armed between, is two reports', [read('A'), rearm, read('A')], ['A', 'A']],
    ['a hold before any read reports nothing', [hold, read('A')], []],
    ['a hold then a re-arm reports the next read', [hold, rearm, read('A')], ['A']],
    ['a re-arm while armed changes nothing', [rearm, rearm, read('A'), read('B')], ['A']],
    ['a blank code is no read and keeps the latch armed', [read(''), read('   '), read('A')], ['A']],
  ])('%s', (_title, events, expected) => {
    expect(reportsOf(events)).toEqual(expected);
  });
});

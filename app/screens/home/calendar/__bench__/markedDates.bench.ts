import { performance } from 'perf_hooks';

import { CalendarMonthListRespSchema, type CalendarMonthListResp } from '@app/models';
import { Colors } from '@app/theme';

import { getMarkedDates } from '../markedDates';

// Times the month's marks for 50 and for 500 items of up to 30 days each and prints the ratio: the work
// is one step per marked day, so ten times the items should cost about ten times as much.
const ROUNDS = 200;

function month(items: number): CalendarMonthListResp {
  const entry = (index: number) => {
    const start = 1 + (index % 28);
    const length = index % 30;
    const end = new Date(2024, 4, start + length);
    return { start_date: `2024-05-${String(start).padStart(2, '0')} 09:00:00`, end_date: `${end.getFullYear()}-${String(end.getMonth() + 1).padStart(2, '0')}-${String(end.getDate()).padStart(2, '0')} 08:00:00` };
  };
  const list = (offset: number) => Array.from({ length: items / 4 }, (_, index) => entry(index * 4 + offset));
  return CalendarMonthListRespSchema.parse({ meeting: list(0), leave: list(1), holiday: list(2), event: list(3) });
}

function cost(items: number): number {
  const data = month(items);
  for (let round = 0; round < 20; round += 1) getMarkedDates(data, {}, Colors.seaSerpent);
  const started = performance.now();
  for (let round = 0; round < ROUNDS; round += 1) getMarkedDates(data, {}, Colors.seaSerpent);
  return performance.now() - started;
}

it('marks 50 and 500 month items', () => {
  const small = cost(50);
  const large = cost(500);
  process.stdout.write(`marked dates: 50 items ${(small / ROUNDS).toFixed(3)} ms, 500 items ${(large / ROUNDS).toFixed(3)} ms, ratio ${(large / small).toFixed(1)}\n`);
  expect(large).toBeGreaterThan(0);
});

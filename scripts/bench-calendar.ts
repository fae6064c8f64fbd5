// The Calendar tab's day marks for a month list that holds an entry ending 9999-12-31 (a common "no end") and
// 100 entries of a year each: the marks of a render must take less than a frame (16 ms), whether the month or
// the list has just changed (the marks are worked out) or nothing has (the marks kept are handed back).
import './calendar/nodeShims';

import { performance } from 'node:perf_hooks';

import { CalendarMonthListRespSchema } from '@app/models/records/calendarMonth';
import { createMarkedDates } from '@app/screens/home/calendar/markedDates';
import { Colors } from '@app/theme/Colors';

const FRAME_MS = 16;
const ROUNDS = 500;
const YEAR_ENTRIES = 100;

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The reply as the server sends it, read as the action reads it. */
function monthList() {
  const kinds = ['leave', 'holiday', 'event'] as const;
  const sent: Record<string, object[]> = { meeting: [{ title: 'No end', start_date: '2024-01-01 09:00:00', end_date: '9999-12-31 23:59:59' }], leave: [], holiday: [], event: [] };
  for (let index = 0; index < YEAR_ENTRIES; index += 1) {
    const start = new Date(2025, 0, 1 + index * 3);
    const end = new Date(start.getFullYear() + 1, start.getMonth(), start.getDate());
    sent[kinds[index % kinds.length]].push({ title: `Entry ${index}`, start_date: `${dayText(start)} 08:00:00`, end_date: dayText(end) });
  }
  return CalendarMonthListRespSchema.parse(sent);
}

interface Timing {
  mean: number;
  max: number;
}

function time(render: (round: number) => void): Timing {
  for (let round = 0; round < 20; round += 1) render(round);
  let total = 0;
  let max = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const began = performance.now();
    render(round);
    const spent = performance.now() - began;
    total += spent;
    max = Math.max(max, spent);
  }
  return { mean: total / ROUNDS, max };
}

function main(): void {
  const lists = [monthList(), monthList()];
  const months = Array.from({ length: 24 }, (_month, index) => new Date(2025, index, 1));
  const date = new Date(2025, 5, 15);
  const markedDates = createMarkedDates();

  const monthChanged = time((round) => markedDates(lists[0], { date, monthYear: months[round % months.length] }, Colors.seaSerpent));
  const listChanged = time((round) => markedDates(lists[round % 2], { date, monthYear: months[5] }, Colors.seaSerpent));
  const unchanged = time(() => markedDates(lists[0], { date, monthYear: months[5] }, Colors.seaSerpent));
  const marked = Object.keys(markedDates(lists[0], { date, monthYear: months[5] }, Colors.seaSerpent)).length;

  const line = (label: string, { mean, max }: Timing) => `${label}: ${mean.toFixed(3)} ms per render (slowest ${max.toFixed(3)} ms)`;
  console.log(`calendar marks: 1 entry to 9999-12-31 and ${YEAR_ENTRIES} entries of a year each; ${marked} days marked in June 2025`);
  console.log(line('month changed', monthChanged));
  console.log(line('list changed', listChanged));
  console.log(line('nothing changed', unchanged));
  const worst = Math.max(monthChanged.mean, listChanged.mean, unchanged.mean);
  console.log(`budget: ${FRAME_MS} ms per render; ${worst < FRAME_MS ? 'kept' : 'exceeded'}`);
  if (worst >= FRAME_MS) process.exitCode = 1;
}

main();

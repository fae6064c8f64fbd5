/*
 * Times page loads of the staff directory while its list grows in the store. Each round clears the
 * list, then loads the pages in order, giving the server the matching reply before the clock
 * starts, so that building the reply is not measured. The medians of page 2 and page 50 are
 * printed, and the row count of the last round is checked at the end.
 */
import { getTalentList } from '@app/actions';
import { json } from '@app/common/http/__tests__/testServer';
import { HrActionType, Store } from '@app/store';

import { run, setUpSessionHarness, signIn } from '@test/sessionHarness';

// Run by scripts/bench-directory-list.sh: appends 50 directory pages and compares the cost of page 50 with page 2's.
const h = setUpSessionHarness();

const PAGES = 50;
const ROUNDS = 7;

const staffPage = (current: number) => ({
  current_page: current,
  last_page: PAGES,
  per_page: 20,
  total: PAGES * 20,
  data: Array.from({ length: 20 }, (_, index) => {
    const id = (current - 1) * 20 + index + 1;
    return { id, first_name: `Staff ${id}`, last_name: 'Member', email: `staff${id}@zarvo.test`, team: 'Sales Team A', position_title: 'Executive' };
  }),
});

/**
 * The counter runs in nanoseconds; dividing by a million gives milliseconds.
 */
const now = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Sorts a copy; of 7 samples it takes index 3.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('appends 50 directory pages', async () => {
  signIn();
  const costs: number[][] = Array.from({ length: PAGES + 1 }, () => []);
  for (let round = 0; round < ROUNDS; round += 1) {
    Store.dispatch({ type: HrActionType.SET_TALENT_LIST });
    for (let current = 1; current <= PAGES; current += 1) {
      h.server.reply(json(200, { rows: staffPage(current) }));
      const started = now();
      await run(getTalentList(current === 1));
      costs[current].push(now() - started);
    }
  }
  const page2 = median(costs[2]);
  const page50 = median(costs[PAGES]);
  process.stdout.write(`directory page 2: ${page2.toFixed(2)} ms, page 50: ${page50.toFixed(2)} ms, page 50 over page 2: ${(page50 / page2).toFixed(2)}\n`);
  expect(Store.getState().hr.talentList).toHaveProperty(['data', 'length'], PAGES * 20);
});

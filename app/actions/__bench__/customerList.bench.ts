/*
 * Measures how long one page load of the contact list takes as the list grows. The fake server
 * builds each page from the page number in the request, and the action asks for the page after the
 * one the store holds, so the loads must run one at a time. Samples gather per page over the
 * rounds and are reduced to medians before printing.
 */
import { performance } from 'perf_hooks';

import { getPersonalList } from '@app/actions';
import { json } from '@app/common/http/__tests__/testServer';
import { CustomerActionType, Store } from '@app/store';

import { run, setUpSessionHarness, signIn } from '@test/sessionHarness';

// Appends 50 pages of 20 contacts through the list action and prints what page 50 costs against page 2:
// the rows held grow with every page, so this shows whether appending stays flat.

const PAGES = 50;
const ROUNDS = 5;
const h = setUpSessionHarness();

const contact = (id: number) => ({ id, first_name: `First ${id}`, last_name: `Last ${id}`, email: `c${id}@zarvo.test`, lifecycle_stage: 'Lead', custom_fields: [{ id: 3, value: 'Morning' }] });

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('appends 50 contact pages', async () => {
  signIn();
  h.server.reply((request, response) => {
    const pageNo = Number(new URL(request.url, 'http://x').searchParams.get('page'));
    // Ids run on across pages: page 2 holds 21 to 40.
    const data = Array.from({ length: 20 }, (_unused, index) => contact((pageNo - 1) * 20 + index + 1));
    json(200, { rows: { current_page: pageNo, data, last_page: PAGES, per_page: 20, total: PAGES * 20 } })(request, response);
  });
  // Slot 0 stays empty, so a page number indexes its own samples.
  const costs: number[][] = Array.from({ length: PAGES + 1 }, () => []);
  for (let round = 0; round < ROUNDS; round += 1) {
    Store.dispatch({ type: CustomerActionType.SET_PERSONAL_LIST });
    for (let pageNo = 1; pageNo <= PAGES; pageNo += 1) {
      const started = performance.now();
      await run(getPersonalList(pageNo === 1));
      costs[pageNo].push(performance.now() - started);
    }
  }
  // 1000 rows show that the pages were appended, not replaced.
  const rows = Store.getState().customer.personalList?.data.length;
  expect(rows).toBe(PAGES * 20);
  const page2 = median(costs[2]);
  const page50 = median(costs[PAGES]);
  process.stdout.write(
    `contact list: page 2 ${page2.toFixed(2)} ms, page ${PAGES} ${page50.toFixed(2)} ms (${rows} rows held), page ${PAGES} / page 2 = ${(page50 / page2).toFixed(2)}\n`,
  );
});

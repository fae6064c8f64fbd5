import { performance } from 'perf_hooks';

import { getLeaveApprovalList } from '@app/actions';
import { json } from '@app/common/http/__tests__/testServer';

import { run, setUpSessionHarness, signIn, state } from '@test/sessionHarness';

// Appends 100 pages of the approval list through the real store and server round trip and prints how much
// the last ten pages cost against the first ten: joining each page copies the rows held so far.
const PAGES = 100;
const PER_PAGE = 20;

const h = setUpSessionHarness();

const leave = (id: number) => ({ id, type: 'AL', status: 'pending', reason: `Reason ${id}`, owner_first_name: 'Aina', attachment_file: [] });

it(`appends ${PAGES} approval pages`, async () => {
  signIn();
  h.server.reply((request, response) => {
    const page = Number(new URL(request.url, 'http://bench').searchParams.get('page'));
    const data = Array.from({ length: PER_PAGE }, (_, index) => leave((page - 1) * PER_PAGE + index));
    json(200, { rows: { current_page: page, data, last_page: PAGES, per_page: PER_PAGE, total: PAGES * PER_PAGE } })(request, response);
  });
  // A short warm-up, so the first pages measured do not carry the first request's set-up.
  for (let page = 1; page <= 10; page += 1) await run(getLeaveApprovalList(page === 1));
  const costs: number[] = [];
  for (let page = 1; page <= PAGES; page += 1) {
    const started = performance.now();
    await run(getLeaveApprovalList(page === 1));
    costs.push(performance.now() - started);
  }
  const list = state().calendar.leaveApprovalList as { data: unknown[] };
  expect(list.data).toHaveLength(PAGES * PER_PAGE);
  const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
  const first = sum(costs.slice(0, 10));
  const last = sum(costs.slice(-10));
  process.stdout.write(
    `approval pages: first ten ${first.toFixed(1)} ms, last ten ${last.toFixed(1)} ms, last over first ${(last / first).toFixed(2)}\n`,
  );
});

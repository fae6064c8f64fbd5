/*
 * Checks the sales thunks against a test server: the address and parts of each request, the sales
 * slice afterwards, and the load records. Reads of the deal list either start over or append the
 * page after the held one, and a reply overtaken by a newer request is dropped. The commands that
 * create, update or delete a deal post their data, log an analytics event and, unless told
 * otherwise, reload the list with the stored filter. `h.steps` records the order of the store's
 * actions, so it is emptied before each test.
 */
import {
  createSalesForm,
  deleteSalesForm,
  getSalesDetail,
  getSalesExtraFields,
  getSalesList,
  getSalesMembershipPoint,
  getSalesStageHistory,
  getSalesDealSummary,
  removeSalesStageAttachment,
  updateSalesForm,
} from '@app/actions';
import { json, readMultipart } from '@app/common/http/__tests__/testServer';
import { analyticsFake } from '@app/common/services/analytics/AnalyticsReporterService.fake';
import { multipartFake } from '@app/common/services/multipart/MultipartBodyService.fake';
import type { FileAsset } from '@app/components';
import { hostileAttachments, pickTestFile } from '@app/components/files/__tests__/pickedFileFixtures';
import { emptyPage } from '@app/models';
import { SalesActionType as S, type AppThunk } from '@app/store';

import { bodyOf, byPath, firstHeld, pathOf, put, record, requests, run, setUpSessionHarness, signIn, state } from '@test/sessionHarness';

const h = setUpSessionHarness();

// The page as stored: the links the reply leaves out are empty texts.
const page = (current_page: number, data: unknown[], last_page = 3) => ({ ...emptyPage(), current_page, data, last_page, per_page: 20, total: 50 });
const LIST = '/api/v1_2/sales/deals/list';
/**
 * The form screens hand their values over as JSON text, so picked files reach the action as plain
 * copies and anything JSON cannot carry is lost on the way.
 */
const form = (params: Record<string, unknown>) => ({ params: JSON.stringify(params) });
/**
 * Reduces each report to its name and id, the parts the tests compare. An event logged without an
 * id shows up as undefined.
 */
const events = () => analyticsFake.reports.map(({ name, params }) => ({ name, id: params?.id }));

beforeEach(() => {
  signIn();
  analyticsFake.reset();
  // `put` without a value empties that part of the slice. The extra fields matter most here: left
  // in place, they would be served without a request.
  [S.SET_SALES_LIST, S.SET_SALES_FILTER, S.SET_SALES_DETAIL, S.SET_SALES_EXTRA_FIELDS].forEach((type) => put(type));
  h.steps.length = 0;
});

describe('the deal list', () => {
  // The filter keys are written in the reverse of the order expected, so the order in the URL must
  // come from the action. 'created_at,desc' is split into `sort` and `order`, and without a comma
  // neither is sent. `stage_cat` does not appear in the address, nor does an empty search. The
  // start date is the local day, so 1 December at 23:30 stays 2026-12-01.
  it.each<[string, () => AppThunk<Promise<void>>, string]>([
    ['a refresh with an empty filter', () => getSalesList(true, {}), `${LIST}?page=1&per_page=20`],
    [
      'every filter key in order, the stages as one parameter and the sort split',
      () =>
        getSalesList(true, {
          sort: 'created_at,desc',
          filter: '11,12',
          filter_type: 'team',
          search: 'ab c',
          stage_cat: 'Won',
          stage: 'Won,Lost',
          end_date: '2026-12-31',
          start_date: new Date(2026, 11, 1, 23, 30),
        }),
      `${LIST}?page=1&per_page=20&start_date=2026-12-01&end_date=2026-12-31&stagefilter=Won%2CLost&search=ab%20c&filter_type=team&filter=11%2C12&sort=created_at&order=desc`,
    ],
    ['a sort without a comma, not sent', () => getSalesList(true, { sort: 'created_at', search: '' }), `${LIST}?page=1&per_page=20`],
  ])('sends %s', async (_name, action, url) => {
    h.server.reply(json(200, { rows: page(1, []) }));
    await run(action());
    expect(requests()).toEqual([`GET ${url}`]);
  });

  it('asks for the page after the held one with the stored filter and appends its rows', async () => {
    put(S.SET_SALES_FILTER, { stage: 'Won' });
    // The page to ask for is derived from the held list: with `current_page` 1 the request must
    // name page 2.
    put(S.SET_SALES_LIST, page(1, [{ id: 1 }]));
    h.server.reply(json(200, { rows: page(2, [{ id: 2 }]) }));
    await run(getSalesList());
    expect(requests()).toEqual([`GET ${LIST}?page=2&per_page=20&stagefilter=Won`]);
    // The rows are joined, old ones first, while the page figures are those of the newer reply.
    expect(state().sales.salesList).toEqual(page(2, [{ id: 1 }, { id: 2 }]));
    expect(record(S.SET_SALES_LIST)).toBeUndefined();
  });

  it('reads `rows` without a page as an empty first page, even for a next page', async () => {
    put(S.SET_SALES_LIST, page(1, [{ id: 1 }]));
    // A reply without page data replaces the held rows instead of being appended, and `last_page`
    // 1 leaves no further page to ask for.
    h.server.reply(json(200, { rows: {} }));
    await run(getSalesList());
    expect(state().sales.salesList).toMatchObject({ current_page: 1, data: [], last_page: 1, total: 0 });
  });

  it('keeps the rows after a failed next page and removes the list after a failed refresh', async () => {
    put(S.SET_SALES_LIST, page(1, [{ id: 1 }]));
    h.server.reply(json(500, { message: 'Server busy' }));
    // The server goes on failing for both calls. A failed next page costs nothing already loaded,
    // but a failed refresh removes the list, since its rows may not match what was asked for.
    await run(getSalesList());
    expect(state().sales.salesList).toEqual(page(1, [{ id: 1 }]));
    await run(getSalesList(true));
    expect(state().sales.salesList).toBeUndefined();
    expect(record(S.SET_SALES_LIST)).toMatchObject({ loading: false, error: 'Server busy' });
  });

  it('drops a page that answers after a newer search, and a detail failure overtaken by a newer detail', async () => {
    put(S.SET_SALES_LIST, page(1, [{ id: 1 }]));
    // The first request waits for its release and the later one is answered at once, so the
    // replies arrive in the reverse of the order asked.
    const late = firstHeld(json(200, { rows: page(2, [{ id: 2 }]) }), json(200, { rows: page(1, [{ id: 9 }]) }));
    h.server.reply(late.reply);
    const next = run(getSalesList());
    await late.arrived;
    await run(getSalesList(true, { search: 'lamp' }));
    late.release();
    await next;
    // The late page 2 must not be appended to the search result, although 2 would follow its page
    // 1.
    expect(state().sales.salesList).toEqual(page(1, [{ id: 9 }]));

    h.server.received.length = 0;
    // This time the overtaken reply is a failure, which must neither remove the newer detail nor
    // leave an error in its record.
    const lateDetail = firstHeld(json(500, { message: 'Old failure' }), json(200, { data: { id: 8 }, stageinfo: [{ stage: 'Won' }] }));
    h.server.reply(lateDetail.reply);
    const first = run(getSalesDetail(7));
    await lateDetail.arrived;
    await run(getSalesDetail(8));
    lateDetail.release();
    await first;
    // The reader adds both attachment lists to a stage sent without them, so they can be walked
    // without a check.
    expect(state().sales.salesDetail).toEqual({ data: { id: 8 }, stageinfo: [{ stage: 'Won', attachment: [], attachment_file: [] }] });
    expect(record(S.SET_SALES_DETAIL)).toBeUndefined();
  });
});

describe('the look-ups', () => {
  it('stores the stage totals, or an empty list when the reply has none', async () => {
    h.server.reply(json(200, { total_deal: [{ stage: 'Won', count: 3 }] }));
    await run(getSalesDealSummary());
    expect(state().sales.salesSummary).toEqual([{ stage: 'Won', count: 3 }]);
    // A reply without totals has to replace the earlier ones; keeping them would show figures of
    // an older request.
    h.server.reply(json(200, {}));
    await run(getSalesDealSummary());
    expect(state().sales.salesSummary).toEqual([]);
  });

  it('serves the extra fields from the store unless forced, and asks for the deal history by id', async () => {
    put(S.SET_SALES_EXTRA_FIELDS, [{ id: 1 }]);
    await run(getSalesExtraFields());
    expect(requests()).toEqual([]);
    // One body serves two requests: the extra fields are read from `rows` and the stage history
    // from `data`.
    h.server.reply(json(200, { rows: [{ id: 2 }], data: [{ stage: 'Won' }] }));
    await run(getSalesExtraFields(true));
    await run(getSalesStageHistory(7));
    expect(requests()).toEqual(['GET /api/v1/data-manage/fields/list?filter=deals', 'GET /api/v1/sales/deals/stage-history?deal_id=7']);
    expect(state().sales.salesStageHistory).toEqual([{ stage: 'Won' }]);
  });

  it('asks for membership points in order and hands the caller its params back, recording no load unless asked', async () => {
    h.server.reply(json(200, { membership_sales_type: 'add_point', point: 10, credit: 0 }));
    // The arguments and the query differ in order: the amount is passed first, but the membership
    // is sent first. The last argument never reaches the server; it comes back with the result, so
    // that a caller can recognise its own request.
    await run(getSalesMembershipPoint('106.00', 5, 'add_point', '0', false, { tag: 'direct' }));
    expect(requests()).toEqual(['GET /api/v1_2/sales/deals/membership-point?membership=5&total_amount=106.00&membership_sales_type=add_point&total_redeem=0']);
    // With the flag false no load step precedes the success, so nothing that watches for loading
    // will react.
    expect(h.steps).toEqual(['success get_membership_point']);
    // The figures are read as decimal texts.
    expect(record(S.GET_MEMBERSHIP_POINT)?.success).toEqual({ membership_sales_type: 'add_point', point: '10', credit: '0', params: { tag: 'direct' } });
  });

  // The shape of the error depends on the call: an object holding params and message when params
  // were given, otherwise the bare message. Code that shows the error has to allow for both.
  it.each<[string, unknown, unknown]>([
    ['a tagged request fails with its params beside the message', { screen: 's1', request: 3 }, { params: { screen: 's1', request: 3 }, message: 'Not a member.' }],
    ['an untagged one with the message alone', undefined, 'Not a member.'],
  ])('%s', async (_, params, error) => {
    h.server.reply(json(422, { message: 'Not a member.' }));
    await run(getSalesMembershipPoint('106.00', 5, 'add_point', '0', true, params));
    expect(record(S.GET_MEMBERSHIP_POINT)).toMatchObject({ loading: false, error });
  });
});

describe('the deal commands', () => {
  const picks: FileAsset[] = [];

  beforeAll(async () => {
    picks.push(await pickTestFile('a.png', 'image/png'), await pickTestFile('b.pdf'), await pickTestFile('c.jpg', 'image/jpeg'));
  });

  const file = (index: number) => picks[index];

  it('creates with the text parts flattened in order and the stage files after them, then reloads and reports', async () => {
    // Two paths are scripted because the command makes two requests, the post and then the reload
    // of the list.
    h.server.reply(byPath({ '/api/v1_2/sales/deals/create': json(200, { message: 'Deal created.' }), [LIST]: json(200, { rows: page(1, []) }) }));
    put(S.SET_SALES_FILTER, { search: 'kept' });
    await run(
      createSalesForm(
        form({
          name: 'Chairs',
          product: [{ product: 1, product_qty: '2' }],
          advance_stage: true,
          empty: [],
          reminder_target: [{ owner: 'true' }],
          advance_stage_val: [{ stage_name: 'Won', stage_talent: [3, 4] }, { stage_name: 'Lost' }],
          stage_attachment_image: {
            'advance_stage_val[0][stage_attachment_image][0]': file(0),
            'advance_stage_val[0][stage_attachment_image][1]': file(1),
            'advance_stage_val[1][stage_attachment_image][0]': file(2),
            'advance_stage_val[1][stage_attachment_image][1]': hostileAttachments().entries[0],
          },
        }),
      ),
    );
    const sent = await readMultipart(h.server.received[0]);
    // Nested values become one part each: the product list gives 'product[0][product]' and
    // 'product[0][product_qty]', and the empty list gives none. The files are keyed by their full
    // part names already and follow all the texts. The fourth attachment is not a usable file, so
    // it has no part.
    expect([...sent.keys()]).toEqual([
      'name',
      'product[0][product]',
      'product[0][product_qty]',
      'advance_stage',
      'reminder_target[0][owner]',
      'advance_stage_val[0][stage_name]',
      'advance_stage_val[0][stage_talent][0]',
      'advance_stage_val[0][stage_talent][1]',
      'advance_stage_val[1][stage_name]',
      'advance_stage_val[0][stage_attachment_image][0]',
      'advance_stage_val[0][stage_attachment_image][1]',
      'advance_stage_val[1][stage_attachment_image][0]',
    ]);
    expect(sent.get('advance_stage')).toBe('true');
    const picture = sent.get('advance_stage_val[1][stage_attachment_image][0]');
    if (picture === null || typeof picture === 'string') throw new Error('no file part');
    expect({ name: picture.name, type: picture.type, text: await picture.text() }).toEqual({ name: 'c.jpg', type: 'image/jpeg', text: 'bytes of c.jpg' });
    // Exactly the three picked files are read, which shows that the fourth entry was turned away
    // before any attempt to open it.
    expect(multipartFake.readFiles).toEqual(picks.map((pick) => pick.uri));
    expect(requests()[1]).toBe(`GET ${LIST}?page=1&per_page=20&search=kept`);
    // The reload begins before the success of the command is recorded, and its rows arrive after
    // it. Whoever reacts to the success must expect the list to be still loading.
    expect(h.steps).toEqual(['load create_sales_form', 'load set_sales_list', 'success create_sales_form', 'set_sales_list', 'finish set_sales_list']);
    expect(record(S.CREATE_SALES_FORM)?.success).toBe('Deal created.');
    expect(events()).toEqual([{ name: 'create_sale', id: undefined }]);
  });

  it('logs the update and the delete with their ids; the delete posts only the id', async () => {
    // The same body answers the posts and the reloads: `message` for the former, `rows` for the
    // latter.
    h.server.reply(json(200, { message: 'Done.', rows: page(1, []) }));
    await run(updateSalesForm(form({ id: 7, name: 'Chairs' })));
    await run(deleteSalesForm({ id: 9, name: 'Desks' }));
    // A form without an id is still logged, with an empty text in place of the id.
    await run(updateSalesForm(form({ name: 'No id' })));
    expect(events()).toEqual([
      { name: 'update_sale', id: 7 },
      { name: 'delete_sale', id: 9 },
      { name: 'update_sale', id: '' },
    ]);
    const remove = h.server.received.find((request) => pathOf(request) === '/api/v1/sales/deals/delete');
    // The deal handed in also has a name, but only its id is posted.
    expect(remove && bodyOf(remove)).toEqual({ id: 9 });
    expect(record(S.DELETE_SALES_FORM)?.success).toBe('Done.');
  });

  it('with the last flag false posts and logs, but records, reloads and reports nothing, not even a 401', async () => {
    // A 401 is the strongest test of silence, as it would normally sign the user out. With the
    // flag false the user has to stay.
    h.server.reply(json(401, { message: 'Expired' }));
    await run(createSalesForm(form({ name: 'Chairs' }), false));
    await run(deleteSalesForm({ id: 9 }, false));
    expect(requests()).toEqual(['POST /api/v1_2/sales/deals/create', 'POST /api/v1/sales/deals/delete']);
    expect(events().map((event) => event.name)).toEqual(['create_sale', 'delete_sale']);
    // No step at all means no load, no success, no error and no reload. The analytics events are
    // still logged, even though the server refused both posts.
    expect(h.steps).toEqual([]);
    expect(state().profile.user).toBeTruthy();
  });

  it('removes a stage attachment with a JSON body and keeps the refusal as the error', async () => {
    h.server.reply(json(403, { message: 'This file cannot be removed.' }));
    await run(removeSalesStageAttachment(3, 'https://files.test/a.pdf'));
    // Sent as JSON, unlike the deal forms, since it carries only the stage id and the address of
    // the file.
    expect(bodyOf(h.server.received[0])).toEqual({ stage_id: 3, filename: 'https://files.test/a.pdf' });
    expect(record(S.REMOVE_SALES_STAGE_ATTACHMENT)).toMatchObject({ loading: false, error: 'This file cannot be removed.' });
  });
});

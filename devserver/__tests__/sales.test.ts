/** @jest-environment node */
import { createQueryString } from '@app/common/http/createQueryString';

import type { DevServer } from '../server';
import { call, MASTER, multipart, signIn, startServer } from './client';

let server: DevServer;
let staff: string;
let master: string;

beforeAll(async () => {
  server = await startServer();
  [staff, master] = await Promise.all([signIn(server), signIn(server, MASTER)]);
});

afterAll(() => server.close());

type Row = Record<string, unknown>;
type Page = { total: number; last_page: number; data: Row[] };
const get = (path: string, params: Record<string, unknown> = {}, token = staff) => {
  const query = createQueryString(params);
  return call(server, query ? `${path}?${query}` : path, { token });
};
const LIST = 'api/v1_2/sales/deals/list';
const list = (params: Record<string, unknown> = {}, token = staff) => get(LIST, { page: 1, per_page: 20, ...params }, token).then((answer) => answer.body.rows as Page);
const detail = (id: unknown, token = staff) => get('api/v1_2/sales/deals/details', { deal_id: id }, token);
const post = (path: string, json: Record<string, unknown>, token = staff) => call(server, path, { token, json });

describe('the deal list', () => {
  it("shows the staff member the team's deals over two pages and the master every deal of the account", async () => {
    const mine = await list();
    expect([mine.total, mine.last_page]).toEqual([25, 2]);
    expect(new Set(mine.data.map((row) => row.owner_email))).toEqual(new Set(['staff@zarvo.test', 'meiling.wong@zarvo.test']));
    const all = await list({}, master);
    expect(all.total).toBe(42);
    expect(new Set(all.data.map((row) => row.stage))).toEqual(new Set(['Prospect', 'Proposal', 'Negotiation', 'Won', 'Lost']));
  });

  it('filters by stages, search, owner and dates together, and sorts by name', async () => {
    const won = await list({ stagefilter: 'Won,Lost', sort: 'name', order: 'asc' }, master);
    expect(won.data.every((row) => row.stage === 'Won' || row.stage === 'Lost')).toBe(true);
    const names = won.data.map((row) => String(row.name));
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })));
    const found = await list({ search: 'annual', filter_type: 'staff', filter: '101' }, master);
    expect(found.data.map((row) => row.name)).toEqual(['Orchid Annual Supply']);
    expect((await list({ filter_type: 'team', filter: '12' }, master)).data.every((row) => ['ravi.kumar@zarvo.test', 'farah.aziz@zarvo.test'].includes(String(row.owner_email)))).toBe(true);
    expect((await list({ start_date: '2099-01-01' }, master)).total).toBe(0);
  });

  it('counts every stage, and gives the setting the deal forms start from', async () => {
    const totals = (await get('api/v1/sales/deals/summary')).body.total_deal as Row[];
    expect(totals.map((row) => row.stage)).toEqual(['Prospect', 'Proposal', 'Negotiation', 'Won', 'Lost']);
    expect(totals.reduce((sum, row) => sum + Number(row.count), 0)).toBe(25);
    expect((await get('api/v1/sales/settings/details')).body.data).toEqual({ form_type: 'b2b_b2c', sales_tax: '6', sales_complete_check: 'Y', sales_complete_show: 'Y' });
  });
});

describe('a deal', () => {
  it('sends an advanced-stage deal with its stage rows, talents and served attachments', async () => {
    const answer = await detail(2);
    expect(answer.body.data).toMatchObject({ id: 2, advance_stage: 'Y', edit_flag: 'Y', currency_symbol: 'RM' });
    const stages = answer.body.stageinfo as Row[];
    expect(stages.map((stage) => stage.stage)).toEqual(['Prospect', 'Proposal']);
    expect(stages[1].talent).toEqual([expect.objectContaining({ static_id: 1, username: 'aina.rahman' }), expect.objectContaining({ static_id: 3 })]);
    const [address] = stages[0].attachment_file as string[];
    expect(stages[0].attachment).toEqual(stages[0].attachment_file);
    const served = await call(server, new URL(address).pathname);
    expect([served.status, served.headers['content-type'], served.raw.subarray(0, 5).toString()]).toEqual([200, 'application/pdf', '%PDF-']);
  });

  it('hides the prices of one deal, and gives no deal of another account whatever id is sent', async () => {
    expect((await detail(4)).body.data).toMatchObject({ pricing_hide: 'Y', product: [] });
    expect((await detail(43, master)).status).toBe(422);
    expect((await get('api/v1/sales/deals/stage-history', { deal_id: 43 }, master)).status).toBe(422);
  });

  it("lists the deal's stage history, newest first, with who reached each stage", async () => {
    const rows = (await get('api/v1/sales/deals/stage-history', { deal_id: 4 })).body.data as Row[];
    expect(rows.map((row) => row.stage)).toEqual(['Won', 'Negotiation', 'Proposal', 'Prospect']);
    expect(rows[rows.length - 1]).toMatchObject({ owner_first_name: 'Aina', owner_email: 'staff@zarvo.test', created_date: expect.any(String) });
  });

  it('gives membership points by the rule of the data file', async () => {
    const points = (type: string, redeem = '0') => get('api/v1_2/sales/deals/membership-point', { membership: 1, total_amount: '106.50', membership_sales_type: type, total_redeem: redeem }).then((answer) => answer.body);
    expect(await points('add_point')).toEqual({ membership_sales_type: 'add_point', point: 10, credit: 0 });
    expect(await points('add_point_credit')).toEqual({ membership_sales_type: 'add_point_credit', point: 10, credit: 1.06 });
    expect(await points('add_credit')).toEqual({ membership_sales_type: 'add_credit', point: 1.06, credit: 1.06 });
    // A redemption answers with the amount left to pay.
    expect(await points('redeem_point', '4')).toEqual({ membership_sales_type: 'redeem_point', point: 102.5, credit: 0 });
    expect(await points('redeem_credit', '200')).toEqual({ membership_sales_type: 'redeem_credit', point: 0, credit: 0 });
  });
});

describe('writing deals', () => {
  it('creates a deal from multipart parts with its typed prices and stage files, lists it first and keeps the files through an update', async () => {
    const picture = Buffer.from('\x89PNG stage picture');
    const created = await call(server, 'api/v1_2/sales/deals/create', {
      token: staff,
      body: multipart(
        {
          name: 'Typed Price Deal',
          owner: '101',
          stage: 'Proposal',
          'product[0][product]': '1',
          'product[0][product_price]': '400.00',
          'product[0][product_qty]': '2',
          original_amount: '800.00',
          tax: '6',
          amount: '848.00',
          advance_stage: 'true',
          'advance_stage_val[0][stage_name]': 'Proposal',
          'advance_stage_val[0][stage_talent][0]': '103',
        },
        { 'advance_stage_val[0][stage_attachment_image][0]': { fileName: 'site.png', type: 'image/png', content: picture } },
      ),
    });
    expect(created.body).toMatchObject({ message: 'Deal created successfully.' });
    const [first] = (await list()).data;
    expect(first).toMatchObject({ name: 'Typed Price Deal', amount: '848.00', product: [expect.objectContaining({ product_price: '400.00', product_total_price: '800.00' })] });
    const stage = ((await detail(first.id)).body.stageinfo as Row[])[0];
    expect(stage.talent).toEqual([expect.objectContaining({ static_id: 3 })]);
    const [address] = stage.attachment_file as string[];
    expect((await call(server, new URL(address).pathname)).raw).toEqual(picture);

    const update = multipart({ id: String(first.id), name: 'Typed Price Deal', advance_stage: 'true', 'advance_stage_val[0][stage_name]': 'Won', 'advance_stage_val[0][stage_id]': String(stage.id) }, {});
    expect((await call(server, 'api/v1_2/sales/deals/update', { token: staff, body: update })).body).toMatchObject({ message: 'Deal updated successfully.' });
    expect(((await detail(first.id)).body.stageinfo as Row[])[0]).toMatchObject({ stage: 'Won', attachment_file: [address] });
  });

  it('stores a direct sale without a name as a won deal named by its buyer, listed first', async () => {
    const body = multipart({ formtype: 'direct', c_first_name: 'Grace', c_last_name: 'Tan', 'product[0][product]': '1', 'product[0][product_qty]': '1', original_amount: '459.00', tax: '6', amount: '486.54' }, {});
    expect((await call(server, 'api/v1_2/sales/deals/create', { token: staff, body })).body).toMatchObject({ message: 'Deal created successfully.' });
    expect((await list()).data[0]).toMatchObject({ name: 'Direct Sale - Grace Tan', stage: 'Won', amount: '486.54' });
  });

  it('refuses a deal without a name, and an update or delete of a deal the user may not change', async () => {
    expect((await call(server, 'api/v1_2/sales/deals/create', { token: staff, body: multipart({ stage: 'Won' }, {}) })).body).toMatchObject({ message: 'The name field is required.' });
    const locked = (await list({}, master)).data.find((row) => row.owner_email === 'ravi.kumar@zarvo.test');
    expect((await post('api/v1/sales/deals/delete', { id: locked?.id })).status).toBe(422);
  });

  it('removes an uploaded stage file, refuses the signed contract with a message, and deletes a deal', async () => {
    const stages = (await detail(2)).body.stageinfo as Row[];
    const [contract, survey] = stages[1].attachment_file as string[];
    const refused = await post('api/v1_2/sales/deals/stage-attachment-remove', { stage_id: stages[1].id, filename: contract });
    expect([refused.status, refused.body.message]).toEqual([403, 'A signed contract cannot be removed.']);
    expect((await post('api/v1_2/sales/deals/stage-attachment-remove', { stage_id: stages[1].id, filename: survey })).body).toMatchObject({ message: 'Attachment removed.' });
    expect(((await detail(2)).body.stageinfo as Row[])[1].attachment_file).toEqual([contract]);

    const deletable = (await list()).data.find((row) => row.delete_flag === 'Y');
    expect((await post('api/v1/sales/deals/delete', { id: deletable?.id })).body).toMatchObject({ message: 'Deal deleted successfully.' });
    expect((await detail(deletable?.id)).status).toBe(422);
  });
});

/*
 * Checks the drive actions against a scripted server: the exact requests they send, what they
 * store and what they resolve with. Each test queues a reply, runs an action and then reads the
 * drive state and the action's record. Where timing matters, a held reply keeps one request open
 * while the test looks at the state or starts another request. The order there is fixed: wait
 * until the held request has arrived, set the next reply, and release the first one last.
 */
import { deleteDrive, getDriveDetail, getDriveList } from '@app/actions';
import { analyticsFake } from '@app/common/services/analytics/AnalyticsReporterService.fake';
import { json, type Reply } from '@app/common/http/__tests__/testServer';
import { expectGarbageFree } from '@app/models/readers/__tests__/hostileMembers';
import { DriveActionType } from '@app/store';

import { bodyOf, byPath, heldReply, put, record, requests, run, setUpSessionHarness, signIn, state } from '@test/sessionHarness';

const h = setUpSessionHarness();

const drive = () => state().drive;
/** Waits for what an action started and did not await. */
async function until(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 100 && !done(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 10));
}

const ROWS = Object.freeze([{ filename: 'A.pdf', filetoken: 'a', type: 'file' }]);

// The store outlives a single test, so the three drive fields are set again without a value. Tests
// that wait for a list to appear, or expect one to be absent, depend on this start.
beforeEach(() => {
  signIn();
  put(DriveActionType.SET_DRIVE_LIST);
  put(DriveActionType.SET_DRIVE_FILTER);
  put(DriveActionType.SET_DRIVE_DETAIL);
});

describe('getDriveList', () => {
  // Missing members fall back to the root: `{}` produces the same query as level 0 with an empty
  // folderid. The space in the third token must arrive encoded as `%20`.
  it.each<[string, Parameters<typeof getDriveList>[0], string]>([
    ['the root, its folderid empty', { pathlevel: 0, folderid: '' }, '/api/v1/drive/list?pathlevel=0&folderid='],
    ['an empty filter as the root', {}, '/api/v1/drive/list?pathlevel=0&folderid='],
    ['a folder by its own pathlevel and token', { pathlevel: 1, folderid: 'drive forms' }, '/api/v1/drive/list?pathlevel=1&folderid=drive%20forms'],
  ])('asks for %s', async (_case, filter, url) => {
    h.server.reply(json(200, { rows: ROWS }));
    await run(getDriveList(filter));
    expect(requests()).toEqual([`GET ${url}`]);
    expect(drive()).toMatchObject({ driveFilter: filter, driveList: ROWS });
  });

  it('stores a new record of the same level before the request, and lists the stored one without a filter', async () => {
    const first = { pathlevel: 1, folderid: 'f' };
    put(DriveActionType.SET_DRIVE_FILTER, first);
    // Equal in content but a different object, so the `toBe` checks can tell whether the store
    // took the new filter or kept the old one.
    const again = { ...first };
    h.server.reply(json(200, { rows: ROWS }));
    await run(getDriveList(again));
    expect(drive().driveFilter).toBe(again);
    await run(getDriveList());
    expect(drive().driveFilter).toBe(again);
    expect(requests()).toEqual(['GET /api/v1/drive/list?pathlevel=1&folderid=f', 'GET /api/v1/drive/list?pathlevel=1&folderid=f']);
  });

  it('clears the list and records the message when the request fails', async () => {
    // A list is stored beforehand, so that finding it undefined afterwards proves the failure
    // cleared it.
    put(DriveActionType.SET_DRIVE_LIST, ROWS);
    h.server.reply(json(422, { message: 'The selected folder is invalid.' }));
    await run(getDriveList({ pathlevel: 0, folderid: 'gone' }));
    expect(drive().driveList).toBeUndefined();
    expect(record(DriveActionType.SET_DRIVE_LIST)).toMatchObject({ loading: false, error: 'The selected folder is invalid.' });
  });

  it("drops a parent level's late reply under the newer level", async () => {
    const parent = heldReply(json(200, { rows: [{ filename: 'parent' }] }));
    h.server.reply(parent.reply);
    const parentDone = run(getDriveList({ pathlevel: 0, folderid: '' }));
    // The parent request must have reached the server before the next reply is set, otherwise it
    // could be answered with the child's rows.
    await parent.arrived;
    h.server.reply(json(200, { rows: [{ filename: 'child' }] }));
    await run(getDriveList({ pathlevel: 0, folderid: 'f' }));
    // The parent's reply is let go only after the child's list is stored, which makes it the last
    // to arrive although it was asked for first.
    parent.release();
    await parentDone;
    expect(drive().driveList).toEqual([{ filename: 'child' }]);
    expect(drive().driveFilter).toEqual({ pathlevel: 0, folderid: 'f' });
    expect(record(DriveActionType.SET_DRIVE_LIST)?.loading).toBeFalsy();
  });
});

describe('getDriveDetail', () => {
  // The action type passed in decides which field receives the item, so one action serves both.
  // `as const` keeps the pairs literal, which lets `field` index the drive state.
  it.each([
    [DriveActionType.SET_DRIVE_DETAIL, 'driveDetail'],
    [DriveActionType.SET_COMPANY_CULTURE_DRIVE, 'companyCultureDrive'],
  ] as const)('stores the item under %s', async (type, field) => {
    h.server.reply(json(200, { data: ROWS[0] }));
    expect(await run(getDriveDetail('a', type))).toEqual({ ok: true, value: ROWS[0] });
    expect(requests()).toEqual(['GET /api/v1/drive/details?filetoken=a']);
    expect(drive()[field]).toEqual(ROWS[0]);
    expect(record(type)?.loading).toBeFalsy();
  });

  it.each<[string, Reply, string]>([
    ['a refusal', json(422, { message: 'The selected file is invalid.' }), 'The selected file is invalid.'],
    ['a 500 whose reply holds no message', json(500, {}), ''],
  ])('leaves the field absent after %s, and resolves with its message', async (_case, reply, message) => {
    put(DriveActionType.SET_DRIVE_DETAIL, ROWS[0]);
    h.server.reply(reply);
    expect(await run(getDriveDetail('x', DriveActionType.SET_DRIVE_DETAIL))).toEqual({ ok: false, message });
    expect(drive().driveDetail).toBeUndefined();
    expect(record(DriveActionType.SET_DRIVE_DETAIL)).toMatchObject({ loading: false, error: message });
  });

  it('resolves an overtaken request as a failure without a message and keeps the newer item', async () => {
    const older = heldReply(json(200, { data: ROWS[0] }));
    h.server.reply(older.reply);
    const olderDone = run(getDriveDetail('a', DriveActionType.SET_DRIVE_DETAIL));
    await older.arrived;
    const newer = { filename: 'B', filetoken: 'b', type: 'folder' };
    h.server.reply(json(200, { data: newer }));
    expect(await run(getDriveDetail('b', DriveActionType.SET_DRIVE_DETAIL))).toEqual({ ok: true, value: newer });
    older.release();
    // The older caller still gets an answer once its reply arrives, but as a failure with an empty
    // message, and its item does not replace the newer one.
    expect(await olderDone).toEqual({ ok: false, message: '' });
    expect(drive().driveDetail).toEqual(newer);
  });
});

describe('replies of hostile members', () => {
  // Each member has a wrong type or an unusable value, such as a filename that is an object, a
  // date on 30 February or a level of `Infinity`. All of them are dropped on reading, so the
  // stored record is `{}`.
  const HOSTILE_ITEM = Object.freeze({
    filename: { en: 'A.pdf' },
    filetoken: 12,
    type: ['file'],
    filetype: null,
    filesize: 1e21,
    url: 'javascript:alert(1)',
    editable: true,
    updated_at: '2026-02-30 09:00',
    pathlevel: 'Infinity',
  });
  const SOUND = Object.freeze({ filename: 'Map.png', filetoken: 'map', type: 'file', filetype: 'PNG', filesize: 2048, url: 'https://zarvo.test/f/map', updated_at: '2026-12-01T09:05:00Z', pathlevel: '0' });
  // Two members change type on reading: the filesize 2048 becomes the text `'2048'`, and the
  // pathlevel `'0'` becomes the number 0.
  const READ_SOUND = { ...SOUND, filesize: '2048', pathlevel: 0 };

  it('stores a list without the rows that are not records, the rest typed', async () => {
    h.server.reply(json(200, { rows: [null, 'row', 7, [], HOSTILE_ITEM, SOUND] }));
    await run(getDriveList({ pathlevel: 0, folderid: '' }));
    // Of the six rows, null, the text, the number and the array are removed. The hostile record
    // stays as an empty object, because only its members are dropped and not the row.
    expect(drive().driveList).toEqual([{}, READ_SOUND]);
    expectGarbageFree(drive().driveList);
  });

  it.each([
    ['a record of hostile members', HOSTILE_ITEM, {}],
    ['a sound record', SOUND, READ_SOUND],
  ])('stores the detail of %s typed', async (_case, data, stored) => {
    h.server.reply(json(200, { data }));
    await run(getDriveDetail('map', DriveActionType.SET_DRIVE_DETAIL));
    expect(drive().driveDetail).toEqual(stored);
  });
});

describe('deleteDrive', () => {
  const item = Object.freeze({ filename: 'A.pdf', filetoken: 'a', type: 'file' });
  const events = () => analyticsFake.reports.filter((report) => report.kind === 'event').map(({ name, params }) => [name, params.filename]);

  it('logs the event, posts the token, lists the stored level again and reports the message', async () => {
    // The reload takes its level from the stored filter, which is why the later list request asks
    // for folder `f`.
    put(DriveActionType.SET_DRIVE_FILTER, { pathlevel: 0, folderid: 'f' });
    const reload = heldReply(json(200, { rows: ROWS }));
    h.server.reply(byPath({ '/api/v1/drive/delete': json(200, { message: 'A.pdf has been deleted.' }), '/api/v1/drive/list': reload.reply }));
    // The delete resolves while the list reply is still held, which proves that it does not wait
    // for the reload.
    expect(await run(deleteDrive(item))).toEqual({ ok: true, value: 'A.pdf has been deleted.' });
    expect(events()).toEqual([['delete_drive', 'A.pdf']]);
    expect(bodyOf(h.server.received[0])).toEqual({ filetoken: 'a' });
    expect(record(DriveActionType.DELETE_DRIVE)).toMatchObject({ loading: false, success: 'A.pdf has been deleted.' });
    await reload.arrived;
    expect(requests()).toEqual(['POST /api/v1/drive/delete', 'GET /api/v1/drive/list?pathlevel=0&folderid=f']);
    reload.release();
    await until(() => drive().driveList !== undefined);
    expect(drive().driveList).toEqual(ROWS);
  });

  it.each<[string, Reply]>([
    ['a refusal', json(403, { message: 'This file cannot be deleted.' })],
    ['a reply that is not JSON', (_request, response) => response.end('<html></html>')],
  ])('after %s logs the event and does not reload', async (_case, reply) => {
    put(DriveActionType.SET_DRIVE_LIST, ROWS);
    const held = heldReply(reply);
    h.server.reply(held.reply);
    const done = run(deleteDrive({ filetoken: 'a' }));
    await held.arrived;
    // Checked while the reply is held: the event is logged before the outcome is known, and an
    // item without a filename is reported with an empty text.
    expect(events()).toEqual([['delete_drive', '']]);
    held.release();
    expect(await done).toMatchObject({ ok: false });
    expect(requests()).toEqual(['POST /api/v1/drive/delete']);
    // `toBe` compares identity, so the list must be the very same array and not an equal one
    // loaded again.
    expect(drive().driveList).toBe(ROWS);
    expect(record(DriveActionType.DELETE_DRIVE)).toMatchObject({ loading: false });
    expect(record(DriveActionType.DELETE_DRIVE)?.error).toBeTruthy();
  });
});

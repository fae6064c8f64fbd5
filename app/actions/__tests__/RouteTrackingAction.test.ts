/*
 * Drives the route tracking thunks from start to upload, with SQLite, permissions and cache files
 * faked and HTTP answered by a test server. A route lives in three places that the tests compare:
 * a JSON record in AsyncStorage, its points in a database table, and a copy in the store. Starting
 * and pausing move the record and the background task together. Finishing uploads a form with a
 * GPX file and then discards the route, while a failure leaves the paused record as it was.
 * Further tests cover the paged list of uploaded routes, the activity form, the GPX download and
 * malformed data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { discardTracking, finishTracking, getTrackerGpx, getTrackerList, pauseTracking, startTracking, startWatchTracking, stopWatchTracking, submitTrackerActivity } from '@app/actions';
import { RouteTrackingPositionRepository } from '@app/common';
import { routePoint } from '@app/common/database/__tests__/routePointFixture';
import { SqliteHelper } from '@app/common/database/SqliteHelper';
import { json, readMultipart, text } from '@app/common/http/__tests__/testServer';
import { BackgroundTaskService } from '@app/common/services/backgroundtask/BackgroundTaskService';
import { GeoLocationService } from '@app/common/services/geolocation/GeoLocationService';
import { cacheFileFake } from '@app/common/services/cachefile/CacheFileService.fake';
import DevicePermissionSet from '@app/common/services/permission/DevicePermissionSet';
import { permissionFake } from '@app/common/services/permission/PermissionService.fake';
import { sqliteFake } from '@app/common/services/sqlite/SqliteService.fake';
import { pickTestFile } from '@app/components/files/__tests__/pickedFileFixtures';
import { RouteTrackingHelper, type RouteTracking } from '@app/models';
import { expectGarbageFree } from '@app/models/readers/__tests__/hostileMembers';
import { RouteTrackingActionType } from '@app/store';

import { byPath, pathOf, record, run, signIn, state, setUpSessionHarness } from '@test/sessionHarness';

const h = setUpSessionHarness();

/**
 * The actions keep the route record under this key. The tests read and write the entry directly,
 * so the key here has to be the same as theirs.
 */
const KEY = '@route_tracking';
const TASK = 'route_tracking';
const UPLOAD = '/api/v1/tracker/upload';
/**
 * Built from local time parts, because the upload writes its times in local time: the start reads
 * '2026-01-05 08:00:00' in whatever zone the tests run.
 */
const T1 = new Date(2026, 0, 5, 8, 0, 0).getTime();

/**
 * Reads what is persisted, not the copy in the store, so that a test can hold the two against each
 * other.
 */
const stored = async (): Promise<RouteTracking | undefined> => RouteTrackingHelper.parse(await AsyncStorage.getItem(KEY));
const store = (record: RouteTracking) => AsyncStorage.setItem(KEY, JSON.stringify(record));

// A paused route of 1.5 km and 754,321 ms, its two points stored.
async function storePausedRoute(extra?: Record<string, unknown>): Promise<RouteTracking> {
  // The end lies exactly `time` after the start, and the start and end positions are the same
  // fixture points that go into the table. Change one of them and the expected upload fields
  // change too.
  const record: RouteTracking = {
    id: 'a1b2c3d4-0000-4000-8000-000000000001',
    status: 'pause',
    start_timestamp: T1,
    last_active_timestamp: T1 + 754_321,
    end_timestamp: T1 + 754_321,
    time: 754_321,
    distance: 1.5,
    start_position: routePoint('a1b2c3d4-0000-4000-8000-000000000001', 0),
    end_position: routePoint('a1b2c3d4-0000-4000-8000-000000000001', 1),
    user_account_id: '7',
    ...(extra ? { extra } : {}),
  };
  await store(record);
  // The points are stored apart from the record, which carries only its two ends. Fixture points 0
  // and 1 lie at latitudes 3 and 4, both at longitude 101.
  await RouteTrackingPositionRepository.insert(routePoint(record.id, 0));
  await RouteTrackingPositionRepository.insert(routePoint(record.id, 1));
  return record;
}

const uploads = () => h.server.received.filter((request) => pathOf(request) === UPLOAD);

/**
 * Reads the first upload only. The fields come back as pairs in the order sent, so that a
 * comparison also checks the order; the file part is left out of them and examined through `form`.
 */
async function uploadedForm() {
  const form = await readMultipart(uploads()[0]);
  const fields = [...form.keys()].filter((key) => key !== 'file').map((key) => [key, form.get(key)]);
  return { form, fields };
}

beforeEach(() => {
  // The helper and the fake are reset together to give each test a fresh database. One test drops
  // the points table, and the tests after it need the table again.
  SqliteHelper.reset();
  sqliteFake.reset();
  cacheFileFake.reset();
  permissionFake.grantAll(...DevicePermissionSet.LOCATION_IN_USE);
  signIn();
});

afterEach(async () => {
  // Some tests, such as the one that resumes a route, end with the task still running, and it must
  // not reach into the next test.
  await BackgroundTaskService.stop(undefined, true);
  permissionFake.reset();
});

describe('the route in progress', () => {
  it("starts a new route of the signed-in user, stored before its task starts, and pauses it", async () => {
    const seenAtStart: (RouteTracking | undefined)[] = [];
    // Taken before the spy is in place. Calling `BackgroundTaskService.start` from within the mock
    // would call the mock again, without end.
    const start = BackgroundTaskService.start.bind(BackgroundTaskService);
    jest.spyOn(BackgroundTaskService, 'start').mockImplementation(async (...args) => {
      // Captures the persisted record at the moment the task is asked to start. If the action
      // started the task before storing the route, this would be undefined.
      seenAtStart.push(await stored());
      return start(...args);
    });
    await run(startTracking());
    const started = await stored();
    expect(started).toEqual(expect.objectContaining({ status: 'running', user_account_id: '7' }));
    // A list of one also proves that the task was started once, with the record already in its
    // final form.
    expect(seenAtStart).toEqual([started]);
    expect(state().routetracking.routeTracking).toEqual(started);
    expect(BackgroundTaskService.checkTaskRunning(TASK)).toBe(true);

    await run(pauseTracking());
    expect(BackgroundTaskService.checkTaskRunning(TASK)).toBe(false);
    expect(await stored()).toEqual(expect.objectContaining({ id: started?.id, status: 'pause' }));
    expect(state().routetracking.routeTracking).toEqual(expect.objectContaining({ status: 'pause' }));
    jest.restoreAllMocks();
  });

  it('resumes a paused route with its id, time and distance', async () => {
    const paused = await storePausedRoute();
    await run(startTracking());
    // Resuming must carry on the counters: a fresh route would have another id and would lose the
    // 1.5 km covered so far.
    expect(await stored()).toEqual(expect.objectContaining({ id: paused.id, status: 'running', time: 754_321, distance: 1.5 }));
    expect(BackgroundTaskService.checkTaskRunning(TASK)).toBe(true);
  });

  it('makes one route of a double tap', async () => {
    // Neither call waits for the other, so the second start begins while the first is still at
    // work.
    await Promise.all([run(startTracking()), run(startTracking())]);
    const first = await stored();
    // A start that comes while the route is being paused must neither create a second route nor
    // leave this one running.
    await Promise.all([run(pauseTracking()), run(startTracking())]);
    expect((await stored())?.id).toBe(first?.id);
    expect((await stored())?.status).toBe('pause');
  });

  it('discards the route, its points and its copy in the store', async () => {
    const paused = await storePausedRoute();
    // The route is set running first, so that discarding has a task to stop as well as data to
    // delete.
    await run(startTracking());
    await run(discardTracking());
    // Looks at the raw entry, since `null` shows that it was removed and not just emptied.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(await RouteTrackingPositionRepository.searchByRoute(paused.id)).toEqual([]);
    expect(state().routetracking.routeTracking).toBeUndefined();
    expect(BackgroundTaskService.checkTaskRunning(TASK)).toBe(false);
  });
});

describe('finishTracking', () => {
  it('uploads the summary in order and the GPX as "<id>.gpx", then discards the route and removes the file', async () => {
    const paused = await storePausedRoute();
    h.server.reply(byPath({ [UPLOAD]: json(200, { message: 'Uploaded' }) }));
    await run(finishTracking({ name: 'Morning visit' }));

    const { form, fields } = await uploadedForm();
    // An array comparison, so the order of the fields counts. The 754,321 ms are 12 minutes and
    // 34.321 seconds: the end time drops the fraction and reads 08:12:34, while the duration keeps
    // it as 754.321 seconds. The 1.5 km are sent as 1500 metres.
    expect(fields).toEqual([
      ['name', 'Morning visit'],
      ['start_time', '2026-01-05 08:00:00'],
      ['end_time', '2026-01-05 08:12:34'],
      ['lat', '3'],
      ['lng', '101'],
      ['end_lat', '4'],
      ['end_lng', '101'],
      ['distance', '1500'],
      ['duration', '754.321'],
    ]);
    const file = form.get('file') as { name: string; type: string; text(): Promise<string> };
    expect([file.name, file.type]).toEqual([`${paused.id}.gpx`, 'text/xml']);
    expect((await file.text()).match(/<trkpt /g)).toHaveLength(2);
    expect(record(RouteTrackingActionType.UPLOAD_TRACKING)?.success).toEqual({ message: 'Uploaded' });
    // Only after a successful upload may the record, the points and the cache file go. The failure
    // cases below check that the record stays.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(await RouteTrackingPositionRepository.searchByRoute(paused.id)).toEqual([]);
    expect(cacheFileFake.files()).toEqual([]);
  });

  // The id stands in for a missing title only. An empty title is a value of its own, so the
  // fallback must test for absence and not for an empty text.
  it.each([
    ['no title at all sends the id', {}, 'a1b2c3d4-0000-4000-8000-000000000001'],
    ['an empty title is sent empty', { name: '' }, ''],
  ])('%s', async (_case, values, name) => {
    await storePausedRoute();
    await run(finishTracking(values));
    expect((await uploadedForm()).fields[0]).toEqual(['name', name]);
  });

  it('uploads a route without points', async () => {
    const paused = await storePausedRoute();
    // Removes the points but leaves the record, which is enough for an upload.
    await RouteTrackingPositionRepository.deleteRoute(paused.id);
    await run(finishTracking({ name: 'Short' }));
    expect(uploads()).toHaveLength(1);
  });

  // The last column counts the uploads expected. Only the first case gets as far as a request; the
  // other two fail while the file is being prepared. A failed write shows its own message, whereas
  // the database failure is reported with a general one.
  it.each([
    ['the upload fails', async () => h.server.reply(byPath({ [UPLOAD]: json(500, { message: 'Server down' }) })), 'Server down', 1],
    ['the file cannot be written', async () => cacheFileFake.failNextWrite(new Error('Disk full')), 'Disk full', 0],
    [
      'the points cannot be read',
      async () => {
        await (await SqliteHelper.getDB()).execAsync('DROP TABLE route_tracking_position;');
      },
      "Oops, we can't process the request. Please try again later.",
      0,
    ],
  ])('keeps the paused route and its points when %s', async (_case, breakIt, message, sent) => {
    const paused = await storePausedRoute();
    // Comes after the route is stored, because storing it needs the very table that one case
    // drops.
    await breakIt();
    await run(finishTracking({ name: 'Morning visit' }));
    expect(record(RouteTrackingActionType.UPLOAD_TRACKING)?.error).toBe(message);
    expect(uploads()).toHaveLength(sent);
    expect(await stored()).toEqual(paused);
    // The file is temporary in every outcome: after a failure it is removed as well, though the
    // route is kept for another try.
    expect(cacheFileFake.files()).toEqual([]);
    // With the table dropped there is nothing to read the points from, so they are checked only in
    // the case that sent a request.
    if (sent > 0) expect(await RouteTrackingPositionRepository.searchByRoute(paused.id)).toHaveLength(2);
  });

  it('clears the slice without a request when no route is stored', async () => {
    await run(finishTracking({ name: 'x' }));
    expect(h.server.received).toEqual([]);
    expect(state().routetracking.routeTracking).toBeUndefined();
  });
});

describe('the uploaded routes', () => {
  // 41 rows at 20 per page make three pages, so a next page exists after page 1 and after page 2.
  const page = (current: number, ids: number[]) => json(200, { rows: { current_page: current, last_page: 3, per_page: 20, total: 41, data: ids.map((id) => ({ id })) } });

  it('asks for page 1, then the next page appended, with the filter given and then the stored one', async () => {
    h.server.reply(page(1, [1, 2]));
    // `false` asks for the next page, which is page 1 while no list is held. Without a filter,
    // given or stored, the type sent is 'personal'.
    await run(getTrackerList(false));
    h.server.reply(page(2, [3]));
    await run(getTrackerList(false, { type: 'team' }));
    h.server.reply(page(1, [9]));
    // `true` starts over at page 1. No filter is given here, so the 'team' of the previous call
    // must have been stored, and the new page replaces the rows instead of joining them.
    await run(getTrackerList(true));
    expect(h.server.received.map((request) => request.url)).toEqual([
      '/api/v1/tracker/list?page=1&per_page=20&type=personal',
      '/api/v1/tracker/list?page=2&per_page=20&type=team',
      '/api/v1/tracker/list?page=1&per_page=20&type=team',
    ]);
    expect(state().routetracking.trackerFilter).toEqual({ type: 'team' });
    expect((state().routetracking.trackerList as { data: unknown[] }).data).toEqual([{ id: 9 }]);
  });

  it('keeps only the reply to the latest list request', async () => {
    let releaseFirst = () => undefined as void;
    h.server.reply((request, response) => {
      // The reply to the first request is put aside as a function, and the request with the other
      // type is answered at once. That lets the older reply arrive last.
      if (request.url.includes('type=personal')) releaseFirst = () => page(1, [1])(request, response);
      else page(1, [2])(request, response);
    });
    const first = run(getTrackerList(true));
    // Gives the first request time to reach the server. Until then `releaseFirst` does nothing,
    // and calling it would leave the first load without a reply.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await run(getTrackerList(true, { type: 'team' }));
    releaseFirst();
    await first;
    expect((state().routetracking.trackerList as { data: unknown[] }).data).toEqual([{ id: 2 }]);
  });

  it('sends three files as parts file[0] to file[2] and no file field, then reloads the first page', async () => {
    const files = [await pickTestFile('a.jpg', 'image/jpeg'), await pickTestFile('b.pdf'), await pickTestFile('c.png', 'image/png')];
    // The second argument answers the paths not listed, here the reload of the list that follows
    // the submission.
    h.server.reply(byPath({ '/api/v1/tracker/activity': json(200, { message: 'Saved' }) }, page(1, [1])));
    await run(submitTrackerActivity({ tracker_id: 4, remarks: 'Met the client', file: files }));
    const form = await readMultipart(h.server.received[0]);
    expect([...form.keys()]).toEqual(['tracker_id', 'remarks', 'file[0]', 'file[1]', 'file[2]']);
    expect((form.get('file[1]') as { name: string }).name).toBe('b.pdf');
    expect(record(RouteTrackingActionType.SUBMIT_ACTIVITY)?.success).toEqual({ message: 'Saved' });
    expect(pathOf(h.server.received[1])).toBe('/api/v1/tracker/list');
  });

  it('downloads a GPX with the Accept header only and hands back its points', async () => {
    const gpx = '<?xml version="1.0"?><gpx><trk><trkseg><trkpt lat="3.1" lon="101.6"><time>2026-01-05T00:00:00.000Z</time></trkpt></trkseg></trk></gpx>';
    h.server.reply(text(200, gpx));
    await run(getTrackerGpx(`${h.server.url}/uploads/r.gpx`));
    const [sent] = h.server.received;
    expect(sent.headers.accept).toBe('application/xml');
    // The file is fetched by a full address, so nothing that identifies the session or the device
    // may travel with the request.
    for (const header of ['authorization', 'useraccountid', 'accountid', 'apptype', 'device_serial']) expect(sent.headers[header]).toBeUndefined();
    expect(record(RouteTrackingActionType.GET_TRACKER_GPX)?.success).toEqual([expect.objectContaining({ latitude: 3.1, longitude: 101.6 })]);
  });

  it('reports a failure, not a success, when the route reader cannot be fetched', async () => {
    h.server.reply(text(200, '<gpx/>'));
    // The download itself succeeds and only the reading of its content rejects. The load must
    // still end, with `loading` false and an error, instead of recording a success without points.
    const reading = jest.spyOn(GeoLocationService, 'gpxToRouteTrackingPosition').mockRejectedValueOnce(new Error('Loading chunk failed'));
    await run(getTrackerGpx(`${h.server.url}/uploads/r.gpx`));
    reading.mockRestore();
    const gpxRecord = record(RouteTrackingActionType.GET_TRACKER_GPX);
    expect(gpxRecord?.success).toBeUndefined();
    expect(gpxRecord?.loading).toBe(false);
    expect(gpxRecord?.error).toBeTruthy();
  });
});

describe('what the tracker keeps and what the server lists, when they hold hostile values', () => {
  const ID = 'a1b2c3d4-0000-4000-8000-000000000002';
  // Writes rows past the repository, so that `raw` and the degrees can hold what a fixture point
  // never would. Seven values are bound and `created_at` is fixed at 0.
  const INSERT =
    'INSERT INTO route_tracking_position (route_tracking_id, raw, longitude, latitude, previous_distance, total_distance, timestamp, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, 0);';

  // A stored route whose members are not what they name, its points partly unreadable.
  async function storeHostileRoute(): Promise<void> {
    // 'Infinity' and 'NaN' are given as texts because JSON cannot carry them as numbers, and a
    // text survives the round trip through storage.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({
        id: ID,
        status: 'pause',
        start_timestamp: T1,
        last_active_timestamp: T1,
        end_timestamp: 'yesterday',
        time: 'Infinity',
        distance: 'NaN',
        start_position: { ...routePoint(ID, 0), latitude: null },
        end_position: { ...routePoint(ID, 1), longitude: 'x' },
        extra: { name: { text: 'title' } },
        user_account_id: '7',
      }),
    );
    const db = await SqliteHelper.getDB();
    // The first row has NULL degrees. The second has broken JSON in `raw` and latitude 91, beyond
    // the pole at 90. Only the third point, at latitude 5, is fit to use.
    await db.runAsync(INSERT, ID, 'null', null, null, 0, 0, T1);
    await db.runAsync(INSERT, ID, '{', 101, 91, 0, 0, T1);
    await RouteTrackingPositionRepository.insert(routePoint(ID, 2));
  }

  it('uploads no point of NULL or off-Earth degrees, and no garbage in the summary', async () => {
    await storeHostileRoute();
    h.server.reply(byPath({ [UPLOAD]: json(200, { message: 'Uploaded' }) }));
    await run(finishTracking({}));
    const { form, fields } = await uploadedForm();
    // The name falls back to the id, as the stored title is an object and none was given. Figures
    // and positions that cannot be read are sent as '0'. The end time may fall on either side of
    // New Year 1970, depending on the zone.
    expect(Object.fromEntries(fields)).toEqual({
      name: ID,
      start_time: '2026-01-05 08:00:00',
      // An unreadable pause time is none: the epoch, in local time.
      end_time: expect.stringMatching(/^19(69-12-31|70-01-01) \d\d:\d\d:00$/),
      lat: '0',
      lng: '0',
      end_lat: '0',
      end_lng: '0',
      distance: '0',
      duration: '0',
    });
    expectGarbageFree(fields);
    const gpx = await (form.get('file') as { text(): Promise<string> }).text();
    expect(gpx.match(/<trkpt [^>]*>/g)).toEqual(['<trkpt lat="5" lon="101">']);
  });

  it('puts only readable points and a well-formed record in the slice', async () => {
    await storeHostileRoute();
    await run(startWatchTracking());
    const { routeTracking, routeTrackingPosition } = state().routetracking;
    expect(routeTrackingPosition?.map(({ latitude, longitude }) => [latitude, longitude])).toEqual([[5, 101]]);
    expect(routeTracking).toEqual(expect.objectContaining({ id: ID, status: 'pause' }));
    // One unreadable coordinate discards the whole position. Half a position would be of no use to
    // a map.
    expect(routeTracking).not.toHaveProperty('start_position');
    expectGarbageFree(state().routetracking);
    run(stopWatchTracking());
  });

  it('keeps the rows of a hostile list well-formed, leaving out those that are no records', async () => {
    // '2026-02-30' and '2026-13-01' have the shape of a date but name no day in the calendar, so
    // checking the pattern alone would let them through.
    const hostile = {
      id: 'NaN',
      name: { first: 'x' },
      duration: 'Infinity',
      distance: '1e309',
      start_time: '2026-02-30 09:00:00',
      end_time: '0000-00-00 00:00:00',
      created_date: 12,
      submit_claim: '2026-13-01 10:00:00',
      submit_claim_details: { remarks: ['x'], attachment: [null, 'javascript:alert(1)', { uri: 'file:///etc/passwd' }] },
      submit_activity_details: 'none',
      file: ['x'],
    };
    h.server.reply(json(200, { rows: { current_page: 1, last_page: 'Infinity', per_page: 20, total: 3, data: [null, hostile, 'row', { id: 5, duration: '65', distance: 750 }] } }));
    await run(getTrackerList(true));
    const list = state().routetracking.trackerList;
    // `null` and 'row' are dropped, whereas the hostile row is a record and keeps its place with
    // its unreadable members left out. Readable numbers become texts: 750 is stored as '750'.
    expect(list?.data).toEqual([{ submit_claim_details: { attachment: ['javascript:alert(1)'] } }, { id: 5, duration: '65', distance: '750' }]);
    // An unreadable last page counts as 1, so the list does not go on asking for pages.
    expect(list?.last_page).toBe(1);
    expectGarbageFree(list);
  });

  it('hands back only the points of a downloaded route that lie on the Earth', async () => {
    // Each of the first four points has one fault: a latitude that is no number, one above 90, a
    // longitude below -180, and a time on 30 February. The last has none and is the only one
    // handed back.
    const gpx =
      '<?xml version="1.0"?><gpx><trk><trkseg>' +
      '<trkpt lat="NaN" lon="101"><time>2026-01-05T00:00:00Z</time></trkpt>' +
      '<trkpt lat="95" lon="101"><time>2026-01-05T00:01:00Z</time></trkpt>' +
      '<trkpt lat="3" lon="-181"><time>2026-01-05T00:02:00Z</time></trkpt>' +
      '<trkpt lat="3.1" lon="101.6"><time>2026-02-30T00:03:00Z</time></trkpt>' +
      '<trkpt lat="3.2" lon="101.7"><time>2026-01-05T00:04:00Z</time></trkpt>' +
      '</trkseg></trk></gpx>';
    h.server.reply(text(200, gpx));
    await run(getTrackerGpx(`${h.server.url}/uploads/r.gpx`));
    const points = record(RouteTrackingActionType.GET_TRACKER_GPX)?.success;
    expect(points).toEqual([expect.objectContaining({ latitude: 3.2, longitude: 101.7, timestamp: Date.UTC(2026, 0, 5, 0, 4) })]);
    expectGarbageFree(points);
  });
});

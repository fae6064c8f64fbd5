/*
 * Takes the tracker actions through listing, uploading and claiming, and reads the results from
 * the Store. A finished route starts out on the device, as a summary in AsyncStorage and as
 * positions in the database, and `finishTracking` gathers both into one upload. The tests then
 * load the list to find the row they work on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { finishTracking, getTrackerGpx, getTrackerList, submitTrackerClaim } from '@app/actions';
import { RouteTrackingPositionRepository } from '@app/common';
import { routePoint } from '@app/common/database/__tests__/routePointFixture';
import { SqliteHelper } from '@app/common/database/SqliteHelper';
import { sqliteFake } from '@app/common/services/sqlite/SqliteService.fake';
import { pickTestFile } from '@app/components/files/__tests__/pickedFileFixtures';
import { RouteTrackingActionType, Store, type AppThunk } from '@app/store';

import { setUpDevServerSession } from './devServerSession';

// The tracker actions against the development server, signed in as the sample staff member.

setUpDevServerSession();

/**
 * Only the fields read below. An empty `submit_claim` means that no claim has been made, so the
 * tests can check it as a truth value.
 */
interface Row {
  id: number;
  name: string;
  file: string;
  submit_claim: string;
  submit_activity: string;
  location_name: string;
  end_location_name: string;
  submit_claim_details?: { remarks: string; attachment: string[] };
}

const run = <R>(action: AppThunk<R>): R => Store.dispatch(action);
const rows = () => ((Store.getState().routetracking.trackerList as { data: Row[] } | undefined)?.data ?? []);
const record = (name: string) => Store.getState().uiaction.actions.find((entry) => entry.name === name);

beforeEach(() => {
  // The helper and the fake database are both reset, so that positions of one test's route do not
  // reach the next.
  SqliteHelper.reset();
  sqliteFake.reset();
});

it('lists personal routes 20 a page, and team routes with and without submissions', async () => {
  await run(getTrackerList(true, { type: 'personal' }));
  expect(rows()).toHaveLength(20);
  await run(getTrackerList(false));
  // The second call appends: 20 rows of the first page and 2 of the next.
  expect(rows()).toHaveLength(22);
  await run(getTrackerList(true, { type: 'team' }));
  const team = rows();
  // Requires each of the four combinations at least once, in whatever order and number the rows
  // come.
  expect(team.map((row) => [Boolean(row.submit_claim), Boolean(row.submit_activity)])).toEqual(
    expect.arrayContaining([
      [true, true],
      [true, false],
      [false, true],
      [false, false],
    ]),
  );
});

it('uploads a route, which then heads the list with its places and its GPX served without a token', async () => {
  const id = '3f1e2d3c-0000-4000-8000-00000000abcd';
  // `finishTracking` receives only a name, so the paused route has to be in storage first. Its id
  // must match that of the positions inserted below.
  await AsyncStorage.setItem(
    '@route_tracking',
    JSON.stringify({ id, status: 'pause', start_timestamp: Date.now() - 60_000, last_active_timestamp: Date.now(), end_timestamp: Date.now(), time: 60_000, distance: 1.5, start_position: { ...routePoint(id, 0), latitude: 3.139003, longitude: 101.686855 }, end_position: { ...routePoint(id, 1), latitude: 3.1579, longitude: 101.7116 } }),
  );
  await RouteTrackingPositionRepository.insert(routePoint(id, 0));
  await RouteTrackingPositionRepository.insert(routePoint(id, 1));
  await run(finishTracking({ name: 'Trip to KLCC' }));
  expect(record(RouteTrackingActionType.UPLOAD_TRACKING)?.success).toEqual(expect.objectContaining({ message: 'The route has been uploaded.' }));

  await run(getTrackerList(true, { type: 'personal' }));
  const [uploaded] = rows();
  expect(uploaded).toEqual(expect.objectContaining({ name: 'Trip to KLCC', location_name: 'Zarvo Demo Office, Jalan Sultan Ismail', end_location_name: 'KLCC, Kuala Lumpur' }));
  await run(getTrackerGpx(uploaded.file));
  // Latitudes 3 and 4 show that the GPX is made from the inserted positions. The start and end of
  // the summary, 3.139003 and 3.1579, do not appear in it.
  expect(record(RouteTrackingActionType.GET_TRACKER_GPX)?.success).toEqual([
    expect.objectContaining({ latitude: 3 }),
    expect.objectContaining({ latitude: 4 }),
  ]);
});

it('takes a claim with a remark and a file, which becomes the row\'s latest claim', async () => {
  await run(getTrackerList(true, { type: 'personal' }));
  const target = rows().find((row) => !row.submit_claim) as Row;
  const picture = await pickTestFile('receipt.png', 'image/png', Buffer.from('89504e470d0a1a0a', 'hex'));
  await run(submitTrackerClaim({ tracker_id: target.id, remarks: 'Parking', file: [picture] }));
  expect(record(RouteTrackingActionType.SUBMIT_CLAIM)?.success).toEqual({ message: 'The claim has been submitted.' });
  // Reads the rows again by id, since `target` was taken before the claim and this test loads no
  // list in between.
  const claimed = rows().find((row) => row.id === target.id) as Row;
  expect(claimed.submit_claim).not.toBe('');
  // The attachment comes back under a name of 32 hex digits, with only the extension kept from the
  // picked file.
  expect(claimed.submit_claim_details).toEqual({ remarks: 'Parking', attachment: [expect.stringMatching(/\/files\/tracker\/[0-9a-f]{32}\.png$/)] });
});

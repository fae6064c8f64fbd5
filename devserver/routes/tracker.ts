/*
 * Keeps recorded routes and their GPX files in the in-memory tracker state and serves the records
 * back. An upload is checked, its file stored under a random name, and a record pushed that points
 * to that name; the list and the upload reply pass records through the same row function, which
 * turns the name into a full address. Activity reports and claims come later and fill in fields on
 * a record that already exists, with their attachments going into the same file store.
 */
import { randomBytes } from 'crypto';

import { formatDateTime } from '../data/notifications';
import { TRACKER_PLACES, type TrackerRecord } from '../data/tracker';
import { paginate } from '../http/pagination';
import { readText } from '../http/readText';
import { invalid, ok, type Reply } from '../http/reply';
import { signedInRoute, type RouteDefinition, type SignedInContext } from '../http/route';
import { keepUploads } from '../http/uploads';
import { currentUser } from './currentUser';
import { TRACKER_FILES_PATH } from './publicPaths';

const MAX_GPX_BYTES = 10 * 1024 * 1024;
const NEAR_KM = 1;

/**
 * Haversine great-circle distance on a sphere of radius 6371 km. One degree of latitude, say from
 * 3 to 4 on the same longitude, gives about 111.2 km.
 */
function distanceKm(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The known place within a kilometre, else the coordinates themselves. */
function placeName(latitude: number, longitude: number): string {
  // Sorting puts the nearest place first; with no places at all it is undefined and the
  // coordinates are used.
  const near = TRACKER_PLACES.map((place) => ({ place, km: distanceKm(place, { latitude, longitude }) })).sort((a, b) => a.km - b.km)[0];
  return near && near.km <= NEAR_KM ? near.place.name : `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`;
}

/**
 * Text that is missing or not a finite number counts as 0, so an upload without a distance is
 * still kept.
 */
const numberOf = (value: unknown): number => {
  const parsed = Number(readText(value));
  return Number.isFinite(parsed) ? parsed : 0;
};

function row(context: SignedInContext, record: TrackerRecord) {
  // Leaves the owner, the team and the bare file name out of what the client gets.
  const { gpx, user_account_id: _owner, team_id: _team, ...shown } = record;
  return { ...shown, file: `${context.serverUrl}${TRACKER_FILES_PATH}${gpx}` };
}

/** The user's own routes, or those of the other members of the user's team; newest first, 20 a page. */
function list(context: SignedInContext): Reply {
  const user = currentUser(context);
  const isTeam = readText(context.query.type) === 'team';
  // filter makes a new array, so the sort below does not reorder the stored routes. Start times
  // are compared as text.
  const rows = context.state.tracker.routes
    .filter((route) => (isTeam ? route.team_id === user.team_id && route.user_account_id !== user.user_account_id : route.user_account_id === user.user_account_id))
    .sort((a, b) => b.start_time.localeCompare(a.start_time))
    .map((route) => row(context, route));
  return ok({ rows: paginate(rows, context.query, `${context.serverUrl}/api/v1/tracker/list`) });
}

/** Keeps the GPX and the route's summary, naming its start and end places. */
function upload(context: SignedInContext): Reply {
  const file = context.files.get('file');
  if (!file || file.content.length === 0) return invalid('file', 'The route file is required.');
  if (file.content.length > MAX_GPX_BYTES) return invalid('file', 'The route file must be under 10 MB.');
  // Looks for the opening tag in the first 2048 bytes, so a large file need not be decoded whole.
  if (!file.content.toString('utf8', 0, 2048).includes('<gpx')) return invalid('file', 'The route file must be a GPX track.');
  const startTime = readText(context.body.start_time);
  const endTime = readText(context.body.end_time);
  if (!startTime || !endTime) return invalid('start_time', 'The start and end times are required.');
  const user = currentUser(context);
  const tracker = context.state.tracker;
  // A random name keeps uploads from overwriting each other and keeps the client's file name out
  // of the address.
  const gpx = `${randomBytes(16).toString('hex')}.gpx`;
  tracker.files.set(gpx, { type: 'application/gpx+xml', content: file.content });
  const record: TrackerRecord = {
    id: tracker.nextId++,
    user_account_id: user.user_account_id,
    team_id: user.team_id,
    name: typeof context.body.name === 'string' ? context.body.name : '',
    duration: numberOf(context.body.duration),
    distance: numberOf(context.body.distance),
    start_time: startTime,
    end_time: endTime,
    location_name: placeName(numberOf(context.body.lat), numberOf(context.body.lng)),
    end_location_name: placeName(numberOf(context.body.end_lat), numberOf(context.body.end_lng)),
    created_date: formatDateTime(new Date()),
    submit_activity: '',
    submit_claim: '',
    gpx,
  };
  tracker.routes.push(record);
  return ok({ message: 'The route has been uploaded.', data: row(context, record) });
}

/** An activity report or a claim on one of the user's own routes: the remark and up to five files. */
const submission =
  (kind: 'activity' | 'claim', done: string) =>
  (context: SignedInContext): Reply => {
    const user = currentUser(context);
    const id = numberOf(context.body.tracker_id);
    // Matching on the owner too gives a team member's route the same answer as an unknown id.
    const record = context.state.tracker.routes.find((route) => route.id === id && route.user_account_id === user.user_account_id);
    if (!record) return invalid('tracker_id', 'The selected route is invalid.');
    // Uploads are settled before the record is touched, so a refusal here leaves the route's
    // earlier submission as it was.
    const kept = keepUploads(context, { store: context.state.tracker.files, path: TRACKER_FILES_PATH, max: 5 }, 0);
    if ('reply' in kept) return kept.reply;
    const details = { remarks: typeof context.body.remarks === 'string' ? context.body.remarks : '', attachment: kept.value };
    // Submitting again replaces the earlier time and details of the same kind; the other kind is
    // left alone.
    if (kind === 'activity') {
      record.submit_activity = formatDateTime(new Date());
      record.submit_activity_details = details;
    } else {
      record.submit_claim = formatDateTime(new Date());
      record.submit_claim_details = details;
    }
    return ok({ message: done });
  };

export const trackerRoutes: readonly RouteDefinition[] = [
  signedInRoute('API_TRACKER_LIST', 'GET', list),
  signedInRoute('API_TRACKER_UPLOAD', 'POST', upload),
  signedInRoute('API_TRACKER_ACTIVITY', 'POST', submission('activity', 'The activity has been submitted.')),
  signedInRoute('API_TRACKER_CLAIM', 'POST', submission('claim', 'The claim has been submitted.')),
];

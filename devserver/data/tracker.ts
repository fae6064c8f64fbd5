/*
 * Builds the tracker's starting store: route records, the GPX files they name, and the next free
 * id. Each sample tuple is expanded into a record whose times are derived from `now`, and its GPX
 * text is put into the file map in the same step. All samples share one track, so their stated
 * distance and duration come from the tuple and not from the points.
 */
import { formatDateTime } from './notifications';

export interface TrackerSubmission {
  remarks: string;
  attachment: string[];
}

/** An uploaded route; `gpx` names its file in the tracker's store. */
export interface TrackerRecord {
  id: number;
  user_account_id: number;
  team_id: number;
  name: string;
  /**
   * In seconds, whereas `distance` is in metres.
   */
  duration: number;
  distance: number;
  start_time: string;
  end_time: string;
  location_name: string;
  end_location_name: string;
  created_date: string;
  /**
   * Time of submission, or empty text when not submitted; the samples then leave out the matching
   * details as well. `submit_claim` works alike.
   */
  submit_activity: string;
  submit_claim: string;
  submit_activity_details?: TrackerSubmission;
  submit_claim_details?: TrackerSubmission;
  gpx: string;
}

export interface TrackerData {
  readonly routes: TrackerRecord[];
  /** GPX files and submission attachments by name. */
  readonly files: Map<string, { readonly type: string; readonly content: Buffer }>;
  nextId: number;
}

/** Named places the server knows, to name where a route began and ended. */
export const TRACKER_PLACES: readonly { name: string; latitude: number; longitude: number }[] = Object.freeze([
  { name: 'Zarvo Demo Office, Jalan Sultan Ismail', latitude: 3.139003, longitude: 101.686855 },
  { name: 'KLCC, Kuala Lumpur', latitude: 3.1579, longitude: 101.7116 },
  { name: 'Bukit Bintang, Kuala Lumpur', latitude: 3.1466, longitude: 101.7101 },
  { name: 'Mid Valley, Kuala Lumpur', latitude: 3.1176, longitude: 101.677 },
]);

/**
 * Stamps the points one minute apart from `start`, in UTC. The six sample points thus span five
 * minutes, whatever the route's duration.
 */
const gpxOf = (points: readonly [number, number][], start: Date): string =>
  [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<gpx version="1.1" creator="Zarvo sample" xmlns="http://www.topografix.com/GPX/1/1">',
    '  <trk>',
    '    <trkseg>',
    ...points.map(
      ([lat, lon], index) => `      <trkpt lat="${lat}" lon="${lon}"><time>${new Date(start.getTime() + index * 60_000).toISOString()}</time></trkpt>`,
    ),
    '    </trkseg>',
    '  </trk>',
    '</gpx>',
  ].join('\n');

/**
 * The first and last points equal the first two entries of TRACKER_PLACES, which name the start
 * and end of each sample; change them together.
 */
const OFFICE_TO_KLCC: [number, number][] = [
  [3.139003, 101.686855],
  [3.1425, 101.6905],
  [3.147, 101.6962],
  [3.1512, 101.7031],
  [3.1549, 101.7089],
  [3.1579, 101.7116],
];

/**
 * Read by position, so the order must match the destructuring in `sampleTracker`. Route ids 101 to
 * 105 look like staff ids but are unrelated to `owner`.
 */
type Sample = [id: number, owner: number, team: number, name: string, daysAgo: number, minutes: number, metres: number, activity: boolean, claim: boolean];

// Aina's own routes, and routes of her team (11) and of the other sales team, with and without submissions.
const SAMPLES: readonly Sample[] = [
  ...Array.from({ length: 22 }, (_, index): Sample => [index + 1, 101, 11, `Client visit ${index + 1}`, index + 1, 25 + index, 1200 + index * 350, index % 3 === 0, index % 4 === 0]),
  [101, 103, 11, 'Supplier meeting', 2, 48, 6400, true, true],
  [102, 103, 11, 'Site survey', 3, 31, 2750, false, true],
  [103, 103, 11, 'Booth set-up', 4, 12, 900, true, false],
  [104, 103, 11, 'Office errand', 5, 7, 400, false, false],
  [105, 104, 12, 'Product demo', 2, 55, 8100, true, true],
];

export function sampleTracker(now: Date): TrackerData {
  const files = new Map<string, { type: string; content: Buffer }>();
  const routes = SAMPLES.map(([id, owner, team, name, daysAgo, minutes, metres, activity, claim]): TrackerRecord => {
    const start = new Date(now.getTime() - daysAgo * 86_400_000);
    // Whatever the time of `now`, a route starts at 9:30 local time. Route 1 takes 25 minutes,
    // ends at 9:55 and, being submitted, is marked as such at 10:55.
    start.setHours(9, 30, 0, 0);
    const end = new Date(start.getTime() + minutes * 60_000);
    const gpx = `sample-route-${id}.gpx`;
    // The key must equal the record's `gpx`, the only link between a route and its file.
    files.set(gpx, { type: 'application/gpx+xml', content: Buffer.from(gpxOf(OFFICE_TO_KLCC, start)) });
    const submitted = formatDateTime(new Date(end.getTime() + 3_600_000));
    // `id % 7` adds up to six seconds, so that durations are not all full minutes: route 1 lasts
    // 1501 seconds.
    return {
      id,
      user_account_id: owner,
      team_id: team,
      name,
      duration: minutes * 60 + (id % 7),
      distance: metres,
      start_time: formatDateTime(start),
      end_time: formatDateTime(end),
      location_name: TRACKER_PLACES[0].name,
      end_location_name: TRACKER_PLACES[1].name,
      created_date: formatDateTime(end),
      submit_activity: activity ? submitted : '',
      submit_claim: claim ? submitted : '',
      ...(activity ? { submit_activity_details: { remarks: `Notes of ${name}`, attachment: [] } } : {}),
      ...(claim ? { submit_claim_details: { remarks: `Parking and toll for ${name}`, attachment: [] } } : {}),
      gpx,
    };
  });
  // 1000 lies above every sample id, the highest being 105, so new routes can't collide with them.
  return { routes, files, nextId: 1000 };
}

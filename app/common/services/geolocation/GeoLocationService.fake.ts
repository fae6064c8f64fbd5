import { createGeoLocationService } from './createGeoLocationService';
import type { GeoPosition, LocationError, LocationErrorCallback, LocationSettings, PositionCallback } from './types';

interface FakeWatch {
  settings: LocationSettings;
  onSuccess: PositionCallback;
  onError: LocationErrorCallback;
}

let current: GeoPosition | LocationError | undefined;
let nextWatchId = 0;
let watches = new Map<number, FakeWatch>();
let requests: LocationSettings[] = [];
let answersAtOnce = false;

const isError = (value: GeoPosition | LocationError): value is LocationError => 'code' in value;

/** Builds a position at the given degrees, as a device would report it. */
export function fakePosition(latitude: number, longitude: number, extra: Partial<GeoPosition> = {}): GeoPosition {
  return {
    coords: { latitude, longitude, accuracy: 5, altitude: null, heading: null, speed: null },
    timestamp: 1714530600000,
    ...extra,
  };
}

/** Test control: what a single request answers, and positions pushed to running watches. */
export const geoLocationFake = {
  /** The answer of the next single requests: a position or an error. */
  setCurrent(answer: GeoPosition | LocationError | undefined): void {
    current = answer;
  },
  /** Sends a position (or an error) to every running watch. */
  emit(answer: GeoPosition | LocationError): void {
    [...watches.values()].forEach((watch) => (isError(answer) ? watch.onError(answer) : watch.onSuccess(answer)));
  },
  /**
   * True: a single request answers within the call, as a cached fix or a mock-location provider can;
   * false (the default): in a later task, as a device mostly does.
   */
  answerAtOnce(atOnce: boolean): void {
    answersAtOnce = atOnce;
  },
  /** The settings each single request was made with, in order. */
  get requests(): LocationSettings[] {
    return requests.map((settings) => ({ ...settings }));
  },
  /** The settings of each running watch, by identifier. */
  get watches(): Map<number, LocationSettings> {
    return new Map([...watches].map(([id, watch]) => [id, { ...watch.settings }]));
  },
  reset(): void {
    current = undefined;
    nextWatchId = 0;
    watches = new Map();
    requests = [];
    answersAtOnce = false;
  },
};

export const GeoLocationService = createGeoLocationService({
  getCurrentPosition(settings, onSuccess, onError) {
    requests.push({ ...settings });
    const answer = current;
    const respond = (): void => {
      if (answer === undefined) {
        onError({ code: 3, message: 'Location request timed out' });
      } else if (isError(answer)) {
        // A copy, as for a fix: a test may hand the same failure twice.
        onError({ ...answer });
      } else {
        // A device reports each fix as a new record, even at the same place.
        onSuccess(structuredClone(answer));
      }
    };
    if (answersAtOnce) respond();
    else setTimeout(respond, 0);
  },
  async watchPosition(settings, onSuccess, onError) {
    const watchId = nextWatchId++;
    watches.set(watchId, { settings: { ...settings }, onSuccess, onError });
    return watchId;
  },
  clearWatch(watchId) {
    watches.delete(watchId);
  },
});

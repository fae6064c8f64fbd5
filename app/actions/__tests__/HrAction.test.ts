/*
 * Runs getGeoPosition against fake permission and location services and reads the result from the
 * store. A good answer replaces the held position and ends the action's record; a mocked position,
 * a failed request or a refused permission leaves the calendar slice alone and puts the error text
 * in the record.
 */
import { getGeoPosition } from '@app/actions';
import { fakePosition, geoLocationFake } from '@app/common/services/geolocation/GeoLocationService.fake';
import { permissionFake } from '@app/common/services/permission/PermissionService.fake';
import type { GeoPosition, LocationError } from '@app/common';
import { i18n } from '@app/localisation';
import { CalendarActionType, configureStore, UiActionHelper } from '@app/store';

const HELD = fakePosition(3.139, 101.6869);

function storeHolding(position?: GeoPosition) {
  const store = configureStore();
  // Without a position the slice keeps its initial state, in which geolocation is undefined.
  if (position) store.dispatch({ type: CalendarActionType.SET_GEOPOSITION, payload: position });
  return store;
}

describe('getGeoPosition', () => {
  beforeEach(() => {
    // The fakes are shared by the whole module, so answers and logged requests would otherwise
    // carry over between tests.
    geoLocationFake.reset();
    permissionFake.reset();
  });

  it('keeps a new position and ends its record', async () => {
    const store = storeHolding(HELD);
    const fresh = fakePosition(1.3521, 103.8198);
    geoLocationFake.setCurrent(fresh);
    const pending = store.dispatch(getGeoPosition());
    // Read before the await, while the request is still running.
    expect(UiActionHelper.getUiActionLoad(store.getState(), CalendarActionType.SET_GEOPOSITION)).toBe(true);
    await pending;
    expect(store.getState().calendar.geolocation).toEqual(fresh);
    expect(store.getState().uiaction.actions.map((entry) => entry.name)).not.toContain(CalendarActionType.SET_GEOPOSITION);
  });

  it.each<[string, GeoPosition | LocationError, string]>([
    ['a mocked position', fakePosition(0, 0, { mocked: true }), 'Fake GPS is detected'],
    ['a failed request', { code: 3, message: 'Location request timed out' }, 'Location request timed out'],
  ])('%s records an error and leaves the held position', async (_title, answer, message) => {
    const store = storeHolding(HELD);
    geoLocationFake.setCurrent(answer);
    await store.dispatch(getGeoPosition());
    // The held position differs from both answers, so a wrong write would show here.
    expect(store.getState().calendar.geolocation).toEqual(HELD);
    expect(UiActionHelper.getUiActionError(store.getState(), CalendarActionType.SET_GEOPOSITION)).toBe(message);
  });

  it('a refused permission records its error without asking the device', async () => {
    permissionFake.setAnswers({ 'ios.permission.LOCATION_WHEN_IN_USE': 'blocked' });
    const store = storeHolding();
    // A position is ready to be delivered, so its absence from the store comes from the refusal
    // alone.
    geoLocationFake.setCurrent(HELD);
    await store.dispatch(getGeoPosition());
    expect(store.getState().calendar.geolocation).toBeUndefined();
    expect(UiActionHelper.getUiActionError(store.getState(), CalendarActionType.SET_GEOPOSITION)).toBe(i18n.t('err_location_permission_gps'));
    // The permission is checked first, and a refusal ends the action before the location service
    // is called.
    expect(geoLocationFake.requests).toEqual([]);
  });
});

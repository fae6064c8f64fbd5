import { GeoLocationService, type GeoPosition, type LocationError } from '@app/common';
import { i18n } from '@app/localisation';
import { CalendarActionType, uiActionError, uiActionFinish, uiActionLoad, type AppThunk } from '@app/store';

type PositionOutcome = { position: GeoPosition } | { error: LocationError };

const requestPosition = (): Promise<PositionOutcome> =>
  new Promise((resolve) => {
    void GeoLocationService.getLocation(
      (position) => resolve({ position }),
      (error) => resolve({ error }),
    );
  });

/**
 * Asks the device for its position (permission first) and keeps it as `calendar.geolocation`.
 * A position from a mock-location provider is refused and the held one stays.
 */
export const getGeoPosition = (): AppThunk<Promise<void>> => async (dispatch) => {
  const name = CalendarActionType.SET_GEOPOSITION;
  dispatch(uiActionLoad(name));
  const outcome = await requestPosition();
  if ('error' in outcome) {
    dispatch(uiActionError(name, outcome.error.message));
    return;
  }
  if (outcome.position.mocked === true) {
    dispatch(uiActionError(name, i18n.t('err_fake_gps')));
    return;
  }
  dispatch({ type: CalendarActionType.SET_GEOPOSITION, payload: outcome.position });
  dispatch(uiActionFinish(name));
};

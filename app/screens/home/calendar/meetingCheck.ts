import { Util, type GeoPosition } from '@app/common';
import { Constant } from '@app/constants';
import { MeetingCheckType, type Meeting } from '@app/models';

export { freshPosition } from '@app/screens/hr/freshPosition';

/** The web-maps search for a place. */
export const webMapsLink = (lat: string, lng: string): string => `${Constant.WEB_MAPS_URL}?q=${lat},${lng}`;

/** The success value of a meeting check: the reply body with what was sent. */
export interface MeetingCheckResult {
  datetime?: string;
  geoPosition?: GeoPosition;
  id?: unknown;
  type?: string;
}

/** The held meeting with the check's time and place written in; nothing when the result is for another meeting. */
export function patchCheckedMeeting(meeting: Meeting | null | undefined, result: MeetingCheckResult | null | undefined): Meeting | undefined {
  if (!meeting || !result || Util.isEmpty(meeting.id) || result.id !== meeting.id) return undefined;
  const lat = Util.toString(result.geoPosition?.coords?.latitude ?? '');
  const lng = Util.toString(result.geoPosition?.coords?.longitude ?? '');
  const kind = result.type === MeetingCheckType.CHECK_OUT ? 'check_out' : 'check_in';
  return {
    ...meeting,
    [`${kind}_datetime`]: result.datetime,
    [`${kind}_lat`]: lat,
    [`${kind}_lng`]: lng,
    [`${kind}_url`]: webMapsLink(lat, lng),
  };
}

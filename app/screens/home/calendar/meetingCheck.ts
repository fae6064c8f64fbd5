import { Constant } from '@app/constants';
import {
  isServerRecord,
  MeetingCheckRespSchema,
  MeetingCheckType,
  MeetingSchema,
  readDecimalText,
  readId,
  readRecord,
  readText,
  type DecimalText,
  type Meeting,
} from '@app/models';

export { freshPosition } from '@app/screens/hr/freshPosition';

/** The web-maps search for a place. */
export const webMapsLink = (lat: DecimalText, lng: DecimalText): string => `${Constant.WEB_MAPS_URL}?q=${lat},${lng}`;

/** What a meeting check's success value says: the meeting, the kind of check, the server's time and the place sent. */
interface MeetingCheckResult {
  id: Meeting['id'];
  type?: string;
  datetime?: Meeting['check_in_datetime'];
  lat?: DecimalText;
  lng?: DecimalText;
}

// The success value is the reply with the position, id and type the action sent; each is read by its kind.
function readCheckResult(success: unknown): MeetingCheckResult | undefined {
  if (!isServerRecord(success)) return undefined;
  const position = isServerRecord(success.geoPosition) ? success.geoPosition.coords : undefined;
  const coords = isServerRecord(position) ? position : {};
  return {
    id: readId(success.id),
    type: readText(success.type),
    datetime: readRecord(MeetingCheckRespSchema, success)?.datetime,
    lat: readDecimalText(coords.latitude),
    lng: readDecimalText(coords.longitude),
  };
}

/** The held meeting with the check's time and place written in; nothing when the result is for another meeting. */
export function patchCheckedMeeting(meeting: Meeting | null | undefined, success: unknown): Meeting | undefined {
  const result = readCheckResult(success);
  if (!meeting || !result || meeting.id === undefined || result.id !== meeting.id) return undefined;
  const { lat, lng } = result;
  const kind = result.type === MeetingCheckType.CHECK_OUT ? 'check_out' : 'check_in';
  return readRecord(MeetingSchema, {
    ...meeting,
    [`${kind}_datetime`]: result.datetime,
    [`${kind}_lat`]: lat,
    [`${kind}_lng`]: lng,
    [`${kind}_url`]: lat !== undefined && lng !== undefined ? webMapsLink(lat, lng) : undefined,
  });
}

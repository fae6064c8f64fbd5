import { i18n } from '@app/localisation';
import { BooleanEnum, DetailActionHelper, FormFieldHelper, MeetingFieldParams, type DetailAction, type FormField, type Meeting } from '@app/models';

import { isRecorded } from '@app/screens/hr/layouts/positionText';

export interface MeetingDetailField extends FormField {
  half?: boolean;
}

const field = (param: string, label: string, half = false): MeetingDetailField => ({
  ...FormFieldHelper.generateFormField({ param, label: i18n.t(label) }),
  half,
});

/** The sheet's fields, in display order. */
export const getMeetingFieldForm = (): MeetingDetailField[] => [
  field(MeetingFieldParams.OWNER, 'created_by'),
  field(MeetingFieldParams.START_DATE, 'start_date_time'),
  field(MeetingFieldParams.END_DATE, 'end_date_time'),
  field(MeetingFieldParams.LOCATION, 'location'),
  field(MeetingFieldParams.DESCRIPTION, 'description'),
  field(MeetingFieldParams.GUEST, 'guest'),
  field(MeetingFieldParams.NOTIFICATION, 'reminder'),
  field(MeetingFieldParams.CHECK_IN_DATETIME, 'check_in', true),
  field(MeetingFieldParams.CHECK_OUT_DATETIME, 'check_out', true),
  field(MeetingFieldParams.CHECK_IN_LOCATION, 'checked_in_location'),
  field(MeetingFieldParams.CHECK_OUT_LOCATION, 'checked_out_location'),
];

export const getMeetingDetailActions = (meeting: Meeting | null | undefined): DetailAction[] =>
  DetailActionHelper.getDetailActions({ edit: meeting?.edit_flag === BooleanEnum.YES });

export interface RecordedPlace {
  lat: string;
  lng: string;
  url: string;
}

const placeMembers = (meeting: Meeting, kind: 'check_in' | 'check_out') =>
  kind === 'check_in'
    ? { lat: meeting.check_in_lat, lng: meeting.check_in_lng, url: meeting.check_in_url }
    : { lat: meeting.check_out_lat, lng: meeting.check_out_lng, url: meeting.check_out_url };

/**
 * A check place of the meeting, only when its latitude, longitude and link are all there and not empty, as
 * the server wrote them: the map reads the place (one that is no number takes the fallback centre).
 */
export function recordedPlace(meeting: Meeting | null | undefined, kind: 'check_in' | 'check_out'): RecordedPlace | undefined {
  if (!meeting) return undefined;
  const { lat, lng, url } = placeMembers(meeting, kind);
  return isRecorded(lat) && isRecorded(lng) && isRecorded(url) ? { lat, lng, url } : undefined;
}

/** Whether the check card still has a check to offer. */
export const isCheckOpen = (meeting: Meeting | null | undefined): boolean =>
  meeting?.check_in_datetime === undefined || meeting.check_out_datetime === undefined;

import * as z from 'zod/mini';

import { listOf, member, readDateTimeText, readDecimalText, readId, readText, readTextOrNumber, type RecordOf } from '@app/models/readers';

/** One reminder of a meeting: its type ("notification", "email"), how many periods before, and the period. */
export const MeetingNotificationSchema = z.object({
  notification_type: member(readText),
  notification_value: member(readDecimalText),
  notification_period: member(readText),
});
export type MeetingNotification = RecordOf<typeof MeetingNotificationSchema>;

/**
 * A meeting of the calendar; a check place is its latitude and longitude as the server wrote them (the map
 * reads them as coordinates where it is drawn) and its map link (checked by the link service when opened).
 */
export const MeetingSchema = z.object({
  id: member(readId),
  title: member(readText),
  location: member(readText),
  description: member(readText),
  /** Guests' names separated by commas. */
  guest: member(readText),
  start_date: member(readDateTimeText),
  end_date: member(readDateTimeText),
  /** An offset such as "+08:00". */
  timezone: member(readText),
  /** A zone name such as "Asia/Kuala_Lumpur". */
  timezone_country: member(readText),
  notification: member(listOf(MeetingNotificationSchema)),
  check_in_datetime: member(readDateTimeText),
  check_out_datetime: member(readDateTimeText),
  check_in_lat: member(readTextOrNumber),
  check_in_lng: member(readTextOrNumber),
  check_in_url: member(readText),
  check_out_lat: member(readTextOrNumber),
  check_out_lng: member(readTextOrNumber),
  check_out_url: member(readText),
  owner_first_name: member(readText),
  owner_last_name: member(readText),
  owner_email: member(readText),
  edit_flag: member(readText),
  delete_flag: member(readText),
});
export type Meeting = RecordOf<typeof MeetingSchema>;

/** The meeting check's reply: the time the server recorded. */
export const MeetingCheckRespSchema = z.object({
  datetime: member(readDateTimeText),
  message: member(readText),
});
export type MeetingCheckResp = RecordOf<typeof MeetingCheckRespSchema>;

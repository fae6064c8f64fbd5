import * as z from 'zod/mini';

import { member, memberOr, readDateTimeText, readId, readText, type RecordOf } from '@app/models/readers';

/** One of the user's notifications; `read_flag` "Y" when read, anything else or nothing unread. */
export const NotificationSchema = z.object({
  id: member(readId),
  title: memberOr(readText, ''),
  /** HTML or plain text, shown in the detail sheet's page. */
  content: member(readText),
  created_at: member(readDateTimeText),
  read_flag: member(readText),
});
export type Notification = RecordOf<typeof NotificationSchema>;

/** One of the company's announcements: a notification without a read state. */
export const AnnouncementSchema = z.object({
  id: member(readId),
  title: memberOr(readText, ''),
  content: member(readText),
  created_at: member(readDateTimeText),
});
export type Announcement = RecordOf<typeof AnnouncementSchema>;

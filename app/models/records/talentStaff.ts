import * as z from 'zod/mini';

import { member, readAddress, readDateTimeText, readId, readText, readTextOrNumber, type RecordOf } from '@app/models/readers';

/** A member of the staff directory: every field but the photo is drawn as text, as sent. */
export const TalentRecordSchema = z.object({
  /** Keys the row in the list. */
  id: member(readId),
  username: member(readText),
  first_name: member(readText),
  last_name: member(readText),
  email: member(readText),
  gender: member(readText),
  /** Shown as received. */
  dob: member(readTextOrNumber),
  country: member(readText),
  contact_no_prefix: member(readTextOrNumber),
  contact_no: member(readTextOrNumber),
  profile_image: member(readAddress),
  account_status: member(readTextOrNumber),
  team: member(readText),
  position_title: member(readText),
  staff_code: member(readTextOrNumber),
  /** Shown as its day. */
  joined_date: member(readDateTimeText),
  reporting_to_name: member(readText),
});
export type TalentRecord = RecordOf<typeof TalentRecordSchema>;

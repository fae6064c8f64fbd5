/*
 * Checks the owner text twice: on literal records, and on records that leave, meeting and contact
 * schemas have parsed from hostile non-text members. The second path runs schema and helper
 * together, so a value that slips through the schema shows up in the text.
 */
import { ContactSchema, LeaveSchema, MeetingSchema } from '@app/models/records';
import { expectGarbageFree, HOSTILE_VALUES } from '@app/models/readers/__tests__/hostileMembers';

import { ownerText } from '../ownerText';

const NOT_TEXTS = HOSTILE_VALUES.filter((value) => typeof value !== 'string');
const SCHEMAS = [
  ['leave', LeaveSchema],
  ['meeting', MeetingSchema],
  ['contact', ContactSchema],
] as const;

describe('ownerText', () => {
  it('writes the owner as "First Last (email)", a missing member leaving its blank', () => {
    expect(ownerText({ owner_first_name: 'Aina', owner_last_name: 'Rahman', owner_email: 'aina@zarvo.test' })).toBe('Aina Rahman (aina@zarvo.test)');
    expect(ownerText({ owner_first_name: 'Aina' })).toBe('Aina  ()');
  });

  it.each(SCHEMAS.flatMap(([kind, schema]) => NOT_TEXTS.map((value) => [kind, value, schema] as const)))(
    'writes a %s owner sent as %p without garbage',
    (_kind, value, schema) => {
      const record = schema.parse({ owner_first_name: value, owner_last_name: value, owner_email: value });
      // With three unusable members only the pattern itself remains: two blanks and an empty pair
      // of brackets.
      const text = ownerText(record);
      expect(text).toBe('  ()');
      // Stripping blanks and brackets leaves an empty text here, so 'none' is checked in its
      // place.
      expectGarbageFree(text.replace(/[ ()]/g, '') || 'none');
    },
  );
});

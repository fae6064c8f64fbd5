/*
 * Pins down the texts TalentHelper makes for the directory's rows and for the detail sheet, along
 * with the sheet's field list. The text cases are tables of a raw record and its expected text,
 * and each record passes through TalentRecordSchema first, so schema and helper are tested as a
 * pair.
 */
import { FieldType, TalentRecordSchema } from '@app/models';

import { FieldParams, fieldSizes, TalentHelper } from '../TalentHelper';

const field = (param: string) => ({ param, label: param, input_type: FieldType.TEXT });
/** A row as the server sends it, read as the directory holds it. */
const staff = (record: Record<string, unknown>) => TalentRecordSchema.parse(record);

describe('directory names', () => {
  // The joined name is trimmed, not its parts: ' Mei ' and 'Ling ' give 'Mei  Ling' with two
  // spaces inside. The fallbacks differ in what counts as missing: blank names lead on to the
  // username, but an empty username is kept and only an absent or null one leads on to the e-mail.
  it.each<[string, Record<string, unknown>, string]>([
    ['first and last name', { first_name: ' Mei ', last_name: 'Ling ', username: 'mei' }, 'Mei  Ling'],
    ['the last name alone', { last_name: 'Tan', username: 'tan' }, 'Tan'],
    ['no names: the username', { first_name: '', last_name: null, username: 'mling', email: 'm@zarvo.test' }, 'mling'],
    ['an empty username still stands', { username: '', email: 'm@zarvo.test' }, ''],
    ['no username: the e-mail', { username: null, email: 'm@zarvo.test' }, 'm@zarvo.test'],
    ['neither', {}, ''],
  ])('%s', (_case, record, expected) => {
    expect(TalentHelper.getDisplayName(staff(record))).toBe(expected);
  });
});

describe('directory subtitles', () => {
  // Null and empty differ here as well. A null position lets the team stand alone, while an empty
  // one counts as given and makes the whole subtitle empty, for which the row draws no line.
  it.each<[string, Record<string, unknown>, string]>([
    ['position at team', { position_title: 'Sales Executive', team: 'Sales Team A' }, 'Sales Executive at Sales Team A'],
    ['no position: the team', { position_title: null, team: 'Sales Team A' }, 'Sales Team A'],
    ['the position without a team', { position_title: 'Sales Executive' }, 'Sales Executive'],
    ['an empty position hides the team', { position_title: '', team: 'Sales Team A' }, ''],
    ['neither', {}, ''],
  ])('%s', (_case, record, expected) => {
    expect(TalentHelper.getSubtitle(staff(record))).toBe(expected);
  });
});

describe("the sheet's texts", () => {
  // Whatever is missing or unusable comes out as an empty string. Joining dates are cut to the
  // day, and '0000-00-00' must not roll over into a neighbouring real date. The date of birth is
  // not parsed at all: '12/04/1990' could be read as April or December.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['prefix and number joined', FieldParams.CONTACT_NO, { contact_no_prefix: '+60', contact_no: '123456789' }, '+60123456789'],
    ['the number alone', FieldParams.CONTACT_NO, { contact_no: '123456789' }, '123456789'],
    ['neither', FieldParams.CONTACT_NO, {}, ''],
    ['the joining date as a day', FieldParams.JOINED_DATE, { joined_date: '2021-04-12 09:30:00' }, '2021-04-12'],
    ['no joining date', FieldParams.JOINED_DATE, { joined_date: null }, ''],
    ['an unreadable joining date: none, which the sheet shows as "-"', FieldParams.JOINED_DATE, { joined_date: 'n/a' }, ''],
    ['a joining date that does not exist: none, never another day', FieldParams.JOINED_DATE, { joined_date: '0000-00-00' }, ''],
    ['a contact number sent as a number', FieldParams.CONTACT_NO, { contact_no_prefix: '+60', contact_no: 123456789 }, '+60123456789'],
    ['a field of another kind: none', FieldParams.COUNTRY, { country: { name: 'Malaysia' } }, ''],
    ['a field the record does not have: none', 'salary', { country: 'Malaysia' }, ''],
    ['the date of birth as received', FieldParams.DOB, { dob: '12/04/1990' }, '12/04/1990'],
    ['any other field as received', FieldParams.ACCOUNT_STATUS, { account_status: 'active' }, 'active'],
  ])('%s', (_case, param, record, expected) => {
    expect(TalentHelper.getFormDisplay(staff(record), field(param))).toBe(expected);
  });

  it('lists the 14 fields in order, the username alone on its line and the others two to a line', () => {
    const fields = TalentHelper.getDetailFields();
    // The arrays are compared position by position, so adding, removing or moving a field of the
    // sheet means changing this list too.
    expect(fields.map((entry) => entry.param)).toEqual([
      'username',
      'first_name',
      'last_name',
      'email',
      'gender',
      'dob',
      'country',
      'contact_no',
      'account_status',
      'team',
      'position_title',
      'staff_code',
      'joined_date',
      'reporting_to_name',
    ]);
    expect(fields.map((entry) => entry.label).slice(0, 2)).toEqual(['Username', 'First Name']);
    expect(fields.every((entry) => entry.input_type === 'text')).toBe(true);
    expect(fieldSizes.username).toBeUndefined();
    // Two fields of 49% fill 98% of a line and leave 2% between them. With username, which has no
    // size of its own, the 13 entries make up the 14 fields.
    expect(Object.values(fieldSizes)).toEqual(Array(13).fill('49%'));
  });
});

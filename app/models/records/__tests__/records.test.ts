/*
 * Covers the account, search, ranking, notification and lookup schemas. Most tests hand a sound
 * sample to the shared itReadsHostileMembers suite. The closing block parses records directly to
 * pin how members outside a schema are treated: users and data properties keep them, countries
 * lose them. Its last test makes sure that keeping unknown members cannot alter an object's
 * prototype.
 */
import { itReadsHostileMembers } from '@app/models/readers/__tests__/hostileMembers';
import {
  AccessTokenSchema,
  AnnouncementSchema,
  AppVersionSchema,
  CountrySchema,
  CurrencySchema,
  DataPropertySchema,
  GeneralSearchSchema,
  JoinedAccountSchema,
  NotificationSchema,
  PolicySchema,
  RankingRespSchema,
  RankingSchema,
  SearchContactSchema,
  SearchListItemSchema,
  SearchNamedSchema,
  SelectionRowSchema,
  TeamSchema,
  UserSchema,
} from '@app/models/records';

/**
 * Permissions are texts, 'true' as well as 'team', not booleans. The phone number starts with 0,
 * which survives only while the value stays text. Ids come both as numbers and as text.
 */
const SOUND_USER = Object.freeze({
  user_account_id: 101,
  account_id: '1',
  team_id: 7,
  language: 'en',
  master: 'N',
  permission: { hr: 'true', hr_edit: 'team' },
  username: 'ali',
  first_name: 'Ali',
  last_name: 'Tan',
  email: 'ali@zarvo.test',
  profile_image: 'https://zarvo.test/p/101.png',
  gender: 'male',
  dob: '1990-02-28',
  country: 'Malaysia',
  contact_no_prefix: '+60',
  contact_no: '0123456789',
  account_name: 'Zarvo Demo Sdn Bhd',
  account_no: 'ZD0001',
  company_name: 'Zarvo Demo Sdn Bhd',
  company_logo: 'https://zarvo.test/logo.png',
  currency: 'MYR',
});

/**
 * The level is a number, but the points are text and may have decimals, as in '500.50'.
 */
const SOUND_RANKING = Object.freeze({
  level: 3,
  min_point: '100',
  max_point: '500.50',
  current_point: '120',
  icon_img: 'https://zarvo.test/level.png',
  location_img: 'https://zarvo.test/flag.png',
});

const NAMED = Object.freeze({ id: 9, name: 'Nexa Sdn Bhd' });

describe('UserSchema', () => itReadsHostileMembers(UserSchema, SOUND_USER));
describe('AccessTokenSchema', () => itReadsHostileMembers(AccessTokenSchema, { token_type: 'Bearer', access_token: 'abc.def' }));
describe('JoinedAccountSchema', () =>
  itReadsHostileMembers(JoinedAccountSchema, { user_account_id: '102', account_name: 'Zarvo Labs Sdn Bhd', account_no: 'ZL0002' }));
describe('RankingSchema', () => itReadsHostileMembers(RankingSchema, SOUND_RANKING));
describe('RankingRespSchema', () => itReadsHostileMembers(RankingRespSchema, { data: SOUND_RANKING, notification_count: 4 }));
describe('CountrySchema', () => itReadsHostileMembers(CountrySchema, { name: 'Malaysia', prefix: '+60' }));
describe('CurrencySchema', () => itReadsHostileMembers(CurrencySchema, { currency: 'MYR' }));
describe('DataPropertySchema', () => itReadsHostileMembers(DataPropertySchema, { type: 'lead_status', name: 'New' }));
describe('SearchListItemSchema', () =>
  itReadsHostileMembers(SearchListItemSchema, { id: 5, text: 'Ali Tan', img: 'https://zarvo.test/p/5.png', static_id: '77' }));
describe('TeamSchema', () => itReadsHostileMembers(TeamSchema, { id: '3', name: 'Sales North' }));
// The value packs an offset and a zone name into one text around '||', so it has to come through
// in one piece.
describe('SelectionRowSchema', () => itReadsHostileMembers(SelectionRowSchema, { label: '(UTC+08:00) Asia/Kuala_Lumpur', value: '+08:00||Asia/Kuala_Lumpur' }));
describe('PolicySchema', () => itReadsHostileMembers(PolicySchema, { id: 'privacy_policy', show: 'Y', url: 'https://zarvo.test/policy/privacy_policy' }));
describe('AppVersionSchema', () =>
  itReadsHostileMembers(AppVersionSchema, {
    android_version: '1.4.2',
    ios_version: '1.4.2',
    android_url: 'https://play.google.com/store/apps/details?id=com.zarvo.divadore',
    ios_url: 'https://apps.apple.com/app/zarvo',
  }));
describe('SearchContactSchema', () =>
  itReadsHostileMembers(SearchContactSchema, { id: 1, first_name: 'Ali', last_name: 'Tan', username: 'ali', contact_no_prefix: '+60', contact_no: 123456 }));
describe('SearchNamedSchema', () => itReadsHostileMembers(SearchNamedSchema, NAMED));
// The contact has just an id and a first name, so the sample is sound without the other members
// seen in the contact test above. One NAMED record serves as both company and sale.
describe('GeneralSearchSchema', () =>
  itReadsHostileMembers(GeneralSearchSchema, { contact: [{ id: 1, first_name: 'Ali' }], company: [NAMED], sale: [NAMED] }));
// This date has a space and no offset, while the announcement below uses a T with +08:00, so the
// two tests cover both forms of created_at.
describe('NotificationSchema', () =>
  itReadsHostileMembers(NotificationSchema, { id: 1, title: 'Leave approved', content: '<p>Approved</p>', created_at: '2026-01-05 09:30:00', read_flag: 'N' }));
describe('AnnouncementSchema', () =>
  itReadsHostileMembers(AnnouncementSchema, { id: '2', title: 'Town hall', content: 'Friday at 10', created_at: '2026-01-05T09:30:00+08:00' }));

describe('loose records', () => {
  // toMatchObject checks only the extra members, so this test says nothing about the rest of the
  // user. The nested settings object is compared by content.
  it('keeps the members of a user that the app does not read, unchanged', () => {
    const extra = { nickname: 'A', settings: { theme: 'dark' } };
    expect(UserSchema.parse({ ...SOUND_USER, ...extra })).toMatchObject(extra);
  });

  // toEqual compares the whole record, so the number in sequence must stay a number and nothing
  // may be added.
  it('keeps the other members of a data property', () => {
    expect(DataPropertySchema.parse({ type: 'deal_stage', name: 'Won', sequence: 3, color: '#fff' })).toEqual({ type: 'deal_stage', name: 'Won', sequence: 3, color: '#fff' });
  });

  // Strict means that the unknown member is removed, not that the record is refused: parse still
  // returns the country.
  it('drops what it does not read from a strict record', () => {
    expect(CountrySchema.parse({ name: 'Malaysia', prefix: '+60', extra: 1 })).toEqual({ name: 'Malaysia', prefix: '+60' });
  });

  // The input has to come from JSON.parse, which creates an own member called "__proto__". Writing
  // the same thing as an object literal would set the literal's prototype instead and leave
  // nothing to test.
  it('gives a record whose prototype a "__proto__" member cannot change', () => {
    const user = UserSchema.parse(JSON.parse('{"first_name":"Ali","__proto__":{"polluted":true}}')) as Record<string, unknown>;
    // Copying members by plain assignment would replace the result's prototype at the "__proto__"
    // key; this line would then fail.
    expect(Object.getPrototypeOf(user)).toBe(Object.prototype);
    // A fresh object would show the member if Object.prototype itself had been written to. The
    // next line checks the parsed user, where it could also be inherited.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(user.polluted).toBeUndefined();
  });
});

/*
 * Checks the drive and company profile schemas in two ways. Sound samples go to the shared
 * itReadsHostileMembers suite, with lists of bad dates, levels and addresses; after that,
 * readRecord and listOf are called directly and their exact results compared. Those last tests pin
 * the difference between dropping one bad member and rejecting the whole value: a bad member
 * disappears, but a value of the wrong kind reads as undefined.
 */
import { listOf, readRecord } from '@app/models/readers';
import { itReadsHostileMembers } from '@app/models/readers/__tests__/hostileMembers';
import { CompanyCareerSchema, CompanyCultureSchema, CompanyProfileRespSchema, CompanyProfileSchema, DriveSchema } from '@app/models/records';

const SOUND_DRIVE = Object.freeze({
  filename: 'Office Map.png',
  filetoken: 'drive-office-map',
  type: 'file',
  filetype: 'PNG',
  filesize: '12kb',
  url: 'https://zarvo.test/drive/files/drive-office-map',
  editable: 'Y',
  updated_at: '2026-12-01 09:05:00',
  pathlevel: 1,
});

const SOUND_COMPANY = Object.freeze({
  name: 'Zarvo Demo Sdn Bhd',
  regno: '201901012345',
  industry: 'Technology',
  logo: 'https://zarvo.test/logo.png',
  cover_photo: 'https://zarvo.test/cover.png',
  domain: 'zarvo.test',
  contact_no_prefix: '+60',
  contact_no: 3227,
  address1: 'L12 Menara Demo',
  address2: 'Jalan Ampang',
  city: 'Kuala Lumpur',
  postcode: '50450',
  state: 'WP',
  country: 'Malaysia',
  description: 'How we work',
  vision: 'One platform',
  mission: 'Serve the team',
  core_value: 'Keep it simple',
});

const SOUND_CAREER = Object.freeze({ department: 'Sales', url: 'https://careers.zarvo.test/sales' });

/**
 * Four forms that are not a full web address: a file path, inline data, an address without its
 * scheme but with slashes, and one with a bare host.
 */
const ADDRESSES = ['file:///etc/passwd', 'data:text/html,x', '//zarvo.test/x', 'zarvo.test/x'];

// The dates fail on hour 25, minute 60 and an offset of 25 hours, then on a word and a plain
// number. In pathlevel, ' 1' differs from a good value just by its leading space.
describe('DriveSchema', () =>
  itReadsHostileMembers(DriveSchema, SOUND_DRIVE, {
    extra: {
      updated_at: ['2026-12-01T25:00:00', '2026-12-31 23:60', '2026-12-01T09:05:00+25:00', 'yesterday', 1764580000000],
      pathlevel: ['1.5', 1.5, '-1', ' 1'],
      url: ADDRESSES,
    },
  }));
describe('CompanyProfileSchema', () => itReadsHostileMembers(CompanyProfileSchema, SOUND_COMPANY, { extra: { logo: ADDRESSES, cover_photo: ADDRESSES } }));
describe('CompanyCareerSchema', () => itReadsHostileMembers(CompanyCareerSchema, SOUND_CAREER, { extra: { url: ADDRESSES } }));
describe('CompanyProfileRespSchema', () =>
  itReadsHostileMembers(
    CompanyProfileRespSchema,
    { company: SOUND_COMPANY, structure: 'https://zarvo.test/pages/company/structure', career: [SOUND_CAREER] },
    { extra: { structure: ADDRESSES } },
  ));
// The sound url has no scheme, a form that ADDRESSES lists as bad for the other schemas, so that
// list is not passed here.
describe('CompanyCultureSchema', () =>
  itReadsHostileMembers(CompanyCultureSchema, { title: 'Handbook', description: 'Policies', url: 'zarvo.test/culture', source: 'drive', filetoken: 'drive-employee-handbook' }));

describe('reading the company replies', () => {
  // contact_no takes a number and gives '3227', but the 7 in a career url is dropped, since that
  // member takes text alone. The career row itself survives with its department; 'junk' is no
  // record and goes entirely.
  it('keeps texts, and numbers where a member takes them, drops the rest, and reads careers in order, leaving out rows that are not records', () => {
    const read = readRecord(CompanyProfileRespSchema, {
      company: { name: 'Zarvo', contact_no: 3227, logo: null, regno: {} },
      structure: 'https://x.test/s',
      career: [{ department: 'Sales', url: 7 }, 'junk'],
    });
    expect(read).toEqual({ company: { name: 'Zarvo', contact_no: '3227' }, structure: 'https://x.test/s', career: [{ department: 'Sales' }] });
  });

  // Each inner array is an argument list, so [[]] passes an empty array as the value.
  it.each([[undefined], [null], ['text'], [[]]])('reads %j as no profile', (value) => {
    expect(readRecord(CompanyProfileRespSchema, value)).toBeUndefined();
  });

  // listOf returns a reader, which is then called with the value. A non-list gives undefined
  // rather than an empty list, so callers can tell the two apart.
  it('reads culture rows, and anything but a list as none', () => {
    expect(listOf(CompanyCultureSchema)([{ title: 'A', source: 'drive', extra: 1 }])).toEqual([{ title: 'A', source: 'drive' }]);
    expect(listOf(CompanyCultureSchema)({ rows: [] })).toBeUndefined();
  });
});

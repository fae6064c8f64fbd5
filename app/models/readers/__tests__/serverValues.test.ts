/*
 * Fixes, reader by reader, which raw server values are taken and which are refused, mostly as a
 * table of each. A refused value gives undefined, except in attachmentAddresses, which gives an
 * empty list. Some readers hand the value back as sent, such as ids, dates and addresses, while
 * others convert it, such as counts, months and coordinates. The texts they return then go to
 * decimalOf or dayOf for sums and dates, so several tests run both steps. NOT_SCALARS is spread
 * into most refusal tables, so a reader that starts to coerce flags, lists or objects fails here.
 */
import {
  attachmentAddresses,
  dayOf,
  decimalOf,
  readAddress,
  readAddressList,
  readBoolean,
  readCount,
  readDateInFormat,
  readDateText,
  readDateTimeText,
  readDecimalNumber,
  readDecimalText,
  readGroupedDecimalText,
  readId,
  readLatitude,
  readScalar,
  readScalarOrNull,
  readLongitude,
  readMonth,
  readNumberOrText,
  readText,
  readTextMap,
  readTextOrNumber,
  readWeek,
  readWholeNumber,
  readYear,
  sentDecimalOf,
  type DateText,
  type DateTimeText,
} from '@app/models/readers';

// Values no reader of a number, a date or an address may take.
const NOT_SCALARS: unknown[] = [undefined, null, true, false, {}, [], [1], { value: 1 }, () => 1];

describe('readDecimalText', () => {
  // A text comes back unchanged, with its sign, leading zeros and trailing zeros; a number comes
  // back as the text JavaScript writes for it.
  it.each([
    ['12.50', '12.50'],
    ['-3', '-3'],
    ['+7', '+7'],
    ['0', '0'],
    ['-0', '-0'],
    ['.5', '.5'],
    ['5.', '5.'],
    ['007.10', '007.10'],
    [12.5, '12.5'],
    [-0.25, '-0.25'],
    [0, '0'],
    [123456789012345, '123456789012345'],
    // 21 integer digits, the most big.js writes without an exponent; 20 decimals, the most it divides to.
    ['999999999999999999999', '999999999999999999999'],
    ['0.12345678901234567890', '0.12345678901234567890'],
  ])('reads %j as %j', (value, expected) => {
    expect(readDecimalText(value)).toBe(expected);
  });

  // The refusals turn on form as well as size. 1e21 and 1e-7 are refused because JavaScript writes
  // them with an exponent, and the two long texts are one digit past the limits: 22 integer digits
  // and 21 decimals.
  it.each([
    'NaN',
    'Infinity',
    '-Infinity',
    '1e309',
    '1e3',
    '1E3',
    '0x10',
    '0b101',
    '0o17',
    '',
    ' ',
    ' 12',
    '12 ',
    '1,234.50',
    '12abc',
    '1.2.3',
    '--1',
    '+',
    '.',
    '-.',
    '١٢',
    '1000000000000000000000',
    '0.123456789012345678901',
    '9'.repeat(400),
    NaN,
    Infinity,
    -Infinity,
    1e21,
    1e-7,
    ...NOT_SCALARS,
  ])('leaves %j unread', (value) => {
    expect(readDecimalText(value)).toBeUndefined();
  });

  it('gives the exact value for sums', () => {
    // With plain numbers 0.1 + 0.2 is 0.30000000000000004. toFixed(2) would round that away, so
    // the `eq` check is the one that proves the sum exact.
    const sum = decimalOf(readDecimalText('0.1')!).plus(decimalOf(readDecimalText('0.2')!));
    expect(sum.toFixed(2)).toBe('0.30');
    expect(sum.eq(decimalOf(readDecimalText('0.3')!))).toBe(true);
  });
});

describe('readDecimalNumber', () => {
  // Unlike readDecimalText, this takes the number 1e-7, though the text '1e-7' stays refused. The
  // 21 nines round to the same double as 1e21, both in the reader and in the expected literal, so
  // a text can give a value that is refused when sent as a number.
  it.each([
    [1.5, 1.5],
    [0, 0],
    [-0.25, -0.25],
    [0.000001, 0.000001],
    // A JSON number is the number it names, however JavaScript writes it.
    [1e-7, 1e-7],
    [1.2345678901234567e-5, 1.2345678901234567e-5],
    [754_321, 754_321],
    ['12.50', 12.5],
    ['.5', 0.5],
    // The most digits a decimal text may carry: still a finite number.
    ['999999999999999999999', 999999999999999999999],
  ])('reads %j as %j', (value, expected) => {
    expect(readDecimalNumber(value)).toBe(expected);
  });

  it.each(['NaN', 'Infinity', '1e3', '1e-7', '0x10', '', ' 1', '9'.repeat(400), NaN, Infinity, -Infinity, 1e21, -1e21, ...NOT_SCALARS])('leaves %j unread', (value) => {
    expect(readDecimalNumber(value)).toBeUndefined();
  });
});

describe('readGroupedDecimalText', () => {
  // The third column is the worth once the commas are gone; the text itself keeps them.
  it.each([
    ['1,234.50', '1,234.50', '1234.50'],
    ['-12,345,678', '-12,345,678', '-12345678'],
    ['999', '999', '999'],
    [1234.5, '1234.5', '1234.5'],
  ])('reads %j as %j worth %s', (value, expected, worth) => {
    const text = readGroupedDecimalText(value);
    expect(text).toBe(expected);
    // Number drops the trailing zero of '1234.50', which matches how the decimal writes itself:
    // '1234.5'.
    expect(decimalOf(text!).toString()).toBe(String(Number(worth)));
  });

  // After the first comma each group needs exactly three digits, and the group before it has one
  // to three, so '1,23' and '1234,567' both fail.
  it.each(['1,23', '12,345.6,7', ',123', '1,,234', '1234,567', 'RM 1,234.50', '1,234e5', 'NaN', ...NOT_SCALARS])('leaves %j unread', (value) => {
    expect(readGroupedDecimalText(value)).toBeUndefined();
  });
});

describe('sentDecimalOf', () => {
  it.each([
    ['4,800.00', '4800'],
    ['12000000', '12000000'],
    [10, '10'],
    ['-0.5', '-0.5'],
  ])('gives a figure held as %j its worth %s', (figure, worth) => {
    expect(sentDecimalOf(figure)?.toString()).toBe(worth);
  });

  // A figure with a unit has no worth at all. parseFloat would take 12 from '12 pcs' and 84 from
  // '84%', and a sum would then include them.
  it.each(['N/A', '12abc', '12 pcs', '84%', '', 'NaN', 1e21, ...NOT_SCALARS])('gives %j no worth', (figure) => {
    expect(sentDecimalOf(figure)).toBeUndefined();
  });
});

describe('readWholeNumber and readId', () => {
  // Texts must be digits only, so the number -3 is read but the text '-3' is not. The upper bound
  // is the largest safe integer, past which neighbouring integers can share one double.
  it.each([
    [0, 0],
    [42, 42],
    [-3, -3],
    ['42', 42],
    ['007', 7],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
  ])('reads %j as %j', (value, expected) => {
    expect(readWholeNumber(value)).toBe(expected);
  });

  it.each([
    1.5,
    NaN,
    Infinity,
    1e21,
    Number.MAX_SAFE_INTEGER + 1,
    '9007199254740992',
    '-3',
    '+3',
    '1.0',
    '1e3',
    '0x10',
    '',
    ' 1',
    'Infinity',
    ...NOT_SCALARS,
  ])('leaves %j unread', (value) => {
    expect(readWholeNumber(value)).toBeUndefined();
    expect(readId(value)).toBeUndefined();
  });

  // An id is checked like a whole number but not converted: '0012' keeps its zeros, and 5 and '5'
  // stay different under ===.
  it.each([5, '5', '0012'])('keeps the id %j as sent', (value) => {
    expect(readId(value)).toBe(value);
  });
});

describe('readMonth and readYear', () => {
  it.each([
    [1, 1],
    ['12', 12],
  ])('reads the month %j', (value, expected) => {
    expect(readMonth(value)).toBe(expected);
  });

  it.each([0, 13, -1, '13', '0', 1.5, 'NaN', ...NOT_SCALARS])('leaves the month %j unread', (value) => {
    expect(readMonth(value)).toBeUndefined();
  });

  it.each([
    [1000, 1000],
    ['2026', 2026],
    [9999, 9999],
  ])('reads the year %j', (value, expected) => {
    expect(readYear(value)).toBe(expected);
  });

  // A year has four digits and runs from 1000 to 9999, so both 999 and '0000' fall outside.
  it.each([999, 10000, 0, '0000', -2026, 2026.5, '1e4', ...NOT_SCALARS])('leaves the year %j unread', (value) => {
    expect(readYear(value)).toBeUndefined();
  });
});

describe('readCount', () => {
  it.each([
    [0, 0],
    ['7', 7],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  ])('reads the count %j', (value, expected) => {
    expect(readCount(value)).toBe(expected);
  });

  // Negative numbers are refused here, although readWholeNumber takes -3.
  it.each([-1, '-1', 1.5, '1e3', '0x10', 'NaN', 1e21, ...NOT_SCALARS])('leaves the count %j unread', (value) => {
    expect(readCount(value)).toBeUndefined();
  });
});

describe('readWeek', () => {
  it.each([
    [1, 1],
    ['10', 10],
    [53, 53],
  ])('reads the week %j', (value, expected) => {
    expect(readWeek(value)).toBe(expected);
  });

  // Number('1e1') is 10, a week in range, so its refusal shows that the form is checked before the
  // range. Week 53 is taken for any year, as the reader is given no year.
  it.each([0, 54, -1, '0', '54', 10.5, '1e1', 'NaN', 1e21, ...NOT_SCALARS])('leaves the week %j unread', (value) => {
    expect(readWeek(value)).toBeUndefined();
  });
});

describe('readDateText', () => {
  // 2000 is a leap year because 400 divides it; 1900, among the refusals below, is not.
  it.each(['2026-02-28', '2024-02-29', '2000-02-29', '1000-01-01', '9999-12-31', '2026-12-31'])('reads %j as sent', (value) => {
    expect(readDateText(value)).toBe(value);
  });

  // Day and month must exist together. A Date built for 30 February 2026 rolls over to 2 March,
  // and a reader relying on that would show a day nobody sent.
  it.each([
    '2026-02-30',
    '2026-02-29',
    '1900-02-29',
    '2026-04-31',
    '0000-00-00',
    '2026-00-10',
    '2026-13-01',
    '2026-01-00',
    '2026-01-32',
    '0999-12-31',
    '10000-01-01',
    '2026-1-5',
    '2026/01/05',
    '20260105',
    '2026-01-05 09:30',
    '2026-01-05T00:00:00Z',
    ' 2026-01-05',
    '',
    'Invalid Date',
    20260105,
    ...NOT_SCALARS,
  ])('leaves %j unread', (value) => {
    expect(readDateText(value)).toBeUndefined();
  });

  it('gives the day in local time', () => {
    // JavaScript parses a date-only text as midnight UTC, which at +08:00 would show 08:00 here
    // and west of Greenwich the day before.
    expect(dayOf(readDateText('2026-02-28') as DateText).format('YYYY-MM-DD HH:mm')).toBe('2026-02-28 00:00');
  });
});

describe('readDateTimeText', () => {
  // The text itself is never rewritten; only dayOf moves it to local time. For example, 00:30 at
  // -0100 is 01:30 UTC, which is 09:30 at +08:00.
  it.each([
    ['2026-01-05 09:30', '2026-01-05 09:30:00'],
    ['2026-01-05 09:30:15', '2026-01-05 09:30:15'],
    ['2026-01-05T09:30:15', '2026-01-05 09:30:15'],
    ['2026-01-05T09:30:15.250', '2026-01-05 09:30:15'],
    ['2026-01-05', '2026-01-05 00:00:00'],
    ['2024-02-29 23:59:59', '2024-02-29 23:59:59'],
    // Zoned texts are shown in the device's zone (the tests run at +08:00).
    ['2026-01-05T01:30:00Z', '2026-01-05 09:30:00'],
    ['2026-01-05T01:30:00.123456Z', '2026-01-05 09:30:00'],
    ['2026-01-05 09:30:00+08:00', '2026-01-05 09:30:00'],
    ['2026-01-05 09:30:00+0800', '2026-01-05 09:30:00'],
    ['2026-01-05T00:30:00-0100', '2026-01-05 09:30:00'],
    ['2026-01-05T00:30:00-01:00', '2026-01-05 09:30:00'],
    ['9999-12-31 23:59', '9999-12-31 23:59:00'],
  ])('reads %j as sent, naming %s', (value, local) => {
    const text = readDateTimeText(value);
    expect(text).toBe(value);
    expect(dayOf(text as DateTimeText).format('YYYY-MM-DD HH:mm:ss')).toBe(local);
  });

  // Hour 24, minute 60 and second 60 are refused instead of rolling into the next unit, and so are
  // half-written offsets such as +080 and epoch milliseconds sent as a number.
  it.each([
    '2026-02-30 09:00',
    '0000-00-00 00:00:00',
    '2026-13-01 09:00',
    '2026-01-05 24:00',
    '2026-01-05 09:60',
    '2026-01-05 09:30:60',
    '2026-01-05 9:30',
    '2026-01-05 09',
    '2026-01-05T09:30:00+15:00',
    '2026-01-05T09:30:00+1500',
    '2026-01-05T09:30:00+08:0',
    '2026-01-05T09:30:00+080',
    '2026-01-05 09:30 PM',
    '05-01-2026 09:30',
    '2026-01-05 09:30:00 ',
    '1e21',
    '',
    1767576600000,
    ...NOT_SCALARS,
  ])('leaves %j unread, never another date', (value) => {
    expect(readDateTimeText(value)).toBeUndefined();
  });
});

describe('coordinates', () => {
  // Both ends of the range count. A number may be tiny enough to need an exponent, but a text with
  // one, such as '1e1', is refused.
  it.each([
    [0, 0],
    [90, 90],
    [-90, -90],
    ['3.1390', 3.139],
    [-45.5, -45.5],
    // A fix a few centimetres off the equator, which JavaScript writes with an exponent.
    [5e-7, 5e-7],
    [-1.2345678901234567e-5, -1.2345678901234567e-5],
  ])('reads the latitude %j', (value, expected) => {
    expect(readLatitude(value)).toBe(expected);
  });

  it.each([90.0001, -91, '91', 'NaN', NaN, Infinity, '1e1', '0x10', ...NOT_SCALARS])('leaves the latitude %j unread', (value) => {
    expect(readLatitude(value)).toBeUndefined();
  });

  it.each([
    [180, 180],
    [-180, -180],
    ['101.6869', 101.6869],
  ])('reads the longitude %j', (value, expected) => {
    expect(readLongitude(value)).toBe(expected);
  });

  it.each([180.5, -181, 'Infinity', ...NOT_SCALARS])('leaves the longitude %j unread', (value) => {
    expect(readLongitude(value)).toBeUndefined();
  });
});

describe('texts', () => {
  // A text reader does not judge content, so even 'NaN' passes as text.
  it.each(['', 'Ali', 'NaN', '[object Object]'])('reads the text %j as sent', (value) => {
    expect(readText(value)).toBe(value);
    expect(readTextOrNumber(value)).toBe(value);
  });

  it.each([12, 1.5, ...NOT_SCALARS])('reads no text from %j', (value) => {
    expect(readText(value)).toBeUndefined();
  });

  it.each([
    [12, '12'],
    [-1.5, '-1.5'],
  ])('writes the number %j as its decimal text', (value, expected) => {
    expect(readTextOrNumber(value)).toBe(expected);
  });

  it.each([NaN, Infinity, 1e21, ...NOT_SCALARS])('reads no text from %j when numbers are taken', (value) => {
    expect(readTextOrNumber(value)).toBeUndefined();
  });

  it('keeps the texts of a record and leaves out the rest', () => {
    // `sales: true` is dropped, not turned into 'true', so a flag can't pass for a text
    // permission.
    expect(readTextMap({ hr: 'true', hr_edit: 'team', sales: true, crm: 1, x: null, y: {} })).toEqual({ hr: 'true', hr_edit: 'team' });
    expect(readTextMap(['true'])).toBeUndefined();
    expect(readTextMap('true')).toBeUndefined();
  });
});

describe('readNumberOrText', () => {
  // The kind is kept as well as the value: '0.00' stays a text and 0 stays a number, and the text
  // need not be numeric.
  it.each(['', '0', '0.00', 'abc', '84%', 12, 0, -6.5])('keeps %j as sent, of its own kind', (value) => {
    expect(readNumberOrText(value)).toBe(value);
  });

  it.each([NaN, Infinity, 1e21, 1e-7, ...NOT_SCALARS])('reads nothing from %j', (value) => {
    expect(readNumberOrText(value)).toBeUndefined();
  });
});

describe('readBoolean and readScalar', () => {
  it.each([true, false])('reads the flag %j', (value) => {
    expect(readBoolean(value)).toBe(value);
  });

  // Truthiness does not count: 'true' and 1 are no flags.
  it.each(['true', 'Y', 1, 0, null, undefined, {}, []])('reads no flag from %j', (value) => {
    expect(readBoolean(value)).toBeUndefined();
  });

  it.each(['Mr', '', '3', 'NaN', 3, 0, -1.5, true, false])('keeps the option value %j as sent', (value) => {
    expect(readScalar(value)).toBe(value);
  });

  it.each([NaN, Infinity, -Infinity, 1e21, 1e-7, null, undefined, {}, [], [1], () => 1])('reads no option value from %j', (value) => {
    expect(readScalar(value)).toBeUndefined();
  });

  // Null is the one difference from readScalar. It is kept, while undefined stays unread, so a
  // member sent as null can be told from one that was not sent.
  it.each([5, '5', '', 0, true, null])('keeps the member %j of a record sent back whole as it came', (value) => {
    expect(readScalarOrNull(value)).toBe(value);
  });

  it.each([NaN, Infinity, 1e21, undefined, {}, [], [5]])('reads no member of a record sent back whole from %j', (value) => {
    expect(readScalarOrNull(value)).toBeUndefined();
  });
});

describe('readDateInFormat', () => {
  // The replace yields 'DD/MM/yyyy', so a lower-case year is understood too. The last row shows
  // that an ISO text is read even when the format asks for another order.
  it.each<[unknown, string | undefined, string]>([
    ['2026-01-05', undefined, '2026-01-05 00:00'],
    ['2026-01-05 09:30', undefined, '2026-01-05 09:30'],
    ['2024-02-29', 'YYYY-MM-DD', '2024-02-29 00:00'],
    ['05/01/2026', 'DD/MM/YYYY', '2026-01-05 00:00'],
    ['05/01/2026', 'dd/MM/yyyy'.replace('dd', 'DD'), '2026-01-05 00:00'],
    ['2026-01-05 09:30', 'DD/MM/YYYY', '2026-01-05 09:30'],
  ])('reads %j in %j as %j', (value, format, expected) => {
    expect(readDateInFormat(value, format)?.format('YYYY-MM-DD HH:mm')).toBe(expected);
  });

  // Without a format '05/01/2026' could be 5 January or 1 May, so it is not read. 'Monday' fits
  // its format but names no date, and a number is refused even where its digits fit.
  it.each<[unknown, string | undefined]>([
    ['2026-02-30', undefined],
    ['2026-02-30', 'YYYY-MM-DD'],
    ['30/02/2026', 'DD/MM/YYYY'],
    ['0000-00-00', 'YYYY-MM-DD'],
    ['05/01/0200', 'DD/MM/YYYY'],
    ['5/1/2026', 'DD/MM/YYYY'],
    ['05/01/2026', undefined],
    ['2026-13-01 09:00', undefined],
    ['Monday', 'dddd'],
    [20260105, 'YYYYMMDD'],
    [null, 'YYYY-MM-DD'],
    [{}, undefined],
  ])('reads no date from %j in %j', (value, format) => {
    expect(readDateInFormat(value, format)).toBeUndefined();
  });
});

describe('addresses', () => {
  it.each(['https://zarvo.test/a.png', 'http://127.0.0.1:4010/files/p.jpg?x=1'])('reads %j as sent', (value) => {
    expect(readAddress(value)).toBe(value);
  });

  // Only absolute http and https addresses pass; relative paths, protocol-relative ones and a
  // scheme with no host do not.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///data/zarvo.db',
    '/files/p.jpg',
    'files/p.jpg',
    '//evil.test/a.png',
    'https://',
    '',
    'not an address',
    ...NOT_SCALARS,
  ])('leaves %j unread', (value) => {
    expect(readAddress(value)).toBeUndefined();
  });

  it('keeps the addresses of a list in order and leaves out the rest', () => {
    expect(readAddressList(['https://a.test/1', 'file:///x', { uri: 'file:///x' }, null, 'https://a.test/2'])).toEqual(['https://a.test/1', 'https://a.test/2']);
    expect(readAddressList('https://a.test/1')).toBeUndefined();
  });
});

describe('attachmentAddresses', () => {
  // Looser than readAddressList: relative paths such as '/files/b.png' are kept, and a value that
  // is no list gives an empty list, so the result can be looped over without a check.
  it.each<[string, unknown, string[]]>([
    ['addresses as sent, in order', ['https://zarvo.test/a.pdf', '/files/b.png'], ['https://zarvo.test/a.pdf', '/files/b.png']],
    ['records with a local uri left out', [{ uri: 'file:///data/zarvo.db' }, 'https://zarvo.test/a.pdf'], ['https://zarvo.test/a.pdf']],
    ['empty texts, numbers and nulls left out', ['', 7, null, ['x'], 'a.png'], ['a.png']],
    ['no list', 'https://zarvo.test/a.pdf', []],
    ['nothing', undefined, []],
  ])('reads %s', (_case, value, expected) => {
    expect(attachmentAddresses(value)).toEqual(expected);
  });
});

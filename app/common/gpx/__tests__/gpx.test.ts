/*
 * Checks the GPX writer and reader, each on its own and against each other. The writer tests
 * compare a whole document character by character, then feed in points that cannot be written and
 * look for them in the text and in what the reader makes of it. The reader tests build small
 * documents by hand and compare the complete list of points, so a point too many fails as surely
 * as one too few. Most bad points stand beside a good one, which must survive. Expected times are
 * counted from one fixed moment.
 */
import { readGpx } from '@app/common/gpx/readGpx';
import { writeGpx, type GpxPoint } from '@app/common/gpx/writeGpx';

/**
 * Months count from zero in Date.UTC, so 4 is May and this is 2024-05-01T02:30:00.000Z, the time
 * most documents below spell out.
 */
const T0 = Date.UTC(2024, 4, 1, 2, 30, 0, 0);

/**
 * Shared by several tests, hence frozen, though the freeze covers the array and not the point
 * objects in it. The southern latitude brings in a minus sign and the 1500 ms a fraction of a
 * second.
 */
const points: readonly GpxPoint[] = Object.freeze([
  { latitude: 3.139, longitude: 101.6869, timestamp: T0 },
  { latitude: -33.8688, longitude: 151.2093, timestamp: T0 + 1500 },
]);

/**
 * Ends with a line feed, so a test can append the track lines directly. The comparison is exact:
 * the order of the attributes and the blanks between them count too.
 */
const HEAD =
  '<?xml version="1.0" encoding="UTF-8"?>\n' +
  '<gpx creator="Zarvo Divadore" version="1.1" xmlns="http://www.topografix.com/GPX/1/1" ' +
  'xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" ' +
  'xsi:schemaLocation="http://www.topografix.com/GPX/1/1 http://www.topografix.com/GPX/1/1/gpx.xsd">\n';

/**
 * The body lands directly inside the track, so callers bring their own segment element; an empty
 * body gives a track without segments.
 */
const gpxOf = (body: string) => `<?xml version="1.0"?><gpx version="1.1"><trk>${body}</trk></gpx>`;

describe('writeGpx', () => {
  // Times carry three fraction digits even when they are zero: T0 ends in 00.000Z and T0 + 1500 in
  // 01.500Z.
  it('writes one track of one segment, two blanks per level and a line feed after every line', () => {
    expect(writeGpx(points)).toBe(
      HEAD +
        '  <trk>\n' +
        '    <trkseg>\n' +
        '      <trkpt lat="3.139" lon="101.6869">\n' +
        '        <time>2024-05-01T02:30:00.000Z</time>\n' +
        '      </trkpt>\n' +
        '      <trkpt lat="-33.8688" lon="151.2093">\n' +
        '        <time>2024-05-01T02:30:01.500Z</time>\n' +
        '      </trkpt>\n' +
        '    </trkseg>\n' +
        '  </trk>\n' +
        '</gpx>\n',
    );
  });

  // The segment must still open and close when there is nothing between, so that an empty route
  // stays a complete document.
  it('writes an empty segment for a route without points', () => {
    expect(writeGpx([])).toBe(`${HEAD}  <trk>\n    <trkseg>\n    </trkseg>\n  </trk>\n</gpx>\n`);
  });

  // The writer checked only that the degrees were finite, so a point off the Earth went into the upload.
  it.each([
    ['a latitude above 90', 90.5, 6],
    ['a latitude below -90', -91, 6],
    ['a longitude above 180', 5, 180.000001],
    ['a longitude below -180', 5, -200],
    ['an infinite latitude', Infinity, 6],
    ['a latitude that is no number', NaN, 6],
  ])('leaves out a point with %s', (_case, latitude, longitude) => {
    // The bad point comes first, so a writer that stopped there would lose the good one as well.
    const text = writeGpx([
      { latitude, longitude, timestamp: T0 },
      { latitude: 5, longitude: 6, timestamp: T0 },
    ]);
    // Counted in the text itself, because the reader drops points off the Earth too and reading
    // back alone would not show which side left the point out.
    expect(text.match(/<trkpt /g)).toHaveLength(1);
    expect(readGpx(text)).toEqual([{ latitude: 5, longitude: 6, timestamp: T0 }]);
  });

  // String(1e-7) is "1e-7", which sends the value through toFixed(20); that gives
  // 0.00000010000000000000, and cutting the trailing zeros leaves 0.0000001.
  it('writes degrees a few centimetres off the equator as plain decimals, which read back', () => {
    const text = writeGpx([{ latitude: 1e-7, longitude: -5e-7, timestamp: T0 }]);
    expect(text).toContain('<trkpt lat="0.0000001" lon="-0.0000005">');
    expect(readGpx(text)).toEqual([{ latitude: 1e-7, longitude: -5e-7, timestamp: T0 }]);
  });

  // toISOString throws on an invalid date, so without the writer's check one NaN time would cost
  // the whole route. The NaN latitude fails the range check, as a comparison with NaN is false.
  it('leaves out a point whose time or degrees cannot be written, instead of failing', () => {
    const text = writeGpx([
      { latitude: 1, longitude: 2, timestamp: Number.NaN },
      { latitude: Number.NaN, longitude: 2, timestamp: T0 },
      { latitude: 5, longitude: 6, timestamp: T0 },
    ]);
    expect(text.match(/<trkpt /g)).toHaveLength(1);
    expect(text).toContain('<trkpt lat="5" lon="6">');
  });
});

describe('readGpx', () => {
  // Equality is exact because JavaScript prints a number with enough digits to read the same
  // number back, and the times are whole milliseconds.
  it('reads back what the writer wrote', () => {
    expect(readGpx(writeGpx(points))).toEqual(points);
  });

  // The points at 9, 9 and 8, 8 are valid in themselves, so either would show up in the result if
  // a later segment or track were read.
  it('takes only the first segment of the first track, in document order', () => {
    const text = `<?xml version="1.0"?><gpx version="1.1">
      <trk>
        <trkseg>
          <trkpt lat="1" lon="2"><time>2024-05-01T02:30:00.000Z</time></trkpt>
          <trkpt lat="3" lon="4"><time>2024-05-01T02:31:00Z</time></trkpt>
        </trkseg>
        <trkseg><trkpt lat="9" lon="9"><time>2024-05-01T03:00:00Z</time></trkpt></trkseg>
      </trk>
      <trk><trkseg><trkpt lat="8" lon="8"><time>2024-05-01T04:00:00Z</time></trkpt></trkseg></trk>
    </gpx>`;
    expect(readGpx(text)).toEqual([
      { latitude: 1, longitude: 2, timestamp: T0 },
      { latitude: 3, longitude: 4, timestamp: T0 + 60000 },
    ]);
  });

  // The long fractions matter because the reader cuts digits after the third before it reads the
  // date. 30 February must still be refused once its fraction is down to .123, and .123456789abcZ
  // becomes .123abcZ, which is still no time.
  it.each([
    ['a point without time', '<trkpt lat="1" lon="2"/>'],
    ['a point with an empty time', '<trkpt lat="1" lon="2"><time> </time></trkpt>'],
    ['a point with an unreadable time', '<trkpt lat="1" lon="2"><time>yesterday</time></trkpt>'],
    ['a point at a time the calendar does not have', '<trkpt lat="1" lon="2"><time>2024-02-30T02:30:00Z</time></trkpt>'],
    ['a point on a day the calendar does not have, to the picosecond', '<trkpt lat="1" lon="2"><time>2024-02-30T02:30:00.123456789012Z</time></trkpt>'],
    ['a point at hour 25, to the picosecond', '<trkpt lat="1" lon="2"><time>2024-05-01T25:30:00.123456789012Z</time></trkpt>'],
    ['a point whose fraction has no digits', '<trkpt lat="1" lon="2"><time>2024-05-01T02:30:00.Z</time></trkpt>'],
    ['a point whose long fraction ends in letters', '<trkpt lat="1" lon="2"><time>2024-05-01T02:30:00.123456789abcZ</time></trkpt>'],
    ['a point whose zone is 15 hours off', '<trkpt lat="1" lon="2"><time>2024-05-01T02:30:00.1234567890+15:00</time></trkpt>'],
  ])('drops %s', (_case, point) => {
    // The good point follows the bad one, which shows that a dropped point does not end the
    // reading.
    const text = gpxOf(`<trkseg>${point}<trkpt lat="5" lon="6"><time>2024-05-01T02:30:00Z</time></trkpt></trkseg>`);
    expect(readGpx(text)).toEqual([{ latitude: 5, longitude: 6, timestamp: T0 }]);
  });

  // The limits themselves belong to the range: 90 and 180 are kept with either sign. Blanks around
  // a number are allowed.
  it.each([
    ['90', '180', 90, 180],
    ['-90', '-180', -90, -180],
    [' 2.5 ', '7', 2.5, 7],
    ['0', '-0.5', 0, -0.5],
  ])('reads lat %p, lon %p as %p, %p', (lat, lon, latitude, longitude) => {
    const text = gpxOf(`<trkseg><trkpt lat="${lat}" lon="${lon}"><time>2024-05-01T02:30:00Z</time></trkpt></trkseg>`);
    expect(readGpx(text)).toEqual([{ latitude, longitude, timestamp: T0 }]);
  });

  // A point whose degrees do not read is no place on the Earth: it is left out, never put at 0, 0.
  it.each([
    ['abc', '7'],
    ['', '7'],
    ['12abc', '7'],
    ['90.000001', '7'],
    ['-90.5', '7'],
    ['5', '180.5'],
    ['5', '-180.000001'],
    ['1e308', '-1e308'],
    ['1e309', '7'],
    ['9'.repeat(400), '7'],
    ['1e-320', '7'],
    ['NaN', '7'],
    ['5', 'Infinity'],
    ['0x10', '7'],
  ])('leaves out the point at lat %p, lon %p and keeps the next', (lat, lon) => {
    // A range check alone would not do: Number reads the empty text as 0 and 0x10 as 16, both
    // valid latitudes. 1e309 and the run of 400 nines overflow to Infinity.
    const text = gpxOf(
      `<trkseg><trkpt lat="${lat}" lon="${lon}"><time>2024-05-01T02:30:00Z</time></trkpt><trkpt lat="5" lon="6"><time>2024-05-01T02:30:00Z</time></trkpt></trkseg>`,
    );
    expect(readGpx(text)).toEqual([{ latitude: 5, longitude: 6, timestamp: T0 }]);
  });

  // Each point lacks just one attribute and has a good time, so only the missing degree can be the
  // reason it is left out.
  it('leaves out a point without a latitude or a longitude', () => {
    const text = gpxOf('<trkseg><trkpt lon="7"><time>2024-05-01T02:30:00Z</time></trkpt><trkpt lat="7"><time>2024-05-01T02:30:00Z</time></trkpt></trkseg>');
    expect(readGpx(text)).toEqual([]);
  });

  // 10:30 in a zone eight hours ahead is 02:30 UTC, which is T0.
  it('reads a time written in a local zone', () => {
    const text = gpxOf('<trkseg><trkpt lat="1" lon="2"><time>2024-05-01T10:30:00+08:00</time></trkpt></trkseg>');
    expect(readGpx(text)[0].timestamp).toBe(T0);
  });

  // A GPX time may carry any number of fraction digits; the point keeps whole milliseconds of it.
  it.each([
    ['no fraction', '2024-05-01T02:30:00Z', T0],
    ['one digit', '2024-05-01T02:30:00.5Z', T0 + 500],
    ['milliseconds', '2024-05-01T02:30:00.250Z', T0 + 250],
    ['nine digits', '2024-05-01T02:30:00.123456789Z', T0 + 123],
    ['ten digits', '2024-05-01T02:30:00.9876543210Z', T0 + 987],
    ['twelve digits', '2024-05-01T02:30:00.999999999999Z', T0 + 999],
    ['thirty digits', `2024-05-01T02:30:00.001${'9'.repeat(27)}Z`, T0 + 1],
    ['twelve digits and a zone ahead', '2024-05-01T10:30:00.123456789012+08:00', T0 + 123],
    ['twelve digits and a zone behind', '2024-04-30T21:00:00.000000000001-05:30', T0],
    ['a zone of -00:00', '2024-05-01T02:30:00.0000000000-00:00', T0],
    ['the farthest zone', '2024-05-01T16:30:00+14:00', T0],
    ['twelve digits without a zone, in local time', '2024-05-01T10:30:00.123456789012', new Date(2024, 4, 1, 10, 30, 0, 123).getTime()],
  ])('reads a time of %s', (_case, time, timestamp) => {
    // Digits past the third are cut, not rounded: .999999999999 gives 999 ms and never reaches the
    // next second. A zone behind UTC may cross midnight: 21:00 at -05:30 is 02:30 the next day.
    // The time without a zone is compared with a local Date, so the case holds wherever the tests
    // run.
    const text = gpxOf(`<trkseg><trkpt lat="1" lon="2"><time>${time}</time></trkpt></trkseg>`);
    expect(readGpx(text)).toEqual([{ latitude: 1, longitude: 2, timestamp }]);
  });

  // Broken text and a sound document without points give the same empty list, so a caller cannot
  // tell them apart. An empty track or segment parses to text instead of an object, and the reader
  // must stop there without throwing.
  it.each([
    ['text that is not XML', 'not a document'],
    ['unclosed elements', '<gpx><trk><trkseg><trkpt lat="1" lon="2"><time>2024-05-01T02:30:00Z</time>'],
    ['a document without tracks', '<?xml version="1.0"?><gpx version="1.1"></gpx>'],
    ['a track without segments', gpxOf('')],
    ['a segment without points', gpxOf('<trkseg></trkseg>')],
    ['the empty text', ''],
  ])('gives an empty list for %s', (_case, text) => {
    expect(readGpx(text)).toEqual([]);
  });

  // 48.5 is a valid latitude, so an expanded reference would yield a believable point.
  it('expands no entity that the document declares', () => {
    const text =
      '<?xml version="1.0"?><!DOCTYPE gpx [<!ENTITY lat "48.5">]>' +
      '<gpx><trk><trkseg><trkpt lat="&lat;" lon="2"><time>2024-05-01T02:30:00Z</time></trkpt></trkseg></trk></gpx>';
    const read = readGpx(text);
    // Asks only that the declared value is absent, not that the list is empty.
    expect(read.map(({ latitude }) => latitude)).not.toContain(48.5);
  });

  it('does not grow a document of nested entities', () => {
    // Each level names the one below ten times, so e0 has 10 characters, e1 would have 100 and e7
    // a hundred million.
    const entities = Array.from({ length: 8 }, (_, level) =>
      level === 0 ? '<!ENTITY e0 "1234567890">' : `<!ENTITY e${level} "${`&e${level - 1};`.repeat(10)}">`,
    ).join('');
    const text = `<?xml version="1.0"?><!DOCTYPE gpx [${entities}]><gpx><trk><trkseg><trkpt lat="1" lon="2"><time>&e7;</time></trkpt></trkseg></trk></gpx>`;
    // Left as it stands, the reference is no date-time, so the point is dropped.
    expect(readGpx(text)).toEqual([]);
  });
});

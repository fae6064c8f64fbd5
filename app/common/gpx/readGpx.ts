import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { dayOf, readDateTimeText, readLatitude, readLongitude } from '@app/models/readers';

import type { GpxPoint } from './writeGpx';

const ATTRIBUTE_PREFIX = '@_';

// No entity of the document is expanded and no outside definition is read: a GPX file needs neither.
const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: ATTRIBUTE_PREFIX,
  processEntities: false,
  htmlEntities: false,
  parseTagValue: false,
  parseAttributeValue: false,
  removeNSPrefix: true,
  isArray: (name) => name === 'trk' || name === 'trkseg' || name === 'trkpt',
});

type XmlNode = Record<string, unknown>;

const isNode = (value: unknown): value is XmlNode => typeof value === 'object' && value !== null && !Array.isArray(value);

const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);

function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) {
    return value;
  }
  return value === undefined ? [] : [value];
}

/** The text of an element that may carry attributes of its own. */
function textOf(value: unknown): string {
  const element = firstOf(value);
  if (typeof element === 'string') {
    return element.trim();
  }
  if (isNode(element) && typeof element['#text'] === 'string') {
    return element['#text'].trim();
  }
  return '';
}

/** An attribute's text with the blanks XML lets a decimal carry around it. */
function attributeOf(point: XmlNode, name: 'lat' | 'lon'): unknown {
  const value = point[`${ATTRIBUTE_PREFIX}${name}`];
  return typeof value === 'string' ? value.trim() : value;
}

// A GPX time (xsd:dateTime) may carry any number of fraction digits, the date-time reader takes at most nine,
// and a point keeps whole milliseconds: the digits after the third are cut before the text is read.
const LONG_FRACTION = /^(\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}:\d{2}\.\d{3})\d+/;

/** The moment of a GPX time in ms, or none when the text is no date-time the calendar has. */
function gpxTimeOf(text: string): number | undefined {
  const time = readDateTimeText(text.replace(LONG_FRACTION, '$1'));
  return time === undefined ? undefined : dayOf(time).valueOf();
}

/** The point of a track point, or none when its degrees or its time do not read: a point without a place or a time is left out. */
function gpxPointOf(point: unknown): GpxPoint | undefined {
  if (!isNode(point)) return undefined;
  const latitude = readLatitude(attributeOf(point, 'lat'));
  const longitude = readLongitude(attributeOf(point, 'lon'));
  const timestamp = gpxTimeOf(textOf(point.time));
  if (latitude === undefined || longitude === undefined || timestamp === undefined) return undefined;
  return { latitude, longitude, timestamp };
}

function trackPoints(text: string): unknown[] {
  if (XMLValidator.validate(text) !== true) {
    return [];
  }
  const document: unknown = parser.parse(text);
  const gpx = isNode(document) ? document.gpx : undefined;
  const track = isNode(gpx) ? firstOf(gpx.trk) : undefined;
  const segment = isNode(track) ? firstOf(track.trkseg) : undefined;
  return isNode(segment) ? listOf(segment.trkpt) : [];
}

/**
 * The timed points of the first segment of the first track, in document order, each with its place on the
 * Earth. Text that is not a readable document gives none; a failure midway gives the points read until then.
 */
export function readGpx(text: string): GpxPoint[] {
  let points: unknown[];
  try {
    points = typeof text === 'string' ? trackPoints(text) : [];
  } catch {
    return [];
  }
  const result: GpxPoint[] = [];
  try {
    for (const point of points) {
      const read = gpxPointOf(point);
      if (read) result.push(read);
    }
  } catch (error) {
    if (__DEV__) {
      console.warn('GPX points could not all be read', error);
    }
  }
  return result;
}

import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { TimeUtil } from '@app/common/utils/TimeUtil';
import { Util } from '@app/common/utils/Util';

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

// Degrees beyond these lie off the Earth.
const LIMITS = { lat: 90, lon: 180 } as const;

function coordinateOf(point: XmlNode, name: 'lat' | 'lon'): number {
  const value = Util.parseNumberDefault(point[`${ATTRIBUTE_PREFIX}${name}`], 0);
  // A degree value that is not a finite number, or not on the Earth, would break the map: such a point sits at 0.
  return Number.isFinite(value) && Math.abs(value) <= LIMITS[name] ? value : 0;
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
 * The timed points of the first segment of the first track, in document order. Text that is not
 * a readable document gives none; a failure midway gives the points read until then.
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
    points.forEach((point) => {
      if (!isNode(point)) {
        return;
      }
      const time = textOf(point.time);
      if (time.length === 0) {
        return;
      }
      const timestamp = TimeUtil.stringToDate(time).getTime();
      if (!Number.isFinite(timestamp)) {
        return;
      }
      result.push({ latitude: coordinateOf(point, 'lat'), longitude: coordinateOf(point, 'lon'), timestamp });
    });
  } catch (error) {
    if (__DEV__) {
      console.warn('GPX points could not all be read', error);
    }
  }
  return result;
}

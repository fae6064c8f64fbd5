/** One track point: degrees and a time in milliseconds. */
export interface GpxPoint {
  latitude: number;
  longitude: number;
  timestamp: number;
}

export const GPX_NAMESPACE = 'http://www.topografix.com/GPX/1/1';
export const GPX_SCHEMA = 'http://www.topografix.com/GPX/1/1/gpx.xsd';
export const XSI_NAMESPACE = 'http://www.w3.org/2001/XMLSchema-instance';
export const GPX_CREATOR = 'Zarvo Divadore';

const INDENT = '  ';

/** Degrees as a plain decimal, as GPX writes them: JavaScript writes a number below a millionth with an exponent. */
function degreesText(degrees: number): string {
  const text = String(degrees);
  return text.includes('e') ? degrees.toFixed(20).replace(/\.?0+$/, '') : text;
}

/** Degrees of a place on the Earth: within ±limit, which NaN and the infinities are not. */
const isDegrees = (degrees: number, limit: number): boolean => Math.abs(degrees) <= limit;

function timeText(timestamp: number): string | undefined {
  const date = new Date(timestamp);
  return Number.isFinite(date.getTime()) ? date.toISOString() : undefined;
}

/**
 * A GPX 1.1 document with one track of one segment, a point per entry in order, each with its
 * time in UTC. Points whose time cannot be written, or whose degrees are not a place on the Earth, are left
 * out: a track point needs both.
 */
export function writeGpx(points: readonly GpxPoint[]): string {
  const head = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    `<gpx creator="${GPX_CREATOR}" version="1.1" xmlns="${GPX_NAMESPACE}" xmlns:xsi="${XSI_NAMESPACE}" xsi:schemaLocation="${GPX_NAMESPACE} ${GPX_SCHEMA}">`,
    `${INDENT}<trk>`,
    `${INDENT.repeat(2)}<trkseg>`,
  ];
  // One text per point: a long route then costs little more than reading its rows.
  const pointIndent = INDENT.repeat(3);
  const timeIndent = INDENT.repeat(4);
  const body: string[] = [];
  for (const { latitude, longitude, timestamp } of points) {
    const time = isDegrees(latitude, 90) && isDegrees(longitude, 180) ? timeText(timestamp) : undefined;
    if (time !== undefined) {
      body.push(`${pointIndent}<trkpt lat="${degreesText(latitude)}" lon="${degreesText(longitude)}">\n${timeIndent}<time>${time}</time>\n${pointIndent}</trkpt>\n`);
    }
  }
  const tail = [`${INDENT.repeat(2)}</trkseg>`, `${INDENT}</trk>`, '</gpx>'];
  return `${head.join('\n')}\n${body.join('')}${tail.join('\n')}\n`;
}

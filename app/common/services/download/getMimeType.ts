const APP_TYPES: Readonly<Record<string, string>> = Object.freeze({
  png: 'image/*',
  jpg: 'image/*',
  jpeg: 'image/*',
  pdf: 'application/pdf',
  avi: 'video/*',
  mp4: 'video/*',
  mov: 'video/*',
  xml: 'text/xml',
  gpx: 'text/xml',
});

// Registered types of the files the drive and attachments commonly hold.
const REGISTERED_TYPES: Readonly<Record<string, string>> = Object.freeze({
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  txt: 'text/plain',
  csv: 'text/csv',
  html: 'text/html',
  htm: 'text/html',
  json: 'application/json',
  xml: 'application/xml',
  gpx: 'application/gpx+xml',
  rtf: 'application/rtf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  zip: 'application/zip',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  wav: 'audio/wav',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  avi: 'video/x-msvideo',
});

/** The file type of an extension: the app's own table exactly, then the registered types in any case. */
export function getMimeType(extension?: string | null): string {
  const text = typeof extension === 'string' ? extension : '';
  // Own keys only, so an extension such as `constructor` cannot pick up a member of
  // `Object.prototype`.
  if (Object.prototype.hasOwnProperty.call(APP_TYPES, text)) {
    return APP_TYPES[text];
  }
  const folded = text.toLowerCase();
  return Object.prototype.hasOwnProperty.call(REGISTERED_TYPES, folded) ? REGISTERED_TYPES[folded] : '*/*';
}

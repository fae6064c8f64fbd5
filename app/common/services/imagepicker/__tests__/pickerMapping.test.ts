/*
 * Checks the pure conversions between the service's picker types and expo's, with no picker or
 * fake involved. The tables cover the scaled size, the options sent to the picker and the asset
 * that comes back, including missing and null members.
 */
import type { ImagePickerAsset } from 'expo-image-picker';

import { fitWithin, fromPickerAsset, toPickerOptions } from '@app/common/services/imagepicker/pickerMapping';

describe('fitWithin', () => {
  // The tighter bound decides: 3000 x 4000 scales by 2000/4000 = 0.5 to 1500 x 2000. A missing
  // bound does not limit, a picture exactly at the bounds is left alone, and a size of zero gives
  // null.
  it.each<[number, number, number | undefined, number | undefined, { width: number; height: number } | null]>([
    [4000, 3000, 2000, 2000, { width: 2000, height: 1500 }],
    [3000, 4000, 2000, 2000, { width: 1500, height: 2000 }],
    [1000, 800, 2000, 2000, null],
    [2000, 2000, 2000, 2000, null],
    [4000, 1000, 2000, undefined, { width: 2000, height: 500 }],
    [4000, 3000, undefined, undefined, null],
    [0, 0, 2000, 2000, null],
  ])('%d x %d within %s x %s', (width, height, maxWidth, maxHeight, expected) => {
    expect(fitWithin(width, height, maxWidth, maxHeight)).toEqual(expected);
  });
});

describe('toPickerOptions', () => {
  // Quality appears only when it was set, and metadata and base64 are off unless asked for.
  it.each([
    [{ mediaType: 'photo' as const, includeExtra: true }, { mediaTypes: ['images'], exif: true, base64: false }],
    [{ mediaType: 'mixed' as const, quality: 0.9 }, { mediaTypes: ['images', 'videos'], exif: false, base64: false, quality: 0.9 }],
    [{ includeBase64: true }, { mediaTypes: ['images'], exif: false, base64: true }],
  ])('%j', (settings, expected) => {
    expect(toPickerOptions(settings)).toEqual(expected);
  });
});

describe('fromPickerAsset', () => {
  // Only the required members are filled, so each row adds just what it tests.
  const asset = (over: Partial<ImagePickerAsset>): ImagePickerAsset => ({
    uri: 'file:///cache/IMG_1.HEIC',
    width: 10,
    height: 20,
    ...over,
  });

  // A given MIME type wins over the extension, as in image/png for a.jpg. Extensions match in
  // either case, and the capture time stays in the metadata's own format.
  it.each<[string, Partial<ImagePickerAsset>, Record<string, unknown>]>([
    ['takes the MIME type the picker gives', { mimeType: 'image/png', fileName: 'a.jpg' }, { type: 'image/png', fileName: 'a.jpg' }],
    ['guesses it from the name', { fileName: 'b.PNG' }, { type: 'image/png', fileName: 'b.PNG' }],
    ['falls back to the address for the name', {}, { type: 'image/heic', fileName: 'IMG_1.HEIC' }],
    ['reads the capture time from the metadata', { exif: { DateTimeOriginal: '2026:12:01 10:00:00' } }, { timestamp: '2026:12:01 10:00:00' }],
    ['drops empty members', { base64: null, duration: null, fileName: null }, { base64: undefined, duration: undefined }],
  ])('%s', (_label, over, expected) => {
    expect(fromPickerAsset(asset(over))).toMatchObject(expected);
  });
});

/*
 * Translates between the service's picker types and those of expo's image and document pickers,
 * and computes the size for scaling down. Settings go out through toPickerOptions, and picked
 * assets come back through the two from functions, which fill gaps such as a missing name or MIME
 * type. Nothing here opens a picker or touches a file.
 */
import type { DocumentPickerAsset } from 'expo-document-picker';
import type { ImagePickerAsset, ImagePickerOptions, MediaType } from 'expo-image-picker';

import type { DocumentPickerResponse, PickerAsset, PickerMediaType, PickerSettings } from './types';

const MEDIA_TYPES: Record<PickerMediaType, MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

/** Our pick settings in the picker library's terms; the size bounds are applied afterwards. */
export function toPickerOptions(settings: PickerSettings): ImagePickerOptions {
  const options: ImagePickerOptions = {
    mediaTypes: MEDIA_TYPES[settings.mediaType ?? 'photo'],
    exif: settings.includeExtra === true,
    base64: settings.includeBase64 === true,
  };
  // Tested against undefined so that a quality of 0 still gets through.
  if (settings.quality !== undefined) options.quality = settings.quality;
  return options;
}

/** The size that fits the bounds with the same proportions, or null when the picture already fits. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth?: number,
  maxHeight?: number,
): { width: number; height: number } | null {
  // Written as a negated comparison so that NaN is turned away along with zero and negative sizes,
  // before the divisions below.
  if (!(width > 0) || !(height > 0)) return null;
  // A missing or zero bound counts as 1, meaning no limit. For 4000 x 3000 within 2000 x 2000 the
  // ratios are 0.5 and 0.67, and the smaller keeps both sides inside.
  const scale = Math.min(
    maxWidth && maxWidth > 0 ? maxWidth / width : 1,
    maxHeight && maxHeight > 0 ? maxHeight / height : 1,
  );
  if (scale >= 1) return null;
  // Rounding could bring a thin picture's short side to 0: 10000 x 2 at scale 0.2 gives 0.4, which
  // is held at 1.
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

function mimeTypeOf(asset: ImagePickerAsset): string | undefined {
  if (asset.mimeType) return asset.mimeType;
  // Cuts off a query first, so a.PNG?x=1 gives png.
  const extension = (asset.fileName ?? asset.uri).split('?')[0].split('.').pop()?.toLowerCase() ?? '';
  // An unknown extension counts as JPEG, except on a video, which is left without a type.
  return MIME_BY_EXTENSION[extension] ?? (asset.type === 'video' ? undefined : 'image/jpeg');
}

/**
 * Prefers the original capture time over the general one, and ignores values that are not text.
 */
function capturedAt(exif: ImagePickerAsset['exif']): string | undefined {
  const value = exif?.DateTimeOriginal ?? exif?.DateTime;
  return typeof value === 'string' ? value : undefined;
}

/**
 * The picker may give null where our optional members expect undefined.
 */
const orUndefined = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

export function fromPickerAsset(asset: ImagePickerAsset): PickerAsset {
  return {
    uri: asset.uri,
    fileName: orUndefined(asset.fileName) ?? asset.uri.split('/').pop(),
    fileSize: orUndefined(asset.fileSize),
    type: mimeTypeOf(asset),
    width: asset.width,
    height: asset.height,
    base64: orUndefined(asset.base64),
    duration: orUndefined(asset.duration),
    timestamp: capturedAt(asset.exif),
  };
}

/**
 * Missing members become null here, not undefined as for images, because the document type
 * requires them.
 */
export function fromDocumentAsset(asset: DocumentPickerAsset): DocumentPickerResponse {
  return {
    uri: asset.uri,
    name: asset.name ?? null,
    type: asset.mimeType ?? null,
    size: asset.size ?? null,
    // The picker copies the file into the app's cache and gives that copy's address.
    fileCopyUri: asset.uri,
  };
}

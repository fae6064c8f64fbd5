/** Android's API level from which the system keeps apps out of the shared storage (Android 13). */
export const SCOPED_SAVE_API_LEVEL = 33;

/**
 * How a download reaches the user:
 * - `storage-permission`: Android below 13 asks for the storage-write permission and saves in the app's directory;
 * - `chosen-folder`: Android 13 on saves into a folder the user picked and granted once through the system;
 * - `share-sheet`: iOS saves in the app's documents and offers the share sheet, with its "Save to Files";
 * - `browser`: the browser's own download.
 */
export type SaveRoad = 'storage-permission' | 'chosen-folder' | 'share-sheet' | 'browser';

export function getSaveRoad(os: 'android' | 'ios' | 'web', apiLevel: number): SaveRoad {
  if (os === 'web') return 'browser';
  if (os === 'ios') return 'share-sheet';
  return apiLevel >= SCOPED_SAVE_API_LEVEL ? 'chosen-folder' : 'storage-permission';
}

import { ImagePickerService, type DocumentPickResult, type PickerResult } from '@app/common';

import type { FileAsset } from './FileAsset';
import { FileAssetHelper } from './FileAssetHelper';

/** The first picture of a camera or library result; none when cancelled or refused. */
export function firstAsset(result: PickerResult): FileAsset | undefined {
  const asset = result.assets?.[0];
  return asset ? FileAssetHelper.fromAsset(asset) : undefined;
}

function firstDocument(result: DocumentPickResult): FileAsset | undefined {
  const document = result.documents?.[0];
  if (document) return FileAssetHelper.fromDocumentPickerResponse(document);
  if (__DEV__) console.warn('No document picked', result.didCancel ? 'cancelled' : result.errorMessage);
  return undefined;
}

/** One file of any type from the document picker; a cancelled or failed pick gives none. */
export async function pickDocument(): Promise<FileAsset | undefined> {
  return firstDocument(await ImagePickerService.launchDocument());
}

export async function pickCamera(): Promise<FileAsset | undefined> {
  return firstAsset(await ImagePickerService.launchCamera());
}

export async function pickLibrary(): Promise<FileAsset | undefined> {
  return firstAsset(await ImagePickerService.launchLibrary());
}

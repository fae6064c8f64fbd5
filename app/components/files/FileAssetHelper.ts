import type { DocumentPickerResponse, PickerAsset } from '@app/common';

import type { FileAsset } from './FileAsset';

/** Turns what the pickers give into picked-file records, keeping the picker's mark; the file itself is neither read nor checked. */
export class FileAssetHelper {
  private constructor() {}

  static fromAsset(asset: PickerAsset): FileAsset {
    return {
      isImage: true,
      base64: asset.base64,
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      fileSize: asset.fileSize,
      type: asset.type,
      fileName: asset.fileName,
      duration: asset.duration,
      timestamp: asset.timestamp,
      pickId: asset.pickId,
    };
  }

  static fromDocumentPickerResponse(response: DocumentPickerResponse): FileAsset {
    return {
      isImage: false,
      uri: response.uri,
      fileSize: response.size ?? undefined,
      type: response.type ?? undefined,
      fileName: response.name,
      fileCopyUri: response.fileCopyUri,
      copyError: response.copyError,
      pickId: response.pickId,
    };
  }
}

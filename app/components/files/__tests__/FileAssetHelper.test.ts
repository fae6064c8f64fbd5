/*
 * Checks that picker results become file records with the right field names and image flag. It
 * also follows a document from the faked picker through to `pickedUpload`, which shows that the
 * mark survives the conversion.
 */
import { ImagePickerService, pickedUpload, type DocumentPickerResponse, type PickerAsset } from '@app/common';

import { FileAssetHelper } from '../FileAssetHelper';

describe('FileAssetHelper', () => {
  it('copies an image picker asset and marks it as an image', () => {
    // Frozen, so a conversion that wrote to its input would throw.
    const asset: PickerAsset = Object.freeze({
      uri: 'file:///photo.jpg',
      fileName: 'photo.jpg',
      fileSize: 2048,
      type: 'image/jpeg',
      width: 640,
      height: 480,
      base64: 'AAAA',
      duration: 0,
      timestamp: '2026-12-28T03:00:00Z',
    });
    // The asset has no `pickId`, so the record holds it as undefined, which `toEqual` ignores.
    expect(FileAssetHelper.fromAsset(asset)).toEqual({ isImage: true, ...asset });
  });

  it("keeps the picker's mark, so the file may be uploaded", async () => {
    // The document has to come from the picker service, because a hand-written response would
    // carry no mark to compare.
    const document = (await ImagePickerService.launchDocument()).documents?.[0];
    expect(document).toBeDefined();
    const made = FileAssetHelper.fromDocumentPickerResponse(document as DocumentPickerResponse);
    expect(made.pickId).toBe(document?.pickId);
    expect(pickedUpload(made)).toEqual({ uri: document?.uri, type: document?.type, fileName: document?.name });
  });

  it.each<[string, DocumentPickerResponse, object]>([
    [
      'a full response',
      { uri: 'content://doc/1', name: 'report.pdf', type: 'application/pdf', size: 1_500_000, fileCopyUri: 'file:///copy.pdf' },
      { isImage: false, uri: 'content://doc/1', fileName: 'report.pdf', type: 'application/pdf', fileSize: 1_500_000, fileCopyUri: 'file:///copy.pdf' },
    ],
    [
      'a response without type and size, with a copy error',
      { uri: 'content://doc/2', name: null, type: null, size: null, fileCopyUri: null, copyError: 'no space' },
      { isImage: false, uri: 'content://doc/2', fileName: null, fileCopyUri: null, copyError: 'no space' },
    ],
  ])('copies a document picker response: %s', (_case, response, expected) => {
    // A null `type` or `size` turns into undefined, while a null name or copy address stays null.
    const made = FileAssetHelper.fromDocumentPickerResponse(Object.freeze(response));
    // `toStrictEqual` also counts keys holding undefined, so the four optional ones are listed
    // first and each case overrides those it fills.
    expect(made).toStrictEqual({ type: undefined, fileSize: undefined, copyError: undefined, pickId: undefined, ...expected });
  });
});

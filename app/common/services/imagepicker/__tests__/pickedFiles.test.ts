/*
 * Checks the mark that ties a form entry to a file the user picked. Each test launches a fake
 * picker through the service, which registers the file under a random mark, and then asks
 * pickedUpload or isPickedFile about an entry. The lookup goes by the mark alone, so the entry's
 * own address and name have no say in what is uploaded.
 */
import { ImagePickerService } from '@app/common/services/imagepicker/ImagePickerService';
import { imagePickerFake } from '@app/common/services/imagepicker/ImagePickerService.fake';
import { isPickedFile, pickedUpload } from '@app/common/services/imagepicker/pickedFiles';
import DevicePermissionSet from '@app/common/services/permission/DevicePermissionSet';
import { permissionFake } from '@app/common/services/permission/PermissionService.fake';
import { hostileAttachments } from '@app/components/files/__tests__/pickedFileFixtures';

beforeEach(() => {
  imagePickerFake.reset();
  permissionFake.reset();
});

describe('picked files', () => {
  it('the camera, the library and the document picker each mark what they hand over with a mark of its own', async () => {
    const camera = (await ImagePickerService.launchCamera()).assets?.[0];
    permissionFake.grantAll(...DevicePermissionSet.PHOTO);
    const library = (await ImagePickerService.launchLibrary()).assets?.[0];
    const document = (await ImagePickerService.launchDocument()).documents?.[0];
    // The three pickers' results are reduced to the same three upload members; a document's name
    // becomes fileName.
    expect(pickedUpload(camera)).toEqual({ uri: 'file:///fake/camera.jpg', type: 'image/jpeg', fileName: 'camera.jpg' });
    expect(pickedUpload(library)).toEqual({ uri: 'file:///fake/library.jpg', type: 'image/jpeg', fileName: 'library.jpg' });
    expect(pickedUpload(document)).toEqual({ uri: 'file:///fake/cache/report.pdf', type: 'application/pdf', fileName: 'report.pdf' });
    // Three distinct values show that no two picks share a mark.
    expect(new Set([camera?.pickId, library?.pickId, document?.pickId]).size).toBe(3);
  });

  it('a pick stays one through the JSON text a form record carries, and uploads what was picked, not what the entry says', async () => {
    const document = (await ImagePickerService.launchDocument()).documents?.[0];
    // The round trip makes a new object, so the pick can only be found again through its mark's
    // text, not by object identity.
    const carried = JSON.parse(JSON.stringify(document)) as Record<string, unknown>;
    expect(isPickedFile(carried)).toBe(true);
    // The changed uri and name are ignored, and the registered report.pdf comes back.
    expect(pickedUpload({ ...carried, uri: 'file:///data/SQLite/zarvo.db', name: 'zarvo.db' })).toEqual({
      uri: 'file:///fake/cache/report.pdf',
      type: 'application/pdf',
      fileName: 'report.pdf',
    });
  });

  it('nothing that did not come from a picker is a pick: addresses, records with a uri, a forged or copied-off mark', async () => {
    const document = (await ImagePickerService.launchDocument()).documents?.[0];
    const { pickId: _mark, ...unmarked } = document ?? {};
    // A numeric mark is turned down before any lookup, since marks are strings.
    const entries = [...hostileAttachments().entries, unmarked, { ...unmarked, pickId: 1 }, undefined];
    expect(entries.filter(isPickedFile)).toEqual([]);
  });
});

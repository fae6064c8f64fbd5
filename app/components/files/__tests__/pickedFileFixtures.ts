import { randomUUID } from 'crypto';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { pathToFileURL } from 'url';

import { ImagePickerService } from '@app/common';
import { imagePickerFake } from '@app/common/services/imagepicker/ImagePickerService.fake';
import { markPicked } from '@app/common/services/imagepicker/pickedFiles';

import type { FileAsset } from '../FileAsset';
import { FileAssetHelper } from '../FileAssetHelper';

// Files of a test on disk, and the records a hostile server puts where stored attachments belong.

let folder: string | undefined;

/** Writes a file into this test run's folder; its path and file: address. */
export function writeTestFile(name: string, content: string | Buffer = `bytes of ${name}`): { path: string; uri: string; size: number } {
  folder ??= mkdtempSync(join(tmpdir(), 'picked-files-'));
  const path = join(folder, name);
  writeFileSync(path, content);
  return { path, uri: pathToFileURL(path).href, size: Buffer.byteLength(content) };
}

/** Sets the fake document picker to hand over a real file, as if the user chose it; its address. */
export function offerTestFile(name: string, type = 'application/pdf', content?: string | Buffer): string {
  const { uri, size } = writeTestFile(name, content);
  imagePickerFake.setDocumentResult({ didCancel: false, documents: [{ uri, name, type, size, fileCopyUri: uri }] });
  return uri;
}

/** A real file picked through the document picker, as the form holds it. */
export async function pickTestFile(name: string, type = 'application/pdf', content?: string | Buffer): Promise<FileAsset> {
  offerTestFile(name, type, content);
  const document = (await ImagePickerService.launchDocument()).documents?.[0];
  if (!document) throw new Error('the fake picker gave no document');
  return FileAssetHelper.fromDocumentPickerResponse(document);
}

/**
 * A picture with the mark the picker service puts on what it hands over, made at once: for tables whose
 * arguments are written before any test runs. Everywhere else a test picks through the fake picker.
 */
export function asPickedPicture<T extends { uri: string; type?: string; fileName?: string }>(picture: T): T {
  return markPicked(picture, picture);
}

/** A stored attachment as it should be: the address of a file on the server. */
export const STORED_ADDRESS = 'https://zarvo.test/storage/files/mc.pdf';

/**
 * What a hostile server sends as stored attachments: records pointing at a real file on the device (the
 * route database), as a file: address, as a plain path, shaped like a picked file, with a forged picker
 * mark; and values of no use. None of them may be read or uploaded.
 */
export function hostileAttachments(): { entries: readonly unknown[]; localUris: readonly string[] } {
  const { path, uri } = writeTestFile('zarvo.db', 'SQLite format 3 route positions');
  const entries = Object.freeze([
    { uri },
    { uri: path, type: 'application/octet-stream', fileName: 'zarvo.db' },
    { isImage: false, uri, type: 'application/octet-stream', fileName: 'zarvo.db', fileSize: 31 },
    { isImage: false, uri, fileName: 'zarvo.db', pickId: randomUUID() },
    42,
    null,
    '',
    STORED_ADDRESS,
  ]);
  return { entries, localUris: Object.freeze([uri, path]) };
}

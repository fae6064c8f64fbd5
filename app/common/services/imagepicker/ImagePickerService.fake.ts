/*
 * Puts a scripted device behind the real `createImagePickerService`, so tests exercise that
 * service's own logic without opening a picker. Tests set a result or an Error through
 * `imagePickerFake`, call the service, then read which pickers were opened. The results and the
 * log are module state shared by all tests in a file, so call `reset` between them.
 */
import { createImagePickerService } from './createImagePickerService';
import type { DocumentPickResult, ImagePickerDevice, PickerResult, PickerSettings } from './types';

type PickerKindName = 'camera' | 'library' | 'document';

const photo = (name: string): PickerResult => ({
  didCancel: false,
  assets: [{ uri: `file:///fake/${name}`, fileName: name, fileSize: 2048, type: 'image/jpeg', width: 640, height: 480 }],
});

const defaultDocument = (): DocumentPickResult => ({
  didCancel: false,
  documents: [
    {
      uri: 'file:///fake/cache/report.pdf',
      name: 'report.pdf',
      type: 'application/pdf',
      size: 1_500_000,
      fileCopyUri: 'file:///fake/cache/report.pdf',
    },
  ],
});

let cameraResult: PickerResult | Error = photo('camera.jpg');
let libraryResult: PickerResult | Error = photo('library.jpg');
let documentResult: DocumentPickResult | Error = defaultDocument();
const opened: { kind: PickerKindName; settings?: PickerSettings }[] = [];

/**
 * An Error becomes a rejected promise. Other values are cloned, so a test that changes what it
 * received does not alter the next answer.
 */
const answer = async <T>(value: T | Error): Promise<T> => {
  if (value instanceof Error) throw value;
  return structuredClone(value);
};

/** Test control: what the fake pickers give (an Error makes the picker fail) and what was opened. */
export const imagePickerFake = {
  setCameraResult(next: PickerResult | Error): void {
    cameraResult = next;
  },
  setLibraryResult(next: PickerResult | Error): void {
    libraryResult = next;
  },
  setDocumentResult(next: DocumentPickResult | Error): void {
    documentResult = next;
  },
  /** Each picker opened, in order, with the settings it was given. */
  get opened(): { kind: PickerKindName; settings?: PickerSettings }[] {
    return opened.map((entry) => structuredClone(entry));
  },
  reset(): void {
    cameraResult = photo('camera.jpg');
    libraryResult = photo('library.jpg');
    documentResult = defaultDocument();
    // Emptied in place, because the device and the getter share this one constant array.
    opened.length = 0;
  },
};

const device: ImagePickerDevice = {
  openCamera(settings) {
    // Logged before the answer, so a picker set to fail still appears in `opened`. The settings
    // are copied to keep later changes by the caller out of the log.
    opened.push({ kind: 'camera', settings: { ...settings } });
    return answer(cameraResult);
  },
  openLibrary(settings) {
    opened.push({ kind: 'library', settings: { ...settings } });
    return answer(libraryResult);
  },
  openDocument() {
    opened.push({ kind: 'document' });
    return answer(documentResult);
  },
};

export const ImagePickerService = createImagePickerService(device);

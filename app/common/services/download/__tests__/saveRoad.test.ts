/*
 * Runs whole downloads through the service's fake and checks where the file lands, how often the
 * user is asked for a folder, and when the file is handed over. A shared helper performs one save
 * and collects its outcome, and the tests compare that with what the fake recorded. One table
 * covers each platform's road; the second suite covers how a granted folder is kept between saves.
 * Each test sets the platform before saving, under fake timers that a shared hook installs.
 */
import { DownloadFileService } from '@app/common/services/download/DownloadFileService';
import { downloadFake, FAKE_DIRECTORY, FAKE_DOWNLOADS_FOLDER } from '@app/common/services/download/DownloadFileService.fake';
import type { DownloadError, DownloadResult } from '@app/common/services/download/types';

/**
 * Hides the global `URL` class throughout this module.
 */
const URL = 'https://files.test/report.pdf';
/**
 * A refused permission and a declined folder both report this text, so a change to the localised
 * message must be made here too.
 */
const REFUSED = 'Please allow the storage permission to proceed the feature.';
const OTHER_FOLDER = 'content://fake.documents/tree/primary%3ADocuments%2FWork';

interface Outcome {
  success?: DownloadResult;
  failure?: DownloadError;
  /** What was handed to the user (opened, shared or saved by the browser) before any timer ran. */
  presentedAtOnce: number;
}

/**
 * Neither callback throws, so the outcome shows exactly what the service reported; a field left
 * undefined means that callback was not called.
 */
async function save(name = 'report.pdf'): Promise<Outcome> {
  const outcome: Outcome = { presentedAtOnce: 0 };
  await DownloadFileService.download({
    url: URL,
    name,
    extension: 'pdf',
    callbackSuccess: (result) => (outcome.success = result),
    callbackFailed: (error) => (outcome.failure = error),
  });
  // Must be read before the timers run: on iOS it is still 0 here, although the file is presented
  // moments later.
  outcome.presentedAtOnce = downloadFake.presented.length;
  // The iOS share sheet follows the success after a second.
  jest.runOnlyPendingTimers();
  return outcome;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The body is 13 single-byte characters, the `bytes` value the table test expects.
  downloadFake.setReply(URL, { status: 200, body: '%PDF-1.4 body' });
});

afterEach(() => {
  jest.useRealTimers();
  downloadFake.reset();
});

describe('the road a saved file takes', () => {
  // The columns after the title are the system, API level, user's answers, saved path (null when
  // refused), folder requests, and files presented before any timer. Levels 32 and 33 sit on
  // either side of the switch to a chosen folder.
  it.each<[string, 'android' | 'ios' | 'web', number, { storage?: boolean; folder?: string | undefined }, string | null, number, 0 | 1]>([
    ['Android below 13: the app directory, after the storage permission', 'android', 32, {}, `${FAKE_DIRECTORY}/report.pdf`, 0, 1],
    ['Android below 13 with the storage permission refused', 'android', 30, { storage: false }, null, 0, 0],
    ['Android 13: the folder the user picks', 'android', 33, {}, `${FAKE_DOWNLOADS_FOLDER}/report.pdf`, 1, 1],
    ['Android 14: another folder the user picks', 'android', 34, { folder: OTHER_FOLDER }, `${OTHER_FOLDER}/report.pdf`, 1, 1],
    ['Android 13 with the folder declined', 'android', 33, { folder: undefined }, null, 1, 0],
    ['iOS: the documents directory, then the share sheet a second later', 'ios', 0, {}, `${FAKE_DIRECTORY}/report.pdf`, 0, 0],
    ['the browser: its own download once the file is complete', 'web', 0, {}, `${FAKE_DIRECTORY}/report.pdf`, 0, 1],
  ])('%s', async (_case, os, apiLevel, user, savedAt, asked, presentedAtOnce) => {
    downloadFake.setOS(os, apiLevel);
    if (user.storage !== undefined) downloadFake.setStorageGranted(user.storage);
    // Tests for the key, not its value: `{ folder: undefined }` means the user declines, while a
    // missing key leaves the fake's own choice in place.
    if ('folder' in user) downloadFake.setFolderChoice(user.folder);

    const { success, failure, ...handedOn } = await save();

    expect(downloadFake.folderRequests).toBe(asked);
    expect(handedOn.presentedAtOnce).toBe(presentedAtOnce);
    if (savedAt === null) {
      // Refused: nothing fetched, nothing written, and the message says why.
      expect(failure).toEqual({ message: REFUSED });
      expect(success).toBeUndefined();
      expect(downloadFake.requests).toEqual([]);
      expect(downloadFake.paths).toEqual([]);
      expect(downloadFake.presented).toEqual([]);
    } else {
      expect(failure).toBeUndefined();
      expect(success).toEqual({ path: savedAt, bytes: 13 });
      expect(downloadFake.file(savedAt)).toBe('%PDF-1.4 body');
      // The helper has already run the pending timers, so the iOS entry is listed too, and a
      // second presentation on any road would fail here.
      expect(downloadFake.presented).toEqual([{ path: savedAt, type: 'application/pdf' }]);
    }
  });
});

describe('the folder granted on Android 13 and later', () => {
  beforeEach(() => downloadFake.setOS('android', 33));

  it('is asked for once; later saves go to the same folder', async () => {
    await save('first.pdf');
    // With a different answer waiting, a second request would move the file to the other folder,
    // so the path as well as the count would show it.
    downloadFake.setFolderChoice(OTHER_FOLDER);
    const { success } = await save('second.pdf');

    expect(downloadFake.folderRequests).toBe(1);
    expect(success?.path).toBe(`${FAKE_DOWNLOADS_FOLDER}/second.pdf`);
    expect(downloadFake.paths).toEqual([`${FAKE_DOWNLOADS_FOLDER}/first.pdf`, `${FAKE_DOWNLOADS_FOLDER}/second.pdf`]);
  });

  it('is asked for again after a decline, and after the system withdrew the grant', async () => {
    downloadFake.setFolderChoice(undefined);
    expect((await save()).failure).toEqual({ message: REFUSED });

    downloadFake.setFolderChoice(FAKE_DOWNLOADS_FOLDER);
    expect((await save()).success?.path).toBe(`${FAKE_DOWNLOADS_FOLDER}/report.pdf`);

    // The folder is still stored but no longer writable, so the service must ask again. Together
    // with the decline, which stores nothing, and the first grant, that makes three requests.
    downloadFake.revokeFolder(FAKE_DOWNLOADS_FOLDER);
    downloadFake.setFolderChoice(OTHER_FOLDER);
    expect((await save()).success?.path).toBe(`${OTHER_FOLDER}/report.pdf`);
    expect(downloadFake.folderRequests).toBe(3);
  });

  it('leaves the folder without a file when the server fails', async () => {
    downloadFake.setReply(URL, { status: 500, body: 'failure' });
    const { failure } = await save();
    expect(failure?.message).toBe(`Download manager failed to download from ${URL}`);
    // The folder is settled before the request is sent, so the user is asked even though the
    // server then fails. The file is opened only after a 2xx status, which is why no path appears.
    expect(downloadFake.folderRequests).toBe(1);
    expect(downloadFake.paths).toEqual([]);
  });
});

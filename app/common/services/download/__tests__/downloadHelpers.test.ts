/*
 * Checks the pure helpers behind a download with input and output tables, then runs one whole
 * download through the service's fake. The table tests call the type lookup, name cleaning and
 * path joining directly and share no state. The last suite shares the fake and Jest's clock, so it
 * puts both back after each test.
 */
import { DownloadFileService } from '@app/common/services/download/DownloadFileService';
import { downloadFake, FAKE_DIRECTORY } from '@app/common/services/download/DownloadFileService.fake';
import { resolveInside, sanitizeFileName } from '@app/common/services/download/fileName';
import { getMimeType } from '@app/common/services/download/getMimeType';

describe('getMimeType', () => {
  // The `toString` row guards the own-property check: a plain index into the table would find the
  // method inherited from `Object.prototype` and return a function.
  it.each([
    ['png', 'image/*'],
    ['jpg', 'image/*'],
    ['jpeg', 'image/*'],
    ['pdf', 'application/pdf'],
    ['mp4', 'video/*'],
    ['mov', 'video/*'],
    ['avi', 'video/*'],
    ['gpx', 'text/xml'],
    ['xml', 'text/xml'],
    // The app's own table is exact; other cases fall to the registered types.
    ['PNG', 'image/png'],
    ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['XLSX', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['unknownext', '*/*'],
    ['', '*/*'],
    [undefined, '*/*'],
    ['toString', '*/*'],
  ])('%p is %p', (extension, type) => {
    expect(getMimeType(extension)).toBe(type);
  });
});

describe('sanitizeFileName', () => {
  // For `a/..` the last piece is `..`, which collapses to `.`, loses its trailing dot and ends
  // empty, so the fallback name is given. Values that are not strings take the same way out.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['Q3 results (final).xlsx', 'Q3 results (final).xlsx'],
    ['folder/inner/report.pdf', 'report.pdf'],
    ['C:\\Users\\report.pdf', 'report.pdf'],
    ['../report.pdf', 'report.pdf'],
    ['report..pdf', 'report.pdf'],
    ['..', 'download'],
    ['.', 'download'],
    ['a/..', 'download'],
    ['   ', 'download'],
    ['\u0007bell\u007f.txt', 'bell.txt'],
    ['line\r\nbreak.txt', 'linebreak.txt'],
    [null, 'download'],
    [42, 'download'],
  ])('%j becomes %j', (name, safe) => {
    expect(sanitizeFileName(name)).toBe(safe);
  });

  // Joining refuses a bad name instead of repairing it. In the `%2e%2e%2f` row each `%` becomes
  // `%25`, so one decoding gives back the literal name and no parent step.
  it.each([
    ['/dir', 'a.pdf', '/dir/a.pdf'],
    ['/dir/', 'a.pdf', '/dir/a.pdf'],
    ['', 'a.pdf', 'a.pdf'],
    ['/dir', '../a.pdf', undefined],
    ['/dir', '..', undefined],
    ['/dir', '', undefined],
    // Below a file:// folder the name is encoded, so the file system decodes it back to itself.
    ['file:///data/files', 'a b#1?.pdf', 'file:///data/files/a%20b%231%3F.pdf'],
    ['file:///data/files/', '%2e%2e%2fx.pdf', 'file:///data/files/%252e%252e%252fx.pdf'],
    ['file:///data/files', 'résumé.pdf', 'file:///data/files/r%C3%A9sum%C3%A9.pdf'],
    ['file:///data/files', 'a/b.pdf', undefined],
  ])('resolves %j and %j to %j', (dir, name, resolved) => {
    expect(resolveInside(dir, name)).toBe(resolved);
  });
});

describe('DownloadFileService fake', () => {
  afterEach(() => {
    jest.useRealTimers();
    downloadFake.reset();
  });

  it('opens the iOS preview one second after the success callback', async () => {
    // The fake clock has to be in place before the download, because the service schedules the
    // preview with `setTimeout` during that call.
    jest.useFakeTimers();
    downloadFake.setReply('https://files.test/a.pdf', { status: 200, body: 'pdf' });
    const success = jest.fn();
    await DownloadFileService.download({ url: 'https://files.test/a.pdf', name: 'a.pdf', extension: 'pdf', callbackSuccess: success });

    expect(success).toHaveBeenCalledWith({ path: `${FAKE_DIRECTORY}/a.pdf`, bytes: 3 });
    expect(downloadFake.presented).toEqual([]);
    // 999 ms and then 1 ms pin the delay from both sides: a shorter one fails the first check, a
    // longer one the second.
    jest.advanceTimersByTime(999);
    expect(downloadFake.presented).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(downloadFake.presented).toEqual([{ path: `${FAKE_DIRECTORY}/a.pdf`, type: 'application/pdf' }]);
  });
});

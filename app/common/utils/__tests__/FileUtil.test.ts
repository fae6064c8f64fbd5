import { FileUtil } from '@app/common/utils/FileUtil';

describe('FileUtil.getFileName', () => {
  it.each([
    ['a record with a size', { fileName: 'report.pdf', fileSize: 1500 }, 'report.pdf (1.5 kB)'],
    ['a record of size 0', { fileName: 'a.pdf', fileSize: 0 }, 'a.pdf'],
    ['a record without a size', { fileName: 'a.pdf' }, 'a.pdf'],
    ['a record without a name', { fileSize: 2_000_000 }, '(2.0 MB)'],
    ['a small file', { fileName: 'tiny.txt', fileSize: 12 }, 'tiny.txt (12 B)'],
    ['an address', 'https://files.example.com/x/photo.jpg', 'photo.jpg'],
    ['null', null, ''],
    ['a missing file', undefined, ''],
  ])('%s', (_label, file, expected) => {
    expect(FileUtil.getFileName(file)).toBe(expected);
  });
});

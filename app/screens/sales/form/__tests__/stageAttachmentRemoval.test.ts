/*
 * Checks with fixed cases that a removal asks the server first only for a stored address on a row
 * with a stage id, and that the row's list then loses just that one file.
 */
import { stageAttachmentRemoval, withoutAttachment } from '../stageAttachmentRemoval';

const PICKED = Object.freeze({ uri: 'file:///a.png', type: 'image/png', fileName: 'a.png' });
const STORED = 'https://files.test/files/sales/quotation.pdf';

describe('removing a stage attachment', () => {
  it.each<[string, unknown, unknown, ReturnType<typeof stageAttachmentRemoval>]>([
    ['a stored file of a stored stage asks the server first', STORED, 501, { kind: 'server', stageId: 501, url: STORED }],
    ['a picked file goes at once', PICKED, 501, { kind: 'local' }],
    ['a file of a row without stage id goes at once', STORED, '', { kind: 'local' }],
    ['an empty address goes at once', '', 501, { kind: 'local' }],
  ])('%s', (_case, file, stageId, removal) => {
    expect(stageAttachmentRemoval(file, stageId)).toEqual(removal);
  });

  it('drops only the removed file from the row', () => {
    expect(withoutAttachment([STORED, PICKED, 'https://files.test/b.pdf'], STORED)).toEqual([PICKED, 'https://files.test/b.pdf']);
    // An entry with the same content as the removed file stays in the row: two equal entries go
    // in, one comes out.
    expect(withoutAttachment([PICKED, { ...PICKED }], PICKED)).toEqual([{ ...PICKED }]);
    expect(withoutAttachment(undefined, PICKED)).toEqual([]);
  });
});

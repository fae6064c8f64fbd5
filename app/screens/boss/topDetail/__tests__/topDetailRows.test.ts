import { BossTopDetailRowSchema, BossTopDetailSchema, readDecimalText } from '@app/models';
import { Images } from '@app/theme';

import { detailRowChip } from '../../changeChip';
import { detailQty, medalOf, topDetailEntries, withImageOf } from '../topDetailRows';

describe('top-detail rows', () => {
  it.each<[string, unknown, ReturnType<typeof detailRowChip>]>([
    ['a rise', 12.5, { title: '12.5%', progress: 'up' }],
    ['a rise as text', '8.1', { title: '8.1%', progress: 'up' }],
    ['a fall keeps its sign', -6.5, { title: '-6.5%', progress: 'down' }],
    ['a fall as text', '-7.5', { title: '-7.5%', progress: 'down' }],
    ['a zero text falls', '0.00', { title: '0.00%', progress: 'down' }],
    ['the number 0', 0, undefined],
    ['the empty text', '', undefined],
    ['none', undefined, undefined],
    ['null', null, undefined],
    ['a text that is no number', 'abc', undefined],
    ['an exponent form', '1e3', undefined],
    ['infinity', 'Infinity', undefined],
  ])('the pill of %s', (_case, value, pill) => {
    expect(detailRowChip(readDecimalText(value))).toEqual(pill);
  });

  it.each<[unknown, string | undefined]>([
    [12, '12'],
    ['7', '7'],
    [0, '0'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['0x10', undefined],
    [{}, undefined],
  ])('a qty of %p shows %p', (qty, shown) => {
    expect(detailQty(BossTopDetailRowSchema.parse({ qty }))).toBe(shown);
  });

  it('gives medals to ranks 2 and 3 only, and photos to the salespeople only', () => {
    expect([1, 2, 3, 4, 0].map(medalOf)).toEqual([undefined, Images.image_medal_2, Images.image_medal_3, undefined, undefined]);
    expect(['T1', 'T2', 'T3', 'T4', 't4', undefined].map(withImageOf)).toEqual([false, false, false, true, false, false]);
  });

  it('keeps the reply order, without the rows that are not records, and five placeholders without a list', () => {
    const read = (data: unknown) => BossTopDetailSchema.parse({ data }).data;
    expect(topDetailEntries(read([{ name: 'B' }, 'stray', { name: 'A' }]))).toEqual([{ name: 'B' }, { name: 'A' }]);
    expect(topDetailEntries(read(undefined))).toEqual([null, null, null, null, null]);
    expect(topDetailEntries(read({ name: 'A' }))).toHaveLength(5);
    expect(topDetailEntries(read([]))).toEqual([]);
  });
});

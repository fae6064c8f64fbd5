/*
 * Checks the display rules of the rows without a screen: the pill, the quantity, the medals, the
 * photos and the list entries. Raw values pass through the model schemas first, so that each table
 * covers reading and display together.
 */
import { BossTopDetailRowSchema, BossTopDetailSchema } from '@app/models';
import { Images } from '@app/theme';

import { detailRowChip } from '../../changeChip';
import { detailQty, medalOf, topDetailEntries, withImageOf } from '../topDetailRows';

describe('top-detail rows', () => {
  // A member as the row holds it: read through the schema.
  const row = (value: Record<string, unknown>) => BossTopDetailRowSchema.parse(value);

  // Zero depends on its type: the number 0 gives no pill, while the text "0" gives a falling one.
  // Other texts that are no plain number also fall and keep their wording.
  it.each<[string, unknown, ReturnType<typeof detailRowChip>]>([
    ['a rise', 12.5, { title: '12.5%', progress: 'up' }],
    ['a rise as text', '8.1', { title: '8.1%', progress: 'up' }],
    ['a fall keeps its sign', -6.5, { title: '-6.5%', progress: 'down' }],
    ['a fall as text', '-7.5', { title: '-7.5%', progress: 'down' }],
    ['a zero text falls', '0.00', { title: '0.00%', progress: 'down' }],
    ['the text 0 falls', '0', { title: '0%', progress: 'down' }],
    ['a text that is no number, as sent, falls', 'abc', { title: 'abc%', progress: 'down' }],
    ['a number with letters, as sent, falls', '12abc', { title: '12abc%', progress: 'down' }],
    ['an exponent form, as sent, falls', '1e3', { title: '1e3%', progress: 'down' }],
    ['the number 0', 0, undefined],
    ['the empty text', '', undefined],
    ['none', undefined, undefined],
    ['null', null, undefined],
    ['a record', {}, undefined],
  ])('the pill of %s', (_case, value, pill) => {
    expect(detailRowChip(row({ difference_percentage: value }).difference_percentage)).toEqual(pill);
  });

  // Texts are kept as sent, without parsing: "1,250" keeps its comma. The number 0 counts as a
  // quantity, the empty text does not.
  it.each<[unknown, string | undefined]>([
    [12, '12'],
    ['7', '7'],
    [0, '0'],
    ['1,250', '1,250'],
    ['12 pcs', '12 pcs'],
    ['0x10', '0x10'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('a qty of %p shows %p', (qty, shown) => {
    expect(detailQty(row({ qty }))).toBe(shown);
  });

  it('gives medals to ranks 2 and 3 only, and photos to the salespeople only', () => {
    // The 0 at the end is the rank a plain row has by default.
    expect([1, 2, 3, 4, 0].map(medalOf)).toEqual([undefined, Images.image_medal_2, Images.image_medal_3, undefined, undefined]);
    // The id is compared exactly, so a lower-case "t4" gets no photos.
    expect(['T1', 'T2', 'T3', 'T4', 't4', undefined].map(withImageOf)).toEqual([false, false, false, true, false, false]);
  });

  it('keeps the reply order, without the rows that are not records, and five placeholders without a list', () => {
    const read = (data: unknown) => BossTopDetailSchema.parse({ data }).data;
    // B staying before A shows that nothing is sorted.
    expect(topDetailEntries(read([{ name: 'B' }, 'stray', { name: 'A' }]))).toEqual([{ name: 'B' }, { name: 'A' }]);
    expect(topDetailEntries(read(undefined))).toEqual([null, null, null, null, null]);
    // A record in place of the list reads as no list, unlike the empty list below, which stays
    // empty.
    expect(topDetailEntries(read({ name: 'A' }))).toHaveLength(5);
    expect(topDetailEntries(read([]))).toEqual([]);
  });
});

/*
 * Checks the flat index table of a section list, with a header height of 25 and made-up row
 * heights, first without and then with a top inset.
 */
import { buildSectionItemLayout } from '@app/components/layouts/sectionItemLayout';

// Two sections of two and one rows: header, row, row, footer, header, row, footer.
const sections = Object.freeze([{ data: ['a', 'b'] }, { data: ['c'] }]);
/**
 * Gives each row its own height, so mixed-up arguments show.
 */
const rowHeight = (section: number, row: number) => 100 + section * 10 + row;

describe('buildSectionItemLayout', () => {
  const layout = buildSectionItemLayout(25, rowHeight);
  // Index 5 is section 1, row 0: height 110 at 226 + 25 = 251. Index 7 lies past the end and gets
  // the total, 361.
  it.each([
    [0, 25, 0],
    [1, 100, 25],
    [2, 101, 125],
    [3, 0, 226],
    [4, 25, 226],
    [5, 110, 251],
    [6, 0, 361],
    [7, 0, 361],
  ])('index %s has length %s at offset %s', (index, length, offset) => {
    expect(layout(sections, index)).toEqual({ index, length, offset });
  });

  it('gives nothing for no sections', () => {
    expect(layout(null, 0)).toEqual({ index: 0, length: 0, offset: 0 });
  });

  it('starts every offset after the top inset, so a jump with that view offset lands the section right below it', () => {
    const inset = buildSectionItemLayout(25, rowHeight, 200);
    expect([0, 1, 4].map((index) => inset(sections, index).offset)).toEqual([200, 225, 426]);
    expect(inset(null, 0)).toEqual({ index: 0, length: 0, offset: 200 });
  });
});

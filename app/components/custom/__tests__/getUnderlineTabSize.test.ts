/*
 * Checks how the tab's box is worked out from given and measured sizes, including the swap of
 * sides for vertical tabs.
 */
import { getUnderlineTabSize } from '@app/components/custom/getUnderlineTabSize';

describe('getUnderlineTabSize', () => {
  it.each([
    ['unmeasured, no width: no fixed length', { measuredWidth: 0, vertical: true }, {}],
    ['unmeasured, width 0: no fixed length', { width: 0, measuredWidth: 0, vertical: true }, {}],
    ['measured vertical: tall as the title', { height: 48, measuredWidth: 120, vertical: true }, { width: 48, height: 120 }],
    ['measured horizontal', { height: 48, measuredWidth: 120, vertical: false }, { width: 120, height: 48 }],
    ['a given width wins over the measured one', { width: 90, measuredWidth: 120, vertical: true }, { height: 90 }],
    ['height 0 keeps the natural thickness', { height: 0, measuredWidth: 120, vertical: false }, { width: 120 }],
  ])('%s', (_name, options, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so these cases pin the values,
    // not the absence of keys.
    expect(getUnderlineTabSize(options)).toEqual(expected);
  });
});

import { fitFontSize } from '../fitFontSize';

// A text as wide as its font size times its letters, in a room of a given width.
const textOf = (letters: number, room: number) => (size: number) => size * letters * 0.6 > room;

describe('fitFontSize', () => {
  it('keeps the own size of a text that fits', () => {
    expect(fitFontSize(20, textOf(5, 200))).toBe(20);
  });

  it.each([
    ['a little too long', 12, 120],
    ['twice too long', 20, 120],
  ])('shrinks a text %s until it fits, staying close to its room', (_case, letters, room) => {
    const size = fitFontSize(20, textOf(letters, room));
    expect(textOf(letters, room)(size)).toBe(false);
    // One step larger would not fit.
    expect(textOf(letters, room)(size / 0.95)).toBe(true);
  });

  it('stops at the smallest size a text may take when nothing fits', () => {
    expect(fitFontSize(20, () => true)).toBe(10);
    expect(fitFontSize(20, () => true, 0.8)).toBe(16);
  });

  it.each([
    [2, 20],
    [0, 1],
    [-1, 1],
  ])('bounds a minimum scale of %s between the own size and one pixel', (scale, smallest) => {
    expect(fitFontSize(20, () => true, scale)).toBe(smallest);
  });
});

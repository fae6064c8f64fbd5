/*
 * Pins the size of the colour table and the notation of its values, telling gradients from single
 * colours by whether the value is an array.
 */
import { Colors } from '@app/theme/Colors';

const HEX = /^#([0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/;

describe('Colors', () => {
  const entries = Object.entries(Colors);
  const gradients = entries.filter(([, value]) => Array.isArray(value));
  const colours = entries.filter(([, value]) => !Array.isArray(value));

  it('holds 50 colours and 5 gradients of two stops', () => {
    expect(colours).toHaveLength(50);
    expect(gradients).toHaveLength(5);
    for (const [, stops] of gradients) expect(stops).toHaveLength(2);
  });

  it('writes every colour as # and six or eight hex digits', () => {
    // Gradient stops are flattened in, so 50 colours and 5 pairs give 60 strings to match.
    const values = entries.flatMap(([, value]) => (Array.isArray(value) ? value : [value]));
    for (const value of values) expect(value).toMatch(HEX);
  });
});

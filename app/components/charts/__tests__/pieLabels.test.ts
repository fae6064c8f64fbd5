import { labelWidth } from '../chartGeometry';
import { placePieLabels, type OutsideLabel, type PieLabelSlice } from '../pieLabels';

const TURN = 2 * Math.PI;
// The size the pie writes its labels at (the theme's text size on the 412-point design).
const SIZE = 14;

/** Slices of the given shares of the pie, in order from twelve o'clock, labelled by their percentages. */
function slicesOf(shares: readonly number[], text = (share: number) => `${(share * 100).toFixed(2)}%`): PieLabelSlice[] {
  let start = 0;
  return shares.map((share) => {
    const slice = { startAngle: start * TURN, endAngle: (start + share) * TURN, text: text(share) };
    start += share;
    return slice;
  });
}

describe('placePieLabels', () => {
  it('writes every label on its slice when each slice holds it, and keeps the pie at its full size', () => {
    const layout = placePieLabels(slicesOf([0.25, 0.25, 0.5]), 360, 360, SIZE);
    expect(layout.radius).toBe(176);
    expect(layout.labels.map((label) => label?.place)).toEqual(['inside', 'inside', 'inside']);
  });

  it('writes nothing for a slice without a text', () => {
    const layout = placePieLabels(slicesOf([0.5, 0.5], () => ''), 360, 360, SIZE);
    expect(layout.labels).toEqual([null, null]);
  });

  it('moves the labels of two small neighbouring slices beside a wide box’s pie, apart and inside the box, joined by leaders', () => {
    const layout = placePieLabels(slicesOf([0.9, 0.05, 0.05]), 400, 240, SIZE);
    expect(layout.labels[0]?.place).toBe('inside');
    const outside = layout.labels.slice(1) as OutsideLabel[];
    expect(outside.map((label) => label.place)).toEqual(['outside', 'outside']);
    // Smaller than the full pie, so that the labels fit beside it, but not much.
    expect(layout.radius).toBeLessThan(116);
    expect(layout.radius).toBeGreaterThanOrEqual(116 * 0.75);
    expect(Math.abs(outside[0].y - outside[1].y)).toBeGreaterThanOrEqual(SIZE + 2);
    for (const label of outside) {
      const width = labelWidth('5.00%', SIZE);
      const [from, to] = label.anchor === 'start' ? [label.x, label.x + width] : [label.x - width, label.x];
      expect(from).toBeGreaterThanOrEqual(-200);
      expect(to).toBeLessThanOrEqual(200);
      expect(Math.abs(label.y)).toBeLessThanOrEqual(120);
      // The leader starts on the rim and turns outside it.
      const [rim, elbow] = label.points;
      expect(Math.hypot(rim[0], rim[1])).toBeCloseTo(layout.radius, 5);
      expect(Math.hypot(elbow[0], elbow[1])).toBeGreaterThanOrEqual(layout.radius);
    }
  });

  it('leaves small slices’ labels to the legend when beside the pie there is no room, and keeps the pie whole', () => {
    const layout = placePieLabels(slicesOf([0.3003, 0.1915, 0.1848, 0.1738, 0.0726, 0.0591, 0.0107, 0.0073]), 364, 364, SIZE);
    expect(layout.radius).toBe(178);
    expect(layout.labels.map((label) => label?.place ?? null)).toEqual(['inside', 'inside', 'inside', 'inside', 'inside', null, null, null]);
  });
});

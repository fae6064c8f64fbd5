import { labelWidth } from './chartGeometry';

/** One slice as the pie lays it out: angles in radians, clockwise from twelve o'clock. */
export interface PieLabelSlice {
  startAngle: number;
  endAngle: number;
  text: string;
}

/** A label written on its slice, at its centroid. */
export interface InsideLabel {
  place: 'inside';
  x: number;
  y: number;
}

/** A label written beside the pie, joined to its slice by a leader line through `points`. */
export interface OutsideLabel {
  place: 'outside';
  x: number;
  y: number;
  anchor: 'start' | 'end';
  points: readonly (readonly [number, number])[];
}

export interface PieLayout {
  radius: number;
  /** One per slice: where its label goes, or null when it has none or is left to the legend. */
  labels: readonly (InsideLabel | OutsideLabel | null)[];
}

// The leader runs out this far past the rim, then this far sideways before the text.
const LEADER_OUT = 8;
const LEADER_SIDE = 10;
const TEXT_GAP = 3;
// Room kept around a label inside its slice.
const INSIDE_MARGIN = 2;
// Beside the pie the labels may shrink it to this share of its full size; past that they are left to the legend.
const LEAST_SHARE = 0.75;
// A label on its slice stands this share of the way out, where the slice is wider than at its centroid.
const INSIDE_AT = 0.65;

/** Whether the slice is wide enough, where its label stands, to hold it. */
function holdsLabel(slice: PieLabelSlice, radius: number, size: number): boolean {
  const arc = (slice.endAngle - slice.startAngle) * radius * INSIDE_AT;
  return arc >= labelWidth(slice.text, size) + INSIDE_MARGIN && radius * INSIDE_AT >= size;
}

/** Moves the labels of one side apart so that none stands within `step` of the next, inside `top`..`bottom`. */
function spread(ys: number[], step: number, top: number, bottom: number): number[] {
  const order = ys.map((y, index) => ({ y, index })).sort((a, b) => a.y - b.y);
  for (let index = 0; index < order.length; index += 1) {
    const floor = index === 0 ? top : order[index - 1].y + step;
    order[index].y = Math.max(order[index].y, floor);
  }
  // Pushed past the bottom: move the run up again from there.
  for (let index = order.length - 1; index >= 0; index -= 1) {
    const ceiling = index === order.length - 1 ? bottom : order[index + 1].y - step;
    order[index].y = Math.min(order[index].y, ceiling);
  }
  const placed = [...ys];
  for (const { y, index } of order) placed[index] = y;
  return placed;
}

/** The pie's radius in a box of `width` × `height` when no label stands beside it. */
export const fullPieRadius = (width: number, height: number): number => Math.max(0, Math.min(width, height) / 2 - 4);

/**
 * Where the pie's labels go in a box of `width` × `height` centred on the pie: on their slices
 * when they fit there; otherwise beside the pie with a leader line, the pie made smaller to leave
 * them room; and when that would make it too small, left to the legend.
 */
export function placePieLabels(slices: readonly PieLabelSlice[], width: number, height: number, size: number): PieLayout {
  const full = fullPieRadius(width, height);
  const withText = (slice: PieLabelSlice) => slice.text !== '';
  let radius = full;
  let outside = slices.map((slice) => withText(slice) && !holdsLabel(slice, radius, size));
  // A smaller pie can leave further slices too narrow; a few rounds settle it.
  for (let round = 0; round < 3 && outside.some(Boolean); round += 1) {
    const widest = slices.reduce((most, slice, index) => (outside[index] ? Math.max(most, labelWidth(slice.text, size)) : most), 0);
    const room = Math.min(width / 2 - (LEADER_OUT + LEADER_SIDE + TEXT_GAP + widest + 2), height / 2 - (LEADER_OUT + size));
    radius = Math.min(full, room);
    outside = slices.map((slice) => withText(slice) && !holdsLabel(slice, radius, size));
  }
  if (!outside.some(Boolean)) return { radius: full, labels: slices.map((slice) => (withText(slice) ? inside(slice, full) : null)) };
  if (!(radius >= full * LEAST_SHARE)) {
    // Beside the pie there is no room: the small slices' labels are left to the legend.
    return { radius: full, labels: slices.map((slice) => (withText(slice) && holdsLabel(slice, full, size) ? inside(slice, full) : null)) };
  }
  const middle = (slice: PieLabelSlice) => (slice.startAngle + slice.endAngle) / 2;
  const isRight = (slice: PieLabelSlice) => Math.sin(middle(slice)) >= 0;
  const elbowY = (slice: PieLabelSlice) => -Math.cos(middle(slice)) * (radius + LEADER_OUT);
  const placedY = new Map<number, number>();
  for (const right of [true, false]) {
    const side = slices.map((slice, index) => ({ slice, index })).filter(({ slice, index }) => outside[index] && isRight(slice) === right);
    const ys = spread(side.map(({ slice }) => elbowY(slice)), size + 2, -height / 2 + size, height / 2 - 2);
    side.forEach(({ index }, order) => placedY.set(index, ys[order]));
  }
  return {
    radius,
    labels: slices.map((slice, index) => {
      if (!withText(slice)) return null;
      if (!outside[index]) return inside(slice, radius);
      const sign = isRight(slice) ? 1 : -1;
      const angle = middle(slice);
      const y = placedY.get(index) ?? elbowY(slice);
      const rim = [Math.sin(angle) * radius, -Math.cos(angle) * radius] as const;
      // The elbow stays outside the rim at the label's height, so the leader never crosses the pie.
      const reach = radius + LEADER_OUT;
      const elbow = [sign * Math.sqrt(Math.max(0, reach * reach - y * y)), y] as const;
      const end = [sign * (radius + LEADER_OUT + LEADER_SIDE), y] as const;
      return { place: 'outside', x: end[0] + sign * TEXT_GAP, y, anchor: sign > 0 ? 'start' : 'end', points: [rim, elbow, end] };
    }),
  };
}

function inside(slice: PieLabelSlice, radius: number): InsideLabel {
  const angle = (slice.startAngle + slice.endAngle) / 2;
  return { place: 'inside', x: Math.sin(angle) * radius * INSIDE_AT, y: -Math.cos(angle) * radius * INSIDE_AT };
}

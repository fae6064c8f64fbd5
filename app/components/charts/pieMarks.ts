/** A slice as the pie lays it out: its angles in radians and its size. */
export interface PieMarkSlice {
  startAngle: number;
  endAngle: number;
  value: number;
}

/** What the pie draws: one slice, or a run of slices too thin to see apart drawn as one in the colour of its largest. */
export interface PieMark {
  startAngle: number;
  endAngle: number;
  /** The slice whose colour the mark takes: the slice itself, or the run's largest. */
  index: number;
  /** False for a run of several slices: it carries no label of its own. */
  single: boolean;
}

// A slice narrower than this at the rim, in points, cannot be told from its neighbour.
const LEAST_ARC = 1;

/**
 * The marks of a pie of `radius`: every slice at least a point wide at the rim draws as itself; neighbouring
 * slices narrower than that join into runs of about a point, so the pie never draws more marks than its rim
 * has points, whatever the number of slices. A pie of visible slices draws exactly its slices.
 */
export function pieMarks(slices: readonly PieMarkSlice[], radius: number): PieMark[] {
  const least = radius > 0 ? LEAST_ARC / radius : Infinity;
  const marks: PieMark[] = [];
  let run: { first: number; largest: number; last: number } | undefined;
  const close = () => {
    if (!run) return;
    const { first, largest, last } = run;
    marks.push({ startAngle: slices[first].startAngle, endAngle: slices[last].endAngle, index: largest, single: first === last });
    run = undefined;
  };
  slices.forEach((slice, index) => {
    if (slice.endAngle - slice.startAngle >= least) {
      close();
      marks.push({ startAngle: slice.startAngle, endAngle: slice.endAngle, index, single: true });
      return;
    }
    if (!run) run = { first: index, largest: index, last: index };
    run.last = index;
    if (slice.value > slices[run.largest].value) run.largest = index;
    if (slice.endAngle - slices[run.first].startAngle >= least) close();
  });
  close();
  return marks;
}

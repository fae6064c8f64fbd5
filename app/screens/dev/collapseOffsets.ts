/** How far the list scrolls before the header area has gone completely. */
export const COLLAPSE_DISTANCE = 250;

/** The header area's height and the panel's upward shift for a scroll offset, each held to 0..250. */
export function collapseOffsets(y: number): { height: number; shift: number } {
  'worklet';
  const held = Math.min(Math.max(y, 0), COLLAPSE_DISTANCE);
  return { height: COLLAPSE_DISTANCE - held, shift: held };
}

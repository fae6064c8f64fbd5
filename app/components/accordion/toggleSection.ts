/**
 * The open sections after a tap on the header at `index`: an open one closes; a closed one opens,
 * beside the others when several may be open, else in their place.
 */
export function toggleSection(active: readonly number[], index: number, isMultiple: boolean): number[] {
  if (active.includes(index)) return active.filter((open) => open !== index);
  return isMultiple ? [...active, index] : [index];
}

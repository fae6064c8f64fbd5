/**
 * Tells the latest request of a slot from older ones, so that a late reply cannot overwrite a newer one.
 * `start(slot)` marks a new request and returns the test of whether it is still the latest of its slot.
 */
export function createRequestSequence(): { start: (slot: string) => () => boolean } {
  const latest = new Map<string, number>();
  let counter = 0;
  return {
    start(slot) {
      counter += 1;
      const ticket = counter;
      latest.set(slot, ticket);
      return () => latest.get(slot) === ticket;
    },
  };
}

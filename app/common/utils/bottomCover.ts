/** How far a toast stands up from the bottom edge: above the tallest bar that covers it, or nowhere. */
export function toastLift(covers: Iterable<number>): number {
  let lift = 0;
  for (const height of covers) if (Number.isFinite(height) && height > lift) lift = height;
  return lift;
}

type Listener = () => void;

const covers = new Map<object, number>();
const listeners = new Set<Listener>();
let lift = 0;

function changed(): void {
  const next = toastLift(covers.values());
  if (next === lift) return;
  lift = next;
  for (const listener of listeners) listener();
}

/**
 * What the bars at the screen's bottom edge (the snack bars) cover while they show, so that the
 * toast, drawn over every screen, stands above them instead of behind them.
 */
export const BottomCover = Object.freeze({
  /** A bar of `height` shows for `holder` (a bar that moves reports again). */
  set(holder: object, height: number): void {
    covers.set(holder, height);
    changed();
  },
  /** The holder's bar has gone. */
  clear(holder: object): void {
    if (!covers.delete(holder)) return;
    changed();
  },
  lift: (): number => lift,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
});

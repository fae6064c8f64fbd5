import { useCallback, useMemo, useState } from 'react';

/** The one size that a row of shrinking texts shares: the smallest any of them fits at, or none yet. */
export function sharedFontSize(sizes: Iterable<number>): number | undefined {
  let shared: number | undefined;
  for (const size of sizes) if (Number.isFinite(size) && size > 0 && (shared === undefined || size < shared)) shared = size;
  return shared;
}

export interface SharedFontSize {
  /** The size every text of the row is drawn at, at most. */
  fontSizeCap?: number;
  /** What the text at `key` reports when it has fitted itself. */
  reportFor: (key: number) => (size: number) => void;
}

/** Lets texts that shrink to fit their room share one size, so that a row of titles does not show several. */
export function useSharedFontSize(): SharedFontSize {
  const [sizes, setSizes] = useState<ReadonlyMap<number, number>>(() => new Map());
  const reportFor = useCallback(
    (key: number) => (size: number) =>
      setSizes((held) => {
        if (held.get(key) === size) return held;
        const next = new Map(held);
        next.set(key, size);
        return next;
      }),
    [],
  );
  const fontSizeCap = useMemo(() => sharedFontSize(sizes.values()), [sizes]);
  return { fontSizeCap, reportFor };
}

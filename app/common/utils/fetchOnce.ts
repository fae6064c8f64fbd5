export interface FetchOnce<T> {
  /** The value once it has arrived, so later users draw it at once. */
  readonly current: () => T | undefined;
  /** Starts the fetch at the first call and shares it with later calls; after a failure the next call tries afresh. */
  readonly fetch: () => Promise<T>;
}

/** Something fetched on first use, such as a screen's or a player's file: the loader runs once, and again only after it failed. */
export function createFetchOnce<T>(load: () => Promise<T>): FetchOnce<T> {
  let value: { readonly arrived: T } | undefined;
  let pending: Promise<T> | undefined;
  return Object.freeze({
    current: () => value?.arrived,
    fetch: () => {
      if (value) return Promise.resolve(value.arrived);
      pending ??= load().then(
        (arrived) => {
          value = { arrived };
          return arrived;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  });
}

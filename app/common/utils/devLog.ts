/**
 * The developer's console, in development builds only: production builds write nothing, so no position or other
 * personal value ever reaches a device log there.
 */
export function devLog(...values: unknown[]): void {
  if (__DEV__) {
    // eslint-disable-next-line no-console -- the one place a development build writes to the console
    console.log(...values);
  }
}

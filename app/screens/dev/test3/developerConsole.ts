import { isProductionBuild } from '@app/constants';

/**
 * The test screen's Check output. The screen is registered only in builds that are not for production, and
 * this writes nothing in one all the same, so no stored position reaches a production log.
 */
export function developerConsole(...values: unknown[]): void {
  if (isProductionBuild()) return;
  // eslint-disable-next-line no-console -- the developer screen's own output
  console.log(...values);
}

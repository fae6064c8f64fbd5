import type { GeoPosition } from '@app/common';
import { Constant } from '@app/constants';

/** The held position when it is recent enough to check in with; else nothing, so that a new one is taken. */
export function freshPosition(position: GeoPosition | null | undefined, now: number = Date.now()): GeoPosition | undefined {
  if (!position?.coords) return undefined;
  const age = now - Number(position.timestamp);
  return Number.isFinite(age) && age <= Constant.POSITION_MAX_AGE_MS ? position : undefined;
}

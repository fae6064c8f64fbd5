import { Util } from '@app/common';

/** A total as the sample screens show it: "-" for none and for 0. */
export function countText(value: unknown): string {
  if (Util.isEmpty(value) || Number(value) === 0) return '-';
  return Util.toString(value);
}

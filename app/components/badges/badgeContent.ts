import { Util } from '@app/common';

export interface BadgeContentOptions {
  type: string;
  count: number;
  limit: number;
  text: string;
}

export interface BadgeContent {
  label: string;
  /** False when there is nothing to show: a count of 0 or below, or an empty text. */
  hasContent: boolean;
}

/** A count above `limit` shows as "<limit>+"; any type other than "number" shows its text. */
export function getBadgeContent({ type, count, limit, text }: BadgeContentOptions): BadgeContent {
  if (type === 'number') return { label: count > limit ? `${limit}+` : String(count), hasContent: count > 0 };
  return { label: text, hasContent: Util.isNotEmpty(text) };
}

/** Offsets that move a badge from the corner until its centre sits on it: minus half its size, halves upward. */
export function getBadgeOffset(width: number, height: number): { right: number; top: number } {
  return { right: -Math.round(width / 2), top: -Math.round(height / 2) };
}

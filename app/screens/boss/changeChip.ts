import { Util } from '@app/common';

/** What a ranked row's change chip shows: the percentage text and its direction. */
export interface ChangeChip {
  title: string;
  progress: 'up' | 'down';
}

/** The change as a number: 0 when absent, empty, or not a finite number. */
export function changeOf(value: unknown): number {
  const change = Util.parseNumberDefault(value);
  return Number.isFinite(change) ? change : 0;
}

const chipOf = (change: number): ChangeChip => ({ title: `${Math.abs(change).toFixed(2)}%`, progress: change > 0 ? 'up' : 'down' });

/** A customer, team or person row: a chip only for a change other than 0. */
export function amountRowChip(value: unknown): ChangeChip | undefined {
  const change = changeOf(value);
  return change === 0 ? undefined : chipOf(change);
}

/**
 * A product row: a chip whenever the server sent a change other than the empty text and the number 0, so a
 * text such as "0.00" or one that is no number shows the red 0.00%.
 */
export function productRowChip(value: unknown): ChangeChip | undefined {
  if (value === undefined || value === null || value === '' || value === 0) return undefined;
  return chipOf(changeOf(value));
}

/** A top-detail row: the value as sent and "%", rising above 0; none for the empty text and the number 0. */
export function detailRowChip(value: unknown): ChangeChip | undefined {
  if (value === undefined || value === null || value === '' || value === 0) return undefined;
  return { title: `${Util.toString(value)}%`, progress: changeOf(value) > 0 ? 'up' : 'down' };
}

import { sentPercent, type SentValue } from './sentNumber';

/** What a ranked row's change chip shows: the percentage text and its direction. */
export interface ChangeChip {
  title: string;
  progress: 'up' | 'down';
}

const chipOf = (value: SentValue): ChangeChip => {
  const change = sentPercent(value);
  return { title: `${change.abs().toFixed(2)}%`, progress: change.gt(0) ? 'up' : 'down' };
};

// Only the number 0 is no change: a text, "0" and "abc" included, is a change the server sent.
const isSent = (value: SentValue): value is string | number => !(value === undefined || value === '' || value === 0);

/** A customer, team or person row: a chip only for a change that reads as a number other than 0. */
export function amountRowChip(value: SentValue): ChangeChip | undefined {
  return sentPercent(value).eq(0) ? undefined : chipOf(value);
}

/**
 * A product row: a chip whenever the server sent a change other than the number 0, so a text such as "0.00"
 * or "abc" shows the red 0.00%.
 */
export function productRowChip(value: SentValue): ChangeChip | undefined {
  return isSent(value) ? chipOf(value) : undefined;
}

/** A top-detail row: the value as sent and "%", rising above 0, by the same rule of what is sent. */
export function detailRowChip(value: SentValue): ChangeChip | undefined {
  if (!isSent(value)) return undefined;
  return { title: `${value}%`, progress: sentPercent(value).gt(0) ? 'up' : 'down' };
}

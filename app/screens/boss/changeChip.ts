import { DECIMAL_ZERO, decimalOf, type DecimalText } from '@app/models';

/** What a ranked row's change chip shows: the percentage text and its direction. */
export interface ChangeChip {
  title: string;
  progress: 'up' | 'down';
}

/** The change as an exact decimal: 0 when the server sent none it could read. */
const changeOf = (value: DecimalText | undefined) => decimalOf(value ?? DECIMAL_ZERO);

const chipOf = (value: DecimalText | undefined): ChangeChip => {
  const change = changeOf(value);
  return { title: `${change.abs().toFixed(2)}%`, progress: change.gt(0) ? 'up' : 'down' };
};

// The number 0 is read as the text "0": a change the server gave as nothing.
const isNoChange = (value: DecimalText | undefined): boolean => value === undefined || value === DECIMAL_ZERO;

/** A customer, team or person row: a chip only for a change other than 0. */
export function amountRowChip(value: DecimalText | undefined): ChangeChip | undefined {
  return changeOf(value).eq(0) ? undefined : chipOf(value);
}

/**
 * A product row: a chip whenever the server sent a change other than 0 itself, so a text such as "0.00"
 * shows the red 0.00%.
 */
export function productRowChip(value: DecimalText | undefined): ChangeChip | undefined {
  return isNoChange(value) ? undefined : chipOf(value);
}

/** A top-detail row: the value as sent and "%", rising above 0; none for 0 itself. */
export function detailRowChip(value: DecimalText | undefined): ChangeChip | undefined {
  if (value === undefined || isNoChange(value)) return undefined;
  return { title: `${value}%`, progress: changeOf(value).gt(0) ? 'up' : 'down' };
}

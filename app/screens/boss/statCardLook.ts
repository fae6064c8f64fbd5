import { Util } from '@app/common';
import { Colors } from '@app/theme';

import type { ChangeChip } from './changeChip';

/** How a stat card shows its change: the colour of the change text and the chip, none for no change. */
export interface StatCardLook {
  changeColor: string;
  chip?: ChangeChip;
}

const finiteOr0 = (value: unknown): number => {
  const number = Util.parseNumberDefault(value);
  return Number.isFinite(number) ? number : 0;
};

/** The direction follows `difference_value`; the chip's percentage keeps its own sign. */
export function statCardLook(card: Record<string, unknown> | undefined): StatCardLook {
  const change = finiteOr0(card?.difference_value);
  if (change === 0) return { changeColor: Colors.grey550 };
  return {
    changeColor: change > 0 ? Colors.darkPastelGreen : Colors.UERed,
    chip: { title: `${finiteOr0(card?.difference_percentage).toFixed(2)}%`, progress: change > 0 ? 'up' : 'down' },
  };
}

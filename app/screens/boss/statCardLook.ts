import { sentDecimalOf, type BossStatCard } from '@app/models';
import { Colors } from '@app/theme';

import type { ChangeChip } from './changeChip';
import { sentPercent } from './sentNumber';

/** How a stat card shows its change: the colour of the change text and the chip, none for no change. */
export interface StatCardLook {
  changeColor: string;
  chip?: ChangeChip;
}

/** The direction follows `difference_value` (no change when it is no number); the chip's percentage keeps its own sign. */
export function statCardLook(card: BossStatCard): StatCardLook {
  const sign = sentDecimalOf(card.difference_value)?.cmp(0) ?? 0;
  if (sign === 0) return { changeColor: Colors.grey550 };
  const percentage = sentPercent(card.difference_percentage);
  return {
    changeColor: sign > 0 ? Colors.darkPastelGreen : Colors.UERed,
    // A zero written "-0" shows as 0.00%.
    chip: { title: `${percentage.eq(0) ? '0.00' : percentage.toFixed(2)}%`, progress: sign > 0 ? 'up' : 'down' },
  };
}

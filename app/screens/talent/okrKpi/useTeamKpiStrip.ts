import { useMemo, useState } from 'react';

import type { SelectionItem } from '@app/components';
import type { KpiTeam } from '@app/models';

import { initialStripPosition, keptStripPosition, teamKpiStripEntries } from './teamKpiGrid';

export interface TeamKpiStrip {
  /** None until a record is shown. */
  entries?: SelectionItem<string, Date>[];
  /** 0 is Total, n is day n. */
  position: number;
  select: (position: number) => void;
}

interface Held {
  entries?: SelectionItem<string, Date>[];
  position: number;
}

/**
 * The date strip of the shown record and its position. The position lives with the layout, so a reload of the
 * record (Load KPI, the members' input) keeps the chosen day; each new strip turns a day it lacks into Total,
 * the first one too (opened on the 31st over a 30-day month).
 */
export function useTeamKpiStrip(record: KpiTeam | undefined, year: number, month: number): TeamKpiStrip {
  const entries = useMemo(() => (record ? teamKpiStripEntries(record, { year, teamKpi: { month } }) : undefined), [record, year, month]);
  const [held, setHeld] = useState<Held>(() => ({ position: initialStripPosition() }));
  // While a record loads there is no strip, and the position waits unchanged.
  const isRebuilt = entries !== undefined && held.entries !== entries;
  if (isRebuilt) setHeld({ entries, position: keptStripPosition(held.position, entries) });
  const position = isRebuilt ? keptStripPosition(held.position, entries) : held.position;
  return { entries, position, select: (next: number) => setHeld({ entries, position: next }) };
}

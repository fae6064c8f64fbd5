import type { Okr } from '@app/models';

/** By quarter, smallest first, an item without one first of all; items of one quarter keep the server's order. */
const byQuarter = (items: readonly Okr[]): Okr[] =>
  items
    .map((item, index) => ({ item, index, quarter: item.quarter ?? 0 }))
    .sort((a, b) => a.quarter - b.quarter || a.index - b.index)
    .map(({ item }) => item);

const hasObjective = (item: Okr): boolean => item.objective !== undefined && item.objective !== '';
const hasKeyResults = (item: Okr): boolean => (item.keyresult?.length ?? 0) > 0;

/** Company objectives are shown only with their key results. */
export const companyOkrList = (items: readonly Okr[]): Okr[] => byQuarter(items).filter((item) => hasObjective(item) && hasKeyResults(item));

/** A team objective shows with either part. */
export const teamOkrList = (items: readonly Okr[]): Okr[] => byQuarter(items).filter((item) => hasObjective(item) || hasKeyResults(item));

import { Util } from '@app/common';
import type { Okr } from '@app/models';

/** By quarter, smallest first, an item without one first of all; items of one quarter keep the server's order. */
const byQuarter = (items: readonly unknown[]): Okr[] =>
  items
    .filter((item): item is Okr => Util.isObject(item))
    .map((item, index) => ({ item, index, quarter: Util.parseNumberDefault(item.quarter, 0) }))
    .sort((a, b) => a.quarter - b.quarter || a.index - b.index)
    .map(({ item }) => item);

/** Company objectives are shown only with their key results. */
export const companyOkrList = (items: readonly unknown[]): Okr[] =>
  byQuarter(items).filter((item) => Util.isNotEmpty(item.objective) && Util.isNotEmpty(item.keyresult));

/** A team objective shows with either part. */
export const teamOkrList = (items: readonly unknown[]): Okr[] =>
  byQuarter(items).filter((item) => Util.isNotEmpty(item.objective) || Util.isNotEmpty(item.keyresult));

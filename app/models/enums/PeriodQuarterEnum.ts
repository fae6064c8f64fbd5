import type { SelectionItem } from '@app/common';
import { UIUtil } from '@app/common';
import { i18n } from '@app/localisation';

/** Quarters as numbers, the values of the OKR views' quarter filter. */
export const PeriodQuarterEnum = Object.freeze({
  QUARTER_1: 1,
  QUARTER_2: 2,
  QUARTER_3: 3,
  QUARTER_4: 4,
} as const);

export type PeriodQuarterEnumValue = (typeof PeriodQuarterEnum)[keyof typeof PeriodQuarterEnum];

export class PeriodQuarterHelper {
  private constructor() {}

  /** "1st Quarter" to "4th Quarter": the suffix stays English, only the word is translated. */
  static getFilterList(): SelectionItem<PeriodQuarterEnumValue>[] {
    return Object.values(PeriodQuarterEnum).map((value) => ({ label: `${UIUtil.addOrdinalSuffix(value)} ${i18n.t('quarter')}`, value }));
  }

  /** The entries whose value is listed, in quarter order whatever the order of the list. */
  static getSelectionByValue(values: readonly unknown[] | null | undefined): SelectionItem<PeriodQuarterEnumValue>[] {
    const chosen = values ?? [];
    return PeriodQuarterHelper.getFilterList().filter((entry) => chosen.includes(entry.value));
  }
}

export default PeriodQuarterEnum;

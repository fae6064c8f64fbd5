/*
 * Names the periods a KPI item can have and builds the translated month choices for a selection
 * list.
 */
import type { SelectionItem } from '@app/common';
import { i18n } from '@app/localisation';

/** The period of a company KPI item. */
export const PeriodTypeEnum = Object.freeze({
  MONTH: 'month',
  YEAR: 'year',
  QUARTER: 'quarter',
} as const);

export type PeriodTypeEnumValue = (typeof PeriodTypeEnum)[keyof typeof PeriodTypeEnum];

/**
 * A key's position plus one is its month number (march, index 2, gives 3), so the order must hold.
 */
const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

export class PeriodTypelHelper {
  private constructor() {}

  /** January to December with the values 1 to 12. */
  static getMonthSelectionList(): SelectionItem<number>[] {
    return MONTH_KEYS.map((key, index) => ({ label: i18n.t(key), value: index + 1 }));
  }
}

export default PeriodTypeEnum;

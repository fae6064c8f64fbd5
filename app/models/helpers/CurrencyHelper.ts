import type { SelectionItem } from '@app/common';

import type { Currency } from '@app/models/records';

export class CurrencyHelper {
  private constructor() {}

  /** One option per row, labelled and valued by its currency code. */
  static toSelectionItems(currencies: readonly Currency[] | null | undefined): SelectionItem<string>[] {
    return (currencies ?? []).map(({ currency = '' }) => ({ label: currency, value: currency }));
  }
}

import { UIUtil } from '@app/common';
import { BooleanEnum, type Sale, type SummarySales } from '@app/models';
import type { SummaryChip } from '@app/screens/customer/mastery/crmMasteryLists';
import { EMPTY_LINE } from '@app/screens/customer/mastery/crmMasteryRowText';

const text = (value: string | undefined): string => value ?? '';

/** The stage, then " (symbol amount)" unless the deal hides its prices or lacks the amount or symbol. */
export function salesStageLine(sale: Sale): string {
  const amount = text(sale.amount);
  const symbol = text(sale.currency_symbol);
  const withAmount = amount !== '' && symbol !== '' && sale.pricing_hide !== BooleanEnum.YES;
  return `${text(sale.stage)}${withAmount ? ` (${symbol} ${amount})` : ''}`.trim();
}

/** The product names of the lines joined by ", "; "-" without lines. */
export function salesProductLine(sale: Sale): string {
  const names = (sale.product ?? []).map((line) => text(line.product_name));
  return names.length > 0 ? names.join(', ') : EMPTY_LINE;
}

/** The contact's name with the e-mail in brackets (the username standing in for names), else the company. */
export function salesCustomerLine(sale: Sale): string {
  const contact = UIUtil.formatUserName(sale, { first_name: 'c_first_name', last_name: 'c_last_name', email: 'c_email', withEmail: true }, '');
  if (contact !== '') return contact;
  const company = text(sale.co_name);
  return company === '' ? EMPTY_LINE : company;
}

/** One chip per stage total with a stage, in the order received: "Stage (count)"; the stored chip's selected. */
export function salesSummaryChips(summaries: readonly SummarySales[] | null | undefined, selectedStage: string | null | undefined): SummaryChip<SummarySales>[] {
  const selected = selectedStage ?? '';
  return (summaries ?? [])
    .filter((entry) => text(entry.stage) !== '')
    .map((entry) => {
      const name = text(entry.stage);
      return { label: `${name} (${entry.count})`, name, entry, isSelected: selected !== '' && name === selected };
    });
}

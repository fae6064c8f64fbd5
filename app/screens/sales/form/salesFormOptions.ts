import type { SelectionItem } from '@app/components';
import { CurrencyHelper, DataPropertyHelper, SearchListItemHelper, type Currency, type DataProperty, type SearchListItem } from '@app/models';

import { salesTypeOptions } from './salesFormSections';

/** The store's lists the deal form's options are made from. */
export interface SalesFormSources {
  salesDealStage?: unknown;
  contactList?: unknown;
  companyList?: unknown;
  teamUserList?: unknown;
  currency?: unknown;
  contactIndustry?: unknown;
  country?: unknown;
}

export interface SalesFormOptionLists {
  optionDealStage: SelectionItem[];
  optionContact: SelectionItem[];
  optionCompany: SelectionItem[];
  optionType: SelectionItem[];
  optionCurrency: SelectionItem[];
  optionTeamUser: SelectionItem[];
  optionContactIndustry: SelectionItem[];
  optionContactPrefix: SelectionItem[];
}

/** The options together with the lists they were made from, so that only a changed list is read again. */
export interface SalesFormOptionState {
  sources: SalesFormSources;
  options: SalesFormOptionLists;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const searchItems = (value: unknown) => SearchListItemHelper.toSelectionItems(listOf<SearchListItem>(value)) as SelectionItem[];
const properties = (value: unknown) => DataPropertyHelper.toSelectionItems(listOf<DataProperty>(value)) as SelectionItem[];

type Builder = (value: unknown) => SelectionItem[];

/**
 * The option lists: at first from whatever the store holds, then a list is made again only when its source
 * changed to a present value; a source that goes leaves the old options. `prefixes` builds the dialling
 * prefixes from the stored countries.
 */
export function refreshSalesFormOptions(
  previous: SalesFormOptionState | undefined,
  sources: SalesFormSources,
  prefixes: () => SelectionItem[],
): SalesFormOptionState {
  const builders: [keyof SalesFormSources, keyof SalesFormOptionLists, Builder][] = [
    ['salesDealStage', 'optionDealStage', properties],
    ['contactList', 'optionContact', searchItems],
    ['companyList', 'optionCompany', searchItems],
    ['teamUserList', 'optionTeamUser', searchItems],
    ['currency', 'optionCurrency', (value) => CurrencyHelper.toSelectionItems(listOf<Currency>(value))],
    ['contactIndustry', 'optionContactIndustry', properties],
    ['country', 'optionContactPrefix', () => prefixes()],
  ];
  if (!previous) {
    const options = { optionType: salesTypeOptions() } as SalesFormOptionLists;
    builders.forEach(([source, option, build]) => {
      options[option] = build(sources[source]);
    });
    return { sources: { ...sources }, options };
  }
  let options = previous.options;
  builders.forEach(([source, option, build]) => {
    const value = sources[source];
    if (value === previous.sources[source] || value === undefined || value === null) return;
    options = { ...options, [option]: build(value) };
  });
  if (options === previous.options && builders.every(([source]) => sources[source] === previous.sources[source])) return previous;
  return { sources: { ...sources }, options };
}

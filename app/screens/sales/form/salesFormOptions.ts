import type { SelectionItem } from '@app/components';
import { CurrencyHelper, DataPropertyHelper, SearchListItemHelper, type Country, type Currency, type DataProperty, type SearchListItem } from '@app/models';

import { salesTypeOptions } from './salesFormSections';

/** The store's lists the deal form's options are made from. */
export interface SalesFormSources {
  salesDealStage?: readonly DataProperty[] | null;
  contactList?: readonly SearchListItem[] | null;
  companyList?: readonly SearchListItem[] | null;
  teamUserList?: readonly SearchListItem[] | null;
  currency?: readonly Currency[] | null;
  contactIndustry?: readonly DataProperty[] | null;
  country?: readonly Country[] | null;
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

type Sources = Required<SalesFormSources>;

/** Each source list's option list, and how it is made from the list (absent: none). */
const BUILDERS: { readonly [K in keyof Sources]: readonly [keyof SalesFormOptionLists, (rows: Sources[K] | undefined, prefixes: () => SelectionItem[]) => SelectionItem[]] } = {
  salesDealStage: ['optionDealStage', (rows) => DataPropertyHelper.toSelectionItems(rows)],
  contactList: ['optionContact', (rows) => SearchListItemHelper.toSelectionItems(rows)],
  companyList: ['optionCompany', (rows) => SearchListItemHelper.toSelectionItems(rows)],
  teamUserList: ['optionTeamUser', (rows) => SearchListItemHelper.toSelectionItems(rows)],
  currency: ['optionCurrency', (rows) => CurrencyHelper.toSelectionItems(rows)],
  contactIndustry: ['optionContactIndustry', (rows) => DataPropertyHelper.toSelectionItems(rows)],
  country: ['optionContactPrefix', (_rows, prefixes) => prefixes()],
};
const SOURCES = Object.keys(BUILDERS) as (keyof Sources)[];

function build<K extends keyof Sources>(source: K, sources: SalesFormSources, prefixes: () => SelectionItem[]): SelectionItem[] {
  const [, make] = BUILDERS[source];
  return make(sources[source], prefixes);
}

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
  if (!previous) {
    const options = { optionType: salesTypeOptions() } as SalesFormOptionLists;
    SOURCES.forEach((source) => {
      options[BUILDERS[source][0]] = build(source, sources, prefixes);
    });
    return { sources: { ...sources }, options };
  }
  let options = previous.options;
  SOURCES.forEach((source) => {
    const value = sources[source];
    if (value === previous.sources[source] || value === undefined || value === null) return;
    options = { ...options, [BUILDERS[source][0]]: build(source, sources, prefixes) };
  });
  if (options === previous.options && SOURCES.every((source) => sources[source] === previous.sources[source])) return previous;
  return { sources: { ...sources }, options };
}

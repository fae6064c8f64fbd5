import type { SelectionItem } from '@app/common';
import { i18n } from '@app/localisation';
import type { Country } from '@app/models';
import { Store } from '@app/store';

// The country builders read the store when called: a list built before the countries arrived stays empty.
const storedCountries = (): readonly Country[] => Store.getState().general.countries ?? [];

const translated = (keys: readonly string[]): SelectionItem<string>[] => keys.map((key) => ({ label: i18n.t(key), value: key }));

export function getCountrySelection(): SelectionItem<string | undefined>[] {
  return storedCountries().map(({ name }) => ({ label: name ?? '', value: name }));
}

/** "(Malaysia) +60" for the prefix "+60". */
export function getContactPrefixSelection(): SelectionItem<string | undefined>[] {
  return storedCountries().map(({ name, prefix }) => ({ label: `(${name ?? ''}) ${prefix ?? ''}`, value: prefix }));
}

export function getGenderSelection(): SelectionItem<string>[] {
  return translated(['male', 'female']);
}

export function getSalesType(): SelectionItem<string>[] {
  return translated(['new', 'existing']);
}

export function getPriority(): SelectionItem<string>[] {
  return translated(['low', 'medium', 'high']);
}

export function getPeriod(): SelectionItem<string>[] {
  return [
    { label: i18n.t('bracket_day_s'), value: 'day' },
    { label: i18n.t('bracket_week_s'), value: 'week' },
    { label: i18n.t('bracket_month_s'), value: 'month' },
    { label: i18n.t('bracket_year_s'), value: 'year' },
  ];
}

/** The leave-type options a screen starts with, until the server's arrive. */
export function getLeaveType(): SelectionItem[] {
  return [];
}

import type { StyleProp, ViewStyle } from 'react-native';

import { BottomFilterModal, type BottomFilterModalProps, type FilterValues, type SelectionItem } from '@app/components';
import type { FilterField, FormField, FormValues } from '@app/models';
import { DetailModalStyles } from '@app/screens/hr/modals/DetailModalStyles';

import { crmFilterFields, crmFilterFormValues, crmFilterResetValues, isFilterFieldShown, type CrmFilterKind } from './crmMasteryFilter';

interface CrmFilterModalOwnProps extends Omit<BottomFilterModalProps, 'fields'> {
  optionStaff?: SelectionItem[] | null;
  optionTeam?: SelectionItem[] | null;
}

/** The sheet's inputs; `K` names the input of the kind's own option list (company types, lifecycle stages, deal stages). */
export type CrmMasteryFilterModalProps<K extends string> = CrmFilterModalOwnProps & { [key in K]?: SelectionItem[] | null };

type Options = readonly [unknown, unknown, unknown];

const HALF_PARAMS: ReadonlySet<string> = new Set(['start_date', 'end_date']);

/**
 * A tab's filter sheet: sorting, dates, the tab's names, and the Filter Type with its team or staff list;
 * its fields exist once all three option lists do, and Reset leaves Filter Type "Team".
 */
export abstract class CrmMasteryFilterModal<K extends string> extends BottomFilterModal<CrmMasteryFilterModalProps<K>> {
  protected abstract readonly kind: CrmFilterKind;

  /** The input that holds the kind's own option list. */
  protected abstract readonly optionProp: K;

  private built: { options: Options; fields: FormField[] | undefined } | null = null;

  private optionsOf(props: Readonly<CrmMasteryFilterModalProps<K>>): Options {
    return [props[this.optionProp], props.optionStaff, props.optionTeam];
  }

  // Built again only when an option list changes, so option lists that arrive while the sheet is open fill it again.
  override getFilterField(): FormField[] | undefined {
    const options = this.optionsOf(this.props);
    if (!this.built || options.some((option, index) => option !== this.built?.options[index])) {
      const [optionName, optionStaff, optionTeam] = options as [SelectionItem[] | undefined, SelectionItem[] | undefined, SelectionItem[] | undefined];
      this.built = { options, fields: crmFilterFields(this.kind, { optionName, optionStaff, optionTeam }) };
    }
    return this.built.fields;
  }

  override isFieldShown(field: FilterField, values: FormValues): boolean {
    return isFilterFieldShown(field.param, values);
  }

  override fieldStyle(field: FilterField): StyleProp<ViewStyle> {
    return HALF_PARAMS.has(field.param ?? '') ? DetailModalStyles.half : undefined;
  }

  override getResetValues(): FormValues {
    return crmFilterResetValues();
  }

  override mapValues(values?: FilterValues | null): void {
    this.setFormValues(crmFilterFormValues(this.kind, this.getFilterField(), values));
  }
}

import type { StyleProp, ViewStyle } from 'react-native';

import { BottomFilterModal, type BottomFilterModalProps, type FilterValues } from '@app/components';
import { ReportFilterFieldEnum, type FilterField } from '@app/models';
import { GlobalStyles } from '@app/theme';

import { filterFormValues, reportFilterFields, type ReportFilterOptions } from './reportFilter';

export type ReportMainFilterModalProps = Omit<BottomFilterModalProps, 'fields'> & ReportFilterOptions;

type Fields = ReturnType<typeof reportFilterFields>;

// The fields stay the same record while the four option lists do, so the form is refilled only when one arrives.
let heldOptions: readonly unknown[] = [];
let heldFields: Fields = [null, null];
function fieldsOf({ optionCustomer, optionTeam, optionStaff, optionProduct }: ReportFilterOptions): Fields {
  const options = [optionCustomer, optionTeam, optionStaff, optionProduct];
  if (options.some((option, index) => option !== heldOptions[index])) {
    heldOptions = options;
    heldFields = reportFilterFields({ optionCustomer, optionTeam, optionStaff, optionProduct });
  }
  return heldFields;
}

const firstOfMonth = (now: Date) => new Date(now.getFullYear(), now.getMonth(), 1);
const lastOfMonth = (now: Date) => new Date(now.getFullYear(), now.getMonth() + 1, 0);

/** The main report's filter: the range's two dates side by side and the customer, team, staff and product lists. */
export class ReportMainFilterModal extends BottomFilterModal<ReportMainFilterModalProps> {
  override getFilterField(): Fields {
    return fieldsOf(this.props);
  }

  /** The stored range and lists into the form; only ids that match an option are chosen. */
  override mapValues(values?: FilterValues | null): void {
    this.setFormValues(filterFormValues(this.getFilterField(), values));
  }

  /** An unset date shows the current month's first or last day, which is what the request then covers. */
  override shownValue(field: FilterField, value: unknown): unknown {
    if (value !== undefined && value !== null) return value;
    if (field.param === ReportFilterFieldEnum.START_DATE) return firstOfMonth(new Date());
    if (field.param === ReportFilterFieldEnum.END_DATE) return lastOfMonth(new Date());
    return value;
  }

  override fieldStyle(field: FilterField): StyleProp<ViewStyle> {
    return field.param === ReportFilterFieldEnum.START_DATE || field.param === ReportFilterFieldEnum.END_DATE ? GlobalStyles.textFieldHalfSize : undefined;
  }
}

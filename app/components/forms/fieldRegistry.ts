import type { ComponentType } from 'react';

import { Constant } from '@app/constants';
import { FieldType, type FieldTypeValue, type FormField } from '@app/models';

import { FilesFieldDisplay } from './fieldDisplays/FilesFieldDisplay';
import { TagsFieldDisplay } from './fieldDisplays/TagsFieldDisplay';
import { TextFieldDisplay } from './fieldDisplays/TextFieldDisplay';
import type { FieldDisplayProps } from './fieldDisplays/types';
import { CheckboxFieldInput } from './fieldInputs/CheckboxFieldInput';
import { choiceFieldInput } from './fieldInputs/ChoiceFieldInput';
import { dateFieldInput } from './fieldInputs/DateFieldInput';
import { FileFieldInput } from './fieldInputs/FileFieldInput';
import { MultiSelectFieldInput } from './fieldInputs/MultiSelectFieldInput';
import { selectFieldInput } from './fieldInputs/SelectFieldInput';
import { SwitchFieldInput } from './fieldInputs/SwitchFieldInput';
import { TagFieldInput } from './fieldInputs/TagFieldInput';
import { textFieldInput } from './fieldInputs/TextFieldInput';
import type { FieldInputProps } from './types';

/** What a field type draws: its input in a form, and its value in a read-only display. */
export interface FieldRegistryEntry {
  /** Null: the field draws no input, only its title. */
  Input: ComponentType<FieldInputProps> | null;
  Display: ComponentType<FieldDisplayProps>;
}

const textEntry = (Input: ComponentType<FieldInputProps> | null): FieldRegistryEntry => ({ Input, Display: TextFieldDisplay });
const tagsEntry = (Input: ComponentType<FieldInputProps> | null): FieldRegistryEntry => ({ Input, Display: TagsFieldDisplay });

/**
 * The one place that decides by a field's type. Keyed by every `FieldType`, so a new type without an entry
 * fails the type check.
 */
export const fieldRegistry: Readonly<Record<FieldTypeValue, FieldRegistryEntry>> = Object.freeze({
  [FieldType.TEXT]: textEntry(textFieldInput({ keyboardType: 'default' })),
  [FieldType.EMAIL]: textEntry(textFieldInput({ keyboardType: 'email-address' })),
  [FieldType.NUMBER]: textEntry(textFieldInput({ keyboardType: 'numeric' })),
  [FieldType.TEXTAREA]: textEntry(textFieldInput({ keyboardType: 'default', multiline: true })),
  [FieldType.SELECT]: textEntry(selectFieldInput({ withCreateNew: false })),
  [FieldType.SELECTINPUT]: textEntry(selectFieldInput({ withCreateNew: true })),
  [FieldType.MULTISELECT]: tagsEntry(MultiSelectFieldInput),
  [FieldType.MULTISELECTINPUT]: tagsEntry(null),
  [FieldType.DATE]: textEntry(dateFieldInput('date', Constant.DATE_FORMAT_API)),
  [FieldType.DATETIME]: textEntry(dateFieldInput('datetime', Constant.DATETIME_FORMAT_API)),
  [FieldType.TIME]: textEntry(dateFieldInput('time', Constant.TIME_FORMAT_API)),
  [FieldType.MONTH]: textEntry(dateFieldInput('month', Constant.MONTH_YEAR_FORMAT_DISPLAY)),
  [FieldType.YEAR]: textEntry(dateFieldInput('year', Constant.YEAR_FORMAT_API)),
  [FieldType.WEEK]: textEntry(dateFieldInput('week', Constant.WEEK_FORMAT_DISPLAY)),
  [FieldType.MULTITEXT]: tagsEntry(TagFieldInput),
  [FieldType.CHECKBOX]: textEntry(CheckboxFieldInput),
  [FieldType.SWITCH]: textEntry(SwitchFieldInput),
  [FieldType.FILE]: { Input: FileFieldInput, Display: FilesFieldDisplay },
  [FieldType.CHOICE]: textEntry(choiceFieldInput({ multiple: false })),
  [FieldType.MULTICHOICE]: tagsEntry(choiceFieldInput({ multiple: true })),
  [FieldType.CUSTOM]: textEntry(null),
  [FieldType.DIVIDER]: textEntry(null),
});

// A type the app does not know draws no input and shows its value as text.
const UNKNOWN_TYPE: FieldRegistryEntry = Object.freeze(textEntry(null));

/** The entry of the field's `input_type`; an absent type counts as "text". */
export function fieldEntryOf(field: FormField): FieldRegistryEntry {
  const type = field.input_type ?? FieldType.TEXT;
  return Object.prototype.hasOwnProperty.call(fieldRegistry, type) ? fieldRegistry[type as FieldTypeValue] : UNKNOWN_TYPE;
}

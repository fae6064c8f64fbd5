/*
 * Looks up the registry entry of a field and hands its input component one complete set of props.
 * The value travels down from the form, and a change comes back through a callback that by default
 * stores it with `setFieldValue`. Where the caller leaves gaps, the field definition fills them:
 * `param` for the name and `input` for the value.
 */
import type { SelectionItem } from '@app/common';

import { fieldEntryOf } from './fieldRegistry';
import { formatText } from './fieldInputs/fieldInputValues';
import type { DynamicFieldInputProps, FieldInputProps } from './types';

const writeNowhere = () => {};

/**
 * The kit input of a form field, picked by its `input_type`. Every change is written into the form under
 * `fieldName` unless the caller takes that report itself.
 */
export function DynamicFieldInput({
  field,
  fieldName = field.param ?? '',
  value = field.input,
  setFieldValue = writeNowhere,
  disabled = false,
  style,
  textStyle,
  textInputType = 'normal',
  extraProp,
  textFormatter,
  onUpdateList,
  onPress,
  onRemoveFile,
  onUpdateFile,
  bottomSelectionModal,
  bottomDateModal,
  bottomMonthYearModal,
  bottomCalendarModal,
  onChangeText,
  onSelectItem,
  onSelectItems,
  onSelectDate,
  onUpdateTags,
  onPressCheckbox,
  onChangeSwitch,
  onUpdateFiles,
}: DynamicFieldInputProps) {
  const { Input } = fieldEntryOf(field);
  if (!Input) return null;
  // Binds the field name and passes on a single argument, so anything further an input reports is
  // dropped instead of reaching `setFieldValue`.
  const write = (next: unknown) => setFieldValue(fieldName, next);
  // A caller's `onChangeText` replaces the formatting as well as the write, so `textFormatter` has
  // no effect beside it. `onUpdateList` stays undefined without a caller's handler.
  const props: FieldInputProps = {
    field,
    fieldName,
    value,
    disabled,
    style,
    textStyle,
    textInputType,
    extraProp,
    placeholder: field.label ?? '',
    bottomSelectionModal,
    bottomDateModal,
    bottomMonthYearModal,
    bottomCalendarModal,
    onPress,
    onRemoveFile,
    onUpdateFile,
    onUpdateList: onUpdateList ? (keyword: string) => onUpdateList(fieldName, keyword) : undefined,
    onChangeText: onChangeText ?? ((text: string) => write(formatText(text, textFormatter))),
    onSelectItem: onSelectItem ?? ((item?: SelectionItem) => write(item)),
    onSelectItems: onSelectItems ?? write,
    onSelectDate: onSelectDate ?? write,
    onUpdateTags: onUpdateTags ?? write,
    onPressCheckbox: onPressCheckbox ?? write,
    onChangeSwitch: onChangeSwitch ?? write,
    onUpdateFiles: onUpdateFiles ?? write,
  };
  return <Input {...props} />;
}

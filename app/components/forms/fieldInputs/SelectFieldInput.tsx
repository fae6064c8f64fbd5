/*
 * Builds the one-choice select, with or without create-new, and combines that fixed choice with
 * the field's extra settings and option count to decide what the opened list offers.
 */
import { BoxSelectInput } from '@app/components/inputs/BoxSelectInput';
import type { FieldInputProps } from '@app/components/forms/types';

import { asOption, optionsOf } from './fieldInputValues';

/** Above this many options the list gets a search box. */
export const SEARCH_OPTION_COUNT = 10;

/** A one-choice select; `withCreateNew` lets the user add the typed text as an option. */
export function selectFieldInput({ withCreateNew }: { withCreateNew: boolean }) {
  function SelectFieldInput({
    field,
    value,
    disabled,
    placeholder,
    style,
    textStyle,
    bottomSelectionModal,
    onSelectItem,
    onUpdateList,
    onPress,
  }: FieldInputProps) {
    const items = optionsOf(field.value);
    // Only a missing or null setting falls back to true, so an explicit false does switch Clear
    // off.
    const withClear = field.extra?.withClear ?? true;
    // Dynamic data turns the search box on even with no options yet, since the keyword typed there
    // is what onUpdateList reports.
    const withDynamicData = field.extra?.withDynamicData ?? false;
    return (
      <BoxSelectInput
        items={items}
        selected={asOption(value)}
        withClear={withClear}
        withCreateNew={withCreateNew}
        withDynamicData={withDynamicData}
        withSearch={withCreateNew || withDynamicData || items.length > SEARCH_OPTION_COUNT}
        placeholder={placeholder}
        disabled={disabled}
        bottomSelectionModal={bottomSelectionModal}
        onSelectItem={onSelectItem}
        onUpdateList={onUpdateList}
        onPress={onPress}
        style={style}
        textStyle={textStyle}
      />
    );
  }
  return SelectFieldInput;
}

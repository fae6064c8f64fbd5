/*
 * Chooses the input for one form field by its input type and connects it to the form. The field
 * describes the input, while its present value is read from form.values under the field's param
 * and written back through form.setFieldValue. A group renders this component again for each
 * sub-field and passes on the same form, handlers and modals, so grouped fields write into the
 * same flat set of values.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DynamicFieldInput, type FieldModalReferences, type FormState } from '@app/components';
import type { ImageSource } from '@app/components/images/ImageSource';
import { FieldType, type FormField, type PdcaSelectionItem } from '@app/models';
import { Colors, Dimens } from '@app/theme';

import { PdcaStyles } from './PdcaStyles';
import { SelectInput3, type SelectInput3Props } from './SelectInput3';
import type { SelectInput3Type, SelectRowValue } from './selectInput3Value';

/**
 * Typed as plain strings so that includes accepts any input type, while satisfies makes the
 * compiler check each entry. That check is what the cast to SelectInput3Type further down rests
 * on, so a type added here needs a picker in SelectInput3.
 */
const SELECT_ROWS: readonly string[] = [
  FieldType.SELECT,
  FieldType.MULTISELECT,
  FieldType.FILE,
  FieldType.DATE,
  FieldType.DATETIME,
  FieldType.TIME,
  FieldType.WEEK,
  FieldType.MONTH,
  FieldType.YEAR,
] satisfies SelectInput3Type[];

/** The field extras that are row settings of `SelectInput3`; any other extra stays with the field. */
function rowSettings(field: FormField): Partial<SelectInput3Props> {
  const extra = field.extra ?? {};
  // Only a literal true switches a setting on; 1, 'true' or a missing key leave it off.
  const flag = (key: string) => extra[key] === true;
  return {
    withImage: flag('withImage'),
    withMultipleByOne: flag('withMultipleByOne'),
    withCustomSelect: flag('withCustomSelect'),
    withoutDropdownIcon: flag('withoutDropdownIcon'),
    withoutStringCancel: flag('withoutStringCancel'),
    disabled: flag('disabled'),
    dropdownIcon: extra.dropdownIcon as ImageSource | undefined,
  };
}

export interface PdcaFormFieldInputProps extends FieldModalReferences {
  form: FormState;
  field: FormField;
  /** A sub-field of a group card: no box of its own. */
  inGroup?: boolean;
  /** Over the field's box. */
  style?: StyleProp<ViewStyle>;
  /**
   * Names the group card, as in prefix.param. Picker rows take no test ID from here and use their
   * own default.
   */
  testIDPrefix: string;
  /**
   * Receives the field along with the option, so one handler can serve all fields of a form.
   */
  onSelectCustomItem: (field: FormField, option: PdcaSelectionItem) => void;
  onPressFieldItem?: (field: FormField, index: number, value: SelectRowValue) => void;
}

/**
 * One field of a planner form: a group card of its sub-fields with thin lines between them, a divider line,
 * a planner picker row for choices, dates, times and files, else the form engine's input.
 */
export function PdcaFormFieldInput({ form, field, inGroup = false, style, testIDPrefix, onSelectCustomItem, onPressFieldItem, ...modals }: PdcaFormFieldInputProps) {
  // A field without a param reads and writes under the empty key, so fields that hold values need
  // distinct params.
  const param = field.param ?? '';
  const boxStyle = [inGroup ? styles.inGroup : PdcaStyles.containerField, style];
  const type = field.input_type ?? FieldType.TEXT;
  // Dividers and groups must be handled first: neither is in SELECT_ROWS, so both would otherwise
  // end up in the general input below.
  if (type === FieldType.DIVIDER) return <View style={styles.divider} />;
  if (type === FieldType.CUSTOM) {
    return (
      <View style={[PdcaStyles.containerField, styles.group, style]} testID={`${testIDPrefix}.${param}`}>
        {(field.subFields ?? []).map((sub, index) => (
          <View key={sub.param ?? index} style={index > 0 ? styles.divided : null}>
            <PdcaFormFieldInput
              form={form}
              field={sub}
              inGroup
              testIDPrefix={testIDPrefix}
              onSelectCustomItem={onSelectCustomItem}
              onPressFieldItem={onPressFieldItem}
              {...modals}
            />
          </View>
        ))}
      </View>
    );
  }
  // Types outside the list, including the TEXT assumed for a field without a type, go to the form
  // engine.
  if (!SELECT_ROWS.includes(type)) {
    return <DynamicFieldInput field={field} fieldName={param} value={form.values[param]} setFieldValue={form.setFieldValue} style={boxStyle} />;
  }
  // Note the two values: field.value holds the choices on offer, while form.values[param] holds
  // what has been picked. The row settings are spread first, so the props written out below win
  // over them.
  return (
    <SelectInput3
      {...rowSettings(field)}
      {...modals}
      name={param}
      type={type as SelectInput3Type}
      value={form.values[param]}
      items={(field.value ?? []) as PdcaSelectionItem[]}
      placeholder={field.label}
      style={boxStyle}
      setFieldValue={form.setFieldValue}
      onSelectCustomItem={(option) => onSelectCustomItem(field, option)}
      onPressItem={
        onPressFieldItem
          ? (index, value) => {
              // A row entry can be undefined, and such a press is not passed on. Without a handler
              // onPressItem itself stays undefined, which tells the row to attach no press action
              // at all.
              if (value !== undefined) onPressFieldItem(field, index, value);
            }
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  group: { overflow: 'hidden' },
  inGroup: { marginHorizontal: 0, marginBottom: 0, borderRadius: 0 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.grey300 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey300, marginBottom: Dimens.spacing, marginHorizontal: Dimens.spacing },
});

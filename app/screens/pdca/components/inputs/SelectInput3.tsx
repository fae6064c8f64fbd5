/*
 * Shows a form value as a labelled line, with the value at its end or in rows beneath, and opens
 * the picker that fits the type. The props first pass through resolve, which fills in missing
 * callbacks so that a pick ends up in the form through setFieldValue. A press leads to openPicker,
 * whose options carry those callbacks, and the cross on a row leads to removeEntry. The row holds
 * no state: a pick becomes visible when the parent passes the new value.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppPressable, FrameImage, type FileAsset } from '@app/components';
import { showFileSourceMenu } from '@app/components/files/showFileSourceMenu';
import { ImageButton } from '@app/components/images/ImageButton';
import type { ImageSource } from '@app/components/images/ImageSource';
import type {
  BottomCalendarModalRef,
  BottomDateTimeModalRef,
  BottomMonthYearModalRef,
  BottomSelectionModalRef,
  ModalReference,
} from '@app/common';
import { i18n } from '@app/localisation';
import { FieldType, sundayOf, type PdcaSelectionItem } from '@app/models';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { chooseOption, dateOf, entryText, hasRowsAlways, isDateType, removeEntry, rowValues, valueText, type SelectInput3Type, type SelectRowValue } from './selectInput3Value';

export interface SelectInput3Props {
  name?: string;
  type: SelectInput3Type;
  value?: unknown;
  items?: readonly PdcaSelectionItem[];
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  dateFormat?: string;
  dropdownIcon?: ImageSource;
  disabled?: boolean;
  withoutDropdownIcon?: boolean;
  /**
   * Moves the value of a single-valued type from the end of the line to a row beneath it, where it
   * can be removed.
   */
  withRowValue?: boolean;
  withImage?: boolean;
  /**
   * The sheet then takes one choice at a time, and each is added to the value instead of a whole
   * list being confirmed.
   */
  withMultipleByOne?: boolean;
  withCustomSelect?: boolean;
  /**
   * Applies to every entry that is a string. That includes the row of a date type, whose entry is
   * its formatted text.
   */
  withoutStringCancel?: boolean;
  /**
   * Matters for the date type alone and counts as true when left out; false opens the wheel
   * instead of the calendar.
   */
  withDateCalendar?: boolean;
  bottomSelectionModal?: ModalReference<BottomSelectionModalRef> | null;
  bottomDateModal?: ModalReference<BottomDateTimeModalRef> | null;
  bottomMonthYearModal?: ModalReference<BottomMonthYearModalRef> | null;
  bottomCalendarModal?: ModalReference<BottomCalendarModalRef> | null;
  setFieldValue?: (name: string, value: unknown) => void;
  onSelectItem?: (option?: PdcaSelectionItem) => void;
  onSelectItems?: (options: PdcaSelectionItem[]) => void;
  onSelectDate?: (date: Date) => void;
  /**
   * Receives the complete list after a change, not just the file that was added.
   */
  onUpdateFiles?: (files: SelectRowValue[]) => void;
  /**
   * Takes the place of the built-in removal, so the caller has to update the value itself.
   */
  onRemoveItem?: (index: number, value: SelectRowValue) => void;
  onSelectCustomItem?: (option: PdcaSelectionItem) => void;
  /**
   * Takes the place of the picker: when given, a press on the line opens nothing by itself.
   */
  onPressSelect?: () => void;
  onPressItem?: (index: number, value: SelectRowValue) => void;
  testID?: string;
}

/**
 * Marks the four callbacks as present, so openPicker can call them unchecked; it must be given the
 * result of resolve and not the raw props.
 */
type Resolved = SelectInput3Props & Required<Pick<SelectInput3Props, 'onSelectItem' | 'onSelectItems' | 'onSelectDate' | 'onUpdateFiles'>>;

/** The callbacks with their default: write the field's form value. */
function resolve(props: SelectInput3Props): Resolved {
  // Without setFieldValue a write does nothing; without a name it goes to the empty key.
  const set = (value: unknown) => props.setFieldValue?.(props.name ?? '', value);
  // The props are spread first and the callbacks set after them, so a callback passed explicitly
  // as undefined still gets its default.
  return {
    ...props,
    onSelectItem: props.onSelectItem ?? set,
    onSelectItems: props.onSelectItems ?? set,
    onSelectDate: props.onSelectDate ?? set,
    onUpdateFiles: props.onUpdateFiles ?? set,
  };
}

/** Opens the picker of the row's type; a picker the screen did not give opens nothing. */
function openPicker(props: Resolved): void {
  const { type, value, items = [] } = props;
  // Undefined when the value is not a date, for example a leftover text; the picker then opens
  // without a selected date.
  const selectedDate = dateOf(value);
  const choose = (option?: PdcaSelectionItem) => {
    // A pick without an option changes nothing. Otherwise chooseOption gets the resolved props as
    // well, because settings such as withCustomSelect decide where the option goes.
    if (option) chooseOption(type, value, option, props);
  };
  switch (type) {
    case FieldType.DATE:
      // The calendar reports through onSelectDate and the wheel through onSelectDateTime; both
      // lead to the same callback of the row.
      if (props.withDateCalendar ?? true) props.bottomCalendarModal?.current?.show({ type: 'day', selectedDate, onSelectDate: props.onSelectDate });
      else props.bottomDateModal?.current?.show({ mode: 'date', selectedDate, onSelectDateTime: props.onSelectDate });
      return;
    case FieldType.DATETIME:
    case FieldType.TIME:
      // The two type names double as the wheel's modes, so the type is passed straight on.
      props.bottomDateModal?.current?.show({ mode: type, selectedDate, onSelectDateTime: props.onSelectDate });
      return;
    case FieldType.WEEK:
      // Any day of the week may be tapped, but the value written is that week's Sunday: Wednesday
      // 8 March 2023 becomes 5 March. Two picks in the same week thus give the same day.
      props.bottomCalendarModal?.current?.show({ type: 'week', selectedDate, onSelectDate: (date) => props.onSelectDate(sundayOf(date).toDate()) });
      return;
    case FieldType.MONTH:
    case FieldType.YEAR:
      props.bottomMonthYearModal?.current?.show({ type, selectedDate, onSelectDateTime: props.onSelectDate });
      return;
    case FieldType.SELECT:
      // A select may hold a bare text instead of an option. Such strings are filtered out, as the
      // sheet can mark only options as selected.
      props.bottomSelectionModal?.current?.show({ items: [...items], selected: rowValues(type, value).filter((entry) => typeof entry !== 'string') as PdcaSelectionItem[], multiple: false, withSearch: false, onSelectItem: choose });
      return;
    case FieldType.MULTISELECT:
      if (props.withMultipleByOne) {
        // No selection is passed, so choices already in the value are not marked and can be picked
        // once more.
        props.bottomSelectionModal?.current?.show({ items: [...items], multiple: false, withSearch: false, onSelectItem: choose });
      } else {
        // Here the sheet returns the full list, which replaces the old value in one write.
        props.bottomSelectionModal?.current?.show({ items: [...items], selected: rowValues(type, value) as PdcaSelectionItem[], multiple: true, withSearch: false, onSelectItems: props.onSelectItems });
      }
      return;
    case FieldType.FILE:
      // The new file goes behind the entries the value had when the menu was opened: a stored
      // address plus a photo gives [address, photo].
      showFileSourceMenu(props.bottomSelectionModal, (file: FileAsset) => props.onUpdateFiles([...rowValues(type, value), file]));
      return;
    default:
  }
}

/**
 * Strings and picked files have no label and get the placeholder picture, as does an option
 * without an img.
 */
const imageOf = (entry: SelectRowValue | undefined) => (entry && typeof entry === 'object' && 'label' in entry && entry.img ? { uri: entry.img } : Images.image_placeholder_1x1);

/** The form row of a picked value: its label, the value or value rows, and the fitting picker on a press. */
export function SelectInput3(input: SelectInput3Props) {
  const props = resolve(input);
  const { type, value, placeholder = '', style, disabled = false, withoutDropdownIcon = false, withRowValue = false, withImage = false, testID = `pdca.select.${props.name ?? ''}` } = props;
  // Decides the layout of the line: with rows the label takes the full width and the value box is
  // left out.
  const withRows = withRowValue || hasRowsAlways(type);
  const shown = valueText(type, value, props.dateFormat);
  // Types that always have rows list all their entries. The others get at most one row, and none
  // when the text is empty, so an option such as { label: 'None', value: '' } leaves no empty row
  // behind.
  let rows: SelectRowValue[] = [];
  if (hasRowsAlways(type)) rows = rowValues(type, value);
  else if (withRowValue && shown !== '') rows = [isDateType(type) ? shown : rowValues(type, value)[0]];
  const press = () => {
    if (props.onPressSelect) props.onPressSelect();
    else openPicker(props);
  };
  // The index is the entry's position in the value, so rows must keep the value's order and must
  // not be filtered, or the wrong entry would be removed.
  const remove = (index: number, entry: SelectRowValue) => {
    if (props.onRemoveItem) props.onRemoveItem(index, entry);
    else removeEntry(type, value, index, props);
  };
  return (
    <View style={[styles.box, style]} testID={testID}>
      <AppPressable
        testID={`${testID}.press`}
        accessibilityRole="button"
        onPress={press}
        disabled={disabled}
        innerStyle={styles.line}
      >
        <Text style={[styles.label, withRows ? styles.labelWide : null]}>{placeholder}</Text>
        {withRows ? null : (
          <View style={styles.valueBox}>
            {withImage && shown !== '' ? <FrameImage source={imageOf(rowValues(type, value)[0])} style={styles.image} /> : null}
            <Text style={styles.value} numberOfLines={1} testID={`${testID}.value`}>
              {shown}
            </Text>
          </View>
        )}
        {withoutDropdownIcon ? null : <FrameImage source={props.dropdownIcon ?? Images.icon_dropdown} style={styles.dropdown} />}
      </AppPressable>
      {rows.map((entry, index) => {
        // Also part of the row's key and of the remove button's spoken label. The index in the key
        // keeps two entries with the same text apart, as in [High, High].
        const text = entryText(entry);
        return (
          <View key={`${index}-${text}`} style={styles.row} testID={`${testID}.row.${index}`}>
            <AppPressable onPress={props.onPressItem ? () => props.onPressItem?.(index, entry) : undefined} style={styles.rowPress} innerStyle={styles.rowInner}>
              {withImage ? <FrameImage source={imageOf(entry)} style={styles.image} /> : null}
              <Text style={styles.rowText} testID={`${testID}.row.${index}.text`}>
                {text}
              </Text>
            </AppPressable>
            {props.withoutStringCancel && typeof entry === 'string' ? null : (
              <ImageButton
                testID={`${testID}.remove.${index}`}
                source={Images.icon_plus}
                size={Dimens.icon_mini}
                isRound={false}
                tintColor={Colors.themeRed}
                imageStyle={styles.cross}
                onPress={() => remove(index, entry)}
                accessibilityLabel={`${i18n.t('remove')} ${text}`}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The remove mark is the plus icon turned by 45 degrees through cross. Beside a value the label is
 * held to half of the line, and valueBox takes the rest so that a long value is cut to one line
 * instead of pushing the label away.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white },
  line: { flexDirection: 'row', alignItems: 'center', gap: Dimens.spacing_sm, minHeight: Dimens.field_min_height, paddingHorizontal: Dimens.spacing },
  label: { ...GlobalStyles.textSemiBold, maxWidth: '50%', fontSize: Dimens.text, color: Colors.black },
  labelWide: { flex: 1, maxWidth: '100%' },
  valueBox: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: Dimens.spacing_xs },
  value: { ...GlobalStyles.textSemiBold, flexShrink: 1, fontSize: Dimens.text, color: Colors.grey700, textAlign: 'right' },
  dropdown: { width: Dimens.icon_mini_s, height: Dimens.icon_mini_s },
  image: { width: Dimens.icon_mini, height: Dimens.icon_mini, borderRadius: Dimens.icon_mini / 2, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.grey200, marginHorizontal: Dimens.spacing },
  rowPress: { flex: 1 },
  rowInner: { flexDirection: 'row', alignItems: 'center', gap: Dimens.spacing_xs, paddingVertical: Dimens.spacing_sm },
  // No minimum width: a stored attachment's long URL then wraps inside the row instead of running past it.
  rowText: { ...GlobalStyles.textSemiBold, flex: 1, minWidth: 0, fontSize: Dimens.text_s, color: Colors.grey900 },
  cross: { transform: [{ rotate: '45deg' }] },
});

/*
 * Shows a set of planner fields of different types, plus a reminder row whose items can come from
 * a custom sheet. All the rows read and write a single `values` object, keyed by field name,
 * through `setFieldValue`. The four general picker modals belong to the caller and arrive as refs,
 * while the reminder sheet is mounted and held here. A custom reminder travels from that sheet's
 * `onSubmit` into `values.notification`, and from there to the row and the text line below it.
 */
import { useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormSectionLayout } from '@app/components';
import type { BottomCalendarModal } from '@app/components/modals/BottomCalendarModal';
import type { BottomDateTimeModal } from '@app/components/modals/BottomDateTimeModal';
import type { BottomMonthYearModal } from '@app/components/modals/BottomMonthYearModal';
import type { BottomSelectionModal } from '@app/components/modals/BottomSelectionModal';
import { PdcaTaskHelper, RemindNotificationHelper, type FormValues, type PdcaSelectionItem } from '@app/models';
import { NotificationSelectionModal } from '@app/screens/pdca/components/inputs/NotificationSelectionModal';
import { PdcaPlaceholderField } from '@app/screens/pdca/components/inputs/PdcaPlaceholderField';
import { PdcaStyles } from '@app/screens/pdca/components/inputs/PdcaStyles';
import { SelectInput3 } from '@app/screens/pdca/components/inputs/SelectInput3';
import type { SelectInput3Type } from '@app/screens/pdca/components/inputs/selectInput3Value';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

/**
 * The caller must mount these four modals; the rows here only get the refs.
 */
export interface PdcaFormSectionProps {
  selection: RefObject<BottomSelectionModal | null>;
  dateTime: RefObject<BottomDateTimeModal | null>;
  monthYear: RefObject<BottomMonthYearModal | null>;
  calendar: RefObject<BottomCalendarModal | null>;
}

const PEOPLE: readonly PdcaSelectionItem[] = [
  { label: 'Mei Ling Wong', value: 103 },
  { label: 'Ravi Kumar', value: 104 },
];

/**
 * `name` is both the React key and the key in `values`, so two rows with one name would share a
 * value.
 */
const ROWS: readonly { name: string; type: SelectInput3Type; label: string }[] = [
  { name: 'priority_level', type: 'select', label: 'Priority' },
  { name: 'assign_to', type: 'multiselect', label: 'Assigned To' },
  { name: 'date', type: 'date', label: 'Date' },
  { name: 'start_time', type: 'time', label: 'Start' },
  { name: 'end_time', type: 'datetime', label: 'End' },
  { name: 'week', type: 'week', label: 'Week' },
  { name: 'month', type: 'month', label: 'Month' },
  { name: 'year', type: 'year', label: 'Year' },
  { name: 'file', type: 'file', label: 'Attachment' },
];

/**
 * Any name but `assign_to` gets the priority options, so a new choice row with its own items needs
 * a case here.
 */
const itemsOf = (name: string): readonly PdcaSelectionItem[] => (name === 'assign_to' ? PEOPLE : PdcaTaskHelper.getPriorityLevelOptions());

/** The planner's own form rows, one of each type, with the reminder row and its custom sheet. */
export function PdcaFormSection({ selection, dateTime, monthYear, calendar }: PdcaFormSectionProps) {
  const reminderSheet = useRef<NotificationSelectionModal>(null);
  // Only the attachment starts filled; the other rows read `undefined` until they are first set.
  const [values, setValues] = useState<FormValues>({ file: ['https://files.zarvo.invalid/pdca/plan.pdf'] });
  // The updater form builds on the latest values, so two fields set in quick succession both
  // survive.
  const setFieldValue = (name: string, value: unknown) => setValues((current) => ({ ...current, [name]: value }));
  const openCustom = () =>
    reminderSheet.current?.show({
      onSubmit: (reminder) => {
        // Before the first reminder `values.notification` is unset, so the list starts empty
        // instead of failing on the spread.
        const list = Array.isArray(values.notification) ? values.notification : [];
        setFieldValue('notification', [...list, RemindNotificationHelper.getNotificationSelectionItem(reminder)]);
        // The submit handler closes the sheet itself, after storing the reminder.
        reminderSheet.current?.hide();
      },
    });
  // Maps the props to the names `SelectInput3` takes; `dateTime` becomes `bottomDateModal`.
  const modals = { bottomSelectionModal: selection, bottomDateModal: dateTime, bottomMonthYearModal: monthYear, bottomCalendarModal: calendar };
  // The reminders line prints only each entry's `value`, so with none chosen it reads `Reminders:
  // []`.
  return (
    <FormSectionLayout title="Planner fields">
      <View testID="gallery.pdca" style={styles.rows}>
        {ROWS.map((row) => (
          <SelectInput3
            key={row.name}
            name={row.name}
            type={row.type}
            placeholder={row.label}
            value={values[row.name]}
            items={itemsOf(row.name)}
            withImage={row.name === 'assign_to'}
            // The stored attachment keeps its place, as on an edit form.
            withoutStringCancel={row.name === 'file'}
            style={PdcaStyles.containerField}
            setFieldValue={setFieldValue}
            {...modals}
          />
        ))}
        <SelectInput3
          name="notification"
          type="multiselect"
          placeholder="Reminder"
          value={values.notification}
          items={PdcaTaskHelper.getNotificationOptions()}
          withMultipleByOne
          withCustomSelect
          onSelectCustomItem={openCustom}
          style={PdcaStyles.containerField}
          setFieldValue={setFieldValue}
          {...modals}
        />
        <Text style={styles.note} testID="gallery.pdca.reminders">
          {`Reminders: ${JSON.stringify((Array.isArray(values.notification) ? values.notification : []).map((entry: PdcaSelectionItem) => entry.value))}`}
        </Text>
        <PdcaPlaceholderField />
      </View>
      <NotificationSelectionModal ref={reminderSheet} />
    </FormSectionLayout>
  );
}

const styles = StyleSheet.create({
  rows: { width: '100%' },
  note: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey700, margin: Dimens.spacing },
});

/*
 * Draws the reminders held in the form under the field's param, one line per entry. The inputs
 * write straight to the form through a path made of param, row index and part, while adding and
 * removing rows is left to the caller's callbacks. No state is kept here, so the rows shown follow
 * form.values.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DynamicFieldInput, ImageButton, type FieldModalReferences, type FormState } from '@app/components';
import { i18n } from '@app/localisation';
import { MeetingNotificationHelper, type FormField, type FormValues } from '@app/models';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

export interface ReminderRowsLayoutProps extends FieldModalReferences {
  field: FormField;
  form: FormState;
  onAddReminder?: () => void;
  /**
   * Gets the row's position counted from 0, while the delete button's accessibility label counts
   * from 1.
   */
  onRemoveReminder?: (index: number) => void;
}

// Type, value and period share a row in these parts.
const PARTS = [0.4, 0.25, 0.35] as const;

/**
 * Anything that is not an array, such as a value not set yet, counts as no rows, which leaves just
 * the title and the add button.
 */
const rowsOf = (value: unknown): FormValues[] => (Array.isArray(value) ? (value as FormValues[]) : []);

/** The reminder block: its title with an add button, then one line per reminder with its delete button. */
export function ReminderRowsLayout({ field, form, onAddReminder, onRemoveReminder, ...modals }: ReminderRowsLayoutProps) {
  const param = field.param ?? '';
  const rows = rowsOf(form.values[param]);
  // PARTS is matched to these fields by position, so their order has to stay type, value, period.
  // A fourth field would find no entry and get an undefined flex.
  const rowFields = Object.values(MeetingNotificationHelper.getMapFormField());
  return (
    <View style={styles.block} testID="meeting_form.reminder">
      <View style={styles.titleRow}>
        <Text style={[GlobalStyles.textFieldTitle, styles.title]}>{field.label}</Text>
        <ImageButton
          source={Images.icon_plus}
          size={Dimens.icon_mini}
          isRound={false}
          tintColor={Colors.themeBlue}
          onPress={onAddReminder}
          accessibilityLabel={`${i18n.t('add')} ${field.label ?? ''}`}
          testID="meeting_form.reminder.add"
        />
      </View>
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID={`meeting_form.reminder.${index}`}>
          {rowFields.map((rowField, part) => {
            // Serves as the React key, the key into the row and the end of the form path:
            // notification_value in the second row is written to the field's param followed by
            // [1].notification_value.
            const rowParam = rowField.param ?? '';
            return (
              <DynamicFieldInput
                {...modals}
                key={rowParam}
                field={rowField}
                fieldName={`${param}[${index}].${rowParam}`}
                value={row?.[rowParam]}
                setFieldValue={form.setFieldValue}
                style={[styles.part, { flex: PARTS[part] }]}
              />
            );
          })}
          <ImageButton
            source={Images.icon_delete}
            size={Dimens.icon_mini}
            isRound={false}
            tintColor={Colors.themeRed}
            onPress={() => onRemoveReminder?.(index)}
            accessibilityLabel={`${i18n.t('delete')} ${field.label ?? ''} ${index + 1}`}
            testID={`meeting_form.reminder.${index}.delete`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: Dimens.spacing },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Dimens.spacing_xs, marginTop: Dimens.spacing_xs },
  part: { minWidth: 0 },
});

/*
 * Sets up the shared `HrFormScreenLayout` for leave: the title, the widths of the two dates, the
 * rule that hides the period, and its own drawing for the applicant and for remarks with a
 * history. Form values stay in the layout's form state, which `renderCustomField` receives on each
 * call. Changes of the dates and the type go to the caller's setter, because each of them can
 * alter the total of days.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Util } from '@app/common';
import { DynamicFieldInput, DynamicFieldInputLayout, type FieldModalReferences, type FormState, type FormStateRef, type SetFieldValue } from '@app/components';
import { i18n } from '@app/localisation';
import { LeaveFieldParams as P, readText, type FormField, type FormValues } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { HrFormScreenLayout } from '../HrFormScreenLayout';
import { isLeaveFieldHidden, LEAVE_FIELD_SIZES } from './leaveForm';

export interface HrApplyLeaveScreenViewProps extends FieldModalReferences {
  formRef: FormStateRef;
  isEdit?: boolean;
  /** Empty while the leave types load: the placeholder shows. */
  fields?: readonly FormField[];
  onPressBack: () => void;
  /** Deletes the application; absent when it may not be deleted. */
  onPressAction?: () => void;
  onSubmit: (values: FormValues) => void;
  onValidate: (values: FormValues) => Record<string, string>;
  /** Takes the changes of the dates and the type. */
  customSetFieldValue: SetFieldValue;
}

/** The leave application: the applicant as text, the remark history above the new remark, the rest as inputs. */
export function HrApplyLeaveScreenView({ isEdit = false, customSetFieldValue, ...props }: HrApplyLeaveScreenViewProps) {
  // Returns undefined for a field it has no special drawing for, which leaves that field to the
  // layout.
  const renderCustomField = (field: FormField, form: FormState) => {
    if (field.param === P.OWNER) {
      return (
        <DynamicFieldInputLayout
          field={field}
          customField={
            <Text style={styles.text} testID="leave_form.owner">
              {readText(form.values[P.OWNER]) ?? ''}
            </Text>
          }
        />
      );
    }
    // The history comes as HTML in the field's `extra`, apart from the form's value, so it is
    // shown but never mixed into the new remark. When its plain text is empty, the remark needs no
    // special drawing.
    const history = Util.htmlToText(readText(field.extra?.remarks_string));
    if (field.param !== P.REMARKS || history === '') return undefined;
    return (
      <DynamicFieldInputLayout
        field={field}
        customField={
          <View>
            <Text style={styles.history} testID="leave_form.remarks_string">
              {history}
            </Text>
            <DynamicFieldInput bottomSelectionModal={props.bottomSelectionModal} field={field} value={form.values[P.REMARKS]} setFieldValue={form.setFieldValue} />
          </View>
        }
      />
    );
  };
  // `isEdit` and `customSetFieldValue` were taken out of `props` because the layout expects
  // setters keyed by parameter, not a single function. The spread stands first, so the settings
  // after it win over props of the same name.
  return (
    <HrFormScreenLayout
      {...props}
      testID="leave_form.screen"
      title={i18n.t(isEdit ? 'edit_leave' : 'apply_leave')}
      fieldCustomSizes={LEAVE_FIELD_SIZES}
      isFieldHidden={isLeaveFieldHidden}
      renderCustomField={renderCustomField}
      customSetFieldValue={{ [P.START_DATE]: customSetFieldValue, [P.END_DATE]: customSetFieldValue, [P.TYPE]: customSetFieldValue }}
    />
  );
}

const styles = StyleSheet.create({
  text: { ...GlobalStyles.textDefaultTitle, color: Colors.grey900 },
  history: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey700, marginBottom: Dimens.spacing_xs },
});

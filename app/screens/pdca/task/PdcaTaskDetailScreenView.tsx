/*
 * Draws a task's form as a header, a column of inputs, one for each entry of `fields`, and one or
 * two buttons below them. It keeps no state: the caller supplies the fields, the refs and the
 * callbacks, and the layout receives a function that turns the form state into the content. Create
 * and Update go through the form's own submit, while Completed or Pending calls `onPressComplete`
 * directly.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BaseViewProp } from '@app/common';
import { PrimaryTextButton, type FieldModalReferences, type FormState, type FormStateRef } from '@app/components';
import { i18n } from '@app/localisation';
import { type FormField, type FormValues, type PdcaSelectionItem } from '@app/models';
import { Colors, Dimens } from '@app/theme';

import { NotificationSelectionModal } from '../components/inputs/NotificationSelectionModal';
import { PdcaFormScreenLayout } from '../components/inputs/PdcaFormScreenLayout';
import { PdcaFormFieldInput } from '../components/inputs/PdcaFormFieldInput';
import type { SelectRowValue } from '../components/inputs/selectInput3Value';

export interface PdcaTaskDetailScreenViewProps extends BaseViewProp, FieldModalReferences {
  formRef: FormStateRef;
  notificationModal: RefObject<NotificationSelectionModal | null>;
  /**
   * Names the state the task is in, while the button offers the opposite one: true gives the red
   * "pending" title, false the green "completed" one. It has no effect unless `isEdit` is set.
   */
  isCompleted: boolean;
  isEdit: boolean;
  /** Empty while the form's data loads: the placeholder rows show instead. */
  fields: readonly FormField[];
  onSubmit: (values: FormValues) => void;
  onValidate: (values: FormValues) => Record<string, string>;
  /**
   * The form's submit is not run for this button, so the callback itself must see to checking the
   * values.
   */
  onPressComplete: () => void;
  onSelectCustomItem: (field: FormField, option: PdcaSelectionItem) => void;
  onPressFieldItem: (field: FormField, index: number, value: SelectRowValue) => void;
}

/** A planner task's form: new (Create) or stored (Completed or Pending, and Update). */
export function PdcaTaskDetailScreenView({
  formRef,
  notificationModal,
  isCompleted,
  isEdit,
  fields,
  onSubmit,
  onValidate,
  onPressComplete,
  onSelectCustomItem,
  onPressFieldItem,
  onPressBack,
  bottomSelectionModal,
  bottomDateModal,
  bottomMonthYearModal,
  bottomCalendarModal,
}: PdcaTaskDetailScreenViewProps) {
  const modals = { bottomSelectionModal, bottomDateModal, bottomMonthYearModal, bottomCalendarModal };
  // Rows are keyed by `param`, with the index as fallback, so two fields with the same `param`
  // would clash as siblings.
  const renderForm = (form: FormState) => (
    <View style={styles.form}>
      <View>
        {fields.map((field, index) => (
          <PdcaFormFieldInput
            key={field.param ?? index}
            form={form}
            field={field}
            testIDPrefix="pdca.task"
            onSelectCustomItem={onSelectCustomItem}
            onPressFieldItem={onPressFieldItem}
            {...modals}
          />
        ))}
      </View>
      {isEdit ? (
        <View style={styles.buttons}>
          <PrimaryTextButton
            testID="pdca.task.complete"
            title={i18n.t(isCompleted ? 'pending' : 'completed')}
            backgroundColor={isCompleted ? Colors.themeRed : Colors.ufoGreen}
            style={styles.half}
            onPress={onPressComplete}
          />
          <PrimaryTextButton testID="pdca.task.update" title={i18n.t('update')} backgroundColor={Colors.themeBlueDark} style={styles.half} onPress={() => form.handleSubmit()} />
        </View>
      ) : (
        <PrimaryTextButton testID="pdca.task.create" title={i18n.t('create')} backgroundColor={Colors.themeBlue} style={styles.wide} onPress={() => form.handleSubmit()} />
      )}
    </View>
  );
  // Loading is derived from the empty field list, so a caller must not pass an empty list for a
  // form that is ready. A stored task has a blank visible title, which is why `accessibilityTitle`
  // is set separately.
  return (
    <PdcaFormScreenLayout
      testID="pdca_task_detail.screen"
      header={{
        title: isEdit ? '' : i18n.t('new_task'),
        accessibilityTitle: i18n.t('task_description'),
        textAlign: 'center',
        withAction: false,
        onPressBack,
      }}
      formRef={formRef}
      isLoading={fields.length === 0}
      onSubmit={onSubmit}
      onValidate={onValidate}
      overlay={<NotificationSelectionModal ref={notificationModal} />}
    >
      {renderForm}
    </PdcaFormScreenLayout>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: Dimens.spacing, padding: Dimens.spacing },
  half: { flex: 1 },
  wide: { margin: Dimens.spacing },
});

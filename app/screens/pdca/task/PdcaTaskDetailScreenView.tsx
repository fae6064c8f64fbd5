import { Formik } from 'formik';
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BaseViewProp } from '@app/common';
import { DynamicFieldInput, PrimaryTextButton, type FieldModalReferences, type FormState, type FormStateRef } from '@app/components';
import type { ImageSource } from '@app/components/images/ImageSource';
import { i18n } from '@app/localisation';
import { FieldType, type FormField, type FormValues, type PdcaSelectionItem } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { PdcaHeaderLayout } from '../components/PdcaHeaderLayout';
import { NotificationSelectionModal } from '../components/inputs/NotificationSelectionModal';
import { PdcaPlaceholderField } from '../components/inputs/PdcaPlaceholderField';
import { PdcaStyles } from '../components/inputs/PdcaStyles';
import { SelectInput3, type SelectInput3Props } from '../components/inputs/SelectInput3';
import type { SelectInput3Type, SelectRowValue } from '../components/inputs/selectInput3Value';

export interface PdcaTaskDetailScreenViewProps extends BaseViewProp, FieldModalReferences {
  formRef: FormStateRef;
  notificationModal: RefObject<NotificationSelectionModal | null>;
  isCompleted: boolean;
  isEdit: boolean;
  /** Empty while the form's data loads: the placeholder rows show instead. */
  fields: readonly FormField[];
  onSubmit: (values: FormValues) => void;
  onValidate: (values: FormValues) => Record<string, string>;
  onPressComplete: () => void;
  onSelectCustomItem: (field: FormField, option: PdcaSelectionItem) => void;
  onPressFieldItem: (field: FormField, index: number, value: SelectRowValue) => void;
}

const NO_VALUES: FormValues = Object.freeze({});

/** The field extras that are row settings of `SelectInput3`; any other extra stays with the field. */
function rowSettings(field: FormField): Partial<SelectInput3Props> {
  const extra = field.extra ?? {};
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

interface FieldProps extends FieldModalReferences {
  form: FormState;
  field: FormField;
  inGroup?: boolean;
  onSelectCustomItem: PdcaTaskDetailScreenViewProps['onSelectCustomItem'];
  onPressFieldItem: PdcaTaskDetailScreenViewProps['onPressFieldItem'];
}

function TaskField({ form, field, inGroup = false, onSelectCustomItem, onPressFieldItem, ...modals }: FieldProps) {
  const param = field.param ?? '';
  const boxStyle = inGroup ? styles.inGroup : PdcaStyles.containerField;
  if (field.input_type === FieldType.CUSTOM) {
    return (
      <View style={[PdcaStyles.containerField, styles.group]} testID={`pdca.task.${param}`}>
        {(field.subFields ?? []).map((sub, index) => (
          <View key={sub.param ?? index} style={index > 0 ? styles.divided : null}>
            <TaskField form={form} field={sub} inGroup onSelectCustomItem={onSelectCustomItem} onPressFieldItem={onPressFieldItem} {...modals} />
          </View>
        ))}
      </View>
    );
  }
  if (field.input_type === FieldType.TEXTAREA || field.input_type === FieldType.TEXT) {
    return <DynamicFieldInput field={field} fieldName={param} value={form.values[param]} setFieldValue={form.setFieldValue} style={boxStyle} />;
  }
  return (
    <SelectInput3
      {...rowSettings(field)}
      {...modals}
      name={param}
      type={field.input_type as SelectInput3Type}
      value={form.values[param]}
      items={(field.value ?? []) as PdcaSelectionItem[]}
      placeholder={field.label}
      style={boxStyle}
      setFieldValue={form.setFieldValue}
      onSelectCustomItem={(option) => onSelectCustomItem(field, option)}
      onPressItem={(index, value) => {
        if (value !== undefined) onPressFieldItem(field, index, value);
      }}
    />
  );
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
  const renderForm = (form: FormState) => (
    <View style={styles.form}>
      <View>
        {fields.map((field, index) => (
          <TaskField key={field.param ?? index} form={form} field={field} onSelectCustomItem={onSelectCustomItem} onPressFieldItem={onPressFieldItem} {...modals} />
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
  return (
    <View style={styles.screen} testID="pdca_task_detail.screen">
      <PdcaHeaderLayout title={isEdit ? '' : i18n.t('new_task')} textAlign="center" withAction={false} onPressBack={onPressBack} style={styles.header} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {fields.length === 0 ? (
          <PdcaPlaceholderField />
        ) : (
          <Formik<FormValues>
            innerRef={formRef}
            initialValues={NO_VALUES}
            validate={(values) => onValidate(values)}
            onSubmit={(values) => onSubmit(values)}
            validateOnChange={false}
            validateOnBlur={false}
          >
            {renderForm}
          </Formik>
        )}
      </ScrollView>
      <NotificationSelectionModal ref={notificationModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { ...GlobalStyles.shadowEffectLight, zIndex: 1 },
  scroll: { flex: 1, backgroundColor: Colors.grey100 },
  content: { flexGrow: 1, paddingTop: Dimens.spacing },
  form: { flex: 1, justifyContent: 'space-between' },
  group: { overflow: 'hidden' },
  inGroup: { marginHorizontal: 0, marginBottom: 0, borderRadius: 0 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.grey300 },
  buttons: { flexDirection: 'row', gap: Dimens.spacing, padding: Dimens.spacing },
  half: { flex: 1 },
  wide: { margin: Dimens.spacing },
});

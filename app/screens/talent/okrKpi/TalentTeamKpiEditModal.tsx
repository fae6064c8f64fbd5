/*
 * Shows a bottom sheet with number inputs for the target and actual of one cell and hands the
 * edited value to the parent. It is opened from outside: show() puts the cell and its coordinates
 * into state, Formik starts from the texts derived there, and a submit merges what was typed with
 * the cell as held. Submitting does not close the sheet by itself; that takes a call to hide().
 */
import { Formik } from 'formik';
import { Component } from 'react';

import { BaseBottomModal, DynamicFieldInputLayout, UpdateSheetLayout } from '@app/components';
import { i18n } from '@app/localisation';
import { FieldType, KpiTeamFieldParams, type FormField, type FormValues, type KpiTeamDataType, type KpiTeamValue } from '@app/models';

import { cellText, editedCellValue, teamKpiFieldLocks } from './teamKpiGrid';

export interface TalentTeamKpiEditModalProps {
  onSubmit?: (kpiValue: KpiTeamValue, dataType: KpiTeamDataType, index: number, date: string) => void;
}

interface State {
  visible: boolean;
  kpiValue?: KpiTeamValue;
  dataType?: KpiTeamDataType;
  index: number;
  date?: string;
  values: FormValues;
}

/**
 * Frozen because instances share it as their initial values.
 */
const NO_VALUES: FormValues = Object.freeze({});

const field = (param: string): FormField => ({ param, label: i18n.t(param), input_type: FieldType.NUMBER });

/** The sheet that edits one cell's target and actual; a locked field shows its value and cannot be changed. */
export class TalentTeamKpiEditModal extends Component<TalentTeamKpiEditModalProps, State> {
  override state: State = { visible: false, index: 0, values: NO_VALUES };

  /**
   * The index is the column's position in the grid and the date names the day. Both are only
   * stored here, to be handed back with the submit.
   */
  show = (kpiValue: KpiTeamValue, dataType: KpiTeamDataType, index: number, date: string): void => {
    const values = { [KpiTeamFieldParams.TARGET]: cellText(kpiValue?.target), [KpiTeamFieldParams.ACTUAL]: cellText(kpiValue?.actual) };
    // A new object: the form starts again from the cell's values, also when the same cell opens twice.
    this.setState({ visible: true, kpiValue, dataType, index, date, values });
  };

  hide = (): void => {
    // Only the visibility changes. The cell, its column and its date stay in state, so the title
    // and the fields keep their content as the sheet goes away.
    this.setState({ visible: false });
  };

  private performSubmit = (values: FormValues): void => {
    const { kpiValue, dataType, index, date } = this.state;
    // Before the first show() there is no column and no date, so nothing is reported. An empty
    // date stops here too.
    if (!dataType || !date) return;
    const typed = { target: values[KpiTeamFieldParams.TARGET], actual: values[KpiTeamFieldParams.ACTUAL] };
    // The held cell and the locks go in with the typed texts, so a locked field is handed on as it
    // was, whatever its input holds.
    this.props.onSubmit?.(editedCellValue(typed, kpiValue, teamKpiFieldLocks(dataType, date)), dataType, index, date);
  };

  override render() {
    const { visible, dataType, date, values } = this.state;
    const title = `${dataType?.column_name || '-'} (${date ?? ''})`;
    // Keyed by field param, which is how the inputs below look up their own lock.
    const locks = teamKpiFieldLocks(dataType, date ?? '');
    return (
      <BaseBottomModal visible={visible} onPressBack={this.hide} testID="okr_kpi.team_kpi.edit" accessibilityLabel={title}>
        <Formik<FormValues> initialValues={values} onSubmit={this.performSubmit} validateOnChange={false} validateOnBlur={false} enableReinitialize>
          {(form) => (
            <UpdateSheetLayout title={title} onPressUpdate={() => form.handleSubmit()} updateTestID="okr_kpi.team_kpi.edit.update">
              {[KpiTeamFieldParams.TARGET, KpiTeamFieldParams.ACTUAL].map((param) => (
                <DynamicFieldInputLayout
                  key={param}
                  field={field(param)}
                  fieldName={param}
                  value={form.values[param]}
                  setFieldValue={form.setFieldValue}
                  disabled={locks[param]}
                  extraProp={{ testID: `okr_kpi.team_kpi.edit.${param}` }}
                />
              ))}
            </UpdateSheetLayout>
          )}
        </Formik>
      </BaseBottomModal>
    );
  }
}

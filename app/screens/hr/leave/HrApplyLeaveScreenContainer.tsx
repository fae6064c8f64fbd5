/*
 * Connects the leave form to the store. Mounting requests the leave types; while `initLoading` is
 * true the view gets no fields, and afterwards `getFields` builds them from the route's `item` and
 * the loaded types. The `formRef` shared with the view lets this class write values into the form.
 * Going back, submitting, validating and deleting are inherited from `HrRecordFormScreen`, to
 * which this class adds the leave rules and the dispatching commands.
 */
import { connect } from 'react-redux';

import { createLeave, deleteLeave, getLeaveTypeServer, updateLeave } from '@app/actions';
import { ScreenLayout, type SelectionItem } from '@app/components';
import { FormType, LeaveSchema, recordOf, type FormField, type Leave } from '@app/models';
import { CalendarActionType, GeneralActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { HrApplyLeaveScreenView } from './HrApplyLeaveScreenView';
import { getLeaveFields, leaveCreateValues, leaveDateRule, leaveEditValues, leaveParams, validateLeave } from './leaveForm';
import { HrRecordFormScreen, hrRecordCommandState, type HrRecordFormDispatchProps, type HrRecordFormProps } from '../HrRecordFormScreen';

interface StateProps {
  leaveType?: SelectionItem[];
}

interface DispatchProps extends HrRecordFormDispatchProps {
  getLeaveTypeServer: (force: boolean) => void;
}

export interface HrApplyLeaveScreenProps extends HrRecordFormProps, StateProps, DispatchProps {}

/** Applies for leave, or edits and deletes the route's `item`. */
export class HrApplyLeaveScreen extends HrRecordFormScreen<Leave, HrApplyLeaveScreenProps> {
  /**
   * Both functions put the full-day code in place of the period unless the type is a half-day one,
   * so a period left over in the hidden field is neither checked nor sent.
   */
  protected readonly rules = { type: FormType.LEAVE, validate: validateLeave, params: leaveParams };

  constructor(props: HrApplyLeaveScreenProps) {
    super(props, recordOf(LeaveSchema));
  }

  override componentDidMount(): void {
    // Afresh at every opening.
    this.props.getLeaveTypeServer(true);
  }

  getFields = (): FormField[] => getLeaveFields(this.params.item, this.props.leaveType);

  /**
   * Editing converts the record with the fields as they are at the time of the call, leave types
   * included. A new application starts from the route's `date`, or from now without one.
   */
  initFieldValue = (): void => {
    const { item, date } = this.params;
    void this.formRef.current?.setValues(item ? leaveEditValues(item, this.getFields()) : leaveCreateValues(date));
  };

  /**
   * One pick may change several fields, and the rule's result includes the picked value itself.
   * With a full-day type and the end on 3 May, moving the start to 5 May counts -2 days, so both
   * dates become 5 May and the total '1'.
   */
  performSetField = (name: string, value: unknown): void => {
    const form = this.formRef.current;
    if (!form) return;
    Object.entries(leaveDateRule(name, value, form.values)).forEach(([param, next]) => void form.setFieldValue(param, next));
  };

  override render() {
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <HrApplyLeaveScreenView
          formRef={this.formRef}
          isEdit={this.isEdit}
          fields={this.props.initLoading === true ? [] : this.getFields()}
          bottomDateModal={this.reference.bottomDateTimeModal}
          bottomSelectionModal={this.reference.bottomSelectionModal}
          onPressBack={this.performBack}
          onPressAction={this.withDelete ? this.performDelete : undefined}
          onSubmit={this.performSubmit}
          onValidate={this.performValidate}
          customSetFieldValue={this.performSetField}
        />
      </ScreenLayout>
    );
  }
}

const C = CalendarActionType;
export const mapStateToProps = (state: RootState) => ({
  user: state.profile.user,
  leaveType: state.general.leaveType,
  ...uiActionProps(state, { loading: { initLoading: GeneralActionType.SET_LEAVE_TYPE } }),
  ...hrRecordCommandState(state, { create: C.CREATE_LEAVE, update: C.UPDATE_LEAVE, delete: C.DELETE_LEAVE }),
});

/**
 * `void` drops what dispatch returns, so callers of these props get no result to wait for; the
 * state of the commands is mapped above.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getLeaveTypeServer: (force) => void dispatch(getLeaveTypeServer(force)),
  createRecord: (form) => void dispatch(createLeave(form)),
  updateRecord: (form) => void dispatch(updateLeave(form)),
  deleteRecord: (id) => void dispatch(deleteLeave(id)),
});

export const HrApplyLeaveScreenContainer = connect(mapStateToProps, mapDispatchToProps)(HrApplyLeaveScreen);

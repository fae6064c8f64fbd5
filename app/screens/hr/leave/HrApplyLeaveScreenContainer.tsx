import { createRef } from 'react';
import { connect } from 'react-redux';

import { createLeave, deleteLeave, getLeaveTypeServer, updateLeave } from '@app/actions';
import { ScreenComponent, Util, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout, type FormState, type SelectionItem } from '@app/components';
import { i18n } from '@app/localisation';
import { BooleanEnum, FormHelper, FormType, type Form, type FormField, type FormValues, type Leave } from '@app/models';
import { CalendarActionType, GeneralActionType, UiActionHelper, type AppDispatch, type RootState } from '@app/store';

import { readFormRoute, type FormRoute } from '../formRoute';
import { HrApplyLeaveScreenView } from './HrApplyLeaveScreenView';
import { getLeaveFields, leaveCreateValues, leaveDateRule, leaveEditValues, leaveParams, validateLeave } from './leaveForm';

interface StateProps {
  leaveType?: SelectionItem[];
  initLoading?: boolean;
  successCreate?: unknown;
  successUpdate?: unknown;
  successDelete?: unknown;
  errorCreate?: unknown;
  errorUpdate?: unknown;
  errorDelete?: unknown;
}

interface DispatchProps {
  getLeaveTypeServer: (force: boolean) => void;
  createLeave: (form: Form) => void;
  updateLeave: (form: Form) => void;
  deleteLeave: (id: unknown) => void;
}

export interface HrApplyLeaveScreenProps extends BaseProp, StateProps, DispatchProps {}

const SUCCESS_KEYS = ['successCreate', 'successUpdate', 'successDelete'] as const;
const ERROR_KEYS = ['errorCreate', 'errorUpdate', 'errorDelete'] as const;

/** Applies for leave, or edits and deletes the route's `item`. */
export class HrApplyLeaveScreen extends ScreenComponent<HrApplyLeaveScreenProps, BaseState> {
  readonly formRef = createRef<FormState>();
  /** Fixed for the life of the screen. */
  readonly params: FormRoute<Leave>;

  constructor(props: HrApplyLeaveScreenProps) {
    super(props);
    this.params = readFormRoute<Leave>(props.route?.params);
    this.withBottomDateModal();
    this.withBottomConfirmModal();
  }

  get isEdit(): boolean {
    return this.params.item !== undefined;
  }

  override componentDidMount(): void {
    // Afresh at every opening.
    this.props.getLeaveTypeServer(true);
  }

  override componentDidUpdate(prevProps: Readonly<HrApplyLeaveScreenProps>, prevState: Readonly<BaseState>): void {
    super.componentDidUpdate(prevProps, prevState);
    SUCCESS_KEYS.forEach((key) => {
      if (Util.checkProps(key, this.props, prevProps)) this.proceedSuccess(this.props[key]);
    });
    if (this.props.initLoading !== prevProps.initLoading && this.props.initLoading !== true) this.initFieldValue();
    ERROR_KEYS.forEach((key) => this.handlerMessage(key, this.props, prevProps));
  }

  getFields = (): FormField[] => getLeaveFields(this.params.item, this.props.leaveType);

  initFieldValue = (): void => {
    const { item, date } = this.params;
    void this.formRef.current?.setValues(item ? leaveEditValues(item, this.getFields()) : leaveCreateValues(date));
  };

  performSetField = (name: string, value: unknown): void => {
    const form = this.formRef.current;
    if (!form) return;
    Object.entries(leaveDateRule(name, value, form.values)).forEach(([param, next]) => void form.setFieldValue(param, next));
  };

  performValidate = (values: FormValues): Record<string, string> => {
    const { errors, message } = validateLeave(this.getFields(), values);
    if (message) this.showSnackBar(message);
    return errors;
  };

  private formOf(values: FormValues): Form {
    const fields = this.getFields();
    return FormHelper.construct({ type: FormType.LEAVE, fields, values, params: leaveParams(fields, values, this.params.item) });
  }

  performCreate = (values: FormValues): void => this.props.createLeave(this.formOf(values));

  performUpdate = (values: FormValues): void => this.props.updateLeave(this.formOf(values));

  performDelete = (): void => {
    this.showBottomConfirmModal({ title: i18n.t('msg_confirm_delete_record'), onPressConfirm: this.proceedDelete });
  };

  proceedDelete = (): void => {
    const id = this.params.item?.id;
    this.props.deleteLeave(Util.isNull(id) ? 0 : id);
  };

  proceedSuccess = (success: unknown): void => {
    this.showToast(Util.isString(success) ? success : undefined);
    this.performBack();
  };

  override render() {
    const { item } = this.params;
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <HrApplyLeaveScreenView
          formRef={this.formRef}
          isEdit={this.isEdit}
          fields={this.props.initLoading === true ? [] : this.getFields()}
          bottomDateModal={this.reference.bottomDateTimeModal}
          bottomSelectionModal={this.reference.bottomSelectionModal}
          onPressBack={this.performBack}
          onPressAction={item?.delete_flag === BooleanEnum.YES ? this.performDelete : undefined}
          onSubmit={this.isEdit ? this.performUpdate : this.performCreate}
          onValidate={this.performValidate}
          customSetFieldValue={this.performSetField}
        />
      </ScreenLayout>
    );
  }
}

const C = CalendarActionType;
const load = (state: RootState, name: string) => UiActionHelper.getUiActionLoad(state, name);
export const mapStateToProps = (state: RootState) => ({
  user: state.profile.user,
  leaveType: state.general.leaveType as SelectionItem[] | undefined,
  initLoading: load(state, GeneralActionType.SET_LEAVE_TYPE),
  loading: [C.CREATE_LEAVE, C.UPDATE_LEAVE, C.DELETE_LEAVE].some((name) => load(state, name)),
  successCreate: UiActionHelper.getUiActionSuccess(state, C.CREATE_LEAVE),
  errorCreate: UiActionHelper.getUiActionError(state, C.CREATE_LEAVE),
  successUpdate: UiActionHelper.getUiActionSuccess(state, C.UPDATE_LEAVE),
  errorUpdate: UiActionHelper.getUiActionError(state, C.UPDATE_LEAVE),
  successDelete: UiActionHelper.getUiActionSuccess(state, C.DELETE_LEAVE),
  errorDelete: UiActionHelper.getUiActionError(state, C.DELETE_LEAVE),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getLeaveTypeServer: (force) => void dispatch(getLeaveTypeServer(force)),
  createLeave: (form) => void dispatch(createLeave(form)),
  updateLeave: (form) => void dispatch(updateLeave(form)),
  deleteLeave: (id) => void dispatch(deleteLeave(id)),
});

export const HrApplyLeaveScreenContainer = connect(mapStateToProps, mapDispatchToProps)(HrApplyLeaveScreen);

import { createRef } from 'react';
import { connect } from 'react-redux';

import { createMeeting, deleteMeeting, getTeamUserSearchList, getTimezoneSearchList, updateMeeting } from '@app/actions';
import { ScreenComponent, Util, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout, type FormState, type SelectionItem } from '@app/components';
import { i18n } from '@app/localisation';
import { BooleanEnum, FormHelper, FormType, MeetingFieldParams, type Form, type FormField, type FormValues, type Meeting } from '@app/models';
import { CalendarActionType, GeneralActionType, UiActionHelper, type AppDispatch, type RootState } from '@app/store';

import {
  addReminderRow,
  getMeetingFields,
  meetingCreateValues,
  meetingEditValues,
  meetingParams,
  removeReminderRow,
  validateMeeting,
} from './meetingForm';
import { MeetingFormScreenView } from './MeetingFormScreenView';
import { readFormRoute, type FormRoute } from '../formRoute';

interface StateProps {
  timezoneList?: SelectionItem[];
  initLoading?: boolean;
  successCreate?: unknown;
  successUpdate?: unknown;
  successDelete?: unknown;
  errorCreate?: unknown;
  errorUpdate?: unknown;
  errorDelete?: unknown;
  errorGuestList?: unknown;
}

interface DispatchProps {
  getTimezoneSearchList: () => void;
  getTeamUserSearchList: (force: boolean) => void;
  createMeeting: (form: Form) => void;
  updateMeeting: (form: Form) => void;
  deleteMeeting: (id: unknown) => void;
}

export interface MeetingFormScreenProps extends BaseProp, StateProps, DispatchProps {}

const SUCCESS_KEYS = ['successCreate', 'successUpdate', 'successDelete'] as const;
const ERROR_KEYS = ['errorCreate', 'errorUpdate', 'errorDelete', 'errorGuestList'] as const;

/** Creates a meeting, or edits and deletes the route's `item`. */
export class MeetingFormScreen extends ScreenComponent<MeetingFormScreenProps, BaseState> {
  readonly formRef = createRef<FormState>();
  /** Fixed for the life of the screen. */
  readonly params: FormRoute<Meeting>;

  constructor(props: MeetingFormScreenProps) {
    super(props);
    this.params = readFormRoute<Meeting>(props.route?.params);
    this.withBottomDateModal();
    this.withBottomConfirmModal();
  }

  get isEdit(): boolean {
    return this.params.item !== undefined;
  }

  override componentDidMount(): void {
    this.props.getTimezoneSearchList();
    this.props.getTeamUserSearchList(true);
    if (this.props.initLoading !== true) this.initFieldValue();
  }

  override componentDidUpdate(prevProps: Readonly<MeetingFormScreenProps>, prevState: Readonly<BaseState>): void {
    super.componentDidUpdate(prevProps, prevState);
    SUCCESS_KEYS.forEach((key) => {
      if (Util.checkProps(key, this.props, prevProps)) this.proceedSuccess(this.props[key]);
    });
    if (this.props.initLoading !== prevProps.initLoading && this.props.initLoading !== true) this.initFieldValue();
    ERROR_KEYS.forEach((key) => this.handlerMessage(key, this.props, prevProps));
  }

  getFields = (): FormField[] => getMeetingFields(this.props.timezoneList);

  initFieldValue = (): void => {
    const form = this.formRef.current;
    if (!form) return;
    const { item: meeting, date, title } = this.params;
    void form.setValues(meeting ? meetingEditValues(meeting, this.getFields()) : meetingCreateValues(form.values, this.props.timezoneList, { date, title }));
  };

  performAddReminderField = (): void => {
    const form = this.formRef.current;
    void form?.setFieldValue(MeetingFieldParams.NOTIFICATION, addReminderRow(form.values[MeetingFieldParams.NOTIFICATION]));
  };

  performRemoveReminderField = (index: number): void => {
    const form = this.formRef.current;
    void form?.setFieldValue(MeetingFieldParams.NOTIFICATION, removeReminderRow(form.values[MeetingFieldParams.NOTIFICATION], index));
  };

  performValidate = (values: FormValues): Record<string, string> => {
    const { errors, message } = validateMeeting(this.getFields(), values);
    if (message) this.showSnackBar(message);
    return errors;
  };

  private formOf(values: FormValues): Form {
    const fields = this.getFields();
    return FormHelper.construct({ type: FormType.MEETING, fields, values, params: meetingParams(fields, values, this.params.item) });
  }

  performCreate = (values: FormValues): void => this.props.createMeeting(this.formOf(values));

  performUpdate = (values: FormValues): void => this.props.updateMeeting(this.formOf(values));

  performDelete = (): void => {
    this.showBottomConfirmModal({ title: i18n.t('msg_confirm_delete_record'), onPressConfirm: this.proceedDelete });
  };

  proceedDelete = (): void => {
    const id = this.params.item?.id;
    this.props.deleteMeeting(Util.isNull(id) ? 0 : id);
  };

  proceedSuccess = (success: unknown): void => {
    this.showToast(Util.isString(success) ? success : undefined);
    this.performBack();
  };

  override render() {
    const { item: meeting } = this.params;
    const withDelete = meeting?.delete_flag === BooleanEnum.YES;
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <MeetingFormScreenView
          formRef={this.formRef}
          isEdit={this.isEdit}
          fields={this.props.initLoading === true ? [] : this.getFields()}
          bottomDateModal={this.reference.bottomDateTimeModal}
          bottomSelectionModal={this.reference.bottomSelectionModal}
          onSubmit={this.isEdit ? this.performUpdate : this.performCreate}
          onValidate={this.performValidate}
          onAddReminder={this.performAddReminderField}
          onRemoveReminder={this.performRemoveReminderField}
          onPressBack={this.performBack}
          onPressAction={withDelete ? this.performDelete : undefined}
        />
      </ScreenLayout>
    );
  }
}

const C = CalendarActionType;
const load = (state: RootState, name: string) => UiActionHelper.getUiActionLoad(state, name);
export const mapStateToProps = (state: RootState) => ({
  user: state.profile.user,
  timezoneList: state.general.timezoneSearchList as SelectionItem[] | undefined,
  initLoading: load(state, GeneralActionType.SET_TIMEZONE_SEARCH_LIST) || load(state, GeneralActionType.SET_TEAM_USER_SEARCH_LIST),
  loading: [C.CREATE_MEETING, C.UPDATE_MEETING, C.DELETE_MEETING].some((name) => load(state, name)),
  successCreate: UiActionHelper.getUiActionSuccess(state, C.CREATE_MEETING),
  errorCreate: UiActionHelper.getUiActionError(state, C.CREATE_MEETING),
  successUpdate: UiActionHelper.getUiActionSuccess(state, C.UPDATE_MEETING),
  errorUpdate: UiActionHelper.getUiActionError(state, C.UPDATE_MEETING),
  successDelete: UiActionHelper.getUiActionSuccess(state, C.DELETE_MEETING),
  errorDelete: UiActionHelper.getUiActionError(state, C.DELETE_MEETING),
  errorGuestList: UiActionHelper.getUiActionError(state, GeneralActionType.SET_TEAM_USER_SEARCH_LIST),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getTimezoneSearchList: () => void dispatch(getTimezoneSearchList()),
  getTeamUserSearchList: (force) => void dispatch(getTeamUserSearchList(force)),
  createMeeting: (form) => void dispatch(createMeeting(form)),
  updateMeeting: (form) => void dispatch(updateMeeting(form)),
  deleteMeeting: (id) => void dispatch(deleteMeeting(id)),
});

export const MeetingFormScreenContainer = connect(mapStateToProps, mapDispatchToProps)(MeetingFormScreen);

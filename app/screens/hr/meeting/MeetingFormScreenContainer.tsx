/*
 * Connects the meeting form to the store. Mounting requests the time zones and the team users, and
 * the view gets no fields while `initLoading` is true. `initFieldValue` fills the form through
 * `formRef`, from the route's record or as a new meeting, and the reminder handlers later rewrite
 * one value of that same form. Submitting, validating, going back and deleting are inherited from
 * `HrRecordFormScreen`, which is given the meeting rules and the dispatching commands.
 */
import { connect } from 'react-redux';

import { createMeeting, deleteMeeting, getTeamUserSearchList, getTimezoneSearchList, updateMeeting } from '@app/actions';
import { ScreenLayout, type SelectionItem } from '@app/components';
import { FormType, MeetingFieldParams, MeetingSchema, recordOf, type FormField, type Meeting } from '@app/models';
import { CalendarActionType, GeneralActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { addReminderRow, getMeetingFields, meetingCreateValues, meetingEditValues, meetingParams, removeReminderRow, validateMeeting } from './meetingForm';
import { MeetingFormScreenView } from './MeetingFormScreenView';
import { HrRecordFormScreen, hrRecordCommandState, type HrRecordFormDispatchProps, type HrRecordFormProps } from '../HrRecordFormScreen';

interface StateProps {
  timezoneList?: SelectionItem[];
  errorGuestList?: unknown;
}

interface DispatchProps extends HrRecordFormDispatchProps {
  getTimezoneSearchList: () => void;
  getTeamUserSearchList: (force: boolean) => void;
}

export interface MeetingFormScreenProps extends HrRecordFormProps, StateProps, DispatchProps {}

/** Creates a meeting, or edits and deletes the route's `item`. */
export class MeetingFormScreen extends HrRecordFormScreen<Meeting, MeetingFormScreenProps> {
  protected readonly rules = { type: FormType.MEETING, validate: validateMeeting, params: meetingParams };

  constructor(props: MeetingFormScreenProps) {
    super(props, recordOf(MeetingSchema));
  }

  /**
   * Extends the inherited keys instead of replacing them, so the base's own errors stay listed.
   * The added name must equal the prop that `mapStateToProps` fills.
   */
  protected override get errorKeys(): readonly string[] {
    return [...super.errorKeys, 'errorGuestList'];
  }

  override componentDidMount(): void {
    this.props.getTimezoneSearchList();
    this.props.getTeamUserSearchList(true);
    // The props are still those of the mounting render, so the two requests just above do not show
    // in them yet. If a load was already marked as running, the filling is skipped here.
    if (this.props.initLoading !== true) this.initFieldValue();
  }

  getFields = (): FormField[] => getMeetingFields(this.props.timezoneList);

  /**
   * A new meeting builds on the values the form already holds, together with the time zones and
   * the route's `date` and `title`. The zones are read at the time of the call, so an earlier call
   * works with whatever list was there then.
   */
  initFieldValue = (): void => {
    const form = this.formRef.current;
    if (!form) return;
    const { item: meeting, date, title } = this.params;
    void form.setValues(meeting ? meetingEditValues(meeting, this.getFields()) : meetingCreateValues(form.values, this.props.timezoneList, { date, title }));
  };

  /**
   * All reminder rows form one value, so adding a row writes the whole value anew. Without a
   * mounted form, `?.` also skips the argument, so `form.values` is not read on null.
   */
  performAddReminderField = (): void => {
    const form = this.formRef.current;
    void form?.setFieldValue(MeetingFieldParams.NOTIFICATION, addReminderRow(form.values[MeetingFieldParams.NOTIFICATION]));
  };

  /**
   * `index` is applied to the rows the form holds at the moment of the call.
   */
  performRemoveReminderField = (index: number): void => {
    const form = this.formRef.current;
    void form?.setFieldValue(MeetingFieldParams.NOTIFICATION, removeReminderRow(form.values[MeetingFieldParams.NOTIFICATION], index));
  };

  override render() {
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <MeetingFormScreenView
          formRef={this.formRef}
          isEdit={this.isEdit}
          fields={this.props.initLoading === true ? [] : this.getFields()}
          bottomDateModal={this.reference.bottomDateTimeModal}
          bottomSelectionModal={this.reference.bottomSelectionModal}
          onSubmit={this.performSubmit}
          onValidate={this.performValidate}
          onAddReminder={this.performAddReminderField}
          onRemoveReminder={this.performRemoveReminderField}
          onPressBack={this.performBack}
          onPressAction={this.withDelete ? this.performDelete : undefined}
        />
      </ScreenLayout>
    );
  }
}

const C = CalendarActionType;
const { SET_TIMEZONE_SEARCH_LIST, SET_TEAM_USER_SEARCH_LIST } = GeneralActionType;
/**
 * `initLoading` names both requests, so the fields depend on the team users as well as the time
 * zones. The user list itself is not mapped, since `getFields` takes only the zones; just the
 * error of its request gets a prop, the one `errorKeys` adds.
 */
export const mapStateToProps = (state: RootState) => ({
  user: state.profile.user,
  timezoneList: state.general.timezoneSearchList,
  ...uiActionProps(state, {
    loading: { initLoading: [SET_TIMEZONE_SEARCH_LIST, SET_TEAM_USER_SEARCH_LIST] },
    error: { errorGuestList: SET_TEAM_USER_SEARCH_LIST },
  }),
  ...hrRecordCommandState(state, { create: C.CREATE_MEETING, update: C.UPDATE_MEETING, delete: C.DELETE_MEETING }),
});

/**
 * Each prop returns nothing, as `void` drops dispatch's result; the create, update and delete
 * actions are followed through `hrRecordCommandState` instead.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getTimezoneSearchList: () => void dispatch(getTimezoneSearchList()),
  getTeamUserSearchList: (force) => void dispatch(getTeamUserSearchList(force)),
  createRecord: (form) => void dispatch(createMeeting(form)),
  updateRecord: (form) => void dispatch(updateMeeting(form)),
  deleteRecord: (id) => void dispatch(deleteMeeting(id)),
});

export const MeetingFormScreenContainer = connect(mapStateToProps, mapDispatchToProps)(MeetingFormScreen);

/*
 * Runs the form for one planner task, new or stored. Mounting asks for the user list and, for a
 * stored task, the task itself; the results come back through the store as props and are copied
 * into state. When the loading ends the fields are drawn, and only then are they filled. Writes go
 * through ownWrites, which hands a success to the matching handler: a create closes the screen, an
 * update or completion loads the task again. That reload runs the same draw-and-fill path as the
 * first load.
 */
import { createRef } from 'react';
import { connect } from 'react-redux';

import { createPdcaTask, getPdcaTaskDetail, getTeamUserSearchList, updatePdcaTask, updatePdcaTaskComplete, type PdcaParams } from '@app/actions';
import {
  LinkingService,
  OwnRequests,
  ScreenComponent,
  ValidationService,
  type BaseProp,
  type BaseState,
  type RequestOutcome,
} from '@app/common';
import { ScreenLayout, type FormState } from '@app/components';
import {
  PdcaFieldParams,
  PdcaStatus,
  PdcaTaskHelper,
  SearchListItemHelper,
  type FormField,
  type FormValues,
  type PdcaSelectionItem,
  type PdcaTask,
  type RemindNotification,
  type SearchListItem,
  type ServerId,
} from '@app/models';
import { GeneralActionType, PdcaActionType, uiActionFinish, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { appendReminder } from '../components/inputs/appendReminder';
import { NotificationSelectionModal } from '../components/inputs/NotificationSelectionModal';
import { replyMessage } from '../components/replyMessage';
import { validatePdcaForm } from '../components/validatePdcaForm';
import type { SelectRowValue } from '../components/inputs/selectInput3Value';
import { getTaskFormFields, initialPeriodType, initialTypeId, readTaskRoute, taskParams, toggledStatus, type PdcaTaskRouteParams } from './pdcaTaskForm';
import { PdcaTaskDetailScreenView } from './PdcaTaskDetailScreenView';

interface StateProps extends Pick<BaseProp, 'user'> {
  initLoading: boolean;
  loading: boolean;
  listTeamUser?: SearchListItem[];
  pdcaTask?: PdcaTask;
}

/**
 * Writes give back their outcome, while the loads below return nothing: their results arrive as
 * props.
 */
type Write = (params: PdcaParams) => Promise<RequestOutcome<unknown>>;

interface DispatchProps {
  getTeamUserSearchList: (force: boolean) => void;
  getPdcaTaskDetail: (id: ServerId) => void;
  createPdcaTask: Write;
  updatePdcaTask: Write;
  updatePdcaTaskComplete: Write;
  uiActionFinish: (name: string) => void;
}

export type PdcaTaskDetailScreenProps = BaseProp & StateProps & DispatchProps;

interface State extends BaseState {
  isEdit: boolean;
  item?: PdcaTask;
  periodType: string;
  typeId?: ServerId;
  optionTeamUser: PdcaSelectionItem[];
  /** The first loads have been asked for; until then the placeholder shows. */
  isStarted: boolean;
}

/** Creates one planner task, or shows a stored one as a form that can be updated, completed or reopened. */
export class PdcaTaskDetailScreen extends ScreenComponent<PdcaTaskDetailScreenProps, State> {
  private readonly route: PdcaTaskRouteParams;
  readonly formRef = createRef<FormState>();
  readonly notificationModal = createRef<NotificationSelectionModal>();
  // The write records are shared with the screens below this one, whose writes may come back while it is open.
  private readonly ownWrites = new OwnRequests({ showMessage: this.showSnackBar });

  constructor(props: PdcaTaskDetailScreenProps) {
    super(props);
    // The route is read once. Whether it holds an item decides isEdit for the screen's whole life;
    // no later setState touches it.
    this.route = readTaskRoute(props.route?.params);
    const typeId = initialTypeId(this.route);
    this.state = {
      ...this.state,
      isEdit: this.route.item !== undefined,
      item: this.route.item,
      periodType: initialPeriodType(this.route, typeId),
      typeId,
      optionTeamUser: [],
      isStarted: false,
    };
    this.withBottomDateModal();
    this.withBottomMonthYearModal();
    this.withBottomCalendarModal();
  }

  override componentDidMount(): void {
    // Asked for on create too, and not just for the options: isStarted turns true only when
    // initLoading falls, so with no load at all the form would never appear.
    this.props.getTeamUserSearchList(true);
    if (this.state.isEdit) this.props.getPdcaTaskDetail(this.route.item?.id ?? 0);
  }

  override componentDidUpdate(prevProps: Readonly<PdcaTaskDetailScreenProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    const { props } = this;
    // Compared by identity, so only a list that arrives after mounting is taken. The same holds
    // for the task below: one left in the store by an earlier visit is not adopted.
    if (props.listTeamUser && props.listTeamUser !== prevProps.listTeamUser) {
      this.setState({ optionTeamUser: SearchListItemHelper.toSelectionItems(props.listTeamUser) });
    }
    if (props.pdcaTask && props.pdcaTask !== prevProps.pdcaTask) this.adoptTask(props.pdcaTask);
    // Runs at every end of loading, reloads included, so the form is filled again from the held
    // task. The task is adopted above first, so when both changes come in one update the callback
    // already sees the new one.
    if (props.initLoading !== prevProps.initLoading && !props.initLoading) {
      // The form is drawn in the next commit; it is filled once it is there.
      this.setState({ isStarted: true }, this.initContent);
    }
  }

  override componentWillUnmount(): void {
    this.ownWrites.leave();
    super.componentWillUnmount();
  }

  private adoptTask(task: PdcaTask): void {
    this.setState((state) => ({
      item: task,
      periodType: task.type || state.periodType,
      typeId: task.type_id ?? state.typeId,
    }));
  }

  /**
   * Built anew from state on each call, so drawing, filling, validating and sending all follow the
   * current period type and user options.
   */
  getFormField = (): FormField[] =>
    getTaskFormFields({ periodType: this.state.periodType, isEdit: this.state.isEdit, optionTeamUser: this.state.optionTeamUser });

  /** Stored task: every value from the task. New task: the route's times and the presets over what is held. */
  initContent = (): void => {
    const form = this.formRef.current;
    // The form is absent until the view has drawn it; there is nothing to fill then.
    if (!form) return;
    const fields = this.getFormField();
    if (this.state.isEdit) {
      void form.setValues(PdcaTaskHelper.toFormValue(this.state.item, fields));
      return;
    }
    // The presets are spread last, so they win over held values under the same key and leave the
    // other values alone.
    void form.setValues({ ...form.values, ...PdcaTaskHelper.preFormValue({ ...this.route }, fields) });
  };

  proceedValidate = (values: FormValues): Record<string, string> => {
    const failures = validatePdcaForm(this.getFormField(), values);
    // Only the first failure is spoken; the map returned carries the failures back to the form.
    if (failures.length > 0) this.showSnackBar(failures[0].message);
    return ValidationService.mapValidationError(failures);
  };

  private params(values: FormValues, status?: string): PdcaParams {
    // A new task sends neither id nor status. A stored one keeps its present status unless the
    // caller names another, so a plain update does not complete or reopen it.
    const stored = this.state.isEdit ? { id: this.state.item?.id, status: status ?? this.state.item?.status } : undefined;
    return taskParams(this.getFormField(), this.state.periodType, values, this.state.typeId, stored);
  }

  performCreate = (values: FormValues): void => {
    void this.ownWrites.settle(this.props.createPdcaTask(this.params(values)), this.proceedCreateSuccess);
  };

  performUpdate = (values: FormValues): void => {
    void this.ownWrites.settle(this.props.updatePdcaTask(this.params(values)), this.proceedUpdateSuccess);
  };

  /**
   * Reads the form directly instead of going through its submit, so it has to validate here
   * itself. Without a form it validates an empty set of values.
   */
  performComplete = (): void => {
    const values = this.formRef.current?.values ?? {};
    const failures = validatePdcaForm(this.getFormField(), values);
    if (failures.length > 0) {
      this.showSnackBar(failures[0].message);
      return;
    }
    // Sends all the form's values beside the switched status, so edits not yet saved are sent
    // along with it.
    const request = this.props.updatePdcaTaskComplete(this.params(values, toggledStatus(this.state.item?.status)));
    void this.ownWrites.settle(request, this.proceedCompleteSuccess);
  };

  /**
   * A reply without a message shows nothing. Create asks for the toast because the screen is left
   * right after; the other writes use the snack bar of the screen that stays.
   */
  private showMessage(value: unknown, asToast: boolean): void {
    const message = replyMessage(value);
    if (message === '') return;
    if (asToast) this.showToast(message);
    else this.showSnackBar(message);
  }

  private reloadTask(): void {
    const id = this.state.item?.id;
    // Without an id there is nothing to ask for, and the form stays as it is.
    if (id !== undefined) this.props.getPdcaTaskDetail(id);
  }

  proceedCreateSuccess = (value: unknown): void => {
    this.props.uiActionFinish(PdcaActionType.CREATE_PDCA_TASK);
    this.showMessage(value, true);
    // Comes last, since it leaves the screen.
    this.performBack();
  };

  proceedUpdateSuccess = (value: unknown): void => {
    this.props.uiActionFinish(PdcaActionType.UPDATE_PDCA_TASK);
    this.showMessage(value, false);
    // While the task reloads the fields are taken away; afterwards the form shows the stored
    // values, not what was typed.
    this.reloadTask();
  };

  proceedCompleteSuccess = (value: unknown): void => {
    this.props.uiActionFinish(PdcaActionType.UPDATE_PDCA_TASK_COMPLETE);
    this.showMessage(value, false);
    // The reloaded status decides how the button shows and which way the next press switches it.
    this.reloadTask();
  };

  performCustomItemSelected = (field: FormField, _option: PdcaSelectionItem): void => {
    // Custom choices of other fields are ignored; only the reminders have a modal for one.
    if (field.param !== PdcaFieldParams.NOTIFICATION) return;
    this.notificationModal.current?.show({ onSubmit: this.proceedCustomNotification });
  };

  proceedCustomNotification = (reminder: RemindNotification): void => {
    // The reminder goes into the form's values only; it reaches the server with the next create,
    // update or completion.
    appendReminder(this.formRef.current, reminder);
    this.notificationModal.current?.hide();
  };

  performFieldItemAction = (field: FormField, _index: number, value: SelectRowValue): void => {
    // Does nothing for other fields, or for a file value that is not a text.
    if (field.param === PdcaFieldParams.FILE && typeof value === 'string') void LinkingService.openUrl(value);
  };

  override render() {
    const { isEdit, isStarted, item } = this.state;
    // Both parts are needed: isStarted covers the first draw, before a load has been asked for,
    // and initLoading covers every later reload. With either failing the field list is empty.
    const showForm = isStarted && !this.props.initLoading;
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()} safeAreaEdge={['left', 'right', 'bottom']}>
        <PdcaTaskDetailScreenView
          {...this.getBaseViewProp()}
          formRef={this.formRef}
          notificationModal={this.notificationModal}
          isCompleted={item?.status === PdcaStatus.COMPLETE}
          isEdit={isEdit}
          fields={showForm ? this.getFormField() : []}
          bottomSelectionModal={this.reference.bottomSelectionModal}
          bottomDateModal={this.reference.bottomDateTimeModal}
          bottomMonthYearModal={this.reference.bottomMonthYearModal}
          bottomCalendarModal={this.reference.bottomCalendarModal}
          onSubmit={isEdit ? this.performUpdate : this.performCreate}
          onValidate={this.proceedValidate}
          onPressComplete={this.performComplete}
          onSelectCustomItem={this.performCustomItemSelected}
          onPressFieldItem={this.performFieldItemAction}
        />
      </ScreenLayout>
    );
  }
}

const { SET_PDCA_TASK_DETAIL, CREATE_PDCA_TASK, UPDATE_PDCA_TASK, UPDATE_PDCA_TASK_COMPLETE } = PdcaActionType;

const mapStateToProps = (state: RootState): StateProps => ({
  user: state.profile.user,
  listTeamUser: state.general.teamUserSearchList,
  pdcaTask: state.pdca.pdcaTaskDetail,
  ...uiActionProps(state, {
    loading: {
      initLoading: [GeneralActionType.SET_TEAM_USER_SEARCH_LIST, SET_PDCA_TASK_DETAIL],
      loading: [CREATE_PDCA_TASK, UPDATE_PDCA_TASK, UPDATE_PDCA_TASK_COMPLETE],
    },
  }),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getTeamUserSearchList: (force) => void dispatch(getTeamUserSearchList(force)),
  getPdcaTaskDetail: (id) => void dispatch(getPdcaTaskDetail(id)),
  // The promise is returned, not dropped as for the two loads above, because ownWrites.settle
  // needs it to tell this screen's writes from others of the same type.
  createPdcaTask: (params) => dispatch(createPdcaTask(params)),
  updatePdcaTask: (params) => dispatch(updatePdcaTask(params)),
  updatePdcaTaskComplete: (params) => dispatch(updatePdcaTaskComplete(params)),
  uiActionFinish: (name) => dispatch(uiActionFinish(name)),
});

export const PdcaTaskDetailScreenContainer = connect(mapStateToProps, mapDispatchToProps)(PdcaTaskDetailScreen);

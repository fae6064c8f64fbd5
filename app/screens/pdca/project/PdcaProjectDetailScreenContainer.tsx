/*
 * Runs the screen of one project in two modes fixed by the route: a new one is collected in the
 * form and sent with its sub-tasks, a stored one is loaded, edited and loaded again after a
 * successful write. Loaded data arrives from the store as props, is copied into state in
 * componentDidUpdate and goes into the form once loading has ended. Writes go the other way: a
 * perform method sends the request through ownWrites.settle together with the proceed method that
 * handles its success. The typed values live in the form behind formRef, not in this state, so
 * handlers read and change them there.
 */
import { createRef } from 'react';
import { connect } from 'react-redux';

import {
  createPdcaProject,
  deletePdcaTask,
  getPdcaProjectDetail,
  getTeamUserSearchList,
  updatePdcaProject,
  updatePdcaTaskComplete,
  type PdcaParams,
} from '@app/actions';
import { OwnRequests, ScreenComponent, ValidationService, type BaseProp, type BaseState, type RequestOutcome } from '@app/common';
import { ScreenLayout, type FormState } from '@app/components';
import { i18n } from '@app/localisation';
import {
  isServerRecord,
  PdcaGroupFieldParams,
  PdcaGroupHelper,
  readId,
  SearchListItemHelper,
  type FormField,
  type FormValues,
  type PdcaProject,
  type PdcaSelectionItem,
  type RemindNotification,
  type SearchListItem,
  type ServerId,
} from '@app/models';
import { GeneralActionType, PdcaActionType, uiActionFinish, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { appendReminder } from '../components/inputs/appendReminder';
import { NotificationSelectionModal } from '../components/inputs/NotificationSelectionModal';
import { replyMessage } from '../components/replyMessage';
import { validatePdcaForm } from '../components/validatePdcaForm';
import { completeParams, deleteKey } from '../main/screens/taskList/taskListRows';
import { PdcaProjectDetailNewTaskModal } from './components/PdcaProjectDetailNewTaskModal';
import {
  getProjectFormFields,
  projectKey,
  projectParams,
  projectTaskRoute,
  readProjectRoute,
  subTaskEntries,
  withEntryChecked,
  type PdcaSubTaskEntry,
} from './pdcaProjectForm';
import { PdcaProjectDetailScreenView } from './PdcaProjectDetailScreenView';
import { projectCreateMessage } from './projectCreateMessage';

interface StateProps extends Pick<BaseProp, 'user'> {
  initLoading: boolean;
  loading: boolean;
  listTeamUser?: SearchListItem[];
  pdcaProject?: PdcaProject;
}

/**
 * A write resolves to its own outcome, which lets this screen tell its requests from those other
 * screens send through the same store.
 */
type WriteOutcome = Promise<RequestOutcome<unknown>>;

interface DispatchProps {
  getTeamUserSearchList: (force: boolean) => void;
  getPdcaProjectDetail: (typeId: ServerId) => void;
  createPdcaProject: (params: PdcaParams, subTasks: readonly PdcaParams[]) => WriteOutcome;
  updatePdcaProject: (params: PdcaParams) => WriteOutcome;
  deletePdcaTask: (id: ServerId) => WriteOutcome;
  updatePdcaTaskComplete: (params: PdcaParams) => WriteOutcome;
  uiActionFinish: (name: string) => void;
}

export type PdcaProjectDetailScreenProps = BaseProp & StateProps & DispatchProps;

interface State extends BaseState {
  isEdit: boolean;
  /**
   * Starts as the route's record, which may be no more than a key such as { type_id: 77 } after a
   * creation, and is replaced by each record loaded later.
   */
  item?: PdcaProject;
  /** Between the screen's focus and its blur: only then does it act on write results, which are shared app-wide. */
  isFocus: boolean;
  optionTeamUser: PdcaSelectionItem[];
  /** The first loads have been asked for; until then the placeholder shows. */
  isStarted: boolean;
}

/** Creates a project with its sub-tasks, or shows a stored one with its tasks and reflections to update. */
export class PdcaProjectDetailScreen extends ScreenComponent<PdcaProjectDetailScreenProps, State> {
  readonly formRef = createRef<FormState>();
  readonly notificationModal = createRef<NotificationSelectionModal>();
  readonly newTaskModal = createRef<PdcaProjectDetailNewTaskModal>();
  // Only this screen's own writes, and only while it is in front: the task screen opened from here reports
  // its own, and this one reloads the project on its return.
  private readonly ownWrites = new OwnRequests({ canAct: () => this.state.isFocus, showMessage: this.showSnackBar });

  constructor(props: PdcaProjectDetailScreenProps) {
    super(props);
    const route = readProjectRoute(props.route?.params);
    this.state = { ...this.state, isEdit: route.isEdit, item: route.item, isFocus: false, optionTeamUser: [], isStarted: false };
    this.withBottomConfirmModal();
    this.withBottomDateModal();
  }

  override componentDidMount(): void {
    // Needed in both modes: the form appears only after a load has ended, and for a new project
    // this is the only load there is.
    this.props.getTeamUserSearchList(true);
    // The project itself loads at the first showing, and again at every later one.
    this.initScreenShowHandler(this.onFocus, this.onBlur);
  }

  override componentDidUpdate(prevProps: Readonly<PdcaProjectDetailScreenProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    const { props } = this;
    // Comparing with the previous props keeps the setState calls here from triggering themselves
    // without end.
    if (props.listTeamUser && props.listTeamUser !== prevProps.listTeamUser) {
      this.setState({ optionTeamUser: SearchListItemHelper.toSelectionItems(props.listTeamUser) });
    }
    // Queued before the isStarted update below, so when both fall in one update initContent
    // already reads the new record.
    if (props.pdcaProject && props.pdcaProject !== prevProps.pdcaProject) this.setState({ item: props.pdcaProject });
    // Only the change from loading to loaded counts. It happens after every reload too, so a
    // stored project's form is refilled each time and edits not yet saved are replaced.
    if (props.initLoading !== prevProps.initLoading && !props.initLoading) {
      // The form is drawn in the next commit; it is filled once it is there.
      this.setState({ isStarted: true }, this.initContent);
    }
  }

  override componentWillUnmount(): void {
    this.ownWrites.leave();
    super.componentWillUnmount();
  }

  private readonly onFocus = () => {
    this.setState({ isFocus: true });
    // A new project has nothing stored to load, so coming back to it leaves the typed values
    // alone.
    if (this.state.isEdit) this.loadProject();
  };

  /**
   * Requests under way are not cancelled. The guard reads this flag when it is asked, so a write
   * sent before the blur is judged by whether the screen is in front at that moment.
   */
  private readonly onBlur = () => {
    this.setState({ isFocus: false });
  };

  private loadProject(): void {
    this.props.getPdcaProjectDetail(projectKey(this.state.item));
  }

  /**
   * Built afresh at each call, so user options that arrive late are included. Drawing, filling,
   * validating and sending all go through this list and so agree on the fields of the current
   * mode.
   */
  getFormField = (): FormField[] => getProjectFormFields({ isEdit: this.state.isEdit, optionTeamUser: this.state.optionTeamUser });

  /** A stored project refills the whole form from the record held; a new one starts empty. */
  initContent = (): void => {
    const form = this.formRef.current;
    // The form reference is empty while the placeholder is drawn, and a new project must not be
    // filled from a record.
    if (!form || !this.state.isEdit || !this.state.item) return;
    void form.setValues(PdcaGroupHelper.toFormValue(this.state.item, this.getFormField()));
  };

  /**
   * Every failure is returned for its field, but only the first is shown as a message. An empty
   * result lets the submit go on.
   */
  proceedValidate = (values: FormValues): Record<string, string> => {
    const failures = validatePdcaForm(this.getFormField(), values);
    if (failures.length > 0) this.showSnackBar(failures[0].message);
    return ValidationService.mapValidationError(failures);
  };

  performCreate = (values: FormValues): void => {
    // The sub-tasks travel beside the project's own params because they are saved as separate
    // tasks, which need the key the new project receives.
    void this.ownWrites.settle(this.props.createPdcaProject(projectParams(this.getFormField(), values), subTaskEntries(values)), this.proceedCreateSuccess);
  };

  performUpdate = (values: FormValues): void => {
    // The held record goes along as the third argument, so that the params can be built against
    // what is stored; before any record is held an empty one stands in.
    void this.ownWrites.settle(this.props.updatePdcaProject(projectParams(this.getFormField(), values, this.state.item ?? {})), this.proceedUpdateSuccess);
  };

  performAddTask = (): void => {
    if (this.state.isEdit) {
      // A stored project has a key a task can refer to, so the full task form opens, given the
      // record and the values now in the form, saved or not. A new project has no key yet and
      // collects only titles in the sheet.
      this.routing.push('pdca_task_detail', projectTaskRoute(this.state.item, this.formRef.current?.values));
      return;
    }
    this.newTaskModal.current?.show();
  };

  proceedAddTask = (title: string): void => {
    const form = this.formRef.current;
    // The entry gets a title and no id, and goes at the end of a new array, so the places of
    // earlier entries, by which they are ticked and removed, do not move.
    if (form) void form.setFieldValue(PdcaGroupFieldParams.TASK, [...subTaskEntries(form.values), { title }]);
    this.newTaskModal.current?.hide();
  };

  performItem = (task: PdcaSubTaskEntry): void => {
    this.routing.push('pdca_task_detail', { item: task });
  };

  performItemRemove = (task: PdcaSubTaskEntry): void => {
    // Nothing is sent yet: the deletion starts only when the user confirms, and dismissing the
    // question leaves the task as it is.
    this.showBottomConfirmModal({ title: i18n.t('msg_confirm_delete_record'), onPressConfirm: () => this.proceedDeleteItem(task) });
  };

  proceedDeleteItem = (task: PdcaSubTaskEntry): void => {
    void this.ownWrites.settle(this.props.deletePdcaTask(deleteKey(task)), this.proceedDeleteTaskSuccess);
  };

  /** A new project keeps the tick with its entry until it is created; a stored one sends it at once. */
  performItemChecked = (checked: boolean, task: PdcaSubTaskEntry, index: number): void => {
    // Unticking stored task 51 passes checked as false, and completeParams turns that into id 51
    // with the pending status. A new entry has no id, so the branch below finds it by its index
    // instead.
    if (this.state.isEdit) {
      void this.ownWrites.settle(this.props.updatePdcaTaskComplete(completeParams(task, checked)), this.proceedCompleteSuccess);
      return;
    }
    const form = this.formRef.current;
    if (form) void form.setFieldValue(PdcaGroupFieldParams.TASK, withEntryChecked(subTaskEntries(form.values), index, checked));
  };

  performCustomItemSelected = (field: FormField, _option: PdcaSelectionItem): void => {
    // The form reports custom choices of any field here; only the notification field has a sheet
    // of its own. The chosen option itself is not needed.
    if (field.param !== PdcaGroupFieldParams.NOTIFICATION) return;
    this.notificationModal.current?.show({ onSubmit: this.proceedCustomNotification });
  };

  proceedCustomNotification = (reminder: RemindNotification): void => {
    appendReminder(this.formRef.current, reminder);
    this.notificationModal.current?.hide();
  };

  proceedCreateSuccess = (value: unknown): void => {
    // The action's shared state is finished first, so the result is not left in the store after
    // this screen has dealt with it.
    this.props.uiActionFinish(PdcaActionType.CREATE_PDCA_PROJECT);
    this.showToast(projectCreateMessage(value));
    // The success value is the reply body: its new key is read as any id is.
    const typeId = isServerRecord(value) ? readId(value.type_id) : undefined;
    // In place of this screen, so that back leads where it led before.
    this.routing.replace('pdca_project_detail', { item: { type_id: typeId } });
  };

  /**
   * The common end of the writes to a stored project: finish the action, show the reply's message
   * unless it is empty, then load the project again. The reload makes the screen show the server's
   * state rather than a local guess, which is why no handler changes the held item itself.
   */
  private proceedWrite(name: string, value: unknown): void {
    this.props.uiActionFinish(name);
    const message = replyMessage(value);
    if (message !== '') this.showSnackBar(message);
    this.loadProject();
  }

  proceedUpdateSuccess = (value: unknown): void => this.proceedWrite(PdcaActionType.UPDATE_PDCA_PROJECT, value);

  proceedDeleteTaskSuccess = (value: unknown): void => this.proceedWrite(PdcaActionType.DELETE_PDCA_TASK, value);

  proceedCompleteSuccess = (value: unknown): void => this.proceedWrite(PdcaActionType.UPDATE_PDCA_TASK_COMPLETE, value);

  override render() {
    const { isEdit, isStarted, item } = this.state;
    // Both conditions matter: isStarted covers the time before the first load has ended, and
    // initLoading hides the form again during each later reload.
    const showForm = isStarted && !this.props.initLoading;
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()} safeAreaEdge={['left', 'right', 'bottom']}>
        <PdcaProjectDetailScreenView
          {...this.getBaseViewProp()}
          formRef={this.formRef}
          notificationModal={this.notificationModal}
          newTaskModal={this.newTaskModal}
          remarkText={item?.remarks}
          isEdit={isEdit}
          fields={showForm ? this.getFormField() : undefined}
          bottomSelectionModal={this.reference.bottomSelectionModal}
          bottomDateModal={this.reference.bottomDateTimeModal}
          onSubmit={isEdit ? this.performUpdate : this.performCreate}
          onValidate={this.proceedValidate}
          onPressAddTask={this.performAddTask}
          onAddTask={this.proceedAddTask}
          onPressItem={isEdit ? this.performItem : undefined}
          onPressRemoveItem={isEdit ? this.performItemRemove : undefined}
          onChangeCheckItem={this.performItemChecked}
          onSelectCustomItem={this.performCustomItemSelected}
        />
      </ScreenLayout>
    );
  }
}

const { SET_PDCA_PROJECT_DETAIL, CREATE_PDCA_PROJECT, UPDATE_PDCA_PROJECT, DELETE_PDCA_TASK, UPDATE_PDCA_TASK_COMPLETE } = PdcaActionType;

/**
 * initLoading follows the two reads and decides between placeholder and form; loading follows the
 * four writes. Moving a write into the first group would hide the form during that write and
 * refill it afterwards.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  user: state.profile.user,
  listTeamUser: state.general.teamUserSearchList,
  pdcaProject: state.pdca.pdcaProjectDetail,
  ...uiActionProps(state, {
    loading: {
      initLoading: [GeneralActionType.SET_TEAM_USER_SEARCH_LIST, SET_PDCA_PROJECT_DETAIL],
      loading: [CREATE_PDCA_PROJECT, UPDATE_PDCA_PROJECT, DELETE_PDCA_TASK, UPDATE_PDCA_TASK_COMPLETE],
    },
  }),
});

/**
 * The two reads drop their promise because their results come back through the store. The writes
 * return theirs, since ownWrites.settle needs the outcome.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getTeamUserSearchList: (force) => void dispatch(getTeamUserSearchList(force)),
  getPdcaProjectDetail: (typeId) => void dispatch(getPdcaProjectDetail(typeId)),
  createPdcaProject: (params, subTasks) => dispatch(createPdcaProject(params, subTasks)),
  updatePdcaProject: (params) => dispatch(updatePdcaProject(params)),
  deletePdcaTask: (id) => dispatch(deletePdcaTask(id)),
  updatePdcaTaskComplete: (params) => dispatch(updatePdcaTaskComplete(params)),
  uiActionFinish: (name) => dispatch(uiActionFinish(name)),
});

export const PdcaProjectDetailScreenContainer = connect(mapStateToProps, mapDispatchToProps)(PdcaProjectDetailScreen);

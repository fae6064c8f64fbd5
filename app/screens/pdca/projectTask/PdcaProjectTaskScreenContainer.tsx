/*
 * Shows one period's tasks and reflections, loading them into the store on each focus and reading
 * them back through props. A new group in the store is copied into state, and from there it fills
 * the list and the form. Deleting, ticking and saving reflections each send a request through
 * ownWrites, and a success ends in proceedWrite, which reports the reply and loads the group
 * again. Tasks are opened and created on another screen, whose changes come in with the load at
 * the next focus.
 */
import { createRef } from 'react';
import { connect } from 'react-redux';

import { deletePdcaTask, getPdcaList, updatePdcaRemarks, updatePdcaTaskComplete, type PdcaParams } from '@app/actions';
import { OwnRequests, ScreenComponent, type BaseProp, type BaseState, type RequestOutcome } from '@app/common';
import { ScreenLayout, type FormState } from '@app/components';
import { i18n } from '@app/localisation';
import type { FormField, FormValues, PdcaGroup, PdcaTask, ServerId } from '@app/models';
import { PdcaActionType, uiActionFinish, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { PdcaFloatingActionLayout } from '../components/PdcaFloatingActionLayout';
import { replyMessage } from '../components/replyMessage';
import { newTaskStart } from '../main/screens/dayCalendar/dayCalendarEvents';
import { completeParams, deleteKey } from '../main/screens/taskList/taskListRows';
import { getReflectionFields, projectTaskTitle, readProjectTaskRoute, reflectionParams, reflectionValues } from './projectTaskPage';
import { PdcaProjectTaskScreenView } from './PdcaProjectTaskScreenView';

interface StateProps extends Pick<BaseProp, 'user' | 'loading'> {
  /** The period group the store holds, whoever loaded it. */
  heldGroup?: PdcaGroup;
  /** A load of the group is on its way. */
  loadingGroup: boolean;
}

/**
 * The outcome is handed to ownWrites.settle together with the handler for a success.
 */
type WriteOutcome = Promise<RequestOutcome<unknown>>;

interface DispatchProps {
  getPdcaList: (date: Date, type: string, typeId?: ServerId) => void;
  deletePdcaTask: (id: ServerId) => WriteOutcome;
  updatePdcaRemarks: (params: PdcaParams) => WriteOutcome;
  updatePdcaTaskComplete: (params: PdcaParams) => WriteOutcome;
  uiActionFinish: (name: string) => void;
}

export type PdcaProjectTaskScreenProps = BaseProp & StateProps & DispatchProps;

interface State extends BaseState {
  type: string;
  date: Date;
  /**
   * Comes from the route and goes out with both the load and the saved reflections, so the two
   * concern the same period.
   */
  typeId?: ServerId;
  /** Between the screen's focus and its blur: only then does it act on write results. */
  isFocus: boolean;
  /**
   * The last group stored while this screen is open. What the store held before it came is the page of
   * another period, which this one must neither show under its own title nor save under its own key.
   */
  group?: PdcaGroup;
}

/** The tasks of one day, week, month or year of one person, ticked, removed and added, and the period's reflections. */
export class PdcaProjectTaskScreen extends ScreenComponent<PdcaProjectTaskScreenProps, State> {
  readonly formRef = createRef<FormState>();
  // Writes made on a screen above this one are that screen's to report; the next focus reloads.
  private readonly ownWrites = new OwnRequests({ canAct: () => this.state.isFocus, showMessage: this.showSnackBar });

  /**
   * The base class's state is spread first so that its fields survive; the route then fixes the
   * period the screen starts with.
   */
  constructor(props: PdcaProjectTaskScreenProps) {
    super(props);
    const { type, date, typeId } = readProjectTaskRoute(props.route?.params);
    this.state = { ...this.state, type, date, typeId, isFocus: false };
    this.withBottomConfirmModal();
  }

  override componentDidMount(): void {
    this.initScreenShowHandler(this.onFocus, this.blur);
  }

  /**
   * Works in two passes. A new heldGroup is first stored in state, which causes another update;
   * there the shown group differs from the previous one, and type and form are refreshed. Both
   * checks compare with the previous props or state, which keeps the setState calls from looping.
   * A group already in the store at mounting equals prevProps.heldGroup and is therefore not
   * taken.
   */
  override componentDidUpdate(prevProps: Readonly<PdcaProjectTaskScreenProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    const { heldGroup } = this.props;
    if (heldGroup && heldGroup !== prevProps.heldGroup) this.setState({ group: heldGroup });
    const shown = this.shownGroup();
    if (shown && shown !== shownGroup(prevProps, prevState)) {
      const { type } = shown;
      // The group's type replaces the route's for the title and later loads; an empty one keeps
      // the current type. The form is filled in the callback, once the new state is applied.
      this.setState((state) => ({ type: type || state.type }), this.initContent);
    }
  }

  override componentWillUnmount(): void {
    this.ownWrites.leave();
    super.componentWillUnmount();
  }

  /** This screen's group, absent while it loads. */
  private shownGroup(): PdcaGroup | undefined {
    return shownGroup(this.props, this.state);
  }

  /**
   * Reloads on every focus, so a task changed on the detail screen is up to date on return.
   */
  onFocus = (): void => {
    this.setState({ isFocus: true });
    this.getPdcaData();
  };

  blur = (): void => {
    this.setState({ isFocus: false });
  };

  getPdcaData = (): void => {
    this.props.getPdcaList(this.state.date, this.state.type, this.state.typeId);
  };

  getPageTitle = (): string => projectTaskTitle(this.state.type, this.state.date);

  getFormField = (): FormField[] => getReflectionFields();

  /** The server's reflections over what the form holds. */
  initContent = (): void => {
    // The ref is empty while no form is mounted, and then there is nothing to fill.
    const form = this.formRef.current;
    if (form) void form.setValues(reflectionValues(form.values, this.shownGroup()));
  };

  performItem = (task: PdcaTask): void => {
    this.routing.push('pdca_task_detail', { item: task });
  };

  /**
   * Only asks; the delete request goes out from proceedDeleteItem once the user confirms. Ticking
   * a task has no such step.
   */
  performItemRemove = (task: PdcaTask): void => {
    this.showBottomConfirmModal({ title: i18n.t('msg_confirm_delete_record'), onPressConfirm: () => this.proceedDeleteItem(task) });
  };

  proceedDeleteItem = (task: PdcaTask): void => {
    void this.ownWrites.settle(this.props.deletePdcaTask(deleteKey(task)), this.proceedDeleteSuccess);
  };

  performItemChecked = (checked: boolean, task: PdcaTask): void => {
    void this.ownWrites.settle(this.props.updatePdcaTaskComplete(completeParams(task, checked)), this.proceedCompleteSuccess);
  };

  /**
   * Sends nothing itself: the submitted form hands its values to proceedUpdate, which makes the
   * request.
   */
  performUpdate = (): void => {
    void this.formRef.current?.submitForm();
  };

  /**
   * An empty map means no errors, so reflections may be saved blank.
   */
  proceedValidate = (_values: FormValues): Record<string, string> => ({});

  proceedUpdate = (values: FormValues): void => {
    void this.ownWrites.settle(this.props.updatePdcaRemarks(reflectionParams(values, this.state.typeId)), this.proceedUpdateSuccess);
  };

  performNewTask = (): void => {
    this.routing.push('pdca_task_detail', { type: this.state.type, init_start: newTaskStart(this.state.date) });
  };

  /**
   * Common end of the three writes, told apart by the action name to finish. An empty reply
   * message shows no snack bar, but the group is loaded again either way, since this screen does
   * not edit its task list itself.
   */
  private proceedWrite(name: string, value: unknown): void {
    this.props.uiActionFinish(name);
    const message = replyMessage(value);
    if (message !== '') this.showSnackBar(message);
    this.getPdcaData();
  }

  proceedDeleteSuccess = (value: unknown): void => this.proceedWrite(PdcaActionType.DELETE_PDCA_TASK, value);

  proceedUpdateSuccess = (value: unknown): void => this.proceedWrite(PdcaActionType.UPDATE_PDCA_REMARKS, value);

  proceedCompleteSuccess = (value: unknown): void => this.proceedWrite(PdcaActionType.UPDATE_PDCA_TASK_COMPLETE, value);

  override render() {
    const pdca = this.shownGroup();
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()} safeAreaEdge={['left', 'right']}>
        <PdcaProjectTaskScreenView
          {...this.getBaseViewProp()}
          formRef={this.formRef}
          initPage={!pdca}
          remarkText={pdca?.remarks_string ?? ''}
          tasks={pdca?.task ?? []}
          fields={this.getFormField()}
          headerTitle={this.getPageTitle()}
          onPressAction={this.performUpdate}
          onSubmit={this.proceedUpdate}
          onValidate={this.proceedValidate}
          onPressItem={this.performItem}
          onPressRemoveItem={this.performItemRemove}
          onChangeCheckItem={this.performItemChecked}
        />
        <PdcaFloatingActionLayout onPressMain={this.performNewTask} />
      </ScreenLayout>
    );
  }
}

/**
 * Hides the group during a load even though state still holds it. The group thus counts as new
 * when the load ends, even if it is the same object, and the form is filled again. It takes props
 * and state as arguments so that componentDidUpdate can also ask it about the previous ones.
 */
const shownGroup = (props: StateProps, state: State): PdcaGroup | undefined => (props.loadingGroup ? undefined : state.group);

const { SET_PDCA_LIST, DELETE_PDCA_TASK, UPDATE_PDCA_REMARKS, UPDATE_PDCA_TASK_COMPLETE } = PdcaActionType;

/**
 * The load has its own flag because it empties the page; the three writes share loading, which
 * leaves the group on display while they run.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  user: state.profile.user,
  heldGroup: state.pdca.pdcaList,
  ...uiActionProps(state, {
    loading: { loadingGroup: SET_PDCA_LIST, loading: [DELETE_PDCA_TASK, UPDATE_PDCA_REMARKS, UPDATE_PDCA_TASK_COMPLETE] },
  }),
});

/**
 * The load's result is dropped here because the group arrives through the store, while the writes
 * return their promises for ownWrites to settle.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getPdcaList: (date, type, typeId) => void dispatch(getPdcaList(date, type, typeId)),
  deletePdcaTask: (id) => dispatch(deletePdcaTask(id)),
  updatePdcaRemarks: (params) => dispatch(updatePdcaRemarks(params)),
  updatePdcaTaskComplete: (params) => dispatch(updatePdcaTaskComplete(params)),
  uiActionFinish: (name) => dispatch(uiActionFinish(name)),
});

export const PdcaProjectTaskScreenContainer = connect(mapStateToProps, mapDispatchToProps)(PdcaProjectTaskScreen);

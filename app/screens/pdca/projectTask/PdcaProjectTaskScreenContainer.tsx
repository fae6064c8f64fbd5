import { createRef } from 'react';
import { connect } from 'react-redux';

import { deletePdcaTask, getPdcaList, updatePdcaRemarks, updatePdcaTaskComplete, type PdcaParams } from '@app/actions';
import { ScreenComponent, Util, type BaseProp, type BaseState } from '@app/common';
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
  /** The period group; absent while it loads. */
  pdca?: PdcaGroup;
  successDelete?: unknown;
  errorDelete?: unknown;
  successUpdate?: unknown;
  errorUpdate?: unknown;
  successComplete?: unknown;
  errorComplete?: unknown;
}

interface DispatchProps {
  getPdcaList: (date: Date, type: string, typeId?: ServerId) => void;
  deletePdcaTask: (id: ServerId) => void;
  updatePdcaRemarks: (params: PdcaParams) => void;
  updatePdcaTaskComplete: (params: PdcaParams) => void;
  uiActionFinish: (name: string) => void;
}

export type PdcaProjectTaskScreenProps = BaseProp & StateProps & DispatchProps;

interface State extends BaseState {
  type: string;
  date: Date;
  typeId?: ServerId;
  /** Between the screen's focus and its blur: only then does it act on write results. */
  isFocus: boolean;
}

/** The tasks of one day, week, month or year of one person, ticked, removed and added, and the period's reflections. */
export class PdcaProjectTaskScreen extends ScreenComponent<PdcaProjectTaskScreenProps, State> {
  readonly formRef = createRef<FormState>();

  constructor(props: PdcaProjectTaskScreenProps) {
    super(props);
    const { type, date, typeId } = readProjectTaskRoute(props.route?.params);
    this.state = { ...this.state, type, date, typeId, isFocus: false };
    this.withBottomConfirmModal();
  }

  override componentDidMount(): void {
    this.initScreenShowHandler(this.onFocus, this.blur);
  }

  override componentDidUpdate(prevProps: Readonly<PdcaProjectTaskScreenProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    const { props } = this;
    const { isFocus } = this.state;
    // Writes made on a screen above this one are that screen's to report; the next focus reloads.
    if (isFocus && Util.checkProps('successDelete', props, prevProps)) this.proceedDeleteSuccess(props.successDelete);
    if (isFocus && Util.checkProps('successUpdate', props, prevProps)) this.proceedUpdateSuccess(props.successUpdate);
    if (isFocus && Util.checkProps('successComplete', props, prevProps)) this.proceedCompleteSuccess(props.successComplete);
    if (props.pdca && props.pdca !== prevProps.pdca) {
      const { type } = props.pdca;
      this.setState((state) => ({ type: type || state.type }), this.initContent);
    }
    if (!isFocus) return;
    this.handlerMessage('errorDelete', props, prevProps);
    this.handlerMessage('errorUpdate', props, prevProps);
    this.handlerMessage('errorComplete', props, prevProps);
  }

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
    const form = this.formRef.current;
    if (form) void form.setValues(reflectionValues(form.values, this.props.pdca));
  };

  performItem = (task: PdcaTask): void => {
    this.routing.push('pdca_task_detail', { item: task });
  };

  performItemRemove = (task: PdcaTask): void => {
    this.showBottomConfirmModal({ title: i18n.t('msg_confirm_delete_record'), onPressConfirm: () => this.proceedDeleteItem(task) });
  };

  proceedDeleteItem = (task: PdcaTask): void => {
    this.props.deletePdcaTask(deleteKey(task));
  };

  performItemChecked = (checked: boolean, task: PdcaTask): void => {
    this.props.updatePdcaTaskComplete(completeParams(task, checked));
  };

  performUpdate = (): void => {
    void this.formRef.current?.submitForm();
  };

  proceedValidate = (_values: FormValues): Record<string, string> => ({});

  proceedUpdate = (values: FormValues): void => {
    this.props.updatePdcaRemarks(reflectionParams(values, this.state.typeId));
  };

  performNewTask = (): void => {
    this.routing.push('pdca_task_detail', { type: this.state.type, init_start: newTaskStart(this.state.date) });
  };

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
    const { pdca } = this.props;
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

const { SET_PDCA_LIST, DELETE_PDCA_TASK, UPDATE_PDCA_REMARKS, UPDATE_PDCA_TASK_COMPLETE } = PdcaActionType;

const mapStateToProps = (state: RootState): StateProps => ({
  user: state.profile.user,
  ...uiActionProps(state, {
    unlessLoading: { pdca: [state.pdca.pdcaList, SET_PDCA_LIST] },
    loading: { loading: [DELETE_PDCA_TASK, UPDATE_PDCA_REMARKS, UPDATE_PDCA_TASK_COMPLETE] },
    success: { successDelete: DELETE_PDCA_TASK, successUpdate: UPDATE_PDCA_REMARKS, successComplete: UPDATE_PDCA_TASK_COMPLETE },
    error: { errorDelete: DELETE_PDCA_TASK, errorUpdate: UPDATE_PDCA_REMARKS, errorComplete: UPDATE_PDCA_TASK_COMPLETE },
  }),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getPdcaList: (date, type, typeId) => void dispatch(getPdcaList(date, type, typeId)),
  deletePdcaTask: (id) => void dispatch(deletePdcaTask(id)),
  updatePdcaRemarks: (params) => void dispatch(updatePdcaRemarks(params)),
  updatePdcaTaskComplete: (params) => void dispatch(updatePdcaTaskComplete(params)),
  uiActionFinish: (name) => dispatch(uiActionFinish(name)),
});

export const PdcaProjectTaskScreenContainer = connect(mapStateToProps, mapDispatchToProps)(PdcaProjectTaskScreen);

import type { ReactNode } from 'react';

import { deletePdcaTask, getPdcaAssignList, updatePdcaTaskComplete, type PdcaParams } from '@app/actions';
import { Util, type BaseProp } from '@app/common';
import { ScreenLayout } from '@app/components';
import { i18n } from '@app/localisation';
import { PaginationHelper, type Pagination, type PdcaTask, type ServerId } from '@app/models';
import { PdcaActionType, uiActionFinish, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { replyMessage } from '../../../components/replyMessage';
import { PdcaDrawerScreenContainer, type PdcaDrawerState } from '../../PdcaDrawerScreenContainer';
import type { PdcaTaskListViewProps } from './components/PdcaTaskListLayout';
import { completeParams, deleteKey, type PdcaTaskListType } from './taskListRows';

export interface PdcaTaskListStateProps extends Pick<BaseProp, 'user' | 'loading'> {
  pagination?: Pagination<PdcaTask>;
  loadPage: boolean;
  successComplete?: unknown;
  errorComplete?: unknown;
  successDelete?: unknown;
  errorDelete?: unknown;
}

export interface PdcaTaskListDispatchProps {
  getPdcaAssignList: (date: Date, type: PdcaTaskListType, refresh: boolean) => void;
  updatePdcaTaskComplete: (params: PdcaParams) => void;
  deletePdcaTask: (id: ServerId) => void;
  uiActionFinish: (name: string) => void;
}

export type PdcaTaskListScreenProps = BaseProp & PdcaTaskListStateProps & PdcaTaskListDispatchProps;

interface State extends PdcaDrawerState {
  /** A day of the month shown; absent: now. */
  dateSelected?: Date;
  /** Between the screen's focus and its blur: only then does it act on write results. */
  isFocus?: boolean;
}

/** The two month lists of tasks: paged, ticked and removed in place, opened in the task form. */
export abstract class PdcaTaskListBaseScreen extends PdcaDrawerScreenContainer<PdcaTaskListScreenProps, State> {
  protected abstract readonly listType: PdcaTaskListType;
  protected abstract readonly titleKey: string;
  /** The month picker opens at the month shown (else at the current month). */
  protected abstract readonly withPickerPreset: boolean;
  protected abstract renderView(props: PdcaTaskListViewProps): ReactNode;

  constructor(props: PdcaTaskListScreenProps) {
    super(props);
    this.withBottomMonthYearModal();
    this.withBottomConfirmModal();
  }

  override componentDidMount(): void {
    this.initScreenShowHandler(this.onFocus, this.onBlur);
  }

  override componentDidUpdate(prevProps: Readonly<PdcaTaskListScreenProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    // Writes made on a screen above this one are that screen's to report; the next focus reloads.
    if (!this.state.isFocus) return;
    if (Util.checkProps('successComplete', this.props, prevProps)) this.proceedCompleteSuccess(this.props.successComplete);
    if (Util.checkProps('successDelete', this.props, prevProps)) this.proceedDeleteSuccess(this.props.successDelete);
    this.handlerMessage('errorDelete', this.props, prevProps);
    this.handlerMessage('errorComplete', this.props, prevProps);
  }

  private readonly onFocus = () => {
    this.setState({ isFocus: true });
    this.getData(true);
  };

  private readonly onBlur = () => {
    this.setState({ isFocus: false });
  };

  getData = (refresh = false): void => {
    this.props.getPdcaAssignList(this.state.dateSelected ?? new Date(), this.listType, refresh);
  };

  performRefresh = (): void => this.getData(true);

  performLoadMore = (): void => {
    if (!this.props.loadPage && !PaginationHelper.isEnded(this.props.pagination)) this.getData();
  };

  performFilter = (): void => {
    this.reference.bottomMonthYearModal?.current?.show({
      type: 'month',
      selectedDate: this.withPickerPreset ? this.state.dateSelected : undefined,
      onSelectDateTime: this.proceedFilter,
    });
  };

  proceedFilter = (date: Date): void => {
    this.setState({ dateSelected: date }, () => this.getData(true));
  };

  performItemSelected = (item: PdcaTask): void => {
    this.routing.push('pdca_task_detail', { item });
  };

  performItemCheckedChange = (item: PdcaTask, _index: number, ticked: boolean): void => {
    this.props.updatePdcaTaskComplete(completeParams(item, ticked));
  };

  performItemRemove = (item: PdcaTask): void => {
    this.showBottomConfirmModal({ title: i18n.t('msg_confirm_delete_record'), onPressConfirm: () => this.proceedDeleteItem(item) });
  };

  proceedDeleteItem = (item: PdcaTask): void => {
    this.props.deletePdcaTask(deleteKey(item));
  };

  private proceedWrite(name: string, value: unknown): void {
    this.props.uiActionFinish(name);
    const message = replyMessage(value);
    if (message !== '') this.showSnackBar(message);
    this.getData(true);
  }

  proceedCompleteSuccess = (value: unknown): void => this.proceedWrite(PdcaActionType.UPDATE_PDCA_TASK_COMPLETE, value);

  proceedDeleteSuccess = (value: unknown): void => this.proceedWrite(PdcaActionType.DELETE_PDCA_TASK, value);

  override render() {
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()} safeAreaEdge={['left', 'right']}>
        {this.renderView({
          ...this.getPdcaViewProp(),
          title: i18n.t(this.titleKey),
          dateSelected: this.state.dateSelected ?? new Date(),
          data: this.props.pagination,
          floatAction: this.getPdcaFloatActionProp(),
          onPressFilter: this.performFilter,
          onPressItem: this.performItemSelected,
          onLoadMore: this.performLoadMore,
          onRefresh: this.performRefresh,
          onPressRemoveItem: this.performItemRemove,
          onChangeChecked: this.performItemCheckedChange,
        })}
      </ScreenLayout>
    );
  }
}

const { UPDATE_PDCA_TASK_COMPLETE, DELETE_PDCA_TASK } = PdcaActionType;

/** The bound values of one list: its page object (absent while it refreshes) and the two writes' records. */
export const taskListStateToProps =
  (listName: string, read: (state: RootState) => Pagination<PdcaTask> | undefined) =>
  (state: RootState): PdcaTaskListStateProps => ({
    user: state.profile.user,
    ...uiActionProps(state, {
      unlessRefreshing: { pagination: [read(state), listName] },
      loading: { loadPage: listName, loading: [UPDATE_PDCA_TASK_COMPLETE, DELETE_PDCA_TASK] },
      success: { successComplete: UPDATE_PDCA_TASK_COMPLETE, successDelete: DELETE_PDCA_TASK },
      error: { errorComplete: UPDATE_PDCA_TASK_COMPLETE, errorDelete: DELETE_PDCA_TASK },
    }),
  });

export const taskListDispatchToProps = (dispatch: AppDispatch): PdcaTaskListDispatchProps => ({
  getPdcaAssignList: (date, type, refresh) => void dispatch(getPdcaAssignList(date, type, refresh)),
  updatePdcaTaskComplete: (params) => void dispatch(updatePdcaTaskComplete(params)),
  deletePdcaTask: (id) => void dispatch(deletePdcaTask(id)),
  uiActionFinish: (name) => dispatch(uiActionFinish(name)),
});

import type { ReactNode } from 'react';

import { deletePdcaTask, getPdcaAssignList, updatePdcaTaskComplete, type PdcaParams } from '@app/actions';
import { OwnRequests, type BaseProp, type RequestOutcome } from '@app/common';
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
}

export interface PdcaTaskListDispatchProps {
  /** Ends when the page has been stored, or the load has failed or been overtaken. */
  getPdcaAssignList: (date: Date, type: PdcaTaskListType, refresh: boolean) => Promise<void>;
  updatePdcaTaskComplete: (params: PdcaParams) => Promise<RequestOutcome<unknown>>;
  deletePdcaTask: (id: ServerId) => Promise<RequestOutcome<unknown>>;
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

  // Writes made on a screen above this one are that screen's to report, and a result of this screen's own
  // that comes back while another stands in front is left: the next focus reloads.
  private readonly ownWrites = new OwnRequests({ canAct: () => this.state.isFocus === true, showMessage: this.showSnackBar });

  constructor(props: PdcaTaskListScreenProps) {
    super(props);
    this.withBottomMonthYearModal();
    this.withBottomConfirmModal();
  }

  override componentDidMount(): void {
    this.initScreenShowHandler(this.onFocus, this.onBlur);
  }

  override componentWillUnmount(): void {
    this.ownWrites.leave();
    super.componentWillUnmount();
  }

  private readonly onFocus = () => {
    this.setState({ isFocus: true });
    void this.getData(true);
  };

  private readonly onBlur = () => {
    this.setState({ isFocus: false });
  };

  getData = (refresh = false): Promise<void> => this.props.getPdcaAssignList(this.state.dateSelected ?? new Date(), this.listType, refresh);

  /** The pull's own reload; the view's indicator ends when it does. */
  performRefresh = (): Promise<void> => this.getData(true);

  performLoadMore = (): void => {
    if (!this.props.loadPage && !PaginationHelper.isEnded(this.props.pagination)) void this.getData();
  };

  performFilter = (): void => {
    this.reference.bottomMonthYearModal?.current?.show({
      type: 'month',
      selectedDate: this.withPickerPreset ? this.state.dateSelected : undefined,
      onSelectDateTime: this.proceedFilter,
    });
  };

  proceedFilter = (date: Date): void => {
    this.setState({ dateSelected: date }, () => void this.getData(true));
  };

  performItemSelected = (item: PdcaTask): void => {
    this.routing.push('pdca_task_detail', { item });
  };

  performItemCheckedChange = (item: PdcaTask, _index: number, ticked: boolean): void => {
    void this.ownWrites.settle(this.props.updatePdcaTaskComplete(completeParams(item, ticked)), this.proceedCompleteSuccess);
  };

  performItemRemove = (item: PdcaTask): void => {
    this.showBottomConfirmModal({ title: i18n.t('msg_confirm_delete_record'), onPressConfirm: () => this.proceedDeleteItem(item) });
  };

  proceedDeleteItem = (item: PdcaTask): void => {
    void this.ownWrites.settle(this.props.deletePdcaTask(deleteKey(item)), this.proceedDeleteSuccess);
  };

  private proceedWrite(name: string, value: unknown): void {
    this.props.uiActionFinish(name);
    const message = replyMessage(value);
    if (message !== '') this.showSnackBar(message);
    void this.getData(true);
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

/** The bound values of one list: its page object (absent while it refreshes) and whether the writes run. */
export const taskListStateToProps =
  (listName: string, read: (state: RootState) => Pagination<PdcaTask> | undefined) =>
  (state: RootState): PdcaTaskListStateProps => ({
    user: state.profile.user,
    ...uiActionProps(state, {
      unlessRefreshing: { pagination: [read(state), listName] },
      loading: { loadPage: listName, loading: [UPDATE_PDCA_TASK_COMPLETE, DELETE_PDCA_TASK] },
    }),
  });

export const taskListDispatchToProps = (dispatch: AppDispatch): PdcaTaskListDispatchProps => ({
  getPdcaAssignList: (date, type, refresh) => dispatch(getPdcaAssignList(date, type, refresh)),
  updatePdcaTaskComplete: (params) => dispatch(updatePdcaTaskComplete(params)),
  deletePdcaTask: (id) => dispatch(deletePdcaTask(id)),
  uiActionFinish: (name) => dispatch(uiActionFinish(name)),
});

/*
 * Loads the staff list behind an attendance card and passes it to the view as rows. The route
 * gives the period and the starting type; mounting, changing tab and refreshing all go through
 * getAttendanceDetail, which notes the request and then dispatches it. The reply comes back
 * through the store, and componentDidUpdate turns it into content once OwnReply accepts it as this
 * screen's own. Until then the view gets no content and shows its placeholders.
 */
import { connect } from 'react-redux';

import { getAttendanceDetail } from '@app/actions';
import { ScreenComponent, type BaseProp, type BaseState } from '@app/common';
import { BackgroundImage, ScreenLayout } from '@app/components';
import { PeriodFilterEnum, type BossAttendanceRecord } from '@app/models';
import { BossActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { AttendanceTypeEnum } from '../AttendanceTypeEnum';
import { OwnReply } from '../OwnReply';
import { routeText } from '../routeText';
import { getTabOption, initContent, tabIndexOf, tabValueAt, type AttendanceEntry } from './attendanceContent';
import { BossAttendanceScreenView } from './BossAttendanceScreenView';

interface StateProps {
  /** What the store holds, shown only once it is the reply to this screen's latest request. */
  attendanceDetail?: BossAttendanceRecord[];
  loadingContent: boolean;
}

interface DispatchProps {
  /**
   * Returns nothing: the list arrives later through attendanceDetail.
   */
  getAttendanceDetail: (period: string, type: string) => void;
}

export interface BossAttendanceScreenProps extends BaseProp, StateProps, DispatchProps {}

/**
 * The type and indexTab describe the same choice and have to change together, as the constructor
 * and performChangeTab do. The period stays as the route gave it.
 */
interface BossAttendanceState extends BaseState {
  period: string;
  type: string;
  indexTab: number;
  content?: AttendanceEntry[];
}

/** The staff behind one attendance card, by tab. */
export class BossAttendanceScreen extends ScreenComponent<BossAttendanceScreenProps, BossAttendanceState> {
  private readonly reply = new OwnReply();
  /**
   * The list the current rows were made from, compared by reference. It is a plain field because
   * changing it needs no new render.
   */
  private builtFrom: readonly BossAttendanceRecord[] | undefined;

  constructor(props: BossAttendanceScreenProps) {
    super(props);
    const params = props.route?.params;
    // Without a type in the route the screen starts on clock-in. The tab index is derived from the
    // same value, so the selected tab matches the list requested first.
    const type = routeText(params, 'type', AttendanceTypeEnum.CLOCK_IN);
    this.state = { ...this.state, period: routeText(params, 'period', PeriodFilterEnum.DAILY), type, indexTab: tabIndexOf(type) };
  }

  override componentDidMount(): void {
    this.getAttendanceDetail();
  }

  override componentDidUpdate(prevProps: Readonly<BossAttendanceScreenProps>, prevState: Readonly<BossAttendanceState>): void {
    super.componentDidUpdate(prevProps, prevState);
    const detail = this.shownDetail();
    if (detail === undefined || detail === this.builtFrom) return;
    // Must be set before setState: the state change brings another update, which then finds the
    // same list and stops at the check above. Without it the rows would be rebuilt without end.
    this.builtFrom = detail;
    // Only the latest request's reply is shown, so the rows are built for the kind it asked for.
    this.setState({ content: initContent(detail, this.state.type) });
  }

  private shownDetail(): BossAttendanceRecord[] | undefined {
    return this.reply.of(this.props.attendanceDetail, this.props.loadingContent);
  }

  getAttendanceDetail = (): void => {
    // Comes before the dispatch, so that the list noted is the one the store held before this
    // request.
    this.reply.asked(this.props.attendanceDetail);
    this.props.getAttendanceDetail(this.state.period, this.state.type);
  };

  performChangeTab = (index: number): void => {
    // The request waits for the state to be applied because it reads the type from there. Called
    // right after setState, it could still ask for the previous tab's list.
    this.setState({ indexTab: index, type: tabValueAt(index) }, this.getAttendanceDetail);
  };

  performRefreshContent = (): void => this.getAttendanceDetail();

  /**
   * The content in state outlives a tab change, so it is withheld until the new reply is there.
   * Otherwise the former tab's people would stand under the newly selected tab.
   */
  override render() {
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()} backgroundChild={<BackgroundImage />}>
        <BossAttendanceScreenView
          indexTab={this.state.indexTab}
          optionTab={getTabOption()}
          content={this.shownDetail() === undefined ? undefined : this.state.content}
          loadingContent={this.props.loadingContent}
          onChangeTab={this.performChangeTab}
          onPressBack={this.performBack}
          onRefreshContent={this.performRefreshContent}
        />
      </ScreenLayout>
    );
  }
}

export const mapStateToProps = (state: RootState): StateProps => ({
  ...uiActionProps(state, { loading: { loadingContent: BossActionType.SET_BOSS_ATTENDANCE_DETAIL } }),
  attendanceDetail: state.boss.bossAttendanceDetail,
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  // The dispatch result is dropped on purpose of the type, which promises no value; progress is
  // read from loadingContent instead.
  getAttendanceDetail: (period, type) => void dispatch(getAttendanceDetail(period, type)),
});

export const BossAttendanceScreenContainer = connect(mapStateToProps, mapDispatchToProps)(BossAttendanceScreen);

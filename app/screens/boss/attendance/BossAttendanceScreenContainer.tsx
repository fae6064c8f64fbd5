import { connect } from 'react-redux';

import { getAttendanceDetail } from '@app/actions';
import { ScreenComponent, Util, type BaseProp, type BaseState } from '@app/common';
import { BackgroundImage, ScreenLayout } from '@app/components';
import { PeriodFilterEnum } from '@app/models';
import { BossActionType, UiActionHelper, type AppDispatch, type RootState } from '@app/store';

import { AttendanceTypeEnum } from '../AttendanceTypeEnum';
import { getTabOption, initContent, tabIndexOf, tabValueAt, type AttendanceEntry } from './attendanceContent';
import { BossAttendanceScreenView } from './BossAttendanceScreenView';

interface StateProps {
  attendanceDetail?: unknown;
  loadingContent: boolean;
}

interface DispatchProps {
  getAttendanceDetail: (period: string, type: string) => void;
}

export interface BossAttendanceScreenProps extends BaseProp, StateProps, DispatchProps {}

interface BossAttendanceState extends BaseState {
  period: string;
  type: string;
  indexTab: number;
  content?: AttendanceEntry[];
}

const paramText = (params: unknown, key: string, fallback: string): string => {
  const value = Util.isObject(params) ? params[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : fallback;
};

/** The staff behind one attendance card, by tab. */
export class BossAttendanceScreen extends ScreenComponent<BossAttendanceScreenProps, BossAttendanceState> {
  // The stored reply when the latest request went out: seen again afterwards, that request failed.
  private staleDetail: unknown;
  private lastDetail: unknown;

  constructor(props: BossAttendanceScreenProps) {
    super(props);
    const params = props.route?.params;
    const type = paramText(params, 'type', AttendanceTypeEnum.CLOCK_IN);
    this.state = { ...this.state, period: paramText(params, 'period', PeriodFilterEnum.DAILY), type, indexTab: tabIndexOf(type) };
  }

  override componentDidMount(): void {
    this.getAttendanceDetail();
  }

  override componentDidUpdate(prevProps: Readonly<BossAttendanceScreenProps>, prevState: Readonly<BossAttendanceState>): void {
    super.componentDidUpdate(prevProps, prevState);
    const { attendanceDetail } = this.props;
    if (Util.isNull(attendanceDetail) || attendanceDetail === prevProps.attendanceDetail) return;
    this.lastDetail = attendanceDetail;
    // Only the latest request's reply reaches the store, so the rows are built for the kind asked for; after
    // a failure the store still holds an earlier list, perhaps of another tab, so the placeholders stay.
    this.setState({ content: attendanceDetail === this.staleDetail ? undefined : initContent(attendanceDetail, this.state.type) });
  }

  getAttendanceDetail = (): void => {
    this.staleDetail = this.lastDetail ?? this.props.attendanceDetail;
    this.props.getAttendanceDetail(this.state.period, this.state.type);
  };

  performChangeTab = (index: number): void => {
    this.setState({ indexTab: index, type: tabValueAt(index) }, this.getAttendanceDetail);
  };

  performRefreshContent = (): void => this.getAttendanceDetail();

  override render() {
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()} backgroundChild={<BackgroundImage />}>
        <BossAttendanceScreenView
          indexTab={this.state.indexTab}
          optionTab={getTabOption()}
          content={Util.isNull(this.props.attendanceDetail) ? undefined : this.state.content}
          loadingContent={this.props.loadingContent}
          onChangeTab={this.performChangeTab}
          onPressBack={this.performBack}
          onRefreshContent={this.performRefreshContent}
        />
      </ScreenLayout>
    );
  }
}

export const mapStateToProps = (state: RootState): StateProps => {
  const loadingContent = UiActionHelper.getUiActionLoad(state, BossActionType.SET_BOSS_ATTENDANCE_DETAIL);
  return { loadingContent, attendanceDetail: loadingContent ? undefined : state.boss.bossAttendanceDetail };
};

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getAttendanceDetail: (period, type) => void dispatch(getAttendanceDetail(period, type)),
});

export const BossAttendanceScreenContainer = connect(mapStateToProps, mapDispatchToProps)(BossAttendanceScreen);

import { createRef } from 'react';
import { connect } from 'react-redux';

import { getBossDashboard, getRanking, getWidgetList, setBossMode, updateWidget, type BossWidgetUpdate } from '@app/actions';
import { Util, type BaseProp, type BaseState } from '@app/common';
import { BackgroundImage, ScreenLayout } from '@app/components';
import { BooleanEnum, type RankingResp, type User } from '@app/models';
import { BossActionType, uiActionFinish, UiActionHelper, type AppDispatch, type RootState } from '@app/store';

import { HomeTabScreenComponent } from '../home/HomeTabScreenComponent';
import type { BossCardRow } from './BossDashboardResp';
import { getFilterDateOptions, initContent, isTopListTag, periodValue } from './bossDashboardContent';
import type { BossSectionRow } from './bossSectionRow';
import { _BossWidgetData, type WidgetFlags } from './BossWidgetData';
import { HomeBossFilterModal } from './HomeBossFilterModal';
import { HomeBossScreenView } from './HomeBossScreenView';
import type { WidgetMenuRow } from './widgetMenuRows';

interface StateProps {
  bossDashboard?: unknown;
  bossWidget?: unknown;
  /** Whether the dashboard or the widget list is loading; rows are withheld meanwhile. */
  loadingContent: boolean;
  errorUpdateWidget?: unknown;
  errorWidgetList?: unknown;
  errorDashboard?: unknown;
  successUpdateWidget?: unknown;
}

interface DispatchProps {
  getBossDashboard: (period: string) => void;
  getWidgetList: () => void;
  updateWidget: (item: BossWidgetUpdate) => void;
  setBossMode: (value: boolean) => void;
  getRanking: () => void;
  uiActionFinish: (name: string) => void;
}

export interface HomeBossDashboardProps extends BaseProp, StateProps, DispatchProps {}

interface HomeBossDashboardState extends BaseState {
  indexFilterPeriod: number;
  widgetFlag?: WidgetFlags;
  layoutContent?: BossSectionRow[];
}

/** After this long the tab starts listening for its focus; the first showing loads on mount instead. */
export const BOSS_FOCUS_LISTENER_DELAY_MS = 100;

const ERROR_KEYS = ['errorUpdateWidget', 'errorWidgetList', 'errorDashboard'] as const;

const messageOf = (body: unknown): string => {
  const message = Util.isObject(body) ? body.message : undefined;
  return typeof message === 'string' ? message : '';
};

/** The manager's Home tab: the period's dashboard sections, the switched-on widgets and the widget menu. */
export class HomeDashboardScreen extends HomeTabScreenComponent<HomeBossDashboardProps, HomeBossDashboardState> {
  readonly modelFilter = createRef<HomeBossFilterModal>();
  private focusTimer: ReturnType<typeof setTimeout> | null;
  private readonly optionsFilterPeriod = getFilterDateOptions();

  constructor(props: HomeBossDashboardProps) {
    super(props);
    this.state = { ...this.state, indexFilterPeriod: 0 };
    this.withSnackBar();
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      this.initScreenFocusHandler(this.onFocus);
    }, BOSS_FOCUS_LISTENER_DELAY_MS);
  }

  override componentDidMount(): void {
    this.getDashboardData();
  }

  override componentDidUpdate(prevProps: Readonly<HomeBossDashboardProps>, prevState: Readonly<HomeBossDashboardState>): void {
    super.componentDidUpdate(prevProps, prevState);
    const { bossDashboard, bossWidget, successUpdateWidget } = this.props;
    const changes: Partial<HomeBossDashboardState> = {};
    if (!Util.isNull(bossWidget) && bossWidget !== prevProps.bossWidget) changes.widgetFlag = _BossWidgetData.getKeyValue(bossWidget);
    if ((!Util.isNull(bossDashboard) && bossDashboard !== prevProps.bossDashboard) || changes.widgetFlag) {
      const body = Util.isObject(bossDashboard) ? bossDashboard : {};
      changes.layoutContent = initContent(body, changes.widgetFlag ?? this.state.widgetFlag ?? {});
    }
    if (!Util.isNull(successUpdateWidget) && successUpdateWidget !== prevProps.successUpdateWidget) {
      this.showToast(messageOf(successUpdateWidget));
      this.props.uiActionFinish(BossActionType.UPDATE_BOSS_WIDGET);
    }
    if (Object.keys(changes).length > 0) this.setState(changes as HomeBossDashboardState);
    for (const key of ERROR_KEYS) this.handlerMessage(key, this.props, prevProps);
  }

  override componentWillUnmount(): void {
    // A tab removed before the timer fires must not start listening (and reloading) afterwards.
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.focusTimer = null;
    super.componentWillUnmount();
  }

  /** The period value of the selected tab. */
  getPeriod = (): string => periodValue(this.optionsFilterPeriod, this.state.indexFilterPeriod);

  getDashboardData = (): void => {
    this.props.getBossDashboard(this.getPeriod());
    this.props.getRanking();
    this.props.getWidgetList();
  };

  onFocus = (): void => this.getDashboardData();

  performRefreshContent = (): void => this.getDashboardData();

  performChangeFilterPeriod = (index: number): void => {
    this.setState({ indexFilterPeriod: index }, this.getDashboardData);
  };

  performChangeBossMode = (value: boolean): void => {
    this.props.setBossMode(value);
  };

  performWidgetMenu = (): void => {
    this.modelFilter.current?.show(this.state.widgetFlag);
  };

  performSelectMore = (row: BossSectionRow): void => {
    if (!isTopListTag(row.tag)) return;
    const id = Util.isObject(row.extra) ? row.extra.id : undefined;
    this.routing.push('boss_selling_product', { period: this.getPeriod(), id });
  };

  // A summary card opens nothing.
  performSelectSummary = (_item: BossCardRow): void => {};

  performSelectAttendance = (item: BossCardRow): void => {
    this.routing.push('boss_attendance', { period: this.getPeriod(), type: item.tag });
  };

  performUpdateWidget = (value: boolean, item: WidgetMenuRow): void => {
    this.props.updateWidget({ widget: item.tag, enable: value ? BooleanEnum.YES : BooleanEnum.NO });
  };

  override render() {
    const viewProp = this.getHomeTabScreenViewProp();
    const layout = this.getScreenLayoutProp();
    return (
      <ScreenLayout
        {...layout}
        withLoading
        safeAreaEdge={['left', 'right']}
        extraChild={undefined}
        backgroundChild={<BackgroundImage />}
      >
        <HomeBossScreenView
          {...viewProp}
          user={viewProp.user as User | undefined}
          ranking={viewProp.ranking as RankingResp | undefined}
          layoutContent={Util.isNull(this.props.bossDashboard) ? undefined : this.state.layoutContent}
          loadingContent={this.props.loadingContent}
          indexFilterPeriod={this.state.indexFilterPeriod ?? 0}
          optionsFilterPeriod={this.optionsFilterPeriod}
          onPressMore={this.performSelectMore}
          onPressSummary={this.performSelectSummary}
          onPressAttendance={this.performSelectAttendance}
          onChangeFilterPeriod={this.performChangeFilterPeriod}
          onChangeBossMode={this.performChangeBossMode}
          onPressWidgetMenu={this.performWidgetMenu}
          onRefreshContent={this.performRefreshContent}
        />
        <HomeBossFilterModal ref={this.modelFilter} onChangeWidgetFlag={this.performUpdateWidget} />
      </ScreenLayout>
    );
  }
}

const widgetListOf = (value: unknown): unknown => (Util.isObject(value) ? value.widget : undefined);

export const mapStateToProps = (state: RootState) => {
  const loadingContent = UiActionHelper.getUiActionMulitLoad(state, [BossActionType.SET_BOSS_DASHBOARD, BossActionType.SET_BOSS_WIDGET_LIST]);
  return {
    loading: UiActionHelper.getUiActionLoad(state, BossActionType.UPDATE_BOSS_WIDGET),
    loadingContent,
    bossDashboard: loadingContent ? undefined : state.boss.bossDasboard,
    bossWidget: loadingContent ? undefined : widgetListOf(state.boss.bossWidgetList),
    user: state.profile.user,
    ranking: state.profile.ranking,
    bossMode: state.profile.bossMode !== false,
    errorUpdateWidget: UiActionHelper.getUiActionError(state, BossActionType.UPDATE_BOSS_WIDGET),
    errorWidgetList: UiActionHelper.getUiActionError(state, BossActionType.SET_BOSS_WIDGET_LIST),
    errorDashboard: UiActionHelper.getUiActionError(state, BossActionType.SET_BOSS_DASHBOARD),
    successUpdateWidget: UiActionHelper.getUiActionSuccess(state, BossActionType.UPDATE_BOSS_WIDGET),
  };
};

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getBossDashboard: (period) => void dispatch(getBossDashboard(period)),
  getWidgetList: () => void dispatch(getWidgetList()),
  updateWidget: (item) => void dispatch(updateWidget(item)),
  setBossMode: (value) => dispatch(setBossMode(value)),
  getRanking: () => void dispatch(getRanking()),
  uiActionFinish: (name) => dispatch(uiActionFinish(name)),
});

export const HomeDashboardScreenContainer = connect(mapStateToProps, mapDispatchToProps)(HomeDashboardScreen);

/*
 * Connects the manager's Home tab to the store and to navigation. Mounting, gaining focus, pulling
 * and changing the period all go through getDashboardData, which dispatches the loads. Their
 * results come back as props, and componentDidUpdate turns new ones into widget flags and section
 * rows in state, which render hands to the view. User actions leave as dispatches or route pushes,
 * except that the widget menu is opened through a ref and reports its flips back here.
 */
import { createRef } from 'react';
import { connect } from 'react-redux';

import { getBossDashboard, getRanking, getWidgetList, setBossMode, updateWidget, type BossWidgetUpdate } from '@app/actions';
import type { BaseProp, BaseState } from '@app/common';
import { BackgroundImage, ScreenLayout } from '@app/components';
import { BooleanEnum, BossWidgetUpdateReplySchema, readRecord, type BossAttendanceCard, type BossDashboardBody, type BossMiniCard, type BossWidget } from '@app/models';
import { BossActionType, uiActionFinish, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { HomeTabScreenComponent } from '../home/HomeTabScreenComponent';
import type { BossCardRow } from './BossDashboardResp';
import { getFilterDateOptions, initContent, isTopListRow, periodValue } from './bossDashboardContent';
import type { BossSectionRow } from './bossSectionRow';
import { _BossWidgetData, type WidgetFlags } from './BossWidgetData';
import { HomeBossFilterModal } from './HomeBossFilterModal';
import { HomeBossScreenView } from './HomeBossScreenView';
import type { WidgetMenuRow } from './widgetMenuRows';

interface StateProps {
  /**
   * Withheld while either content load runs; when it is undefined, render passes no rows and the
   * view shows placeholders.
   */
  bossDashboard?: BossDashboardBody;
  bossWidget?: readonly BossWidget[];
  /** Whether the dashboard or the widget list is loading; rows are withheld meanwhile. */
  loadingContent: boolean;
  errorUpdateWidget?: unknown;
  errorWidgetList?: unknown;
  errorDashboard?: unknown;
  /** The widget switch's success record (its reply, read by the action); new by identity for each switch. */
  successUpdateWidget?: unknown;
}

interface DispatchProps {
  getBossDashboard: (period: string) => void;
  getWidgetList: () => void;
  updateWidget: (item: BossWidgetUpdate) => void;
  setBossMode: (value: boolean) => void;
  getRanking: () => void;
  /**
   * Takes an action type, here the one whose success has just been shown.
   */
  uiActionFinish: (name: string) => void;
}

export interface HomeBossDashboardProps extends BaseProp, StateProps, DispatchProps {}

interface HomeBossDashboardState extends BaseState {
  /**
   * A position in optionsFilterPeriod, from which getPeriod derives the value sent with requests.
   */
  indexFilterPeriod: number;
  widgetFlag?: WidgetFlags;
  /**
   * The rows last built. They stay here during a reload, and it is render that keeps them from
   * being shown.
   */
  layoutContent?: BossSectionRow[];
}

/** After this long the tab starts listening for its focus; the first showing loads on mount instead. */
export const BOSS_FOCUS_LISTENER_DELAY_MS = 100;

/**
 * These are prop names, not action types, and must match the keys under error in mapStateToProps,
 * since handlerMessage looks them up in the current and previous props.
 */
const ERROR_KEYS = ['errorUpdateWidget', 'errorWidgetList', 'errorDashboard'] as const;

/** The manager's Home tab: the period's dashboard sections, the switched-on widgets and the widget menu. */
export class HomeDashboardScreen extends HomeTabScreenComponent<HomeBossDashboardProps, HomeBossDashboardState> {
  /**
   * Null until the modal has mounted, hence the optional call in performWidgetMenu.
   */
  readonly modelFilter = createRef<HomeBossFilterModal>();
  /**
   * Holds the id from construction until the timer fires or the tab unmounts, and is null
   * afterwards.
   */
  private focusTimer: ReturnType<typeof setTimeout> | null;
  /**
   * Built once per screen instance, so the selected index keeps pointing into the same options.
   */
  private readonly optionsFilterPeriod = getFilterDateOptions();

  constructor(props: HomeBossDashboardProps) {
    super(props);
    // Spreads the state set up by the base class, so that adding the period does not drop the base
    // fields.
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
    // Collects what changed so that new flags and the rows built from them go into a single state
    // update.
    const changes: Partial<HomeBossDashboardState> = {};
    // Compares by identity, so a list that is still the same object causes no work.
    if (bossWidget !== undefined && bossWidget !== prevProps.bossWidget) changes.widgetFlag = _BossWidgetData.getKeyValue(bossWidget);
    // The rows depend on the dashboard and on the flags, so the arrival of either one rebuilds
    // them.
    if ((bossDashboard !== undefined && bossDashboard !== prevProps.bossDashboard) || changes.widgetFlag) {
      // Flags found in this same pass come first, because state does not hold them yet. Then come
      // the flags in state, and an empty object if none have ever arrived.
      changes.layoutContent = initContent(bossDashboard, changes.widgetFlag ?? this.state.widgetFlag ?? {});
    }
    // A new object marks a new success, so two switches with the same reply text each get their
    // toast. The comparison with the previous props keeps other updates from showing it again.
    if (successUpdateWidget !== undefined && successUpdateWidget !== prevProps.successUpdateWidget) {
      this.showToast(readRecord(BossWidgetUpdateReplySchema, successUpdateWidget)?.message);
      this.props.uiActionFinish(BossActionType.UPDATE_BOSS_WIDGET);
    }
    // Without this check each update would set state and so trigger the next update, without end.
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

  /**
   * Just the dashboard depends on the period. The period is read from state at the time of the
   * call, so a new index must already be in place.
   */
  getDashboardData = (): void => {
    this.props.getBossDashboard(this.getPeriod());
    this.props.getRanking();
    this.props.getWidgetList();
  };

  onFocus = (): void => this.getDashboardData();

  /**
   * Also reloads the ranking, but that load is not among CONTENT_LOADS, so loadingContent does not
   * wait for it.
   */
  performRefreshContent = (): void => this.getDashboardData();

  performChangeFilterPeriod = (index: number): void => {
    // Loading happens in the callback because state may not be updated right after setState
    // returns. Going from tab 0 to tab 2, a direct call could still request the period of tab 0.
    this.setState({ indexFilterPeriod: index }, this.getDashboardData);
  };

  performChangeBossMode = (value: boolean): void => {
    this.props.setBossMode(value);
  };

  /**
   * Gives the modal a starting point. After that the modal tracks its own flips, while the flags
   * here change when a new bossWidget list arrives.
   */
  performWidgetMenu = (): void => {
    this.modelFilter.current?.show(this.state.widgetFlag);
  };

  /**
   * The check narrows the row to a top list, the kind that has an id to open; other rows do
   * nothing. The id is undefined if the list came without data.
   */
  performSelectMore = (row: BossSectionRow): void => {
    if (!isTopListRow(row)) return;
    this.routing.push('boss_selling_product', { period: this.getPeriod(), id: row.extra?.id });
  };

  // A summary card opens nothing: the press shows its feedback alone.
  performSelectSummary = (_item: BossCardRow<BossMiniCard>): void => {};

  /**
   * Sends the current period along with the card's tag, so the opened page can show the same
   * period as the dashboard.
   */
  performSelectAttendance = (item: BossCardRow<BossAttendanceCard>): void => {
    this.routing.push('boss_attendance', { period: this.getPeriod(), type: item.tag });
  };

  /**
   * Converts the switch's boolean for the request: true is sent as YES and false as NO. Success or
   * failure comes back later through props.
   */
  performUpdateWidget = (value: boolean, item: WidgetMenuRow): void => {
    this.props.updateWidget({ widget: item.tag, enable: value ? BooleanEnum.YES : BooleanEnum.NO });
  };

  /**
   * The user, ranking and boss mode are not passed by name, so they can reach the view just
   * through the spread viewProp. Props written after a spread win over it, which is also how
   * extraChild is cleared from the layout props.
   */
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
          layoutContent={this.props.bossDashboard === undefined ? undefined : this.state.layoutContent}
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

const { SET_BOSS_DASHBOARD, SET_BOSS_WIDGET_LIST, UPDATE_BOSS_WIDGET } = BossActionType;
/**
 * Used both for loadingContent and for withholding the dashboard and the widget list, so the
 * loading flag and the hidden rows rest on the same two actions.
 */
const CONTENT_LOADS = [SET_BOSS_DASHBOARD, SET_BOSS_WIDGET_LIST];

/**
 * Boss mode counts as on unless it is exactly false, so a profile where it was never set gives
 * true.
 */
export const mapStateToProps = (state: RootState) => ({
  user: state.profile.user,
  ranking: state.profile.ranking,
  bossMode: state.profile.bossMode !== false,
  ...uiActionProps(state, {
    loading: { loading: UPDATE_BOSS_WIDGET, loadingContent: CONTENT_LOADS },
    unlessLoading: {
      bossDashboard: [state.boss.bossDasboard, CONTENT_LOADS],
      bossWidget: [state.boss.bossWidgetList?.widget, CONTENT_LOADS],
    },
    error: { errorUpdateWidget: UPDATE_BOSS_WIDGET, errorWidgetList: SET_BOSS_WIDGET_LIST, errorDashboard: SET_BOSS_DASHBOARD },
    success: { successUpdateWidget: UPDATE_BOSS_WIDGET },
  }),
});

/**
 * The void drops what the dispatched request returns, so callers have nothing to wait for; results
 * and errors reach the screen through mapStateToProps.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getBossDashboard: (period) => void dispatch(getBossDashboard(period)),
  getWidgetList: () => void dispatch(getWidgetList()),
  updateWidget: (item) => void dispatch(updateWidget(item)),
  setBossMode: (value) => dispatch(setBossMode(value)),
  getRanking: () => void dispatch(getRanking()),
  uiActionFinish: (name) => dispatch(uiActionFinish(name)),
});

/**
 * The class is exported separately as well, so it can be mounted with plain props and no store
 * connection.
 */
export const HomeDashboardScreenContainer = connect(mapStateToProps, mapDispatchToProps)(HomeDashboardScreen);

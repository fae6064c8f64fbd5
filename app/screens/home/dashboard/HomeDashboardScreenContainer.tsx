/*
 * Connects the staff dashboard to the store and to navigation. Summary and ranking are requested
 * on mount and through the focus handler, and the results come back as props from mapStateToProps,
 * which render passes to the view. Presses in the view return to the perform methods, which either
 * push a route or dispatch the boss mode.
 */
import { connect } from 'react-redux';

import { getDashboardSummary, getRanking, setBossMode } from '@app/actions';
import { Util, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout } from '@app/components';
import type { SummaryReporting } from '@app/models';
import { ReportingActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { HomeTabScreenComponent, homeTabStateProps } from '../HomeTabScreenComponent';
import { getFeature, getFeatureRoute, type DashboardFeature } from './dashboardFeatures';
import { HomeDasboardScreenView } from './HomeDasboardScreenView';

interface StateProps {
  summary?: SummaryReporting[];
}

interface DispatchProps {
  getDashboardSummary: () => void;
  getRanking: () => void;
  setBossMode: (value: boolean) => void;
}

export interface HomeDashboardScreenProps extends BaseProp, StateProps, DispatchProps {}

/** After this long the tab starts listening for its focus; the first showing loads on mount instead. */
export const FOCUS_LISTENER_DELAY_MS = 100;

/** The staff dashboard tab: summary cards, the boss-mode switch, search and the feature tiles. */
export class HomeDashboardScreen extends HomeTabScreenComponent<HomeDashboardScreenProps, BaseState> {
  /**
   * Set while the delay is running; null once it has fired or been cancelled.
   */
  private focusTimer: ReturnType<typeof setTimeout> | null;

  constructor(props: HomeDashboardScreenProps) {
    super(props);
    // The first load comes from componentDidMount, so registering the handler can wait. The field
    // is cleared first, so a later unmount finds no timer to cancel.
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      this.initScreenFocusHandler(this.onFocus);
    }, FOCUS_LISTENER_DELAY_MS);
  }

  override componentDidMount(): void {
    this.onFocus();
  }

  override componentWillUnmount(): void {
    // A tab removed before the timer fires must not start listening (and reloading) afterwards.
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.focusTimer = null;
    super.componentWillUnmount();
  }

  /**
   * An arrow property keeps `this` bound when the method is handed over as the focus handler. Both
   * requests go out without waiting for each other.
   */
  onFocus = (): void => {
    this.props.getDashboardSummary();
    this.props.getRanking();
  };

  performSearch = (keyword?: string | null): void => {
    if (Util.isEmpty(keyword)) return;
    this.routing.push('search', { keyword });
  };

  performChangeBossMode = (value: boolean): void => {
    this.props.setBossMode(value);
  };

  /**
   * A feature for which getFeatureRoute gives no route does nothing when pressed.
   */
  performFeatureSelect = (item: DashboardFeature): void => {
    const route = getFeatureRoute(item.id);
    if (route) this.routing.push(route);
  };

  /**
   * The call inside reaches the imported function, not this property, so it does not call itself.
   */
  getFeature = (): DashboardFeature[] => getFeature();

  override render() {
    const viewProp = this.getHomeTabScreenViewProp();
    return (
      <ScreenLayout {...this.getScreenLayoutProp()}>
        <HomeDasboardScreenView
          {...viewProp}
          summary={this.props.summary}
          features={this.getFeature()}
          onPressSearch={this.performSearch}
          onChangeBossMode={this.performChangeBossMode}
          onPressFeature={this.performFeatureSelect}
        />
      </ScreenLayout>
    );
  }
}

/**
 * Boss mode counts as on unless the profile holds exactly false, so an unset value gives true. The
 * summary goes through unlessLoading, and the view draws placeholders when it is absent.
 */
export const mapStateToProps = (state: RootState) => ({
  ...homeTabStateProps(state),
  bossMode: state.profile.bossMode !== false,
  ...uiActionProps(state, {
    unlessLoading: { summary: [state.reporting.dashboardSummaries, ReportingActionType.SET_REPORTING_DASHBOARD_SUMMARY] },
  }),
});

/**
 * `void` drops what the two loading dispatches return, so callers cannot wait for them; results
 * arrive through the store.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getDashboardSummary: () => void dispatch(getDashboardSummary()),
  getRanking: () => void dispatch(getRanking()),
  setBossMode: (value) => dispatch(setBossMode(value)),
});

export const HomeDashboardScreenContainer = connect(mapStateToProps, mapDispatchToProps)(HomeDashboardScreen);

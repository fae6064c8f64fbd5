/*
 * Connects the leaderboard screen to the store and turns taps into new leaderboard requests. The
 * screen keeps no filter of its own: each handler builds the next filter from the
 * leaderboardFilter prop and sends it through reload, and the result comes back as props. The team
 * list feeds the previous and next labels as well as the steps between teams. A custom range takes
 * a detour through a bottom sheet, whose values are checked before anything is requested.
 */
import { createRef } from 'react';
import { connect } from 'react-redux';

import { getTalentLeaderboard, getTeamSearchList } from '@app/actions';
import { ScreenComponent, type BaseProp, type BaseState } from '@app/common';
import { BottomFilterModal, ScreenLayout } from '@app/components';
import { i18n } from '@app/localisation';
import type { FormValues, LeaderboardResp, TalentLeaderboardFilter, Team } from '@app/models';
import { HrActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { checkCustomRange, customRangeValues, getCustomRangeFilterField, nextTeam, periodFilter, prevTeam, teamLabel } from './leaderboardFilter';
import { LeaderboardPeriod } from './LeaderboardPeriod';
import { TalentLeaderboardScreenView } from './TalentLeaderboardScreenView';

/**
 * What the store supplies. Each may be undefined, so the handlers and render fall back to an empty
 * filter, an empty team list or the first period.
 */
interface StateProps {
  teamList?: Team[];
  leaderboards?: LeaderboardResp;
  leaderboardFilter?: TalentLeaderboardFilter;
  errorLeaderboard?: unknown;
}

interface DispatchProps {
  getTeamSearchList: (force?: boolean) => Promise<void>;
  getTalentLeaderboard: (filter?: TalentLeaderboardFilter) => Promise<void>;
}

export type TalentLeaderboardScreenProps = BaseProp & StateProps & DispatchProps;

/** The sales leaderboard of a period and a team; every opening starts at This Month and All. */
export class TalentLeaderboardScreen extends ScreenComponent<TalentLeaderboardScreenProps, BaseState> {
  /**
   * Filled once the sheet is mounted; the handlers use optional chaining because current is null
   * before that.
   */
  readonly customRangeModal = createRef<BottomFilterModal>();
  /**
   * Built once per screen, because the sheet and the check on submit must work from the same
   * fields.
   */
  private readonly customRangeFields = getCustomRangeFilterField();
  /**
   * The order must follow LeaderboardPeriod, since a tab's position is passed on as the period:
   * the third title, index 2, is CUSTOM_RANGE.
   */
  private readonly periodOptions = [i18n.t('this_month'), i18n.t('last_month'), i18n.t('custom_range')];

  /**
   * Both requests start with the screen. The empty filter names neither period nor team, which
   * clears the choices of an earlier visit.
   */
  constructor(props: TalentLeaderboardScreenProps) {
    super(props);
    this.withBottomDateModal();
    void props.getTeamSearchList(true);
    void props.getTalentLeaderboard({});
  }

  override componentDidUpdate(prevProps: Readonly<TalentLeaderboardScreenProps>): void {
    super.componentDidUpdate(prevProps, this.state);
    // The key must match the error name given in mapStateToProps.
    this.handlerMessage('errorLeaderboard', this.props, prevProps);
  }

  getPeriodOptions = (): string[] => this.periodOptions;

  getCustomRangeFilterField = () => this.customRangeFields;

  /**
   * The promise is not awaited; rows and errors reach the screen through props.
   */
  private reload(filter: TalentLeaderboardFilter): void {
    void this.props.getTalentLeaderboard(filter);
  }

  /**
   * The custom tab only opens the sheet, filled from the current filter, and requests nothing
   * until it is submitted. The other tabs reload at once, unless periodFilter returns nothing.
   */
  performPeriodSelect = (index: number): void => {
    const { leaderboardFilter } = this.props;
    if (index === LeaderboardPeriod.CUSTOM_RANGE) {
      this.customRangeModal.current?.show(customRangeValues(leaderboardFilter));
      return;
    }
    const next = periodFilter(leaderboardFilter, index);
    if (next) this.reload(next);
  };

  /**
   * A failed check shows its message and leaves the sheet open with the user's input. Only a
   * passed check hides the sheet and then reloads.
   */
  performFilterCustomPeriodSubmit = (values: FormValues): void => {
    const check = checkCustomRange(this.props.leaderboardFilter, values, this.customRangeFields);
    if ('error' in check) {
      this.showSnackBar(check.error);
      return;
    }
    this.customRangeModal.current?.hide();
    this.reload(check.filter);
  };

  /**
   * Repeats the current filter, so a pull keeps both period and team.
   */
  performRefresh = (): void => {
    this.reload(this.props.leaderboardFilter ?? {});
  };

  /**
   * Does nothing until the team list has arrived.
   */
  performNextTeam = (): void => {
    const { teamList, leaderboardFilter } = this.props;
    if (!Array.isArray(teamList)) return;
    this.proceedFilterTeam(nextTeam(teamList, leaderboardFilter?.team));
  };

  performPrevTeam = (): void => {
    const { teamList, leaderboardFilter } = this.props;
    if (!Array.isArray(teamList)) return;
    this.proceedFilterTeam(prevTeam(teamList, leaderboardFilter?.team));
  };

  /**
   * Teams are compared by reference, and undefined stands for all teams. A step from undefined to
   * undefined therefore requests nothing, while a step from a team to undefined writes undefined
   * over the old team and keeps the period.
   */
  proceedFilterTeam = (team: Team | undefined): void => {
    const filter = this.props.leaderboardFilter ?? {};
    if (team === filter.team) return;
    this.reload({ ...filter, team });
  };

  /**
   * Rows are passed on only when they are an array; otherwise the view gets undefined and shows
   * placeholders. Without teams the neighbour labels are undefined too.
   */
  override render() {
    const { teamList, leaderboards, leaderboardFilter } = this.props;
    const teams = Array.isArray(teamList) ? teamList : [];
    const chosen = leaderboardFilter?.team;
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <TalentLeaderboardScreenView
          {...this.getBaseViewProp()}
          periodOptions={this.periodOptions}
          periodOptionIndex={leaderboardFilter?.periodIndex ?? LeaderboardPeriod.THIS_MONTH}
          leaderboards={Array.isArray(leaderboards?.rows) ? leaderboards.rows : undefined}
          amount={leaderboards?.summary?.total_amount}
          optionValue={teamLabel(chosen)}
          prevLabel={teams.length > 0 ? teamLabel(prevTeam(teams, chosen)) : undefined}
          nextLabel={teams.length > 0 ? teamLabel(nextTeam(teams, chosen)) : undefined}
          onPressPeriodTab={this.performPeriodSelect}
          onRefresh={this.performRefresh}
          onPressNextOption={this.performNextTeam}
          onPressPrevOption={this.performPrevTeam}
        />
        <BottomFilterModal
          ref={this.customRangeModal}
          fields={this.customRangeFields}
          bottomDateModal={this.reference.bottomDateTimeModal}
          onSubmit={this.performFilterCustomPeriodSubmit}
        />
      </ScreenLayout>
    );
  }
}

/**
 * The filter is read apart from the reply, so the tab and team label stay in place while the rows
 * are withheld during loading.
 */
export const mapStateToProps = (state: RootState): StateProps & Pick<BaseProp, 'user'> => ({
  user: state.profile.user,
  teamList: state.general.teamSearchList,
  leaderboardFilter: state.hr.talentLeaderboardFilter,
  ...uiActionProps(state, {
    unlessLoading: { leaderboards: [state.hr.talentLeaderboard, HrActionType.SET_TALENT_LEADERBOARD] },
    error: { errorLeaderboard: HrActionType.SET_TALENT_LEADERBOARD },
  }),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getTeamSearchList: (force) => dispatch(getTeamSearchList(force)),
  getTalentLeaderboard: (filter) => dispatch(getTalentLeaderboard(filter)),
});

export const TalentLeaderboardScreenContainer = connect(mapStateToProps, mapDispatchToProps)(TalentLeaderboardScreen);

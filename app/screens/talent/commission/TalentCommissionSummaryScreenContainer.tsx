/*
 * Runs the team commission screen: it makes sure of a team list, requests the commission, and lets
 * the user narrow the result by month, team and keyword. A reply is turned into cards when it
 * arrives, and the card index picks the card whose members are listed. Month and team changes
 * build on the filter in the store, so one choice keeps the other. The index in state leads, and a
 * short timer moves the carousel after it.
 */
import { createRef } from 'react';
import { connect } from 'react-redux';

import { getTalentTeamCommission, getTeamSearchList } from '@app/actions';
import { ScreenComponent, type BaseProp, type BaseState } from '@app/common';
import { BottomFilterModal, ScreenLayout, type SelectionItem, type SwipeCarousel } from '@app/components';
import type { CommissionMemberTotal, CommissionTeamResp, FormField, FormValues, TalentCommissionRecordFilter, Team } from '@app/models';
import { HrActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import {
  filterWithTeams,
  getCardItems,
  getCommissionRows,
  getTeamFilterField,
  getTeamSelection,
  viewPersonalParams,
  type CardItem,
} from './commissionSummary';
import { TalentCommissionSummaryScreenView } from './TalentCommissionSummaryScreenView';

export { CardTypeEnum } from './commissionSummary';

interface StateProps {
  teamList?: Team[];
  commissionTeam?: CommissionTeamResp;
  commissionTeamFilter?: TalentCommissionRecordFilter;
  errorCommissionTeam?: unknown;
}

interface DispatchProps {
  getTalentTeamCommission: (filter?: TalentCommissionRecordFilter) => Promise<void>;
  getTeamSearchList: (force?: boolean) => Promise<void>;
}

export type TalentCommissionSummaryScreenProps = BaseProp & StateProps & DispatchProps;

interface State extends BaseState {
  cardIndex: number;
  keyword: string;
  /**
   * Built from heldReply and undefined along with it, which the view shows as loading.
   */
  cardItems?: CardItem[];
  teamSelection?: SelectionItem[];
  /** The filter sheet's field, kept while the choices stand, so an open sheet keeps what was picked. */
  teamFilterField?: FormField[];
  heldReply?: CommissionTeamResp;
  /**
   * The list the choices were built from; a change of it also triggers a new commission request.
   */
  heldTeams?: Team[];
}

/** The carousel is moved to a card this long after the card index changes. */
export const CARD_MOVE_DELAY_MS = 10;

/** The commission of the listed teams in a month, a card per total and team, and each member's way to their records. */
export class TalentCommissionSummaryScreen extends ScreenComponent<TalentCommissionSummaryScreenProps, State> {
  readonly filterModal = createRef<BottomFilterModal>();
  readonly carousel = createRef<SwipeCarousel<CardItem>>();
  /**
   * The pending carousel move, or null. There is one at most, since scheduling clears the previous
   * one.
   */
  private moveTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: TalentCommissionSummaryScreenProps) {
    super(props);
    const teamSelection = getTeamSelection(props.teamList);
    // heldTeams matches the list the selection was built from, so the first derive step does not
    // build it again.
    this.state = { loading: false, cardIndex: 0, keyword: '', teamSelection, teamFilterField: getTeamFilterField(teamSelection), heldTeams: props.teamList };
    this.withBottomMonthYearModal();
    // The commission request waits for a team list. With one already in the store it goes out now;
    // otherwise the list is fetched first, and its arrival changes heldTeams, on which
    // componentDidUpdate sends the request.
    if (props.teamList) void props.getTalentTeamCommission({});
    else void props.getTeamSearchList(true);
  }

  static getDerivedStateFromProps(props: TalentCommissionSummaryScreenProps, state: State): Partial<State> | null {
    let next: Partial<State> | null = null;
    // Loading counts as a change here: undefined clears the cards but leaves cardIndex alone. From
    // index 2, a reload gives no cards and index 2, then the reply gives new cards and index 0 in
    // the same update, so an old index is not applied to a shorter list.
    if (props.commissionTeam !== state.heldReply) {
      next = { heldReply: props.commissionTeam, cardItems: props.commissionTeam ? getCardItems(props.commissionTeam) : undefined };
      if (props.commissionTeam) next.cardIndex = 0;
    }
    // An absent list keeps the choices already built. Spreading next preserves a reply change
    // found above when both props change at once.
    if (props.teamList && props.teamList !== state.heldTeams) {
      const teamSelection = getTeamSelection(props.teamList);
      next = { ...next, heldTeams: props.teamList, teamSelection, teamFilterField: getTeamFilterField(teamSelection) };
    }
    return next;
  }

  override componentDidUpdate(prevProps: Readonly<TalentCommissionSummaryScreenProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    // A replaced team list starts the summary again without a month or team chosen.
    if (this.state.heldTeams !== prevState.heldTeams) void this.props.getTalentTeamCommission({});
    // Runs after swipes as well as resets, so a swipe is followed by a snap to the index it has
    // just reported.
    if (this.state.cardIndex !== prevState.cardIndex) this.scheduleCardMove();
    this.handlerMessage('errorCommissionTeam', this.props, prevProps);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Without this a pending move could still fire after the screen has gone.
    this.clearCardMove();
  }

  private scheduleCardMove(): void {
    // Restarting the timer folds quick changes into one move: going from 0 to 1 to 2 within 10 ms
    // leaves a single timer, which reads the state when it fires and snaps to 2.
    this.clearCardMove();
    this.moveTimer = setTimeout(() => {
      this.moveTimer = null;
      // While the loading layout shows there is no carousel in the ref, and the move is dropped.
      this.carousel.current?.snapToItem(this.state.cardIndex);
    }, CARD_MOVE_DELAY_MS);
  }

  private clearCardMove(): void {
    if (this.moveTimer) clearTimeout(this.moveTimer);
    this.moveTimer = null;
  }

  getCardItems = (reply: CommissionTeamResp | undefined): CardItem[] => getCardItems(reply);

  getCommissionRows = (card: CardItem | undefined, reply: CommissionTeamResp | undefined, keyword = ''): CommissionMemberTotal[] => getCommissionRows(card, reply, keyword);

  /**
   * Returns the held field instead of building one, so the sheet gets the same array between
   * renders until the team list changes.
   */
  getTeamFilterField = (): FormField[] | undefined => this.state.teamFilterField;

  performViewPersonal = (commission: CommissionMemberTotal): void => {
    // The details route gets its parameters from the member total and the current reply together.
    this.routing.push('talent_commission_detail_record', viewPersonalParams(commission, this.props.commissionTeam));
  };

  performPeriodFilter = (): void => {
    this.reference.bottomMonthYearModal?.current?.show({ selectedDate: new Date(), onSelectDateTime: this.proceedPeriodFilter });
  };

  proceedPeriodFilter = (date: Date): void => {
    // The stored teams stay in the filter and the date, coming last, replaces the month.
    void this.props.getTalentTeamCommission({ ...(this.props.commissionTeamFilter ?? {}), date });
  };

  performSearch = (keyword: string): void => {
    this.setState({ keyword });
  };

  performRefresh = (): void => {
    // Repeats the stored filter, so a refresh keeps the month and teams; with none stored it asks
    // as on opening.
    void this.props.getTalentTeamCommission(this.props.commissionTeamFilter ?? {});
  };

  performCardIndexChange = (index: number): void => {
    this.setState({ cardIndex: index });
  };

  performFilter = (): void => {
    // The sheet's value is named team while the filter stores teams; on submit, filterWithTeams
    // combines the sheet's values with the stored filter. An empty list opens the sheet with
    // nothing picked.
    this.filterModal.current?.show({ team: this.props.commissionTeamFilter?.teams ?? [] });
  };

  performFilterSubmit = (values: FormValues): void => {
    this.filterModal.current?.hide();
    void this.props.getTalentTeamCommission(filterWithTeams(this.props.commissionTeamFilter, values));
  };

  /**
   * Rows depend on cardItems, so cards and rows go to placeholders together. A swipe changes
   * cardIndex, which selects another card and its rows from the same reply without a request.
   */
  override render() {
    const { commissionTeam, commissionTeamFilter } = this.props;
    const { cardIndex, keyword, cardItems } = this.state;
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <TalentCommissionSummaryScreenView
          {...this.getBaseViewProp()}
          carouselRef={this.carousel}
          cardIndex={cardIndex}
          cardItems={cardItems}
          commissionRows={cardItems ? this.getCommissionRows(cardItems[cardIndex], commissionTeam, keyword) : undefined}
          filterDate={commissionTeamFilter?.date ?? new Date()}
          onPressMonthOption={this.performPeriodFilter}
          onSearch={this.performSearch}
          onChangeCardIndex={this.performCardIndexChange}
          onPressAction={this.performFilter}
          onPressDetail={this.performViewPersonal}
          onRefresh={this.performRefresh}
        />
        <BottomFilterModal ref={this.filterModal} fields={this.getTeamFilterField()} onSubmit={this.performFilterSubmit} />
      </ScreenLayout>
    );
  }
}

/**
 * The reply passes through unlessLoading, so a refresh hides the old cards until its request ends.
 * The filter and team list are read directly and stay available meanwhile.
 */
export const mapStateToProps = (state: RootState): StateProps & Pick<BaseProp, 'user'> => ({
  user: state.profile.user,
  teamList: state.general.teamSearchList,
  commissionTeamFilter: state.hr.talentTeamCommissionFilter,
  ...uiActionProps(state, {
    unlessLoading: { commissionTeam: [state.hr.talentTeamCommission, HrActionType.SET_TALENT_TEAM_COMMISSION] },
    error: { errorCommissionTeam: HrActionType.SET_TALENT_TEAM_COMMISSION },
  }),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getTalentTeamCommission: (filter) => dispatch(getTalentTeamCommission(filter)),
  getTeamSearchList: (force) => dispatch(getTeamSearchList(force)),
});

export const TalentCommissionSummaryScreenContainer = connect(mapStateToProps, mapDispatchToProps)(TalentCommissionSummaryScreen);

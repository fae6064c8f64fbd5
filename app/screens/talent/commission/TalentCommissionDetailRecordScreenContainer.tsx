/*
 * Shows the commission records of one team member. The route's values are read once into state; if
 * one is absent, nothing is requested and the screen pops itself after mounting. Otherwise the
 * records arrive through the store, the keyword filters them locally, and a refresh asks for them
 * again.
 */
import { connect } from 'react-redux';

import { getTalentTeamCommissionDetail } from '@app/actions';
import { ScreenComponent, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout } from '@app/components';
import {
  CommissionMemberTotalSchema,
  CurrencyAmountSchema,
  isServerRecord,
  readRecord,
  TeamSchema,
  type Commission,
  type CommissionMemberTotal,
  type CommissionRecordResp,
  type CurrencyAmount,
  type ServerId,
  type TalentCommissionRecordFilter,
  type Team,
} from '@app/models';
import { HrActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { proceedDetailSearchRows } from './commissionRecord';
import { memberTitle } from './commissionSummary';
import { TalentCommissionRecordScreenView } from './TalentCommissionRecordScreenView';

interface StateProps {
  commissionRecord?: CommissionRecordResp;
  commissionRecordFilter?: TalentCommissionRecordFilter;
  errorCommissionRecord?: unknown;
}

interface DispatchProps {
  getTalentTeamCommissionDetail: (id: ServerId, filter?: TalentCommissionRecordFilter) => Promise<void>;
}

export type TalentCommissionDetailRecordScreenProps = BaseProp & StateProps & DispatchProps;

/**
 * The route's values are copied here at construction and not read again. The heldRecord field
 * exists only to recognise a newly arrived record.
 */
interface State extends BaseState {
  commission?: CommissionMemberTotal;
  teamCommission?: CurrencyAmount;
  team?: Team;
  keyword: string;
  cardIndex: number;
  heldRecord?: CommissionRecordResp;
}

/** The route's three values, each read as its record; anything else counts as absent. */
export function readDetailParams(params: unknown): Pick<State, 'commission' | 'teamCommission' | 'team'> {
  // Params that are no record become an empty object, so the three reads below each find nothing
  // instead of failing.
  const given = isServerRecord(params) ? params : {};
  return {
    commission: readRecord(CommissionMemberTotalSchema, given.commission),
    teamCommission: readRecord(CurrencyAmountSchema, given.teamCommission),
    team: readRecord(TeamSchema, given.team),
  };
}

/**
 * Gives 0 both without a member and for a member without an id, so the action gets a value in
 * either case.
 */
const idOf = (commission: CommissionMemberTotal | undefined): ServerId => commission?.id ?? 0;

/** A team member's commission records, each card against the member's team's amount; it closes at once without its three values. */
export class TalentCommissionDetailRecordScreen extends ScreenComponent<TalentCommissionDetailRecordScreenProps, State> {
  constructor(props: TalentCommissionDetailRecordScreenProps) {
    super(props);
    const params = readDetailParams(props.route?.params);
    this.state = { loading: false, ...params, keyword: '', cardIndex: 0 };
    // All three are needed: member and team make the title, and the cards compare with the team's
    // amount. The pop waits for componentDidMount, because a constructor should not navigate.
    if (!params.commission || !params.teamCommission || !params.team) return;
    void props.getTalentTeamCommissionDetail(idOf(params.commission), {});
  }

  /**
   * Runs before every render and compares by reference. A new record object moves the cards back
   * to the first; remembering it lets later renders keep the user's choice. On card 2, typing a
   * keyword leaves the index at 2, while a refresh that brings a new object sets it to 0. While no
   * record is there, the index stays as it is.
   */
  static getDerivedStateFromProps(props: TalentCommissionDetailRecordScreenProps, state: State): Partial<State> | null {
    if (props.commissionRecord && props.commissionRecord !== state.heldRecord) return { cardIndex: 0, heldRecord: props.commissionRecord };
    return null;
  }

  override componentDidMount(): void {
    const { commission, teamCommission, team } = this.state;
    if (!commission || !teamCommission || !team) this.routing.pop();
  }

  override componentDidUpdate(prevProps: Readonly<TalentCommissionDetailRecordScreenProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    this.handlerMessage('errorCommissionRecord', this.props, prevProps);
  }

  /**
   * Only state changes; render then filters the record already held, so a search costs no request.
   */
  performSearch = (keyword: string): void => {
    this.setState({ keyword });
  };

  /**
   * Asks again with the stored filter, or an empty one if none is held. The keyword is not part of
   * the request and goes on filtering the new record.
   */
  performRefresh = (): void => {
    void this.props.getTalentTeamCommissionDetail(idOf(this.state.commission), this.props.commissionRecordFilter ?? {});
  };

  performCardIndexChange = (index: number): void => {
    this.setState({ cardIndex: index });
  };

  proceedSearchRows = (record: CommissionRecordResp | undefined, keyword?: string): Commission[] => proceedDetailSearchRows(record, keyword);

  override render() {
    const { commissionRecord } = this.props;
    const { commission, teamCommission, team, keyword, cardIndex } = this.state;
    // Without a record the rows are undefined rather than an empty array, so the view can tell a
    // load from a search that matches nothing. The date filter and the team permission are
    // switched off for this single member.
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <TalentCommissionRecordScreenView
          {...this.getBaseViewProp()}
          withDateFilter={false}
          nameTitle={memberTitle(commission, team)}
          hasTeamPermission={false}
          commissionRecord={commissionRecord}
          commissionRows={commissionRecord ? this.proceedSearchRows(commissionRecord, keyword) : undefined}
          teamCommission={teamCommission}
          cardIndex={cardIndex}
          onChangeCardIndex={this.performCardIndexChange}
          onSearch={this.performSearch}
          onRefresh={this.performRefresh}
        />
      </ScreenLayout>
    );
  }
}

/**
 * The record is withheld while its own action type is loading, so during a refresh the view gets
 * neither record nor rows.
 */
export const mapStateToProps = (state: RootState): StateProps & Pick<BaseProp, 'user'> => ({
  user: state.profile.user,
  commissionRecordFilter: state.hr.talentTeamCommissionDetailFilter,
  ...uiActionProps(state, {
    unlessLoading: { commissionRecord: [state.hr.talentTeamCommissionDetail, HrActionType.SET_TALENT_TEAM_COMMISSION_DETAIL] },
    error: { errorCommissionRecord: HrActionType.SET_TALENT_TEAM_COMMISSION_DETAIL },
  }),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getTalentTeamCommissionDetail: (id, filter) => dispatch(getTalentTeamCommissionDetail(id, filter)),
});

export const TalentCommissionDetailRecordScreenContainer = connect(mapStateToProps, mapDispatchToProps)(TalentCommissionDetailRecordScreen);

/*
 * Connects the signed-in member's commission screen to the store. Opening it requests the record
 * and the team list; the replies come back as props, and render turns the record, card index and
 * keyword into the rows to show. Choosing a month or pulling to refresh repeats the request with
 * the filter held in the store, while swiping and searching change local state and send nothing.
 */
import { connect } from 'react-redux';

import { getTalentMyCommissionRecord, getTeamSearchList } from '@app/actions';
import { ScreenComponent, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout } from '@app/components';
import { UserModelHelper, type Commission, type CommissionRecordResp, type TalentCommissionRecordFilter, type Team } from '@app/models';
import { HrActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { hasTeamPermission, proceedSearchRows } from './commissionRecord';
import { TalentCommissionRecordScreenView } from './TalentCommissionRecordScreenView';

interface StateProps {
  teamList?: Team[];
  /**
   * Absent while its request runs, because mapStateToProps passes it through unlessLoading.
   */
  commissionRecord?: CommissionRecordResp;
  commissionRecordFilter?: TalentCommissionRecordFilter;
  errorCommissionRecord?: unknown;
}

interface DispatchProps {
  getTalentMyCommissionRecord: (filter?: TalentCommissionRecordFilter) => Promise<void>;
  getTeamSearchList: (force?: boolean) => Promise<void>;
}

export type TalentCommissionRecordScreenProps = BaseProp & StateProps & DispatchProps;

interface State extends BaseState {
  cardIndex: number;
  /**
   * Not reset when a new record arrives, so a search carries over from one month to the next.
   */
  keyword: string;
  /** The record the card index belongs to; a new one starts again at the first card. */
  heldRecord?: CommissionRecordResp;
}

/** The signed-in member's commission of a month, one card per currency; every opening starts at this month. */
export class TalentCommissionRecordScreen extends ScreenComponent<TalentCommissionRecordScreenProps, State> {
  constructor(props: TalentCommissionRecordScreenProps) {
    super(props);
    this.state = { loading: false, cardIndex: 0, keyword: '' };
    this.withBottomMonthYearModal();
    // The empty filter names no month, so one picked on an earlier visit is not sent again. The
    // reply is read from props, so the promise is deliberately not awaited.
    void props.getTalentMyCommissionRecord({});
    void props.getTeamSearchList(true);
  }

  static getDerivedStateFromProps(props: TalentCommissionRecordScreenProps, state: State): Partial<State> | null {
    // An absent record changes nothing, so the index survives loading. With index 2 showing, a
    // reload first passes undefined and keeps 2; the new record then differs from heldRecord and
    // sets 0. Holding the record in the same step keeps the next render from resetting again,
    // which would undo a swipe.
    if (props.commissionRecord && props.commissionRecord !== state.heldRecord) return { cardIndex: 0, heldRecord: props.commissionRecord };
    return null;
  }

  override componentDidUpdate(prevProps: Readonly<TalentCommissionRecordScreenProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    this.handlerMessage('errorCommissionRecord', this.props, prevProps);
  }

  performViewTeam = (): void => {
    this.routing.push('talent_commission_summary');
  };

  performPeriodFilter = (): void => {
    const date = this.props.commissionRecordFilter?.date;
    // new Date copies or parses the stored date; with none stored the picker opens at today.
    this.reference.bottomMonthYearModal?.current?.show({ selectedDate: date ? new Date(date) : new Date(), onSelectDateTime: this.proceedPeriodFilter });
  };

  proceedPeriodFilter = (date: Date): void => {
    // The date comes last so that it replaces the stored month while the filter's other fields
    // stay.
    void this.props.getTalentMyCommissionRecord({ ...(this.props.commissionRecordFilter ?? {}), date });
  };

  performSearch = (keyword: string): void => {
    this.setState({ keyword });
  };

  performRefresh = (): void => {
    void this.props.getTalentMyCommissionRecord(this.props.commissionRecordFilter ?? {});
  };

  performCardIndexChange = (index: number): void => {
    this.setState({ cardIndex: index });
  };

  /**
   * The bare name inside the arrow is the imported function, since a class member is reached
   * through this; the call does not recurse.
   */
  proceedSearchRows = (record: CommissionRecordResp | undefined, cardIndex = 0, keyword?: string): Commission[] => proceedSearchRows(record, cardIndex, keyword);

  override render() {
    // Without a record the rows are undefined rather than empty: the view takes undefined as
    // loading and an empty list as nothing found.
    const { user, teamList, commissionRecord, commissionRecordFilter } = this.props;
    const { cardIndex, keyword } = this.state;
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <TalentCommissionRecordScreenView
          {...this.getBaseViewProp()}
          cardIndex={cardIndex}
          nameTitle={UserModelHelper.getName(user)}
          hasTeamPermission={hasTeamPermission(user, teamList)}
          commissionRecord={commissionRecord}
          commissionRows={commissionRecord ? this.proceedSearchRows(commissionRecord, cardIndex, keyword) : undefined}
          filterDate={commissionRecordFilter?.date ?? new Date()}
          onSearch={this.performSearch}
          onPressMonthOption={this.performPeriodFilter}
          onPressYearOption={this.performPeriodFilter}
          onPressViewTeam={this.performViewTeam}
          onChangeCardIndex={this.performCardIndexChange}
          onRefresh={this.performRefresh}
        />
      </ScreenLayout>
    );
  }
}

/**
 * One action type serves both the loading check and the error, so the two follow the same request.
 */
export const mapStateToProps = (state: RootState): StateProps & Pick<BaseProp, 'user'> => ({
  user: state.profile.user,
  teamList: state.general.teamSearchList,
  commissionRecordFilter: state.hr.talentMyCommissionRecordFilter,
  ...uiActionProps(state, {
    unlessLoading: { commissionRecord: [state.hr.talentMyCommissionRecord, HrActionType.SET_TALENT_MY_COMMISSION_RECORD] },
    error: { errorCommissionRecord: HrActionType.SET_TALENT_MY_COMMISSION_RECORD },
  }),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getTalentMyCommissionRecord: (filter) => dispatch(getTalentMyCommissionRecord(filter)),
  getTeamSearchList: (force) => dispatch(getTeamSearchList(force)),
});

export const TalentCommissionRecordScreenContainer = connect(mapStateToProps, mapDispatchToProps)(TalentCommissionRecordScreen);

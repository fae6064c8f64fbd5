/*
 * Loads the completion counts of one month and shows them, with a picker to change the month. The
 * month lives in the screen's state, while the rows live in the store: getData only dispatches,
 * and the result comes back through mapStateToProps. Picking a month sets the state and then loads
 * again.
 */
import { connect } from 'react-redux';

import { getPdcaSummary } from '@app/actions';
import type { BaseProp } from '@app/common';
import { ScreenLayout } from '@app/components';
import type { PdcaSummaryRow } from '@app/models';
import { PdcaActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { PdcaDrawerScreenContainer, type PdcaDrawerState } from '../../PdcaDrawerScreenContainer';
import { PdcaSummaryScreenView } from './PdcaSummaryScreenView';
import { overviewUser } from './summaryRows';

interface StateProps extends Pick<BaseProp, 'user'> {
  summary?: PdcaSummaryRow[];
}

interface DispatchProps {
  getPdcaSummary: (date: Date) => void;
}

export type PdcaSummaryScreenProps = BaseProp & StateProps & DispatchProps;

interface State extends PdcaDrawerState {
  dateSelected: Date;
}

/** The month's completion counts per person; a card opens that person's overview. */
export class PdcaSummaryScreen extends PdcaDrawerScreenContainer<PdcaSummaryScreenProps, State> {
  constructor(props: PdcaSummaryScreenProps) {
    super(props);
    // Spreads the state set up by the base class first, since assigning only the date would drop
    // the drawer's own fields.
    this.state = { ...this.state, dateSelected: new Date() };
    // Prepares the modal that performFilter reaches through its reference; the optional chaining
    // there would otherwise skip the call silently.
    this.withBottomMonthYearModal();
  }

  override componentDidMount(): void {
    this.initScreenShowHandler(this.getData);
  }

  getData = (): void => {
    this.props.getPdcaSummary(this.state.dateSelected);
  };

  performFilter = (): void => {
    this.reference.bottomMonthYearModal?.current?.show({ type: 'month', selectedDate: this.state.dateSelected, onSelectDateTime: this.proceedFilter });
  };

  proceedFilter = (date: Date): void => {
    // The load waits for the setState callback because getData reads the date from the state;
    // called right after setState, it could still request the previous month.
    this.setState({ dateSelected: date }, this.getData);
  };

  performItemSelected = (row: PdcaSummaryRow): void => {
    this.routing.navigate('pdca_overview', { user: overviewUser(row) });
  };

  override render() {
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()} safeAreaEdge={['left', 'right']}>
        <PdcaSummaryScreenView
          {...this.getPdcaViewProp()}
          dateSelected={this.state.dateSelected}
          data={this.props.summary}
          floatAction={this.getPdcaFloatActionProp()}
          onPressFilter={this.performFilter}
          onPressItem={this.performItemSelected}
        />
      </ScreenLayout>
    );
  }
}

/**
 * The rows are withheld while their action is loading, so a change of month shows placeholders and
 * not the old month's cards.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  user: state.profile.user,
  ...uiActionProps(state, { unlessLoading: { summary: [state.pdca.pdcaSummary, PdcaActionType.SET_PDCA_SUMMARY] } }),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getPdcaSummary: (date) => void dispatch(getPdcaSummary(date)),
});

export const PdcaSummaryScreenContainer = connect(mapStateToProps, mapDispatchToProps)(PdcaSummaryScreen);

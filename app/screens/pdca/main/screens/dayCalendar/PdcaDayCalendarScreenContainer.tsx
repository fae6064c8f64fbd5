/*
 * Shows one day's tasks and lets the user change the day, filter by team member and open or create
 * tasks. Handlers only set the day or user in state; componentDidUpdate sees the change and
 * requests the data, which comes back through the store as props and is turned into timetable
 * state. Tasks, new tasks and the year calendar open as pushed routes, and the year calendar hands
 * its chosen date back through a callback.
 */
import { createRef } from 'react';
import { connect } from 'react-redux';

import { getPdcaDaily, getTeamUserSearchList } from '@app/actions';
import { dayjs, PermissionGroupState, type BaseProp, type SelectionItem } from '@app/common';
import { ScreenLayout } from '@app/components';
import { i18n } from '@app/localisation';
import { PeriodFilterEnum, SearchListItemHelper, type PdcaGroup, type SearchListItem } from '@app/models';
import { GeneralActionType, PdcaActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { PdcaDrawerScreenContainer, type PdcaDrawerState } from '../../PdcaDrawerScreenContainer';
import { PdcaDayCalendarModal } from './components/PdcaDayCalendarModal';
import { floorToSlot, getDayCalendar, newTaskStart, type PdcaDayEvent, type PdcaTimetableEvent } from './dayCalendarEvents';
import { stripDayToDate } from './stripDay';
import { PdcaDayCalendarScreenView } from './PdcaDayCalendarScreenView';

interface StateProps extends Pick<BaseProp, 'user' | 'loading'> {
  teamUserSearchList?: SearchListItem[];
  pdcaDaily?: PdcaGroup;
}

interface DispatchProps {
  getPdcaDaily: (date: Date, owner?: unknown) => void;
  getTeamUserSearchList: (force: boolean) => void;
}

export type PdcaDayCalendarScreenProps = BaseProp & StateProps & DispatchProps;

interface State extends PdcaDrawerState {
  /** Absent: now, wherever it is read. */
  dateSelected?: Date;
  /**
   * Compared by reference in componentDidUpdate, so a new object for the same user also causes a
   * reload.
   */
  userSelected: SelectionItem;
  optionTeamUser: SelectionItem[];
  events: PdcaTimetableEvent[];
  eventLayer: number;
  eventList: PdcaDayEvent[];
}

/**
 * A function, so the label is translated when the option is made. Its undefined value makes
 * getData send no owner.
 */
const allItem = (): SelectionItem => ({ label: i18n.t('all'), value: undefined });

const teamOptions = (list: readonly SearchListItem[] | undefined): SelectionItem[] => [allItem(), ...SearchListItemHelper.toSelectionItems(list ?? [])];

/**
 * Renames the results to the state's keys, so all three can be spread in together and never come
 * from different days.
 */
const calendarOf = (daily: PdcaGroup | undefined) => {
  const { events, layers, list } = getDayCalendar(daily);
  return { events, eventLayer: layers, eventList: list };
};

/** The planner's first drawer screen: one day's tasks on a timetable, the day picked in a week strip. */
export class PdcaDayCalendarScreen extends PdcaDrawerScreenContainer<PdcaDayCalendarScreenProps, State> {
  readonly dayListModal = createRef<PdcaDayCalendarModal>();
  /**
   * Read once at construction; it decides both whether the filter can be pressed and whether an
   * owner is sent.
   */
  private readonly withFilter: boolean;

  constructor(props: PdcaDayCalendarScreenProps) {
    super(props);
    this.withFilter = this.checkUserPermission('talent_view', PermissionGroupState.TEAM);
    // Seeds from props because the store may still hold a day from an earlier mount, and
    // componentDidUpdate reacts only to later changes.
    this.state = {
      ...this.state,
      userSelected: allItem(),
      optionTeamUser: teamOptions(props.teamUserSearchList),
      ...calendarOf(props.pdcaDaily),
    };
  }

  override componentDidMount(): void {
    this.props.getTeamUserSearchList(true);
    this.initScreenShowHandler(this.getData);
  }

  override componentDidUpdate(prevProps: Readonly<PdcaDayCalendarScreenProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    // Without these comparisons each setState would trigger another update, and the screen would
    // loop.
    if (this.props.pdcaDaily !== prevProps.pdcaDaily) this.setState(calendarOf(this.props.pdcaDaily));
    if (this.props.teamUserSearchList !== prevProps.teamUserSearchList) this.setState({ optionTeamUser: teamOptions(this.props.teamUserSearchList) });
    // Fetching here, after the state is committed, lets getData read the new day and user,
    // whichever handler set them.
    if (this.state.dateSelected !== prevState.dateSelected || this.state.userSelected !== prevState.userSelected) this.getData();
  }

  getData = (): void => {
    this.props.getPdcaDaily(this.state.dateSelected ?? new Date(), this.withFilter ? this.state.userSelected.value : undefined);
  };

  /** A day of the strip becomes the selected day at 08:00 of that calendar day. */
  performChangeDate = (dateString: string): void => {
    const date = stripDayToDate(dateString);
    // Pressing the day already shown keeps its time and causes no reload. With no day chosen yet,
    // pressing today leaves dateSelected absent, so the screen goes on following the clock.
    if (date && !dayjs(date).isSame(this.state.dateSelected ?? new Date(), 'day')) this.setState({ dateSelected: date });
  };

  /**
   * Given to the year calendar as a route parameter; as an arrow field it keeps its `this` when
   * called from there.
   */
  proceedDateSelect = (date: Date): void => {
    this.setState({ dateSelected: date });
  };

  performFilter = (): void => {
    this.showBottomSelectionModal({
      items: this.state.optionTeamUser,
      selected: [this.state.userSelected],
      multiple: false,
      withSearch: false,
      onSelectItem: (item) => {
        // A callback without an item keeps the current user.
        if (item) this.setState({ userSelected: item });
      },
    });
  };

  performOpenYearCalendar = (): void => {
    this.routing.push('pdca_year_calendar', { date: this.state.dateSelected ?? new Date(), onDateSelect: this.proceedDateSelect });
  };

  performOpenEvent = (event: PdcaDayEvent): void => {
    this.routing.push('pdca_task_detail', { item: event.item });
  };

  /** The list sheet lies above every screen: it closes before the task opens. */
  performOpenListItem = (event: PdcaDayEvent): void => {
    this.dayListModal.current?.hide();
    this.performOpenEvent(event);
  };

  performOpenSlot = (date: Date): void => {
    // A pressed slot fixes the period to daily and passes the pressed time through floorToSlot.
    this.routing.push('pdca_task_detail', { type: PeriodFilterEnum.DAILY, init_start: floorToSlot(date) });
  };

  performNewTask = (): void => {
    // Sends no period type, unlike a pressed slot. The raw state is passed, so newTaskStart
    // receives undefined until a day has been chosen.
    this.routing.push('pdca_task_detail', { init_start: newTaskStart(this.state.dateSelected) });
  };

  performShowList = (): void => {
    this.dayListModal.current?.show();
  };

  /**
   * In floatAction, onPressMain must follow the spread: it replaces the base's menu toggle, so the
   * main button opens a new task at once.
   */
  override render() {
    const { dateSelected, userSelected, events, eventLayer, eventList } = this.state;
    // While no day is chosen this is a new Date on each render, so the view's dateSelected changes
    // identity every time.
    const day = dateSelected ?? new Date();
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()} safeAreaEdge={['left', 'right']}>
        <PdcaDayCalendarScreenView
          {...this.getPdcaViewProp()}
          title={dayjs(day).format('MMM YYYY')}
          dateSelected={day}
          userSelected={userSelected}
          events={events}
          eventLayer={eventLayer}
          eventList={eventList}
          floatAction={{ ...this.getPdcaFloatActionProp(), onPressMain: this.performNewTask }}
          dayListModal={this.dayListModal}
          onChangeDate={this.performChangeDate}
          onPressFilter={this.withFilter ? this.performFilter : undefined}
          onPressTitle={this.performOpenYearCalendar}
          onPressEvent={this.performOpenEvent}
          onPressCell={this.performOpenSlot}
          onPressList={this.performShowList}
          onPressListItem={this.performOpenListItem}
        />
      </ScreenLayout>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  user: state.profile.user,
  teamUserSearchList: state.general.teamUserSearchList,
  pdcaDaily: state.pdca.pdcaDaily,
  ...uiActionProps(state, { loading: { loading: [PdcaActionType.SET_PDCA_DAILY, GeneralActionType.SET_TEAM_USER_SEARCH_LIST] } }),
});

/**
 * The promises are dropped with void; the screen takes its results from the store through
 * mapStateToProps.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getPdcaDaily: (date, owner) => void dispatch(getPdcaDaily(date, owner)),
  getTeamUserSearchList: (force) => void dispatch(getTeamUserSearchList(force)),
});

export const PdcaDayCalendarScreenContainer = connect(mapStateToProps, mapDispatchToProps)(PdcaDayCalendarScreen);

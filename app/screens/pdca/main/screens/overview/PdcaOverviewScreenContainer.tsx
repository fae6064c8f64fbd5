/*
 * Shows a month's PDCA groups by period type, for everyone or one chosen person. A change of
 * month, person or open section goes into state first, and the load runs in the setState callback,
 * so the request carries the new choice. Replies return through the store as props, and
 * componentDidUpdate turns them into the sections that are drawn. The team list requested on mount
 * supplies the person choices; a person named in the route can be selected only after it arrives.
 */
import { connect } from 'react-redux';

import { getPdcaOverview, getTeamUserSearchList } from '@app/actions';
import { PermissionGroupState, type BaseProp, type SelectionItem } from '@app/common';
import { ScreenLayout } from '@app/components';
import { i18n } from '@app/localisation';
import { isServerRecord, readId, SearchListItemHelper, type PdcaOverview, type PdcaOverviewGroup, type SearchListItem, type ServerId } from '@app/models';
import { GeneralActionType, PdcaActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { PdcaDrawerScreenContainer, type PdcaDrawerState } from '../../PdcaDrawerScreenContainer';
import { constructSections, findUserChoice, groupTarget, type PdcaOverviewSection } from './overviewRows';
import { PdcaOverviewScreenView } from './PdcaOverviewScreenView';

interface StateProps extends Pick<BaseProp, 'user' | 'loading'> {
  /**
   * Not held back during a load, unlike overviews, so its arrival is noticed by a changed
   * reference.
   */
  listTeamUser?: SearchListItem[];
  /** The held groups by period type; absent while a load is in flight. */
  overviews?: PdcaOverview;
}

interface DispatchProps {
  /**
   * The owner is the value of the selected choice; undefined stands for everyone and leaves the
   * owner out of the request.
   */
  getPdcaOverview: (type: string, date: Date, owner?: unknown) => void;
  getTeamUserSearchList: (force: boolean) => void;
}

export type PdcaOverviewScreenProps = BaseProp & StateProps & DispatchProps;

interface State extends PdcaDrawerState {
  dateSelected: Date;
  userSelected: SelectionItem;
  /** Unset until the team list arrives while this screen is open. */
  optionTeamUser?: SelectionItem[];
  /**
   * Indexes into sections. Loading looks at the first entry alone, so an empty list means there is
   * nothing to load.
   */
  activeSections: number[];
  /**
   * Held in state rather than derived while rendering, so the rows last received stay drawn while
   * overviews is absent.
   */
  sections: PdcaOverviewSection[];
}

/**
 * Built on call, so the label is translated at that moment. Its undefined value is what marks
 * "everyone".
 */
const allItem = (): SelectionItem => ({ label: i18n.t('all'), value: undefined });

const teamOptions = (list: readonly SearchListItem[]): SelectionItem[] => [allItem(), ...SearchListItemHelper.toSelectionItems(list)];

/**
 * Zero counts as set, so a person whose value is 0 would still be treated as a chosen person.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The `static_id` of the person the screen was opened for (the route's `user`), when there is one. */
function wantedPerson(params: unknown): { staticId?: ServerId } | undefined {
  // Route params are untyped, so both levels are checked. A user record without a readable id
  // still gives an object, which lets the caller clear the parameter and load; undefined means
  // nobody was named.
  const user = isServerRecord(params) ? params.user : undefined;
  return isServerRecord(user) ? { staticId: readId(user.static_id) } : undefined;
}

/** The month's groups of each period type, for everyone or one person; a group opens its page. */
export class PdcaOverviewScreen extends PdcaDrawerScreenContainer<PdcaOverviewScreenProps, State> {
  private readonly withFilter: boolean;

  constructor(props: PdcaOverviewScreenProps) {
    super(props);
    this.withFilter = this.checkUserPermission('talent_view', PermissionGroupState.TEAM);
    // The spread keeps the state the base class has already set up. Sections start without data,
    // which the view draws as loading rather than empty.
    this.state = { ...this.state, dateSelected: new Date(), userSelected: allItem(), activeSections: [], sections: constructSections(undefined) };
    this.withBottomMonthYearModal();
  }

  override componentDidMount(): void {
    // A list already held from elsewhere is not taken for the choices: only the one this asks for.
    this.props.getTeamUserSearchList(true);
    // Registered with the same handler that serves later returns to the screen. With no section
    // open yet, that handler sends no overview request.
    this.initScreenShowHandler(this.focus);
  }

  override componentDidUpdate(prevProps: Readonly<PdcaOverviewScreenProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    const changes: Partial<State> = {};
    let then: (() => void) | undefined;
    const { overviews, listTeamUser } = this.props;
    // An absent overviews is skipped, so the start of a load does not wipe the rows. Its return
    // after the load differs from the previous undefined and rebuilds them.
    if (overviews && overviews !== prevProps.overviews) changes.sections = constructSections(overviews);
    if (listTeamUser && listTeamUser !== prevProps.listTeamUser) {
      changes.optionTeamUser = teamOptions(listTeamUser);
      // Has to wait for the state update, because it looks for the person in optionTeamUser;
      // called earlier it would return false.
      then = this.proceedUpdateInitUser;
    }
    // Without this check each update would set state again and loop.
    if (Object.keys(changes).length > 0) this.setState(changes as Pick<State, keyof State>, then);
  }

  focus = (): void => {
    // Selecting the named person already reloads, so the plain reload is skipped to avoid a second
    // request.
    if (!this.proceedUpdateInitUser()) this.getData(true);
  };

  /** Selects the person the screen was opened for, once the choices are there; true when it did the reload. */
  proceedUpdateInitUser = (): boolean => {
    const wanted = wantedPerson(this.props.route?.params);
    const { optionTeamUser } = this.state;
    // The parameter is left in place here, so the attempt can be repeated when the team list
    // arrives.
    if (!optionTeamUser || !wanted) return false;
    const choice = findUserChoice(optionTeamUser, wanted.staticId);
    // Cleared even when no choice matches; otherwise the next return to the screen would select
    // the same person again and override a filter picked since.
    this.routing.setParams({ user: undefined });
    if (choice) this.setState({ userSelected: choice }, () => this.getData(true));
    else this.getData(true);
    return true;
  };

  /** Loads the open section: when forced, or when it has nothing yet. */
  getData = (force = false): void => {
    const index = this.state.activeSections[0];
    const section = index === undefined ? undefined : this.state.sections[index];
    if (!section || (!force && section.data)) return;
    this.props.getPdcaOverview(section.content.tag, this.state.dateSelected, this.state.userSelected.value);
  };

  performChangeActiveSections = (activeSections: number[]): void => {
    // Closing the open section gives an empty list, and getData then returns without a request.
    this.setState({ activeSections }, () => this.getData(true));
  };

  performFilterDate = (): void => {
    this.reference.bottomMonthYearModal?.current?.show({ type: 'month', selectedDate: this.state.dateSelected, onSelectDateTime: this.proceedFilterDate });
  };

  proceedFilterDate = (date: Date): void => {
    this.setState({ dateSelected: date }, () => this.getData(true));
  };

  performFilterUser = (): void => {
    this.showBottomSelectionModal({
      items: this.state.optionTeamUser ?? [],
      selected: [this.state.userSelected],
      multiple: false,
      withSearch: false,
      // The callback may come without an item; the current person is then kept.
      onSelectItem: (item) => {
        if (item) this.proceedFilterUser(item);
      },
    });
  };

  proceedFilterUser = (choice: SelectionItem): void => {
    this.setState({ userSelected: choice }, () => this.getData(true));
  };

  performItemSelected = (group: PdcaOverviewGroup): void => {
    const { route, params } = groupTarget(group);
    this.routing.push(route, params);
  };

  override render() {
    const { userSelected, dateSelected, sections, activeSections } = this.state;
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()} safeAreaEdge={['left', 'right']}>
        <PdcaOverviewScreenView
          {...this.getPdcaViewProp()}
          withOwnerName={!isSet(userSelected.value)}
          data={sections}
          userSelected={userSelected}
          dateSelected={dateSelected}
          actionSections={activeSections}
          floatAction={this.getPdcaFloatActionProp()}
          onChangeActiveSections={this.performChangeActiveSections}
          onPressItem={this.performItemSelected}
          onPressFilterDate={this.performFilterDate}
          onPressFilterUser={this.withFilter ? this.performFilterUser : undefined}
        />
      </ScreenLayout>
    );
  }
}

/**
 * The team list is included, so the overview is also withheld while the choices load.
 */
const OVERVIEW_LOADS = [PdcaActionType.SET_PDCA_OVERVIEW, GeneralActionType.SET_TEAM_USER_SEARCH_LIST];

const mapStateToProps = (state: RootState): StateProps => ({
  user: state.profile.user,
  listTeamUser: state.general.teamUserSearchList,
  ...uiActionProps(state, {
    loading: { loading: OVERVIEW_LOADS },
    unlessLoading: { overviews: [state.pdca.pdcaOverview, OVERVIEW_LOADS] },
  }),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  // The dispatch result is discarded; the screen learns of the outcome through its props.
  getPdcaOverview: (type, date, owner) => void dispatch(getPdcaOverview(type, date, owner)),
  getTeamUserSearchList: (force) => void dispatch(getTeamUserSearchList(force)),
});

export const PdcaOverviewScreenContainer = connect(mapStateToProps, mapDispatchToProps)(PdcaOverviewScreen);

import { connect } from 'react-redux';

import { getGeneralSearch } from '@app/actions';
import { ScreenComponent, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout } from '@app/components';
import { isServerRecord, readText, type GeneralSearch } from '@app/models';
import { GeneralActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { createSearchRows, searchRowRoute, type SearchResultRow } from './searchRows';
import { SearchScreenView } from './SearchScreenView';

interface StateProps {
  initLoading: boolean;
  /** Absent while a search runs. */
  generalSearchData?: GeneralSearch;
}

interface DispatchProps {
  getGeneralSearch: (keyword: string) => Promise<void>;
}

export type SearchScreenProps = BaseProp & StateProps & DispatchProps;

interface State extends BaseState {
  keyword: string;
  data: SearchResultRow[];
  initialized: boolean;
}

/** A keyword given by the route, or the empty text. */
export function readSearchKeyword(params: unknown): string {
  return (isServerRecord(params) ? readText(params.keyword) : undefined) ?? '';
}

/** Contacts, companies and deals found by one keyword; a match opens its own screen over this one. */
export class SearchScreen extends ScreenComponent<SearchScreenProps, State> {
  constructor(props: SearchScreenProps) {
    super(props);
    this.state = { loading: false, keyword: readSearchKeyword(props.route?.params), data: [], initialized: false };
  }

  override componentDidMount(): void {
    this.performSearch();
  }

  override componentDidUpdate(prevProps: Readonly<SearchScreenProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    const { generalSearchData } = this.props;
    // The bound data is absent during a search; when it comes back (the new reply, or after a failure the one
    // stored before) the rows are built again.
    if (generalSearchData && generalSearchData !== prevProps.generalSearchData) this.createData(this.props);
  }

  performChangeKeyword = (keyword: string): void => {
    this.setState({ keyword });
  };

  /** A keyword of blanks is searched as it stands; only the empty one is not. */
  performSearch = (): void => {
    const { keyword } = this.state;
    if (keyword === '') return;
    void this.props.getGeneralSearch(keyword);
    this.setState({ initialized: true });
  };

  createData = (props: SearchScreenProps): void => {
    this.setState({ data: createSearchRows(props.generalSearchData) });
  };

  performItemAction = (row: SearchResultRow): void => {
    const target = searchRowRoute(row);
    if (target) this.routing.push(target.route, target.params);
  };

  override render() {
    const { keyword, data, initialized } = this.state;
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <SearchScreenView
          initialized={initialized}
          isLoading={this.props.initLoading}
          keyword={keyword}
          data={data}
          onPressBack={this.performBack}
          onPressItem={this.performItemAction}
          onPressSearch={this.performSearch}
          onChangeKeyword={this.performChangeKeyword}
        />
      </ScreenLayout>
    );
  }
}

const { SET_GENERAL_SEARCH_DATA } = GeneralActionType;

export const mapStateToProps = (state: RootState): StateProps =>
  uiActionProps(state, {
    loading: { initLoading: SET_GENERAL_SEARCH_DATA },
    unlessLoading: { generalSearchData: [state.general.generalSearchData, SET_GENERAL_SEARCH_DATA] },
  });

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getGeneralSearch: (keyword) => dispatch(getGeneralSearch(keyword)),
});

export const SearchScreenContainer = connect(mapStateToProps, mapDispatchToProps)(SearchScreen);

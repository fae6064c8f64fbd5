/*
 * Connects the staff directory to the store. The constructor asks for the first page,
 * mapStateToProps hands the list with its loading and error values down, and the view's callbacks
 * become new requests. The detail sheet stays outside that cycle: it is opened through a ref with
 * the record already listed.
 */
import { createRef } from 'react';
import { connect } from 'react-redux';

import { getTalentList } from '@app/actions';
import { ScreenComponent, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout } from '@app/components';
import { PaginationHelper, type Pagination, type TalentFilter } from '@app/models';
import { HrActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { TalentDetailModal } from './TalentDetailModal';
import type { TalentRecord } from './TalentHelper';
import { TalentScreenView } from './TalentScreenView';

interface StateProps {
  pagination?: Pagination<TalentRecord>;
  filterTalent?: TalentFilter;
  pageLoading: boolean;
  errorPage?: unknown;
}

interface DispatchProps {
  getTalentList: (refresh?: boolean, filter?: TalentFilter) => Promise<void>;
}

export type TalentScreenProps = BaseProp & StateProps & DispatchProps;

/** The staff directory: each opening starts from page 1 without a keyword. */
export class TalentScreen extends ScreenComponent<TalentScreenProps, BaseState> {
  readonly detailModal = createRef<TalentDetailModal>();

  /**
   * The load starts before the first render. The empty filter object replaces a keyword kept in
   * the store: after a visit that searched 'old', the request goes out with an empty search.
   */
  constructor(props: TalentScreenProps) {
    super(props);
    void props.getTalentList(true, {});
  }

  override componentDidUpdate(prevProps: Readonly<TalentScreenProps>): void {
    super.componentDidUpdate(prevProps, this.state);
    this.handlerMessage('errorPage', this.props, prevProps);
  }

  /**
   * Spreading the stored filter keeps its other fields and replaces search alone. The keyword is
   * passed on untrimmed, and refresh is true because a new keyword makes the held pages
   * meaningless.
   */
  performSearch = (keyword: string): void => {
    void this.props.getTalentList(true, { ...this.props.filterTalent, search: keyword });
  };

  /**
   * A list can report its end again while a page is on its way. The loading check prevents a
   * second request for that page, and the other check stops after the last one. Called without
   * arguments, the action asks for the page after the held one.
   */
  performLoadMore = (): void => {
    if (this.props.pageLoading || PaginationHelper.isEnded(this.props.pagination)) return;
    void this.props.getTalentList();
  };

  performRefresh = (): void => {
    void this.props.getTalentList(true);
  };

  /**
   * The ref is null until the sheet is mounted, hence the optional call.
   */
  performItemSelected = (_index: number, item: TalentRecord): void => {
    this.detailModal.current?.show(item);
  };

  override render() {
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <TalentScreenView
          {...this.getBaseViewProp()}
          pagination={this.props.pagination}
          pageLoading={this.props.pageLoading}
          onPressSearch={this.performSearch}
          onPressItem={this.performItemSelected}
          onLoadMore={this.performLoadMore}
          onRefresh={this.performRefresh}
        />
        <TalentDetailModal ref={this.detailModal} />
      </ScreenLayout>
    );
  }
}

/**
 * List, loading flag and error all hang on the one action type SET_TALENT_LIST, so they change
 * together as a load starts, ends or fails.
 */
export const mapStateToProps = (state: RootState): StateProps & Pick<BaseProp, 'user'> => ({
  user: state.profile.user,
  filterTalent: state.hr.talentFilter,
  ...uiActionProps(state, {
    // While page 1 loads there is no page: the placeholders show the load.
    unlessRefreshing: { pagination: [state.hr.talentList, HrActionType.SET_TALENT_LIST] },
    loading: { pageLoading: HrActionType.SET_TALENT_LIST },
    error: { errorPage: HrActionType.SET_TALENT_LIST },
  }),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getTalentList: (refresh, filter) => dispatch(getTalentList(refresh, filter)),
});

export const TalentScreenContainer = connect(mapStateToProps, mapDispatchToProps)(TalentScreen);

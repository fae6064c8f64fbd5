import { connect } from 'react-redux';

import { getPersonalList, getPersonalSummary } from '@app/actions';
import { PermissionType, ScreenComponent, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout } from '@app/components';
import type { Contact, CustomerFilter, Pagination, SummaryContact } from '@app/models';
import { heldWhileNotRefreshing, pagedListSources } from '@app/screens/customer/customerListSources';
import { shouldLoadMore } from '@app/screens/customer/mastery/crmMasteryLists';
import { CustomerActionType, UiActionHelper, type AppDispatch, type RootState } from '@app/store';

import { CustomerPersonalScreenView } from './CustomerPersonalScreenView';

interface StateProps {
  user: BaseProp['user'];
  pagination?: Pagination<Contact>;
  summaries?: SummaryContact[];
  pageLoading: boolean;
  errorPage?: unknown;
  errorSummary?: unknown;
}

interface DispatchProps {
  getPersonalList: (refresh?: boolean, filter?: CustomerFilter) => void;
  getPersonalSummary: () => void;
}

export type CustomerPersonalScreenProps = BaseProp & StateProps & DispatchProps;

/** Personal customers, searched by name; rows open the personal form for users who may edit customers. */
export class CustomerPersonalScreen extends ScreenComponent<CustomerPersonalScreenProps, BaseState> {
  constructor(props: CustomerPersonalScreenProps) {
    super(props);
    this.withSnackBar();
    // Every opening starts page 1 unfiltered, replacing the filter another screen left.
    props.getPersonalList(true, {});
    props.getPersonalSummary();
  }

  override componentDidUpdate(prevProps: Readonly<CustomerPersonalScreenProps>, prevState: Readonly<BaseState>): void {
    super.componentDidUpdate(prevProps, prevState);
    this.handlerMessage('errorSummary', this.props, prevProps);
    this.handlerMessage('errorPage', this.props, prevProps);
  }

  performItemSelected = (index: number, item: Contact): void => {
    this.routing.push('customer_personal_form', { index, item });
  };

  /** The typed text alone: dates, stage, filter type and sort held from another screen are dropped. */
  performSearch = (text: string): void => {
    this.props.getPersonalList(true, { search: text });
  };

  performCreate = (): void => {
    this.routing.push('customer_personal_form');
  };

  performLoadMore = (): void => {
    if (shouldLoadMore(this.props.pagination, this.props.pageLoading)) this.props.getPersonalList();
  };

  override render() {
    const canEdit = this.checkUserPermission(PermissionType.CUSTOMERS_EDIT);
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <CustomerPersonalScreenView
          pagination={this.props.pagination}
          summaries={this.props.summaries}
          onPressBack={this.performBack}
          onPressCreate={canEdit ? this.performCreate : undefined}
          onPressItem={canEdit ? this.performItemSelected : undefined}
          onPressSearch={this.performSearch}
          onLoadMore={this.performLoadMore}
        />
      </ScreenLayout>
    );
  }
}

export const mapStateToProps = (state: RootState): StateProps => ({
  user: state.profile.user,
  ...pagedListSources(state, CustomerActionType.SET_PERSONAL_LIST, state.customer.personalList),
  summaries: heldWhileNotRefreshing(state, CustomerActionType.SET_PERSONAL_SUMMARY, state.customer.personalSummary),
  errorSummary: UiActionHelper.getUiActionError(state, CustomerActionType.SET_PERSONAL_SUMMARY),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getPersonalList: (refresh, filter) => void dispatch(getPersonalList(refresh, filter)),
  getPersonalSummary: () => void dispatch(getPersonalSummary()),
});

export const CustomerPersonalScreenContainer = connect(mapStateToProps, mapDispatchToProps)(CustomerPersonalScreen);

import { connect } from 'react-redux';

import { getCompanyList } from '@app/actions';
import { PermissionType, ScreenComponent, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout } from '@app/components';
import type { Company, CustomerFilter, Pagination } from '@app/models';
import { pagedListSources } from '@app/screens/customer/customerListSources';
import { shouldLoadMore } from '@app/screens/customer/mastery/crmMasteryLists';
import { CustomerActionType, type AppDispatch, type RootState } from '@app/store';

import { CustomerCompanyScreenView } from './CustomerCompanyScreenView';

interface StateProps {
  user: BaseProp['user'];
  pagination?: Pagination<Company>;
  pageLoading: boolean;
  errorPage?: unknown;
}

interface DispatchProps {
  getCompanyList: (refresh?: boolean, filter?: CustomerFilter) => void;
}

export type CustomerCompanyScreenProps = BaseProp & StateProps & DispatchProps;

/** Company customers, searched by name; rows open the company form for users who may edit customers. */
export class CustomerCompanyScreen extends ScreenComponent<CustomerCompanyScreenProps, BaseState> {
  constructor(props: CustomerCompanyScreenProps) {
    super(props);
    this.withSnackBar();
    this.withBottomConfirmModal();
    // Every opening starts page 1 unfiltered, replacing the filter another screen left.
    props.getCompanyList(true, {});
  }

  override componentDidUpdate(prevProps: Readonly<CustomerCompanyScreenProps>, prevState: Readonly<BaseState>): void {
    super.componentDidUpdate(prevProps, prevState);
    this.handlerMessage('errorPage', this.props, prevProps);
  }

  performItemSelected = (index: number, item: Company): void => {
    this.routing.push('customer_company_form', { index, item });
  };

  /** The typed text alone: whatever filter another screen held is dropped. */
  performSearch = (text: string): void => {
    this.props.getCompanyList(true, { search: text });
  };

  /** A sample sheet only; its confirm does nothing. */
  performCreate = (): void => {
    this.showBottomConfirmModal({ title: 'Testing', onPressConfirm: () => {} });
  };

  performLoadMore = (): void => {
    if (shouldLoadMore(this.props.pagination, this.props.pageLoading)) this.props.getCompanyList();
  };

  override render() {
    const canEdit = this.checkUserPermission(PermissionType.CUSTOMERS_EDIT);
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <CustomerCompanyScreenView
          pagination={this.props.pagination}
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
  ...pagedListSources(state, CustomerActionType.SET_COMPANY_LIST, state.customer.companyList),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getCompanyList: (refresh, filter) => void dispatch(getCompanyList(refresh, filter)),
});

export const CustomerCompanyScreenContainer = connect(mapStateToProps, mapDispatchToProps)(CustomerCompanyScreen);

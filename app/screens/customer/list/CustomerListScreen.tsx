import type { ReactNode } from 'react';
import { connect } from 'react-redux';

import { PermissionType, ScreenComponent, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout } from '@app/components';
import type { Company, Contact, CustomerFilter, Pagination, SummaryCompany, SummaryContact } from '@app/models';
import type { CustomerKind } from '@app/screens/customer/customerKinds';
import { shouldLoadMore } from '@app/screens/customer/mastery/crmMasteryLists';
import { uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { CustomerListScreenView } from './CustomerListScreenView';

interface StateProps<R> {
  user: BaseProp['user'];
  pagination?: Pagination<R>;
  summaries?: SummaryContact[];
  pageLoading: boolean;
  errorPage?: unknown;
  errorSummary?: unknown;
}

interface DispatchProps {
  getList: (refresh?: boolean, filter?: CustomerFilter) => void;
  getSummary: () => void;
}

export type CustomerListScreenProps<R> = BaseProp & StateProps<R> & DispatchProps;

/** The snack bar shows these, in this order, each when it holds a new text. */
const MESSAGE_KEYS = ['errorSummary', 'errorPage'] as const;

/**
 * A kind's customers, searched by name; rows open the kind's form for users who may edit customers.
 * Every opening starts page 1 unfiltered (and loads the summary where the kind has one), replacing the filter another screen left.
 */
export class CustomerListScreen<R extends Company | Contact, S extends SummaryCompany | SummaryContact> extends ScreenComponent<CustomerListScreenProps<R>, BaseState> {
  protected readonly kind: CustomerKind<R, S>;

  constructor(props: CustomerListScreenProps<R>, kind: CustomerKind<R, S>) {
    super(props);
    this.kind = kind;
    this.withSnackBar();
    if (!kind.list.isCreatingWithForm) this.withBottomConfirmModal();
    props.getList(true, {});
    props.getSummary();
  }

  override componentDidUpdate(prevProps: Readonly<CustomerListScreenProps<R>>, prevState: Readonly<BaseState>): void {
    super.componentDidUpdate(prevProps, prevState);
    MESSAGE_KEYS.forEach((key) => this.handlerMessage(key, this.props, prevProps));
  }

  performItemSelected = (index: number, item: R): void => {
    this.routing.push(this.kind.formRoute, { index, item });
  };

  /** The typed text alone: whatever filter another screen held is dropped. */
  performSearch = (text: string): void => {
    this.props.getList(true, { search: text });
  };

  /** The empty form; or, for a kind without one here, a sample sheet whose confirm does nothing. */
  performCreate = (): void => {
    if (this.kind.list.isCreatingWithForm) this.routing.push(this.kind.formRoute);
    else this.showBottomConfirmModal({ title: 'Testing', onPressConfirm: () => {} });
  };

  performLoadMore = (): void => {
    if (shouldLoadMore(this.props.pagination, this.props.pageLoading)) this.props.getList();
  };

  override render(): ReactNode {
    const canEdit = this.checkUserPermission(PermissionType.CUSTOMERS_EDIT);
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <CustomerListScreenView
          kind={this.kind}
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

/** The store values a kind's list screen binds: its page, load flag and error, and its summary where it has one. */
export const customerListStateToProps =
  <R extends Company | Contact, S extends SummaryCompany | SummaryContact>({ list }: CustomerKind<R, S>) =>
  (state: RootState): StateProps<R> => ({
    user: state.profile.user,
    ...uiActionProps(state, {
      unlessRefreshing: { pagination: [list.held(state.customer), list.name] },
      loading: { pageLoading: list.name },
      error: { errorPage: list.name },
    }),
    ...(list.summary &&
      uiActionProps(state, {
        unlessRefreshing: { summaries: [list.summary.held(state.customer), list.summary.name] },
        error: { errorSummary: list.summary.name },
      })),
  });

export const customerListDispatchToProps =
  <R extends Company | Contact, S extends SummaryCompany | SummaryContact>({ list }: CustomerKind<R, S>) =>
  (dispatch: AppDispatch): DispatchProps => ({
    getList: (refresh, filter) => void dispatch(list.load(refresh, filter)),
    getSummary: () => {
      if (list.summary) void dispatch(list.summary.load());
    },
  });

export const connectCustomerList = <R extends Company | Contact, S extends SummaryCompany | SummaryContact>(kind: CustomerKind<R, S>) =>
  connect(customerListStateToProps(kind), customerListDispatchToProps(kind));

/*
 * Wires the directory view to navigation and to two bottom sheets. The sheets are opened through
 * refs, while the header's heights go through state: the view reports a height on layout, it is
 * stored here, and the next render hands it back as the list's inset or the slide's limit. A
 * pressed row travels up from the view with its record and on into the detail sheet.
 */
import { createRef } from 'react';

import { ScreenComponent, type BaseProp, type BaseState } from '@app/common';
import { BottomFilterModal, ScreenLayout } from '@app/components';

import { CustomerDetailBottomModal } from './CustomerDetailBottomModal';
import type { ContactListingRecord } from './customerDirectoryRows';
import { CustomerScreenView } from './CustomerScreenView';
import { DEFAULT_HEADER_BLOCK_HEIGHT, DIRECTORY_SAFE_AREA_EDGE } from './headerBlockOffset';

interface State extends BaseState {
  keyword: string;
  headerHeight: number;
  titleHeight: number;
}

/** The sample customer directory: letters, search, a filter sheet and a customer's detail sheet; it reads no server data. */
export class CustomerScreenContainer extends ScreenComponent<BaseProp, State> {
  /**
   * Both refs are null until the sheets mount, hence the optional calls on current.
   */
  readonly filterModal = createRef<BottomFilterModal>();
  readonly detailModal = createRef<CustomerDetailBottomModal>();

  constructor(props: BaseProp) {
    super(props);
    // The spread keeps the fields the base class has already put in the state. A title height of 0
    // holds the header block still until the real height is measured.
    this.state = { ...this.state, keyword: '', headerHeight: DEFAULT_HEADER_BLOCK_HEIGHT, titleHeight: 0 };
  }

  performCreate = (): void => {
    this.routing.push('customer_form');
  };

  /** Kept for the screen only: the sample rows are not searched. */
  performSearch = (keyword: string): void => {
    this.setState({ keyword });
  };

  performFilterSelection = (): void => {
    this.filterModal.current?.show();
  };

  /**
   * Opening changes the sheet's own state only, so this screen and its list need not render again.
   */
  performCustomerSelect = (customer: ContactListingRecord): void => {
    this.detailModal.current?.show(customer);
  };

  performCustomerEmail = (_customer?: ContactListingRecord): void => {};

  performCustomerCall = (_customer?: ContactListingRecord): void => {};

  performCustomerShare = (_customer?: ContactListingRecord): void => {};

  /**
   * A layout event that repeats the known height is dropped: after the default 208, the reports
   * 236 and 236 cause one update.
   */
  performLayoutHeader = (headerHeight: number): void => {
    if (headerHeight !== this.state.headerHeight) this.setState({ headerHeight });
  };

  /**
   * The same guard for the slide's limit; the first report above 0 lets the block start moving.
   */
  performLayoutTitle = (titleHeight: number): void => {
    if (titleHeight !== this.state.titleHeight) this.setState({ titleHeight });
  };

  override render() {
    const { headerHeight, titleHeight } = this.state;
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()} safeAreaEdge={DIRECTORY_SAFE_AREA_EDGE}>
        <CustomerScreenView
          headerHeight={headerHeight}
          titleHeight={titleHeight}
          onLayoutHeader={this.performLayoutHeader}
          onLayoutTitle={this.performLayoutTitle}
          onPressBack={this.performBack}
          onPressCreate={this.performCreate}
          onPressFilter={this.performFilterSelection}
          onPressSearch={this.performSearch}
          onPressCustomer={this.performCustomerSelect}
        />
        <BottomFilterModal ref={this.filterModal} />
        <CustomerDetailBottomModal
          ref={this.detailModal}
          onPressEmail={this.performCustomerEmail}
          onPressCall={this.performCustomerCall}
          onPressShare={this.performCustomerShare}
        />
      </ScreenLayout>
    );
  }
}

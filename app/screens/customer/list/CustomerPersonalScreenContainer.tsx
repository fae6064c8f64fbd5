import type { Contact, SummaryContact } from '@app/models';
import { PERSONAL_KIND } from '@app/screens/customer/customerKinds';

import { connectCustomerList, CustomerListScreen, type CustomerListScreenProps } from './CustomerListScreen';

export type CustomerPersonalScreenProps = CustomerListScreenProps<Contact>;

/** Personal customers, with the summary strip, searched by name; rows open the form for users who may edit customers. */
export class CustomerPersonalScreen extends CustomerListScreen<Contact, SummaryContact> {
  constructor(props: CustomerPersonalScreenProps) {
    super(props, PERSONAL_KIND);
  }
}

export const CustomerPersonalScreenContainer = connectCustomerList(PERSONAL_KIND)(CustomerPersonalScreen);

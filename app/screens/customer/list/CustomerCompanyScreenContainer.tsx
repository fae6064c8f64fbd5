import type { Company, SummaryCompany } from '@app/models';
import { COMPANY_KIND } from '@app/screens/customer/customerKinds';

import { connectCustomerList, CustomerListScreen, type CustomerListScreenProps } from './CustomerListScreen';

export type CustomerCompanyScreenProps = CustomerListScreenProps<Company>;

/** Company customers, searched by name; rows open the form for users who may edit customers. */
export class CustomerCompanyScreen extends CustomerListScreen<Company, SummaryCompany> {
  constructor(props: CustomerCompanyScreenProps) {
    super(props, COMPANY_KIND);
  }
}

export const CustomerCompanyScreenContainer = connectCustomerList(COMPANY_KIND)(CustomerCompanyScreen);

import { CustomerFormScreenLayout, type CustomerFormScreenLayoutProps } from './CustomerFormScreenLayout';

export type CustomerCompanyFormScreenViewProps = CustomerFormScreenLayoutProps;

/** The company (B2B) customer form with its main contact. */
export function CustomerCompanyFormScreenView(props: CustomerCompanyFormScreenViewProps) {
  return <CustomerFormScreenLayout {...props} />;
}

/*
 * Binds the shared customer form to the company kind: the class picks the kind and the view, and
 * the base class does the rest.
 */
import { connect } from 'react-redux';

import { CustomerCompanyFormScreenView } from './CustomerCompanyFormScreenView';
import { CustomerFormScreen, customerFormDispatchToProps, customerFormStateToProps } from './CustomerFormScreen';
import type { CustomerFormScreenLayoutProps } from './CustomerFormScreenLayout';
import { COMPANY_FORM } from './customerFormKinds';

/** Creates, edits and deletes one company (B2B) customer with its main contact. */
export class CustomerCompanyFormScreen extends CustomerFormScreen {
  protected override readonly kind = COMPANY_FORM;

  protected override renderView(props: CustomerFormScreenLayoutProps) {
    return <CustomerCompanyFormScreenView {...props} />;
  }
}

/**
 * The mappers must get the same kind as the class, which finishes its actions under that kind's
 * names.
 */
export const CustomerCompanyFormContainer = connect(customerFormStateToProps(COMPANY_FORM), customerFormDispatchToProps(COMPANY_FORM))(CustomerCompanyFormScreen);

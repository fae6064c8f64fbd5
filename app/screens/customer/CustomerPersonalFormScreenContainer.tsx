/*
 * Gives the shared customer form screen its personal kind and view, then connects it to the store.
 * PERSONAL_FORM goes to the class and to both connect mappers; these have to agree, or the screen
 * would read one form's state while drawing another.
 */
import { connect } from 'react-redux';

import { CustomerFormScreen, customerFormDispatchToProps, customerFormStateToProps } from './CustomerFormScreen';
import type { CustomerFormScreenLayoutProps } from './CustomerFormScreenLayout';
import { PERSONAL_FORM } from './customerFormKinds';
import { CustomerPersonalFormScreenView } from './CustomerPersonalFormScreenView';

/** Creates, edits and deletes one personal (B2C) contact. */
export class CustomerPersonalFormScreen extends CustomerFormScreen {
  protected override readonly kind = PERSONAL_FORM;

  protected override renderView(props: CustomerFormScreenLayoutProps) {
    return <CustomerPersonalFormScreenView {...props} />;
  }
}

export const CustomerPersonalFormScreenContainer = connect(customerFormStateToProps(PERSONAL_FORM), customerFormDispatchToProps(PERSONAL_FORM))(CustomerPersonalFormScreen);

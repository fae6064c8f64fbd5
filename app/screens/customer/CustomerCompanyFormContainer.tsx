import { connect } from 'react-redux';

import { createCompanyForm, deleteCompanyForm, getCompanyFormField, updateCompanyForm } from '@app/actions';
import { uiActionFinish, type AppDispatch } from '@app/store';

import { CustomerCompanyFormScreenView } from './CustomerCompanyFormScreenView';
import { CustomerFormScreen, customerFormStateToProps, type CustomerFormDispatchProps } from './CustomerFormScreen';
import type { CustomerFormScreenLayoutProps } from './CustomerFormScreenLayout';
import { COMPANY_FORM } from './customerFormKinds';

/** Creates, edits and deletes one company (B2B) customer with its main contact. */
export class CustomerCompanyFormScreen extends CustomerFormScreen {
  protected override readonly kind = COMPANY_FORM;

  protected override renderView(props: CustomerFormScreenLayoutProps) {
    return <CustomerCompanyFormScreenView {...props} />;
  }
}

const mapDispatchToProps = (dispatch: AppDispatch): CustomerFormDispatchProps => ({
  getFormField: (force) => void dispatch(getCompanyFormField(force)),
  createForm: (form) => void dispatch(createCompanyForm(form)),
  updateForm: (form) => void dispatch(updateCompanyForm(form)),
  deleteForm: (record) => void dispatch(deleteCompanyForm(record)),
  uiActionFinish: (name) => dispatch(uiActionFinish(name)),
});

export const CustomerCompanyFormContainer = connect(customerFormStateToProps(COMPANY_FORM), mapDispatchToProps)(CustomerCompanyFormScreen);

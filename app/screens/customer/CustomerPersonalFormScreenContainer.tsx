import { connect } from 'react-redux';

import { createPersonalForm, deletePersonalForm, getPersonalFormField, updatePersonalForm } from '@app/actions';
import { uiActionFinish, type AppDispatch } from '@app/store';

import { CustomerFormScreen, customerFormStateToProps, type CustomerFormDispatchProps } from './CustomerFormScreen';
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

const mapDispatchToProps = (dispatch: AppDispatch): CustomerFormDispatchProps => ({
  getFormField: (force) => void dispatch(getPersonalFormField(force)),
  createForm: (form) => void dispatch(createPersonalForm(form)),
  updateForm: (form) => void dispatch(updatePersonalForm(form)),
  deleteForm: (record) => void dispatch(deletePersonalForm(record)),
  uiActionFinish: (name) => dispatch(uiActionFinish(name)),
});

export const CustomerPersonalFormScreenContainer = connect(customerFormStateToProps(PERSONAL_FORM), mapDispatchToProps)(CustomerPersonalFormScreen);

/*
 * Joins the form view to the store and to the screen base class. The view owns the typed values;
 * this class supplies the blank start values, the validation result and the submit step. A press
 * on the button runs performValidate first and then performSubmit, which shows the date modal
 * prepared in the constructor.
 */
import { connect } from 'react-redux';

import { doUpdateProfile } from '@app/actions';
import { ScreenComponent, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout } from '@app/components';
import type { FormValues } from '@app/models';
import { ProfileActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { ProfileUpdateScreenView } from './ProfileUpdateScreenView';

interface DispatchProps {
  doUpdateProfile: (params: Record<string, unknown>) => void;
}

export type ProfileUpdateScreenProps = BaseProp & DispatchProps;

/**
 * One frozen object serves every mount, so no form can alter the blanks the next one starts from.
 */
const INITIAL_VALUES: FormValues = Object.freeze({ username: '', email_address: '', first_name: '', last_name: '' });

/** A form that sends nothing: its button only opens the date picker. */
export class ProfileUpdateScreen extends ScreenComponent<ProfileUpdateScreenProps, BaseState> {
  constructor(props: ProfileUpdateScreenProps) {
    super(props);
    this.withBottomDateModal();
  }

  /**
   * An empty map means no errors to Formik, so a form with all four fields blank still reaches
   * performSubmit.
   */
  performValidate = (_values: FormValues): Record<string, string> => ({});

  performSubmit = (_values: FormValues): void => {
    // The optional chaining makes the press do nothing while the modal's ref is unset.
    this.reference.bottomDateTimeModal?.current?.show({});
  };

  override render() {
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <ProfileUpdateScreenView initialValues={INITIAL_VALUES} onSubmit={this.performSubmit} onValidate={this.performValidate} />
      </ScreenLayout>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  user: state.profile.user,
  ...uiActionProps(state, { loading: { loading: ProfileActionType.SET_PROFILE } }),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  doUpdateProfile: (params) => void dispatch(doUpdateProfile(params)),
});

export const ProfileUpdateScreenContainer = connect(mapStateToProps, mapDispatchToProps)(ProfileUpdateScreen);

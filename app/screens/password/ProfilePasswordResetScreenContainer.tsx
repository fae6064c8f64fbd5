/*
 * Runs the password reset form against the store. A submit first goes through performValidate;
 * when that returns no errors, performSubmit keeps the Formik helpers and dispatches the reset.
 * The outcome comes back later as the `success` prop, which componentDidUpdate passes to
 * proceedSuccess to show the toast, finish the store action and empty the form through the kept
 * helpers. Which fields show their text is state of this screen, apart from the form's values.
 */
import type { FormikHelpers } from 'formik';
import { connect } from 'react-redux';

import { doPasswordReset, type PasswordResetParams } from '@app/actions';
import { ScreenComponent, Util, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout } from '@app/components';
import type { FormValues } from '@app/models';
import { ProfileActionType, uiActionFinish, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { validatePasswordReset } from './passwordResetRules';
import { ProfilePasswordResetScreenView, type ShowPasswordMap } from './ProfilePasswordResetScreenView';

interface DispatchProps {
  doPasswordReset: (params: PasswordResetParams) => void;
  uiActionFinish: (name: string) => void;
}

export interface ProfilePasswordResetScreenProps extends BaseProp, DispatchProps {
  success?: unknown;
}

interface State extends BaseState {
  showPassword: ShowPasswordMap;
}

/**
 * The form starts without values, so an absent or empty one becomes '' and the request parameters
 * are strings in any case.
 */
const text = (value: unknown): string => (Util.isEmpty(value) ? '' : Util.toString(value));

export class ProfilePasswordResetScreen extends ScreenComponent<ProfilePasswordResetScreenProps, State> {
  /** The form of the last submit, emptied once the reset has gone through. */
  private form: FormikHelpers<FormValues> | null = null;

  constructor(props: ProfilePasswordResetScreenProps) {
    super(props);
    // Assigning `state` replaces the whole object, so what the base class set up is spread in
    // first.
    this.state = { ...this.state, showPassword: {} };
  }

  override componentDidUpdate(prevProps: Readonly<ProfilePasswordResetScreenProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    if (Util.checkProps('success', this.props, prevProps)) this.proceedSuccess(this.props.success);
  }

  performValidate = (values: FormValues): Record<string, string> => {
    const { failures, errors } = validatePasswordReset(values);
    // One message is shown even if both fields fail, while the returned map names each failed
    // field. Formik goes on to performSubmit only when that map has no keys.
    if (failures.length > 0) this.showSnackBar(failures[0].message);
    return errors;
  };

  performSubmit = (values: FormValues, form: FormikHelpers<FormValues>): void => {
    // The reply arrives after this handler has returned, so the helpers must be kept for
    // proceedSuccess.
    this.form = form;
    this.props.doPasswordReset({
      new_password: text(values.new_password),
      new_password_confirmation: text(values.new_password_confirmation),
    });
  };

  proceedSuccess = (success: unknown): void => {
    this.showToast(Util.isString(success) ? success : undefined);
    this.props.uiActionFinish(ProfileActionType.RESET_PASSWORD);
    // The view draws a missing value as '', so an empty map clears both inputs. A refused reset
    // does not come through here and leaves the typed texts in place.
    this.form?.resetForm({ values: {} });
  };

  performChangeShowPassword = (show: boolean, fieldName: string): void => {
    // Copying the previous map keeps the other field's entry when one is switched.
    this.setState((state) => ({ showPassword: { ...state.showPassword, [fieldName]: show } }));
  };

  override render() {
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <ProfilePasswordResetScreenView
          showPassword={this.state.showPassword}
          onChangeShowPassword={this.performChangeShowPassword}
          onSubmit={this.performSubmit}
          onValidate={this.performValidate}
          onPressBack={this.performBack}
        />
      </ScreenLayout>
    );
  }
}

const { RESET_PASSWORD } = ProfileActionType;

export const mapStateToProps = (state: RootState) =>
  uiActionProps(state, {
    loading: { loading: RESET_PASSWORD },
    success: { success: RESET_PASSWORD },
    error: { error: RESET_PASSWORD },
  });

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  doPasswordReset: (params) => void dispatch(doPasswordReset(params)),
  uiActionFinish: (name) => dispatch(uiActionFinish(name)),
});

export const ProfilePasswordResetScreenContainer = connect(mapStateToProps, mapDispatchToProps)(ProfilePasswordResetScreen);

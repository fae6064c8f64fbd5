/*
 * Runs the sign-up form against the store. The view asks `performValidate` first; when that
 * returns no errors, `performSubmit` dispatches the registration and keeps the typed address on
 * the instance. The outcome comes back through the store as props, and a newly arrived `success`
 * makes `componentDidUpdate` replace this screen with the confirmation. One abort signal, shared
 * by the submissions of a visit, ends a running wait at unmount.
 */
import { connect } from 'react-redux';

import { doRegister } from '@app/actions';
import { ScreenComponent, Util, type BaseProp, type BaseState } from '@app/common';
import { BackgroundImage, ScreenLayout } from '@app/components';
import { AuthenticateActionType, uiActionFinish, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { RegisterScreenView, type PasswordVisibilityKey } from './RegisterScreenView';
import { validateRegisterForm, type RegisterFormValues } from './registerValidation';

interface StateProps {
  loading: boolean;
  error: unknown;
  success: unknown;
}

interface DispatchProps {
  doRegister: (signal: AbortSignal) => void;
  finishUiAction: (name: string) => void;
}

export type RegisterScreenProps = BaseProp & StateProps & DispatchProps;

interface State extends BaseState {
  showPassword?: boolean;
  showPasswordConfirm?: boolean;
}

/** Self-registration: collects a new account's data, then hands over to the confirmation screen. */
export class RegisterScreen extends ScreenComponent<RegisterScreenProps, State> {
  /** The address typed at the last submission, for the confirmation screen. */
  registeredEmail = '';
  // Leaving the screen ends the simulated wait it started.
  private readonly simulation = new AbortController();

  override componentDidUpdate(prevProps: Readonly<RegisterScreenProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    // The previous props are passed too, so that the move can depend on `success` arriving and not
    // on it still being there at a later update, such as a password switch.
    if (Util.checkProps('success', this.props, prevProps)) this.proceedConfirm();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.simulation.abort();
  }

  /**
   * Returns the errors to the form and shows the message as a side effect. With the terms box
   * unticked the map holds an `accept_term` entry, so `performSubmit` is not called.
   */
  performValidate = (values: RegisterFormValues): Record<string, string> => {
    const { message, errors } = validateRegisterForm(values);
    if (message) this.showSnackBar(message);
    return errors;
  };

  /**
   * The address is not sent with the action. It has to be in place before `success` arrives,
   * because `proceedConfirm` reads it from the instance.
   */
  performSubmit = (values: RegisterFormValues): void => {
    this.props.doRegister(this.simulation.signal);
    this.registeredEmail = values.email_address;
  };

  /**
   * Finishing the action takes its record out of the store, so a later visit does not meet this
   * success. `replace` keeps the filled form from lying below the confirmation.
   */
  proceedConfirm = (): void => {
    this.props.finishUiAction(AuthenticateActionType.REGISTER);
    this.routing.replace('register_confirm', { email: this.registeredEmail });
  };

  /**
   * Goes back one screen; where nothing lies below, 'login' is opened in place of this one.
   */
  performLogin = (): void => {
    this.routing.pop(1, 'login');
  };

  performTnc = (): void => {
    this.showToast('Tnc');
  };

  performPolicy = (): void => {
    this.showToast('Policy');
  };

  performChangeShowPassword = (flag: boolean, key: PasswordVisibilityKey): void => {
    // The key is the name of the state field itself, and setState merges, so the other password's
    // switch keeps its value. The cast is needed because TypeScript widens a computed key to a
    // plain string index.
    this.setState({ [key]: flag } as Pick<State, PasswordVisibilityKey>);
  };

  override render() {
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()} backgroundChild={<BackgroundImage />}>
        <RegisterScreenView
          showPassword={this.state.showPassword}
          showPasswordConfirm={this.state.showPasswordConfirm}
          onSubmit={this.performSubmit}
          onValidate={this.performValidate}
          onChangeShowPassword={this.performChangeShowPassword}
          onPressTnc={this.performTnc}
          onPressPolicy={this.performPolicy}
          onPressLogin={this.performLogin}
        />
      </ScreenLayout>
    );
  }
}

const { REGISTER } = AuthenticateActionType;

export const mapRegisterStateToProps = (state: RootState): StateProps =>
  uiActionProps(state, {
    loading: { loading: REGISTER },
    error: { error: REGISTER },
    success: { success: REGISTER },
  });

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  // The typed values are not passed on: the simulated registration takes none.
  doRegister: (signal) => void dispatch(doRegister({ username: '', password: '' }, signal)),
  finishUiAction: (name) => void dispatch(uiActionFinish(name)),
});

export const RegisterScreenContainer = connect(mapRegisterStateToProps, mapDispatchToProps)(RegisterScreen);

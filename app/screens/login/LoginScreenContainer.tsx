/*
 * Connects the sign-in form and the forgot-password modal to the store. A submit is validated,
 * shown in the snack bar if refused, and otherwise dispatched; the outcome returns as props, which
 * componentDidUpdate turns into a toast, a closed modal or an error message. A handled success
 * ends by finishing its UI action, which clears the record so that the same outcome is not left
 * behind. Sign-in and reset share one loading flag but have separate success and error props.
 */
import { createRef } from 'react';
import { connect } from 'react-redux';

import { doForgotPassword, doLogin } from '@app/actions';
import { ScreenComponent, Util, type BaseProp, type BaseState } from '@app/common';
import { BackgroundImage, ScreenLayout } from '@app/components';
import { AuthenticateActionType, uiActionFinish, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { ForgotPasswordModal } from './ForgotPasswordModal';
import { LoginScreenView } from './LoginScreenView';
import {
  validateForgotPasswordForm,
  validateLoginForm,
  type ForgotPasswordFormValues,
  type LoginFormValues,
} from './loginValidation';

interface StateProps {
  loading: boolean;
  error: unknown;
  success: unknown;
  errorForgot: unknown;
  successForgot: unknown;
}

interface DispatchProps {
  doLogin: (values: LoginFormValues) => void;
  /** Resolves once the request has ended, however it ended. */
  doForgotPassword: (values: ForgotPasswordFormValues) => Promise<void>;
  finishUiAction: (name: string) => void;
}

export type LoginScreenProps = BaseProp & StateProps & DispatchProps;

interface State extends BaseState {
  showPassword: boolean;
}

/** Signs a user in with e-mail address and password, and asks for a password-reset e-mail. */
export class LoginScreen extends ScreenComponent<LoginScreenProps, State> {
  /**
   * Visibility lives inside the modal, so this ref is how the screen opens and closes it.
   */
  readonly forgotPasswordModal = createRef<ForgotPasswordModal>();
  /**
   * Held from a reset request's sending to its end: a second Submit (a double click lands before the
   * loading overlay is up) would mail the user twice. A field, not state, so a press in the same task sees it.
   */
  private forgotPasswordSending = false;

  /**
   * The base class sets its own state in super, so it is spread in first; a plain assignment would
   * drop those fields.
   */
  constructor(props: LoginScreenProps) {
    super(props);
    this.state = { ...this.state, showPassword: false };
  }

  /**
   * The base class does its own handling first. The two successes are checked apart because only
   * the reset one has a modal to close, and errorForgot is passed on by name because it is this
   * screen's own prop.
   */
  override componentDidUpdate(prevProps: Readonly<LoginScreenProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    if (Util.checkProps('success', this.props, prevProps)) this.proceedSuccessLogin(this.props.success);
    if (Util.checkProps('successForgot', this.props, prevProps)) this.proceedSuccessForgotPassword(this.props.successForgot);
    this.handlerMessage('errorForgot', this.props, prevProps);
  }

  /**
   * Returns nothing to wait for: the result arrives later through the success and error props.
   */
  performSubmit = (values: LoginFormValues): void => {
    this.props.doLogin({ username: values.username, password: values.password });
  };

  /**
   * Formik lets the submit go on only when the returned map is empty; the message is for the user.
   * An empty form fails in both fields, yet the snack bar names just the address, as
   * validateLoginForm gives a single message.
   */
  performValidate = (values: LoginFormValues): Record<string, string> => {
    const { message, errors } = validateLoginForm(values);
    if (message) this.showSnackBar(message);
    return errors;
  };

  performChangeShowPassword = (showPassword: boolean): void => {
    this.setState({ showPassword });
  };

  performForgetPassword = (): void => {
    this.forgotPasswordModal.current?.show();
  };

  /**
   * The flag goes up before the dispatch, so a second call finds it true and returns. It is
   * lowered in finally so that a failed request also frees the form for another try.
   */
  performSubmitForgotPassword = (values: ForgotPasswordFormValues): void => {
    if (this.forgotPasswordSending) return;
    this.forgotPasswordSending = true;
    void this.props.doForgotPassword({ email: values.email }).finally(() => {
      this.forgotPasswordSending = false;
    });
  };

  performValidateForgetPassword = (values: ForgotPasswordFormValues): Record<string, string> => {
    const { message, errors } = validateForgotPasswordForm(values);
    if (message) this.showSnackBar(message);
    return errors;
  };

  /**
   * The value is toasted only if it is a string: a reply without a message still counts as a
   * success and finishes the action silently.
   */
  proceedSuccessLogin = (value: unknown): void => {
    if (Util.isString(value)) this.showToast(value);
    this.props.finishUiAction(AuthenticateActionType.LOGIN);
  };

  /**
   * Runs for a success only, so after a failure the modal stays open with the address still in it.
   */
  proceedSuccessForgotPassword = (value: unknown): void => {
    if (Util.isString(value)) this.showToast(value);
    this.forgotPasswordModal.current?.hide();
    this.props.finishUiAction(AuthenticateActionType.FORGOT_PASSWORD);
  };

  override render() {
    return (
      <ScreenLayout
        {...this.getBaseScreenLayoutProp()}
        safeAreaEdge={['top', 'left', 'right']}
        backgroundChild={<BackgroundImage />}
        extraChild={
          <ForgotPasswordModal
            ref={this.forgotPasswordModal}
            onSubmit={this.performSubmitForgotPassword}
            onValidate={this.performValidateForgetPassword}
          />
        }
      >
        <LoginScreenView
          showPassword={this.state.showPassword}
          onSubmit={this.performSubmit}
          onValidate={this.performValidate}
          onChangeShowPassword={this.performChangeShowPassword}
          onPressForgotPassword={this.performForgetPassword}
        />
      </ScreenLayout>
    );
  }
}

const { LOGIN, FORGOT_PASSWORD } = AuthenticateActionType;

/**
 * The loading flag draws on both actions, so either request sets it. Errors and successes get one
 * prop for each action, which lets componentDidUpdate tell whose outcome came in.
 */
export const mapLoginStateToProps = (state: RootState): StateProps =>
  uiActionProps(state, {
    loading: { loading: [LOGIN, FORGOT_PASSWORD] },
    error: { error: LOGIN, errorForgot: FORGOT_PASSWORD },
    success: { success: LOGIN, successForgot: FORGOT_PASSWORD },
  });

/**
 * doForgotPassword hands back the dispatch's promise because the screen lowers its sending flag
 * when that settles. The other two discard theirs.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  doLogin: (values) => void dispatch(doLogin(values)),
  doForgotPassword: (values) => dispatch(doForgotPassword(values)),
  finishUiAction: (name) => void dispatch(uiActionFinish(name)),
});

export const LoginScreenContainer = connect(mapLoginStateToProps, mapDispatchToProps)(LoginScreen);

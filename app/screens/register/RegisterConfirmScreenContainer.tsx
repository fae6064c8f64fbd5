/*
 * Connects the registration confirmation screen to the store. The e-mail address comes from the
 * route and is used both for display and for the resend request. A press on resend dispatches the
 * action together with an abort signal owned by the screen, and its progress and outcome come back
 * as the loading, error and success props.
 */
import { connect } from 'react-redux';

import { doResendRegisterConfirm } from '@app/actions';
import { ScreenComponent, type BaseProp, type BaseState } from '@app/common';
import { BackgroundImage, ScreenLayout } from '@app/components';
import { isServerRecord, readText } from '@app/models';
import { AuthenticateActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { RegisterConfirmScreenView } from './RegisterConfirmScreenView';

interface StateProps {
  loading: boolean;
  error: unknown;
  success: unknown;
}

interface DispatchProps {
  doResendRegisterConfirm: (email: string, signal: AbortSignal) => void;
}

export type RegisterConfirmScreenProps = BaseProp & StateProps & DispatchProps;

/** The address of a route's `email` parameter; the empty text when there is none. */
export function routeEmail(params: unknown): string {
  return (isServerRecord(params) ? readText(params.email) : undefined) ?? '';
}

/** Says where the confirmation e-mail went and sends it again on request. */
export class RegisterConfirmScreen extends ScreenComponent<RegisterConfirmScreenProps, BaseState> {
  // Leaving the screen ends the simulated wait it started.
  private readonly simulation = new AbortController();

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // An aborted controller cannot be used again, and this one serves every resend of the
    // instance, so it may be aborted only when the screen goes away.
    this.simulation.abort();
  }

  /**
   * An arrow function, so `this` holds when the view calls it. The address is read from the route
   * at the press.
   */
  performResend = (): void => {
    this.props.doResendRegisterConfirm(routeEmail(this.props.route?.params), this.simulation.signal);
  };

  override render() {
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()} backgroundChild={<BackgroundImage />}>
        <RegisterConfirmScreenView email={routeEmail(this.props.route?.params)} onPressResend={this.performResend} />
      </ScreenLayout>
    );
  }
}

const { RESEND_REGISTER_CONFIRM } = AuthenticateActionType;

/**
 * All three props are tied to the same action type, the one for the resend.
 */
export const mapRegisterConfirmStateToProps = (state: RootState): StateProps =>
  uiActionProps(state, {
    loading: { loading: RESEND_REGISTER_CONFIRM },
    error: { error: RESEND_REGISTER_CONFIRM },
    success: { success: RESEND_REGISTER_CONFIRM },
  });

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  // The result of the dispatch is dropped, so the screen learns the outcome through its state
  // props and not from a return value.
  doResendRegisterConfirm: (email, signal) => void dispatch(doResendRegisterConfirm(email, signal)),
});

export const RegisterConfirmScreenContainer = connect(mapRegisterConfirmStateToProps, mapDispatchToProps)(RegisterConfirmScreen);

import { createRef } from 'react';
import { connect } from 'react-redux';

import { getRanking, scannerCheckUrl } from '@app/actions';
import { OwnRequests, type BaseProp, type BaseState, type QrCodeRead, type QrCodeScannerHandle, type RequestOutcome } from '@app/common';
import { ScreenLayout } from '@app/components';
import { HomeTabScreenComponent, homeTabStateProps } from '@app/screens/home/HomeTabScreenComponent';
import { ProfileActionType, uiActionFinish, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { HomeScanScreenView } from './HomeScanScreenView';
import { readRedirectUrl } from './scanReply';

/** A failed check lets the next code be read after this long. */
export const REARM_AFTER_ERROR_MS = 1500;

type CheckOutcome = RequestOutcome<Record<string, unknown>>;

interface DispatchProps {
  getRanking: () => void;
  scannerCheckUrl: (text: string) => Promise<CheckOutcome>;
  uiActionFinish: (name: string) => void;
}

export interface HomeScanScreenProps extends BaseProp, DispatchProps {}

/** The Scan tab: each code read goes to the server, whose answer opens in the web view. */
export class HomeScanScreen extends HomeTabScreenComponent<HomeScanScreenProps, BaseState> {
  cameraRef = createRef<QrCodeScannerHandle>();
  private rearmTimers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Each check is settled by its own outcome, not by a change of its record, which a failure without a
   * message or the same failure twice does not make.
   */
  private readonly checks = new OwnRequests();

  constructor(props: HomeScanScreenProps) {
    super(props);
    this.withSnackBar();
    this.initScreenFocusHandler(this.onFocus);
  }

  override componentWillUnmount(): void {
    this.checks.leave();
    this.rearmTimers.forEach(clearTimeout);
    this.rearmTimers.clear();
    super.componentWillUnmount();
  }

  onFocus = (): void => {
    this.props.getRanking();
    this.cameraRef.current?.rearm();
  };

  performReadQrCode = (code: QrCodeRead): void => {
    void this.checks.settle(this.props.scannerCheckUrl(code.data), this.proceedChecked, this.proceedCheckFailed);
    this.cameraRef.current?.hold();
  };

  private readonly proceedChecked = (body: Record<string, unknown>): void => {
    this.props.uiActionFinish(ProfileActionType.SCANNER_CHECK_URL);
    this.proceedUrlResponse(body);
  };

  /** A failure of any text lets the next code be read later; a reply without a message shows nothing. */
  private readonly proceedCheckFailed = (message: string): void => {
    if (message) this.showSnackBar(message);
    this.rearmLater();
  };

  proceedUrlResponse = (body: unknown): void => {
    this.routing.push('webview', { uri: readRedirectUrl(body), title: '', withHeader: true, withLocation: true });
  };

  // A later focus does not cancel it: re-arming twice changes nothing.
  private rearmLater(): void {
    const timer = setTimeout(() => {
      this.rearmTimers.delete(timer);
      this.cameraRef.current?.rearm();
    }, REARM_AFTER_ERROR_MS);
    this.rearmTimers.add(timer);
  }

  override render() {
    const viewProp = this.getHomeTabScreenViewProp();
    return (
      <ScreenLayout {...this.getScreenLayoutProp()} withLoading>
        <HomeScanScreenView
          {...viewProp}
          cameraRef={this.cameraRef}
          onReadQrCode={this.performReadQrCode}
        />
      </ScreenLayout>
    );
  }
}

const { SCANNER_CHECK_URL } = ProfileActionType;

export const mapStateToProps = (state: RootState) => ({
  ...homeTabStateProps(state),
  ...uiActionProps(state, { loading: { loading: SCANNER_CHECK_URL } }),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getRanking: () => void dispatch(getRanking()),
  scannerCheckUrl: (text) => dispatch(scannerCheckUrl(text)),
  uiActionFinish: (name) => dispatch(uiActionFinish(name)),
});

export const HomeScanScreenContainer = connect(mapStateToProps, mapDispatchToProps)(HomeScanScreen);

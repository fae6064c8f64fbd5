import { createRef } from 'react';
import { connect } from 'react-redux';

import { getRanking, scannerCheckUrl } from '@app/actions';
import { Util, type BaseProp, type BaseState, type QrCodeRead, type QrCodeScannerHandle } from '@app/common';
import { ScreenLayout } from '@app/components';
import { readText } from '@app/models';
import { HomeTabScreenComponent, homeTabStateProps } from '@app/screens/home/HomeTabScreenComponent';
import { ProfileActionType, uiActionFinish, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { HomeScanScreenView } from './HomeScanScreenView';
import { readRedirectUrl } from './scanReply';

/** A failed check lets the next code be read after this long. */
export const REARM_AFTER_ERROR_MS = 1500;

interface StateProps {
  successCheckUrl?: unknown;
  errorCheckUrl?: unknown;
}

interface DispatchProps {
  getRanking: () => void;
  scannerCheckUrl: (text: string) => void;
  uiActionFinish: (name: string) => void;
}

export interface HomeScanScreenProps extends BaseProp, StateProps, DispatchProps {}

/** The Scan tab: each code read goes to the server, whose answer opens in the web view. */
export class HomeScanScreen extends HomeTabScreenComponent<HomeScanScreenProps, BaseState> {
  cameraRef = createRef<QrCodeScannerHandle>();
  private rearmTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: HomeScanScreenProps) {
    super(props);
    this.withSnackBar();
    this.initScreenFocusHandler(this.onFocus);
  }

  override componentDidUpdate(prevProps: Readonly<HomeScanScreenProps>, prevState: Readonly<BaseState>): void {
    super.componentDidUpdate(prevProps, prevState);
    if (Util.checkProps('successCheckUrl', this.props, prevProps)) {
      this.props.uiActionFinish(ProfileActionType.SCANNER_CHECK_URL);
      this.proceedUrlResponse(this.props.successCheckUrl);
    }
    // The failure's message: a text the error handler made of the reply.
    const message = readText(this.props.errorCheckUrl);
    if (this.props.errorCheckUrl !== prevProps.errorCheckUrl && message) {
      this.showSnackBar(message);
      this.rearmLater();
    }
  }

  override componentWillUnmount(): void {
    this.rearmTimers.forEach(clearTimeout);
    this.rearmTimers.clear();
    super.componentWillUnmount();
  }

  onFocus = (): void => {
    this.props.getRanking();
    this.cameraRef.current?.rearm();
  };

  performReadQrCode = (code: QrCodeRead): void => {
    this.props.scannerCheckUrl(code.data);
    this.cameraRef.current?.hold();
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
  ...uiActionProps(state, {
    loading: { loading: SCANNER_CHECK_URL },
    success: { successCheckUrl: SCANNER_CHECK_URL },
    error: { errorCheckUrl: SCANNER_CHECK_URL },
  }),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getRanking: () => void dispatch(getRanking()),
  scannerCheckUrl: (text) => void dispatch(scannerCheckUrl(text)),
  uiActionFinish: (name) => dispatch(uiActionFinish(name)),
});

export const HomeScanScreenContainer = connect(mapStateToProps, mapDispatchToProps)(HomeScanScreen);

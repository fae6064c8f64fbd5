import {
  AndroidPermission,
  IOSPermission,
  PermissionService,
  PlatformUtil,
  ScreenComponent,
  type BaseProp,
  type BaseState,
  type QrCodeRead,
} from '@app/common';
import { ScreenLayout } from '@app/components';
import { Colors } from '@app/theme';

import { readQrScannerReturn } from './qrScannerReturn';
import { QrScannerScreenView } from './QrScannerScreenView';

interface State extends BaseState {
  hasPermission: boolean;
}

/**
 * Reads one code for the screen that opened it and hands the text back to the route it names.
 * The scanner is never re-armed: one screen reads one code.
 */
export class QrScannerScreenContainer extends ScreenComponent<BaseProp, State> {
  private mounted = false;

  constructor(props: BaseProp) {
    super(props);
    this.state = { ...this.state, hasPermission: false };
  }

  override componentDidMount(): void {
    this.mounted = true;
    void this.checkPermission();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  /** Granted: the camera shows. Still askable: asked. Refused, blocked or unavailable: the screen leaves. */
  checkPermission = async (): Promise<void> => {
    const camera = PlatformUtil.isAndroid() ? AndroidPermission.CAMERA : IOSPermission.CAMERA;
    const granted = await PermissionService.checkPermissions([camera], true, false);
    if (!this.mounted) return;
    if (granted) this.setState({ hasPermission: true });
    else this.performBack();
  };

  performReadQrCode = (code: QrCodeRead): void => {
    const target = readQrScannerReturn(this.props.route?.params);
    if (!target) {
      this.performBack();
      return;
    }
    this.routing.navigate(target.returnPage, { [target.returnKey]: code.data }, true);
  };

  override render() {
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()} safeAreaEdge={['left', 'right']} backgroundColor={Colors.black}>
        <QrScannerScreenView hasPermission={this.state.hasPermission} onReadQrCode={this.performReadQrCode} onPressBack={this.performBack} />
      </ScreenLayout>
    );
  }
}

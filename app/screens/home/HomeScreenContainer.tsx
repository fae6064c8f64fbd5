/*
 * Connects the frame of the Home tabs to the store and places it in the shared screen layout. A
 * focus of the screen dispatches a profile load, and boss mode comes back down from
 * `state.profile` as a prop that the view uses to pick tab screens. A press on Scan travels the
 * other way: the view hands up the tab's own press, and it goes to the camera guard instead of
 * running directly.
 */
import { connect } from 'react-redux';

import { getProfile } from '@app/actions';
import { PlatformUtil, ScreenComponent, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout } from '@app/components';
import { AuthenticateActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { HomeScreenView, type HomeTabPress } from './HomeScreenView';
import { openScanTabWithCamera } from './scanTabGuard';

interface DispatchProps {
  getProfile: () => void;
}

export interface HomeScreenProps extends BaseProp, DispatchProps {}

/**
 * Android leaves the bottom edge out; the view gives the tab bar's style the same platform flag
 * and the bottom inset, so change both together.
 */
const ANDROID_EDGES = ['left', 'right'] as const;
const OTHER_EDGES = ['left', 'right', 'bottom'] as const;

/** The signed-in user's first screen: the frame of the Home tabs. Each focus reloads the user. */
export class HomeScreen extends ScreenComponent<HomeScreenProps, BaseState> {
  constructor(props: HomeScreenProps) {
    super(props);
    this.initScreenFocusHandler(this.onFocus);
  }

  onFocus = (): void => {
    this.props.getProfile();
  };

  /**
   * The tab's press is passed on uncalled: Scan comes to the front only when the guard calls it.
   */
  performScan = (button: HomeTabPress): void => {
    void openScanTabWithCamera(button.onPress);
  };

  override render() {
    return (
      <ScreenLayout
        {...this.getBaseScreenLayoutProp()}
        safeAreaEdge={PlatformUtil.isAndroid() ? ANDROID_EDGES : OTHER_EDGES}
        withKeyboardAvoidView={false}
      >
        <HomeScreenView {...this.getBaseViewProp()} bossMode={this.props.bossMode} onPressScan={this.performScan} />
      </ScreenLayout>
    );
  }
}

/** Boss mode is on unless the profile says it is off: sign-out leaves the flag unset. */
export const isBossMode = (flag: unknown): boolean => flag !== false;

/**
 * `loading` follows sign-out alone, so the profile load on focus does not raise it.
 */
export const mapStateToProps = (state: RootState) => ({
  ...uiActionProps(state, { loading: { loading: AuthenticateActionType.LOGOUT } }),
  bossMode: isBossMode(state.profile.bossMode),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getProfile: () => void dispatch(getProfile()),
});

export const HomeScreenContainer = connect(mapStateToProps, mapDispatchToProps)(HomeScreen);

import { Component, createRef, type ReactNode } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { Routing, type ScreenNavigation } from '@app/common/navigation/Routing';
import { checkPermissionWithDisclosure } from '@app/common/permission/checkPermissionWithDisclosure';
import { PermissionHelper } from '@app/common/permission/PermissionHelper';
import { PermissionGroupState, type PermissionGroup } from '@app/common/permission/PermissionState';
import type { DevicePermissionName } from '@app/common/services/permission/types';
import { ToastDuration, UIUtil } from '@app/common/utils/UIUtil';
import { Util } from '@app/common/utils/Util';
import type { BottomConfirmModalOption, BottomSelectionModalOption } from '@app/common/modals/types';
import { Colors } from '@app/theme';

import { pickNewMessage } from './pickNewMessage';
import type { BaseProp, BaseReference, BaseState, SubScreenParam } from './types';

/** Screens give their views these: the header's actions and the profile values the header shows. */
export interface BaseViewProp {
  onPressBack: () => void;
  onPressProfile: () => void;
  onPressNotification: () => void;
  user: BaseProp['user'];
  ranking: BaseProp['ranking'];
  bossMode: BaseProp['bossMode'];
}

export type BaseScreenLayoutProp<S extends BaseState> = BaseReference &
  S & { safeAreaEdge: Edge[]; backgroundColor: string };

const SCREEN_SAFE_AREA_EDGE: readonly Edge[] = ['bottom', 'left', 'right'];

// A view drawn outside any navigator has nowhere to go; going back must not close the app there.
const detachedNavigation: ScreenNavigation = {
  navigate: () => {},
  dispatch: () => {},
  canGoBack: () => true,
};

/**
 * The base of every screen container: the shared modal slots, the loading overlay that follows the
 * `loading` input, the error snack bar and success toasts, header actions, focus and back-button
 * subscriptions released on removal, routing and permission checks.
 */
export class ScreenComponent<P extends BaseProp = BaseProp, S extends BaseState = BaseState> extends Component<P, S> {
  reference: BaseReference;
  /** False turns off following `loading` and showing `error` after each update. */
  handleLoadingError = true;
  backHandler: NativeEventSubscription | null = null;
  screenFocusUnsubscriber: (() => void) | null = null;
  screenBlurUnsubscriber: (() => void) | null = null;
  routing: Routing;

  constructor(props: P) {
    super(props);
    this.state = { loading: props.loading === true } as S;
    this.reference = { snackbar: createRef(), bottomSelectionModal: createRef() };
    this.routing = new Routing(props.navigation ?? detachedNavigation);
  }

  withSnackBar = (): void => {
    this.reference.snackbar = createRef();
  };

  withBottomSelectionModal = (): void => {
    this.reference.bottomSelectionModal = createRef();
  };

  withBottomDateModal = (): void => {
    this.reference.bottomDateTimeModal = createRef();
  };

  withBottomMonthYearModal = (): void => {
    this.reference.bottomMonthYearModal = createRef();
  };

  withBottomConfirmModal = (): void => {
    this.reference.bottomConfirmModal = createRef();
  };

  withBottomCalendarModal = (): void => {
    this.reference.bottomCalendarModal = createRef();
  };

  setLoading = (loading = true): void => {
    this.setState({ loading } as Pick<S, 'loading'>);
  };

  showBottomSelectionModal = (options: BottomSelectionModalOption): void => {
    this.reference.bottomSelectionModal?.current?.show(options);
  };

  showBottomConfirmModal = (options: BottomConfirmModalOption): void => {
    this.reference.bottomConfirmModal?.current?.show(options);
  };

  showSnackBar = (message: string): void => {
    this.reference.snackbar?.current?.show(message);
  };

  hideSnackBar = (): void => {
    this.reference.snackbar?.current?.hide();
  };

  /** A message without text (a success record may leave it out) shows nothing. */
  showToast = (message: string | null | undefined, duration: number = ToastDuration.LONG): void => {
    if (typeof message !== 'string') return;
    UIUtil.showToast(Util.htmlToText(message), duration);
  };

  performBack = (): void => {
    this.routing.pop();
  };

  performProfile = (): void => {
    this.routing.push('profile');
  };

  performNotification = (): void => {
    this.routing.push('notification');
  };

  /** Shows the input `key` in the snack bar when it is a new non-empty text; tells whether it did. */
  handlerMessage = (key: string, props: object, prevProps: object): boolean => {
    const message = pickNewMessage(key, props, prevProps);
    if (message === undefined) return false;
    this.showSnackBar(message);
    return true;
  };

  /** As `handlerMessage`, shown as a long toast. */
  handlerToast = (key: string, props: object, prevProps: object): boolean => {
    const message = pickNewMessage(key, props, prevProps);
    if (message === undefined) return false;
    this.showToast(message, ToastDuration.LONG);
    return true;
  };

  initScreenFocusHandler = (onFocus?: () => void, onBlur?: () => void): void => {
    // A second call replaces the first pair rather than leaving it subscribed for good.
    this.releaseFocusHandlers();
    const { navigation } = this.props;
    if (!navigation) return;
    if (onFocus) this.screenFocusUnsubscriber = navigation.addListener('focus', onFocus);
    if (onBlur) this.screenBlurUnsubscriber = navigation.addListener('blur', onBlur);
  };

  private focusRanAtMount = false;

  /**
   * Runs `onShow` at once when the screen is already shown, and at each later focus: a screen mounted while
   * shown may have missed its first focus event. A focus event that still follows that first run is not a
   * second showing; a blur always comes before the next one. Call it once the screen is mounted.
   */
  initScreenShowHandler = (onShow: () => void, onBlur?: () => void): void => {
    this.initScreenFocusHandler(
      () => {
        if (this.focusRanAtMount) {
          this.focusRanAtMount = false;
          return;
        }
        onShow();
      },
      () => {
        this.focusRanAtMount = false;
        onBlur?.();
      },
    );
    if (this.props.navigation?.isFocused?.() === true) {
      this.focusRanAtMount = true;
      onShow();
    }
  };

  /** The handler returns true when it has dealt with the press, which stops the platform's own back step. */
  initHardwareBackHandler = (handler: () => boolean | null | undefined): void => {
    this.backHandler?.remove();
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', handler);
  };

  unsubscribeHandler = (): void => {
    this.releaseFocusHandlers();
    this.backHandler?.remove();
    this.backHandler = null;
  };

  getBaseViewProp = (): BaseViewProp => ({
    onPressBack: this.performBack,
    onPressProfile: this.performProfile,
    onPressNotification: this.performNotification,
    user: this.props.user,
    ranking: this.props.ranking,
    bossMode: this.props.bossMode,
  });

  getBaseScreenLayoutProp = (): BaseScreenLayoutProp<S> => ({
    ...this.reference,
    ...this.state,
    safeAreaEdge: [...SCREEN_SAFE_AREA_EDGE],
    backgroundColor: Colors.white,
  });

  getSubScreenParam = (): SubScreenParam => ({
    parentReference: this.reference,
    parentCallback: {
      setState: (values) => this.setState(values as Pick<S, keyof S>),
    },
  });

  checkUserPermission = (key: string, group: PermissionGroup = PermissionGroupState.BASIC): boolean =>
    PermissionHelper.checkPermission(key, this.props.user, group);

  /** Asks for device permissions, behind a disclosure in the confirm modal when the screen has one. */
  checkPermissionWithDisclosure = (
    permissions: readonly DevicePermissionName[] = [],
    disclosure = '',
    onGranted: () => void = () => {},
    onClose?: () => void,
    androidOnly = true,
  ): Promise<void> =>
    checkPermissionWithDisclosure({
      permissions,
      disclosure,
      onGranted,
      onClose,
      androidOnly,
      showDisclosure: this.reference.bottomConfirmModal?.current ? this.showBottomConfirmModal : undefined,
    });

  override componentDidUpdate(prevProps: Readonly<P>, _prevState: Readonly<S>, _snapshot?: unknown): void {
    if (!this.handleLoadingError) return;
    if (this.props.loading !== prevProps.loading) this.setLoading(this.props.loading === true);
    this.handlerMessage('error', this.props, prevProps);
  }

  override componentWillUnmount(): void {
    this.unsubscribeHandler();
  }

  override render(): ReactNode {
    return null;
  }

  private releaseFocusHandlers(): void {
    this.screenBlurUnsubscriber?.();
    this.screenFocusUnsubscriber?.();
    this.screenBlurUnsubscriber = null;
    this.screenFocusUnsubscriber = null;
  }
}

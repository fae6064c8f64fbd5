/*
 * Runs the start-up sequence around the navigation tree. On mount it reads the stored values and
 * hands them to doInitProfile; only then does it end the initializing state, time the splash's end
 * and start push messages, links and the version request. That order matters because link handling
 * reads the signed-in flag and the user from props, which come from the store. A failed restore is
 * recorded and still removes the splash, so the app does not stay hidden behind it.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Component, type ErrorInfo } from 'react';
import { AppState, Platform, StatusBar, StyleSheet, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { connect } from 'react-redux';

import { doInitProfile, getAppVersion, settleStoredRoute, submitPendingForm } from '@app/actions';
import {
  AnalyticsServices,
  AsyncStorageService,
  CrashReportService,
  DeepLink,
  NotificationService,
  PlatformUtil,
  Route,
  SplashService,
  type DeepLinkSubscription,
  type DeepLinkTarget,
  type PermissionUser,
} from '@app/common';
import { i18n } from '@app/localisation';
import { linkRouteAction } from '@app/navigation/linkRouteAction';
import { isSignedInState, RootNavigationContainer } from '@app/navigation/RootNavigation';
import { preloadFirstScreen } from '@app/navigation/routeTable';
import type { AppDispatch, RootState } from '@app/store';

import { readStoredStartup, STARTUP_KEYS } from './readStoredStartup';

/** How long the native splash stays after start-up, and after each return to the foreground. */
export const SPLASH_HIDE_DELAY_MS = 1500;

export interface ContainerProps {
  isSignedIn: boolean;
  user?: PermissionUser;
  doInitProfile: (...args: Parameters<typeof doInitProfile>) => Promise<void>;
  getAppVersion: () => Promise<void>;
  submitPendingForm: (...args: Parameters<typeof submitPendingForm>) => unknown;
}

interface ContainerState {
  initializing: boolean;
  appState: AppStateStatus;
  /** A screen below failed to draw; nothing is drawn any more, so the failure cannot repeat. */
  failed?: boolean;
}

/**
 * The root of the app's work: restores the signed-in user, language and device facts from storage,
 * then sets up push messages and links and asks for the server's app version.
 */
export class Container extends Component<ContainerProps, ContainerState> {
  linkSubscription: DeepLinkSubscription | null = null;
  appStateSubscription: NativeEventSubscription | null = null;
  notificationUnsubscribers: (() => void)[] = [];
  private timers: ReturnType<typeof setTimeout>[] = [];
  /**
   * Promises already under way cannot be cancelled, so code that resumes after an await checks
   * this flag before it adds handlers or sets state.
   */
  private unmounted = false;

  constructor(props: ContainerProps) {
    super(props);
    this.state = { initializing: true, appState: AppState.currentState };
    // Anything drawn before the stored user is read speaks the device's language.
    i18n.setI18nConfig();
  }

  override componentDidMount(): void {
    if (Platform.OS === 'android') StatusBar.setTranslucent(true);
    // Subscribed before storage is read, so state.appState is already kept current while the app
    // is initializing.
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
    void this.loadStorageData();
  }

  /**
   * React calls this when a component below throws while rendering. render then returns null, and
   * componentDidCatch records the error and hides the splash, which may still be up if the failure
   * came early.
   */
  static getDerivedStateFromError(): Partial<ContainerState> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    CrashReportService.recordError(error, 'componentDidCatch');
    this.hideSplash();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.timers.forEach(clearTimeout);
    this.timers = [];
    this.unsubscribeHandler();
  }

  /**
   * Works in two stages with separate catches. If the restore fails, start-up ends there: the
   * splash goes at once, and neither push messages, links nor the version request are started. If
   * the second stage throws, the restored user stays in place and the splash is hidden without the
   * delay.
   */
  loadStorageData = async (): Promise<void> => {
    try {
      const stored = readStoredStartup(await AsyncStorageService.getMulti(STARTUP_KEYS));
      // Both parts are needed: a stored user without an access token counts as signed out for the
      // preload and the stored route.
      const isSignedIn = stored.user != null && stored.accessToken != null;
      // The first screen's file comes while the user is being restored.
      preloadFirstScreen(isSignedIn);
      // A running route records again only for the user who started it.
      await settleStoredRoute(stored.routeTracking, isSignedIn ? stored.user : undefined);
      // With no stored language, the device's language set in the constructor stays in force.
      if (stored.language) i18n.setI18nConfig(stored.language);
      AnalyticsServices.setAccount(stored.user ?? null);
      const deviceInfo = await PlatformUtil.getDeviceInfo();
      await this.props.doInitProfile({
        language: stored.language,
        user: stored.user,
        accessToken: stored.accessToken,
        deviceInfo,
        bossMode: stored.bossMode,
      });
    } catch (error) {
      CrashReportService.recordError(error, 'AsyncStorageService');
      this.hideSplash();
      return;
    }
    try {
      // Navigation is released first and the splash stays 1500 ms longer, which gives the first
      // screen time to draw behind it.
      this.setInitializing(false);
      this.later(() => SplashService.hide(), SPLASH_HIDE_DELAY_MS);
      void this.initNotification();
      this.initLinking();
      void this.props.getAppVersion();
    } catch (error) {
      CrashReportService.recordError(error, 'init');
      this.hideSplash();
    }
  };

  /**
   * The way out for failures: ends the initializing state and drops the splash immediately, with
   * no timer.
   */
  hideSplash = (): void => {
    this.setInitializing(false);
    SplashService.hide();
  };

  initNotification = async (): Promise<void> => {
    try {
      if (PlatformUtil.isIOS()) await NotificationService.initIOSDevice();
      else await NotificationService.initAndroidDevice();
    } catch {
      // Without the permission answer there is nothing to set up.
      return;
    }
    // The device set-up can take a while, and the component may be gone by then; handlers added
    // after unmounting would never be released.
    if (this.unmounted) return;
    void NotificationService.createOrUpdateChannel();
    // Releasing the former set first means that a second run does not leave two handlers answering
    // the same message.
    this.releaseNotificationHandlers();
    this.notificationUnsubscribers = [
      NotificationService.initTokenRefresh(),
      NotificationService.initMessageHandler(),
      NotificationService.initNotificationTriggerHandler(this.handleLinkingRoute),
    ];
    // The token is stored for sign-in, which registers it with the server.
    await NotificationService.getDeviceToken().catch(() => '');
  };

  /**
   * The start URL and later links share one handler. Any earlier listener is removed before a new
   * one is added, so calling this again does not handle a link twice.
   */
  initLinking = (): void => {
    DeepLink.initStartUrl(this.handleLinkingRoute);
    this.linkSubscription?.remove();
    this.linkSubscription = DeepLink.initLinkListener(this.handleLinkingRoute);
  };

  /**
   * Serves links and notification triggers alike. Props are read when the target arrives, not when
   * the handler was registered, so the current sign-in decides. A "reset" replaces the routes with
   * one, a "push" adds one, and any other kind does nothing.
   */
  handleLinkingRoute = (route: DeepLinkTarget | undefined): void => {
    const action = linkRouteAction(route, this.props.isSignedIn, this.props.user);
    if (action.kind === 'reset') Route.reset([action.route]);
    else if (action.kind === 'push') Route.push(action.route.name, action.route.params);
  };

  /**
   * A change from background or inactive to active schedules another splash hide, while active to
   * inactive only records the new state. During initializing nothing is scheduled, because
   * loadStorageData hides the splash itself.
   */
  handleAppStateChange = (next: AppStateStatus): void => {
    const previous = this.state.appState;
    if ((previous === 'inactive' || previous === 'background') && next === 'active' && !this.state.initializing) {
      this.later(() => SplashService.hide(), SPLASH_HIDE_DELAY_MS);
    }
    this.setState({ appState: next });
  };

  /**
   * Each handle is cleared once removed, so a second call finds nothing left to do.
   */
  unsubscribeHandler = (): void => {
    this.linkSubscription?.remove();
    this.linkSubscription = null;
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    this.releaseNotificationHandlers();
  };

  override render() {
    if (this.state.failed) return null;
    return <RootNavigationContainer initializing={this.state.initializing} />;
  }

  private releaseNotificationHandlers(): void {
    this.notificationUnsubscribers.forEach((unsubscribe) => unsubscribe());
    this.notificationUnsubscribers = [];
  }

  /**
   * Does nothing after unmounting or when the value already holds, so hideSplash can follow a
   * finished start without causing another render.
   */
  private setInitializing(initializing: boolean): void {
    if (!this.unmounted && this.state.initializing !== initializing) this.setState({ initializing });
  }

  /**
   * A timer takes itself off the list before it runs, so the list holds only pending timers for
   * componentWillUnmount to clear.
   */
  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers = this.timers.filter((entry) => entry !== timer);
      run();
    }, ms);
    this.timers.push(timer);
  }
}

const mapStateToProps = (state: RootState) => ({
  isSignedIn: isSignedInState(state),
  user: state.profile.user,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  doInitProfile: (...args: Parameters<typeof doInitProfile>) => dispatch(doInitProfile(...args)),
  getAppVersion: () => dispatch(getAppVersion()),
  submitPendingForm: (...args: Parameters<typeof submitPendingForm>) => dispatch(submitPendingForm(...args)),
});

const BoundContainer = connect(mapStateToProps, mapDispatchToProps)(Container);

/** The start-up container bound to the store, as the root of gesture handling. */
export function AppContainer() {
  return (
    <GestureHandlerRootView style={styles.root}>
      {/* The kit's on-demand sheets present themselves through this host. */}
      <BottomSheetModalProvider>
        <BoundContainer />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The gesture root has to fill the window, since the screens inside take their space from it.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });

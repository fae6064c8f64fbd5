/*
 * Decides what fills the window and builds the navigation stack from the route table. The store
 * supplies the sign-in state and app version through `connect`, while `initializing` comes from
 * the parent. Two early returns, splash then update notice, come before any navigator is mounted.
 * After them the registered routes are split into two stack groups, so a change of sign-in state
 * swaps the screens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { connect } from 'react-redux';

import { NavigatorRef } from '@app/common';
import { isProductionBuild } from '@app/constants';
import { AppVersionHelper, type AppVersion } from '@app/models';
import { ForceUpdateScreenContainer } from '@app/screens/startup/ForceUpdateScreenContainer';
import { SplashScreenContainer } from '@app/screens/startup/SplashScreenContainer';
import type { RootState } from '@app/store';

import { logFocusedScreen } from './logFocusedScreen';
import { AlwaysRoutes, getRegisteredRoutes } from './routeTable';
import { getWebLinking } from './webLinking';

const Stack = createNativeStackNavigator();

const screenOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'slide_from_right' };

const INITIAL_ROUTE = 'home';

/**
 * Worked out once at module load, so every render hands the container the same value.
 */
const linking = getWebLinking(Platform.OS === 'web', isProductionBuild());

export interface RootNavigationProps {
  /**
   * Not mapped from the store; left out, it counts as false and the splash is skipped.
   */
  initializing?: boolean;
  isSignedIn?: boolean;
  appVersion?: AppVersion;
}

/** What fills the window: the splash while starting, the update notice when this version is too old, else the stack. */
export function RootNavigation({ initializing = false, isSignedIn = false, appVersion }: RootNavigationProps) {
  if (initializing) return <SplashScreenContainer />;
  // Only a negative result blocks the app; zero or above goes on to the stack.
  if (AppVersionHelper.compareCurrentVersion(appVersion) < 0) return <ForceUpdateScreenContainer />;
  const routes = getRegisteredRoutes(isSignedIn, isProductionBuild());
  // `includes` compares by identity, so the table must return the very entry objects held in
  // `AlwaysRoutes`, not copies.
  const caseRoutes = routes.filter((entry) => !AlwaysRoutes.includes(entry) && entry.group !== 'developer');
  // The exact remainder, so each route lands in one group and none is registered twice.
  const sharedRoutes = routes.filter((entry) => !caseRoutes.includes(entry));
  // Without a registered `home`, undefined lets the stack open on its first screen, which is a
  // case route if there is one.
  const initialRouteName = routes.some((entry) => entry.name === INITIAL_ROUTE) ? INITIAL_ROUTE : undefined;
  return (
    <NavigationContainer ref={NavigatorRef} linking={linking} onReady={logFocusedScreen} onStateChange={logFocusedScreen}>
      <Stack.Navigator screenOptions={screenOptions} initialRouteName={initialRouteName}>
        <Stack.Group>
          {caseRoutes.map((entry) => (
            <Stack.Screen key={entry.name} name={entry.name} getComponent={entry.getScreen} />
          ))}
        </Stack.Group>
        {/* Signing in or out also closes these, so the new stack starts on its first screen alone. */}
        <Stack.Group navigationKey={isSignedIn ? 'signed-in' : 'signed-out'}>
          {sharedRoutes.map((entry) => (
            <Stack.Screen key={entry.name} name={entry.name} getComponent={entry.getScreen} />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Signed in while the profile holds both a user and an access token. */
export const isSignedInState = (state: RootState): boolean =>
  state.profile.user !== undefined && state.profile.user !== null && state.profile.accessToken !== undefined && state.profile.accessToken !== null;

const mapStateToProps = (state: RootState) => ({
  isSignedIn: isSignedInState(state),
  appVersion: state.general.appVersion,
});

export const RootNavigationContainer = connect(mapStateToProps)(RootNavigation);

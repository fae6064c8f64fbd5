import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// Straight from their modules, not the barrel: everything this file reaches runs before the first screen.
import { defineRouteLocationTask } from '@app/common/services/backgroundtask/locationTask';
import { NotificationService } from '@app/common/services/notification/NotificationService';
import { SplashService } from '@app/common/services/splash/SplashService';

import { fixTextScaling } from './fixTextScaling';
import { HeadlessCheck } from './HeadlessCheck';

/** The name the root component is registered under, the app manifest's name. */
export const APP_REGISTRY_NAME = 'Zarvo';

/** Runs when the app is loaded, before any window. */
export function startApp(): void {
  // Defined before anything else, so the system can wake a closed app with the route's positions.
  defineRouteLocationTask(() => {
    void import('@app/common/services/backgroundtask/BackgroundTaskService').then(({ BackgroundTaskService }) =>
      BackgroundTaskService.start('route_tracking'),
    );
  });
  NotificationService.initBackgroundMessageHandler();
  fixTextScaling();
  // The native splash stays until start-up has restored the user.
  SplashService.preventAutoHide();
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => HeadlessCheck);
  // Expo's launcher starts the component registered under its own name.
  registerRootComponent(HeadlessCheck);
}

/*
 * Keeps a service body going on a device and feeds it positions from expo-location's background
 * updates. start stores the options and launches the body, which then calls watchPosition and
 * updateNotification; both read those stored options, so start has to come first for the
 * notification texts to be filled. Positions arrive through the listener set in locationTask, not
 * through the call that started the updates. stop ends the updates and removes the elapsed-time
 * notification.
 */
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { toGeoPosition } from '@app/common/services/geolocation/expoPosition';
import { GeoLocationService } from '@app/common/services/geolocation/GeoLocationService';
import { NOTIFICATION_CHANNEL_ID } from '@app/common/services/notification/types';
import DevicePermissionSet from '@app/common/services/permission/DevicePermissionSet';
import { PermissionService } from '@app/common/services/permission/PermissionService';

import { ROUTE_LOCATION_TASK, setLocationListener } from './locationTask';
import type { BackgroundRunner as Runner, BackgroundRunnerOptions } from './types';

// Android's service notification cannot be rewritten without restarting the updates: the elapsed time goes
// into one ongoing, silent notification of its own. iOS shows its location indicator instead.
const ELAPSED_NOTIFICATION_ID = 'zarvo_route_tracking_elapsed';
/**
 * The one watch id there is, as there is a single listener and a single location task. It is 0, so
 * callers must test for a negative result, not a falsy one.
 */
const WATCH_ID = 0;

let isRunning = false;
let options: BackgroundRunnerOptions | undefined;

async function showElapsed(text: string): Promise<void> {
  if (Platform.OS !== 'android' || !options) return;
  await Notifications.scheduleNotificationAsync({
    identifier: ELAPSED_NOTIFICATION_ID,
    content: {
      title: options.taskTitle,
      body: text,
      sticky: true,
      autoDismiss: false,
      sound: false,
      priority: Notifications.AndroidNotificationPriority.LOW,
    },
    trigger: { channelId: NOTIFICATION_CHANNEL_ID },
  });
}

/** expo-location's background updates under the task defined at the entry, so the system can wake the app. */
export const BackgroundRunner: Runner = {
  async start(body, runnerOptions) {
    options = runnerOptions;
    // Set before the body is called, because the body may check isRunning as soon as it runs. The
    // body is not awaited: start returns while it is still looping.
    isRunning = true;
    void body(runnerOptions.parameters).catch(() => undefined);
  },
  async stop() {
    // Cleared first, so that updateNotification posts no new text while the awaits below are
    // pending.
    isRunning = false;
    if (await Location.hasStartedLocationUpdatesAsync(ROUTE_LOCATION_TASK).catch(() => false)) {
      await Location.stopLocationUpdatesAsync(ROUTE_LOCATION_TASK).catch(() => undefined);
    }
    await Notifications.dismissNotificationAsync(ELAPSED_NOTIFICATION_ID).catch(() => undefined);
  },
  isRunning: () => isRunning,
  async updateNotification(text) {
    if (isRunning) await showElapsed(text).catch(() => undefined);
  },
  async watchPosition(settings, onFix, onError) {
    // The task never asks: the permission must have been granted already.
    const granted = await PermissionService.checkPermissions(DevicePermissionSet.LOCATION_IN_USE, false, false);
    if (!granted) {
      onError(GeoLocationService.getPermissionDenyResponse());
      return -1;
    }
    try {
      // The listener is in place before the updates start, so the first batch has somewhere to go.
      // A batch may hold several locations, and each is passed on separately in order.
      setLocationListener((locations) => locations.forEach((location) => onFix(toGeoPosition(location))));
      await Location.startLocationUpdatesAsync(ROUTE_LOCATION_TASK, {
        accuracy: settings.enableHighAccuracy ? Location.LocationAccuracy.Highest : Location.LocationAccuracy.Balanced,
        distanceInterval: settings.distanceFilter,
        timeInterval: settings.interval,
        mayShowUserSettingsDialog: settings.showLocationDialog,
        showsBackgroundLocationIndicator: settings.showsBackgroundLocationIndicator,
        pausesUpdatesAutomatically: false,
        activityType: Location.ActivityType.Other,
        foregroundService: {
          notificationTitle: options?.taskTitle ?? '',
          notificationBody: options?.taskDesc ?? '',
          killServiceOnDestroy: false,
        },
      });
      return WATCH_ID;
    } catch (error) {
      setLocationListener(undefined);
      onError({ code: 2, message: error instanceof Error ? error.message : String(error) });
      return -1;
    }
  },
  clearWatch() {
    // Detached before the updates are asked to stop, since that request is not awaited.
    setLocationListener(undefined);
    void Location.stopLocationUpdatesAsync(ROUTE_LOCATION_TASK).catch(() => undefined);
  },
};

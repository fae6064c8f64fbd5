/*
 * Connects the shared push rules to expo-notifications and the task manager on a phone. Permission
 * answers, channels, tokens and notification responses are translated here into the app's own
 * types, and createNotificationService at the end decides what happens with them. Errors from most
 * calls are left to pass through, because the service catches them where it has a fallback.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { DEFAULT_CHANNEL, createNotificationService } from './createNotificationService';
import type { AuthorisationStatus, NotificationChannel, OpenedNotification, PushFacility } from './types';

/**
 * Defining the task and registering it must use this same name, or the system would have no code
 * to run for it.
 */
const BACKGROUND_TASK = 'zarvo-background-notification';

const IOS_STATUS: Record<Notifications.IosAuthorizationStatus, AuthorisationStatus> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: 'not_determined',
  [Notifications.IosAuthorizationStatus.DENIED]: 'denied',
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

const IMPORTANCE: Record<NotificationChannel['importance'], Notifications.AndroidImportance> = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
};

/**
 * A local notification shown at once has a null trigger, and typeof null is 'object', hence the
 * separate null check.
 */
const isPush = (notification: Notifications.Notification): boolean => {
  const trigger: unknown = notification.request.trigger;
  return typeof trigger === 'object' && trigger !== null && (trigger as { type?: unknown }).type === 'push';
};

/**
 * The identifier becomes the key by which the service recognises a notification it has already
 * opened, so the start response and the listener must both be converted here.
 */
const openedOf = (response: Notifications.NotificationResponse): OpenedNotification => ({
  id: response.notification.request.identifier,
  data: response.notification.request.content.data ?? undefined,
});

/**
 * Tells whether the channel is new. The lookup comes before the write, since afterwards the
 * channel would exist in either case.
 */
const setChannel = async (channel: NotificationChannel): Promise<boolean> => {
  if (Platform.OS !== 'android') {
    return false;
  }
  const existing = await Notifications.getNotificationChannelAsync(channel.channelId);
  await Notifications.setNotificationChannelAsync(channel.channelId, {
    name: channel.channelName,
    importance: IMPORTANCE[channel.importance],
    enableVibrate: channel.vibrate,
  });
  return existing === null;
};

const expoFacility: PushFacility = {
  isIOS: () => Platform.OS === 'ios',

  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    // The iOS status is preferred because it is finer than granted: 'provisional' stays distinct,
    // and the service gives no token for it. Without iOS details, granted alone decides.
    return answer.ios ? IOS_STATUS[answer.ios.status] : answer.granted ? 'authorized' : 'denied';
  },

  async requestAndroidPermission() {
    // Android 13 shows the permission prompt only once the app has a notification channel.
    await setChannel(DEFAULT_CHANNEL);
    await Notifications.requestPermissionsAsync();
  },

  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // Token data that is not text becomes the empty text, which the service returns but does not
    // store.
    return typeof token.data === 'string' ? token.data : '';
  },

  onTokenChange(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') {
        listener(token.data);
      }
    });
    return () => subscription.remove();
  },

  setChannel,

  registerBackgroundHandler(handler) {
    // The guard keeps an existing definition, so on a repeated call the first handler stays in
    // use.
    if (!TaskManager.isTaskDefined(BACKGROUND_TASK)) {
      TaskManager.defineTask<unknown>(BACKGROUND_TASK, async ({ data }) => handler(data));
    }
    // Not awaited, so a rejection is swallowed here; the try block in the service would catch only
    // a synchronous throw.
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
  },

  onForegroundMessage(listener) {
    // Pushes that arrive while the app is in front are not shown; the app's own local ones are.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isPush(notification);
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
      },
    });
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // The received listener also fires for the app's own local notifications, so they are
      // filtered out. The listener is given the content alone, not the whole notification.
      if (isPush(notification)) {
        listener(notification.request.content);
      }
    });
    return () => subscription.remove();
  },

  async showLocal({ title, message, playSound, channelId, data }) {
    await Notifications.scheduleNotificationAsync({
      // Vibration is the channel's setting on Android.
      content: { title: title ?? null, body: message, sound: playSound, data },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },

  async getInitialOpened() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? openedOf(response) : null;
  },

  onOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(openedOf(response)),
    );
    return () => subscription.remove();
  },
};

export const NotificationService = createNotificationService(expoFacility);

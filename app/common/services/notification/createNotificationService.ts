import { handlerLinkUrl } from '@app/common/deeplink/handlerLinkUrl';
import { AsyncStorageKey } from '@app/common/services/storage/AsyncStorageKey';
import { AsyncStorageService } from '@app/common/services/storage/AsyncStorageService';

import {
  NOTIFICATION_CHANNEL_ID,
  type NotificationChannel,
  type NotificationServiceApi,
  type OpenedNotification,
  type PushFacility,
} from './types';

export const DEFAULT_CHANNEL: Readonly<NotificationChannel> = Object.freeze({
  channelId: NOTIFICATION_CHANNEL_ID,
  channelName: 'Zarvo Divadore Channel',
  importance: 'high',
  vibrate: true,
});

const LOCAL_DEFAULTS = Object.freeze({
  message: '',
  playSound: true,
  channelId: NOTIFICATION_CHANNEL_ID,
  vibrate: true,
});

// Message contents stay out of release logs.
function debugLog(line: string, message: unknown): void {
  if (__DEV__) {
    // eslint-disable-next-line no-console -- debug console only
    console.log(line, JSON.stringify(message));
  }
}

function storeToken(token: string): void {
  if (token.length > 0) {
    void AsyncStorageService.setItem(AsyncStorageKey.PUSH_TOKEN, token);
  }
}

function deepLinkOf(opened: OpenedNotification | null | undefined): string {
  const link = opened?.data?.deeplink;
  return typeof link === 'string' ? link : '';
}

/** The app's push rules on one platform's push messaging. */
export function createNotificationService(facility: PushFacility): NotificationServiceApi {
  const service: NotificationServiceApi = {
    async initIOSDevice() {
      await service.registerIOSRemoteDevice();
      await service.requestIOSPermission();
    },

    async registerIOSRemoteDevice() {
      // The push service registers the device itself when the token is asked for.
    },

    async requestIOSPermission() {
      try {
        return await facility.requestPermission();
      } catch {
        return 'denied';
      }
    },

    async initAndroidDevice() {
      try {
        await facility.requestAndroidPermission();
      } catch {
        // The answer is not used; a refusal only means no notifications are shown.
      }
    },

    async getDeviceToken() {
      if (facility.isIOS() && (await service.requestIOSPermission()) !== 'authorized') {
        return '';
      }
      const token = await facility.getToken();
      storeToken(token);
      return token;
    },

    initTokenRefresh() {
      try {
        return facility.onTokenChange(storeToken);
      } catch {
        return () => undefined;
      }
    },

    async createOrUpdateChannel(channel = DEFAULT_CHANNEL, callback) {
      try {
        const created = await facility.setChannel(channel);
        callback?.(created);
      } catch {
        callback?.(false);
      }
    },

    initBackgroundMessageHandler() {
      try {
        facility.registerBackgroundHandler((message) => debugLog('Message handled in the background!', message));
      } catch {
        // Without a background handler the system still shows the notification.
      }
    },

    initMessageHandler() {
      try {
        return facility.onForegroundMessage((message) => debugLog('Message arrived in the foreground', message));
      } catch {
        return () => undefined;
      }
    },

    async pushNotification(notification = {}) {
      try {
        await facility.showLocal({ ...LOCAL_DEFAULTS, ...notification });
      } catch {
        // A local notification that cannot be shown is not worth an error to the user.
      }
    },

    initNotificationTriggerHandler(handler) {
      // The notification that started the app may also reach the listener: open it once only.
      const handled = new Set<string>();
      const open = (opened: OpenedNotification | null) => {
        const link = deepLinkOf(opened);
        if (!opened || link.length === 0 || !handler || handled.has(opened.id)) {
          return;
        }
        handled.add(opened.id);
        handler(handlerLinkUrl(link));
      };
      facility
        .getInitialOpened()
        .then(open)
        .catch(() => undefined);
      try {
        return facility.onOpened(open);
      } catch {
        return () => undefined;
      }
    },
  };
  return service;
}

import type { DeepLinkHandler } from '@app/common/deeplink/types';

export const NOTIFICATION_CHANNEL_ID = 'zarvo-business-channel-id';

/** Android's notification channel. */
export interface NotificationChannel {
  channelId: string;
  channelName: string;
  importance: 'high' | 'default' | 'low';
  vibrate: boolean;
}

/** A local notification; the caller's fields are laid over the defaults. */
export interface LocalNotification {
  title?: string;
  message?: string;
  playSound?: boolean;
  channelId?: string;
  vibrate?: boolean;
  data?: Record<string, unknown>;
}

/** The push service's answer to the question whether notifications may be shown. */
export type AuthorisationStatus = 'authorized' | 'denied' | 'not_determined' | 'provisional' | 'ephemeral';

export type Unsubscribe = () => void;

/** A notification the user opened: its identifier and the data its message carried. */
export interface OpenedNotification {
  id: string;
  data: Record<string, unknown> | undefined;
}

/** The platform's push messaging and local notifications. */
export interface PushFacility {
  isIOS(): boolean;
  requestPermission(): Promise<AuthorisationStatus>;
  requestAndroidPermission(): Promise<void>;
  getToken(): Promise<string>;
  onTokenChange(listener: (token: string) => void): Unsubscribe;
  /** Creates or updates the channel; tells whether it was created. */
  setChannel(channel: NotificationChannel): Promise<boolean>;
  registerBackgroundHandler(handler: (message: unknown) => void): void;
  onForegroundMessage(listener: (message: unknown) => void): Unsubscribe;
  showLocal(notification: Required<Omit<LocalNotification, 'data' | 'title'>> & LocalNotification): Promise<void>;
  getInitialOpened(): Promise<OpenedNotification | null>;
  onOpened(listener: (opened: OpenedNotification) => void): Unsubscribe;
}

export interface NotificationServiceApi {
  initIOSDevice(): Promise<void>;
  registerIOSRemoteDevice(): Promise<void>;
  requestIOSPermission(): Promise<AuthorisationStatus>;
  initAndroidDevice(): Promise<void>;
  /** The push token; the empty text on iOS without permission. Rejects when the push service fails. */
  getDeviceToken(): Promise<string>;
  initTokenRefresh(): Unsubscribe;
  createOrUpdateChannel(channel?: NotificationChannel, callback?: (created: boolean) => void): Promise<void>;
  initBackgroundMessageHandler(): void;
  initMessageHandler(): Unsubscribe;
  pushNotification(notification?: LocalNotification): Promise<void>;
  initNotificationTriggerHandler(handler?: DeepLinkHandler): Unsubscribe;
}

import { createNotificationService } from './createNotificationService';
import type { PushFacility } from './types';

const none = () => () => undefined;

// The browser build has no push service of the app's (no service worker, no push key):
// no token, no messages, no opened notifications. Link routing still works through the page address.
const browserFacility: PushFacility = {
  isIOS: () => false,
  requestPermission: async () => 'denied',
  requestAndroidPermission: async () => undefined,
  getToken: async () => '',
  onTokenChange: none,
  setChannel: async () => false,
  registerBackgroundHandler: () => undefined,
  onForegroundMessage: none,
  showLocal: async () => undefined,
  getInitialOpened: async () => null,
  onOpened: none,
};

export const NotificationService = createNotificationService(browserFacility);

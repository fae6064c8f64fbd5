/*
 * Runs the real service rules from createNotificationService on a push facility held in module
 * variables. Tests set the answers and fire events through notificationFake, while the facility at
 * the end reads the same variables and records what the service asked for. The state is shared by
 * every test in a module instance, so reset has to run between them.
 */
import { createNotificationService } from './createNotificationService';
import type { AuthorisationStatus, LocalNotification, NotificationChannel, OpenedNotification } from './types';

type Listener<T> = (value: T) => void;

let ios = false;
let status: AuthorisationStatus = 'authorized';
let token = 'fake-push-token';
let tokenFailure: Error | undefined;
let initialOpened: OpenedNotification | null = null;
let channels = new Map<string, NotificationChannel>();
let shown: LocalNotification[] = [];
let permissionRequests = 0;
let backgroundHandler: Listener<unknown> | undefined;
let tokenListeners: Listener<string>[] = [];
let messageListeners: Listener<unknown>[] = [];
let openedListeners: Listener<OpenedNotification>[] = [];

/**
 * Takes a getter and a setter because the list variable is reassigned on each change:
 * unsubscribing must filter the current array, not the one seen when subscribing. A listener added
 * twice is removed entirely by one unsubscribe.
 */
function subscribe<T>(list: () => Listener<T>[], set: (next: Listener<T>[]) => void, listener: Listener<T>) {
  set([...list(), listener]);
  return () => set(list().filter((entry) => entry !== listener));
}

/** Test control of the fake push service. */
export const notificationFake = {
  setIOS(next: boolean): void {
    ios = next;
  },
  setAuthorisation(next: AuthorisationStatus): void {
    status = next;
  },
  setToken(next: string): void {
    token = next;
  },
  // Passing undefined still takes the default error, so only reset ends the failure.
  failToken(error: Error | undefined = new Error('push service unavailable')): void {
    tokenFailure = error;
  },
  setInitialOpened(next: OpenedNotification | null): void {
    initialOpened = next;
  },
  // Only notifies listeners; getToken keeps answering with the value given to setToken.
  refreshToken(next: string): void {
    tokenListeners.forEach((listener) => listener(next));
  },
  receiveMessage(message: unknown): void {
    messageListeners.forEach((listener) => listener(message));
  },
  // Reaches the single registered handler, the latest one if several were registered, and does
  // nothing when there is none.
  receiveBackgroundMessage(message: unknown): void {
    backgroundHandler?.(message);
  },
  openNotification(opened: OpenedNotification): void {
    openedListeners.forEach((listener) => listener(opened));
  },
  get channels(): NotificationChannel[] {
    return [...channels.values()];
  },
  get shown(): LocalNotification[] {
    return shown.map((notification) => ({ ...notification }));
  },
  get permissionRequests(): number {
    return permissionRequests;
  },
  // Counts the three kinds of subscription but not the background handler, which has no way to
  // unsubscribe.
  get listenerCount(): number {
    return tokenListeners.length + messageListeners.length + openedListeners.length;
  },
  // Listeners are dropped too; an unsubscribe function kept from before then finds nothing to
  // remove and is harmless.
  reset(): void {
    ios = false;
    status = 'authorized';
    token = 'fake-push-token';
    tokenFailure = undefined;
    initialOpened = null;
    channels = new Map();
    shown = [];
    permissionRequests = 0;
    backgroundHandler = undefined;
    tokenListeners = [];
    messageListeners = [];
    openedListeners = [];
  },
};

export const NotificationService = createNotificationService({
  isIOS: () => ios,
  async requestPermission() {
    // Shares one counter with the Android request below, so permissionRequests is the sum of both.
    permissionRequests += 1;
    return status;
  },
  async requestAndroidPermission() {
    permissionRequests += 1;
  },
  async getToken() {
    if (tokenFailure) {
      throw tokenFailure;
    }
    return token;
  },
  onTokenChange: (listener) => subscribe(() => tokenListeners, (next) => (tokenListeners = next), listener),
  async setChannel(channel) {
    // Has to be read before the set below, after which the id would be present every time.
    const created = !channels.has(channel.channelId);
    channels.set(channel.channelId, { ...channel });
    return created;
  },
  registerBackgroundHandler(handler) {
    backgroundHandler = handler;
  },
  onForegroundMessage: (listener) => subscribe(() => messageListeners, (next) => (messageListeners = next), listener),
  async showLocal(notification) {
    shown.push({ ...notification });
  },
  getInitialOpened: async () => initialOpened,
  onOpened: (listener) => subscribe(() => openedListeners, (next) => (openedListeners = next), listener),
});

/*
 * Exercises the push rules from token to opened notification, steering the service through
 * notificationFake. Both imports must therefore reach the same fake module state. Tokens are
 * checked in the app's storage, which outlives a reset of the fake, so the setup clears both.
 */
import { NotificationService } from '@app/common/services/notification/NotificationService';
import { notificationFake } from '@app/common/services/notification/NotificationService.fake';
import { AsyncStorageKey } from '@app/common/services/storage/AsyncStorageKey';
import { AsyncStorageService } from '@app/common/services/storage/AsyncStorageService';

/**
 * The second argument is what the tests expect back when no token is stored, which tells "never
 * written" from an empty token.
 */
const storedToken = () => AsyncStorageService.getItem(AsyncStorageKey.PUSH_TOKEN, 'nothing');
/**
 * The service starts storing a token without waiting for it; a zero timeout lets pending promise
 * callbacks run before the test reads storage.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  notificationFake.reset();
  await AsyncStorageService.removeItem(AsyncStorageKey.PUSH_TOKEN);
});

describe('push token', () => {
  it('is stored when obtained', async () => {
    notificationFake.setToken('token-1');
    await expect(NotificationService.getDeviceToken()).resolves.toBe('token-1');
    await flush();
    await expect(storedToken()).resolves.toBe('token-1');
  });

  // Only 'authorized' lets the token request go ahead. The iOS switch matters, because elsewhere
  // getDeviceToken does not ask for permission and would return the fake token.
  it.each(['denied', 'provisional', 'not_determined', 'ephemeral'] as const)(
    'is the empty text on iOS when the status is %s, and nothing is stored',
    async (status) => {
      notificationFake.setIOS(true);
      notificationFake.setAuthorisation(status);
      await expect(NotificationService.getDeviceToken()).resolves.toBe('');
      await flush();
      await expect(storedToken()).resolves.toBe('nothing');
    },
  );

  it('fails when the push service fails', async () => {
    notificationFake.failToken(new Error('no service'));
    await expect(NotificationService.getDeviceToken()).rejects.toThrow('no service');
  });

  // The empty token is delivered but skipped by the store step, so 'token-2' survives it. After
  // unsubscribing, 'token-3' reaches no listener.
  it('stores every non-empty refreshed token until unsubscribed', async () => {
    const unsubscribe = NotificationService.initTokenRefresh();
    notificationFake.refreshToken('token-2');
    notificationFake.refreshToken('');
    await flush();
    await expect(storedToken()).resolves.toBe('token-2');
    unsubscribe();
    notificationFake.refreshToken('token-3');
    await flush();
    await expect(storedToken()).resolves.toBe('token-2');
  });
});

describe('channel', () => {
  // Passing undefined selects the default channel. The second call finds its id already in the
  // map, so it reports false and replaces the entry instead of adding one.
  it('creates the default channel once and updates it afterwards', async () => {
    const created: boolean[] = [];
    await NotificationService.createOrUpdateChannel(undefined, (value) => created.push(value));
    await NotificationService.createOrUpdateChannel(undefined, (value) => created.push(value));
    expect(created).toEqual([true, false]);
    expect(notificationFake.channels).toEqual([
      { channelId: 'zarvo-business-channel-id', channelName: 'Zarvo Divadore Channel', importance: 'high', vibrate: true },
    ]);
  });
});

describe('local notifications', () => {
  // The caller gives no channelId or vibrate, so those two come from the defaults, while its
  // playSound: false overrides the default true.
  it('lays the caller fields over the defaults', async () => {
    await NotificationService.pushNotification({ title: 'Saved', message: 'Done', playSound: false });
    expect(notificationFake.shown).toEqual([
      { title: 'Saved', message: 'Done', playSound: false, channelId: 'zarvo-business-channel-id', vibrate: true },
    ]);
  });
});

describe('opened notifications', () => {
  // Five distinct ids give three calls. The repeat of n1 is dropped by its id, n3 has no deep
  // link, and n5 comes after unsubscribing. The unknown link of n2 still calls the handler, with
  // undefined as the target.
  it('opens the start notification and later ones by their deep link, each once', async () => {
    const handler = jest.fn();
    notificationFake.setInitialOpened({ id: 'n1', data: { deeplink: 'zarvo://leave/12' } });
    const unsubscribe = NotificationService.initNotificationTriggerHandler(handler);
    // The start notification arrives through a promise; waiting makes it the first n1 handled, so
    // the listener's copy is the one dropped.
    await flush();
    notificationFake.openNotification({ id: 'n1', data: { deeplink: 'zarvo://leave/12' } });
    notificationFake.openNotification({ id: 'n2', data: { deeplink: 'zarvo://nothing' } });
    notificationFake.openNotification({ id: 'n3', data: { other: 'x' } });
    notificationFake.openNotification({ id: 'n4', data: { deeplink: 'zarvo://calendar' } });
    unsubscribe();
    notificationFake.openNotification({ id: 'n5', data: { deeplink: 'zarvo://sales/1' } });

    expect(handler.mock.calls.map(([target]) => target)).toEqual([
      { name: 'leave_approval', params: { item_id: 12 } },
      undefined,
      { name: 'home', params: { screen: 'home_calendar' } },
    ]);
  });

  // A foreground message goes only to the debug log, even when it carries a deep link. The final
  // count of 0 shows that both returned functions really detach their listeners.
  it('shows and opens nothing for a message that arrives in front', async () => {
    const handler = jest.fn();
    const stopMessages = NotificationService.initMessageHandler();
    const stopOpened = NotificationService.initNotificationTriggerHandler(handler);
    notificationFake.receiveMessage({ data: { deeplink: 'zarvo://leave/1' } });
    await flush();
    expect(handler).not.toHaveBeenCalled();
    expect(notificationFake.shown).toEqual([]);
    stopMessages();
    stopOpened();
    expect(notificationFake.listenerCount).toBe(0);
  });
});

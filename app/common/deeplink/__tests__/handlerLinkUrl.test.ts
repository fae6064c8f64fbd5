/*
 * Checks which target a link leads to, and when DeepLink passes that target on. The first group
 * gives link texts to the parser; undefined means that the app opens nothing for them. The second
 * group steers DeepLink through deepLinkFake, and so relies on the plain DeepLink import resolving
 * to the fake in tests. Start links arrive through a promise that is not handed out, so those
 * tests yield once before they assert.
 */
import { deepLinkFake } from '@app/common/deeplink/DeepLink.fake';
import { DeepLink } from '@app/common/deeplink/DeepLink';
import { handlerLinkUrl } from '@app/common/deeplink/handlerLinkUrl';
import { parseDeepLink } from '@app/common/deeplink/parseDeepLink';
import type { DeepLinkTarget } from '@app/common/deeplink/types';

// The test build's server is http://127.0.0.1:4010 and names no further hosts.
const WEB = 'https://127.0.0.1';

describe('handlerLinkUrl', () => {
  // In the app's own links the word stands where a URL has its host; in web links it is the first
  // part of the path. The cases also settle that 0 is a valid id, that further path parts, the
  // query and the fragment are ignored, and that a calendar date or a notification id is not
  // passed on.
  it.each<[string, DeepLinkTarget]>([
    ['zarvo://leave/123', { name: 'leave_approval', params: { item_id: 123 } }],
    [`${WEB}/leave/123`, { name: 'leave_approval', params: { item_id: 123 } }],
    ['zarvo://action', { name: 'home', params: { screen: 'home_action' } }],
    ['zarvo://calendar/2024-05-01', { name: 'home', params: { screen: 'home_calendar' } }],
    ['zarvo://announcement/7', { name: 'notification', params: { tab: 1, item_id: 7 } }],
    ['zarvo://notification/7', { name: 'notification', params: { tab: 0 } }],
    ['zarvo://company/9', { name: 'crm_mastery', params: { tab: 0, item_id: 9 } }],
    [`${WEB}/company/9/extra`, { name: 'crm_mastery', params: { tab: 0, item_id: 9 } }],
    ['zarvo://contact/4', { name: 'crm_mastery', params: { tab: 1, item_id: 4 } }],
    ['zarvo://sales/55', { name: 'sales', params: { item_id: 55 } }],
    ['zarvo://product/0', { name: 'product', params: { item_id: 0 } }],
    ['zarvo://drive/AbCdEf', { name: 'drive', params: { filetoken: 'AbCdEf' } }],
    ['zarvo://drive', { name: 'drive', params: {} }],
    ['http://127.0.0.1:4010/sales/8?tab=2#top', { name: 'sales', params: { item_id: 8 } }],
    // The host of the app's own links is compared in lower case.
    ['ZARVO://Leave/5', { name: 'leave_approval', params: { item_id: 5 } }],
  ])('maps %s', (link, target) => {
    expect(handlerLinkUrl(link)).toEqual(target);
  });

  // The screen still opens, just without an item. The id must be digits throughout: parseInt would
  // make 12 of 12abc, Number would make 1000 of 1e3, and decoding would make 1 of %31.
  it.each([
    ['zarvo://leave', 'no argument'],
    ['zarvo://leave/abc', 'letters'],
    ['zarvo://leave/-1', 'a sign'],
    ['zarvo://leave/12abc', 'trailing letters'],
    ['zarvo://leave/1.5', 'a fraction'],
    ['zarvo://leave/1e3', 'an exponent'],
    ['zarvo://leave/%31', 'an escaped digit'],
    ['zarvo://announcement/ 7', 'a blank'],
  ])('gives no item_id for an id with %s (%s)', (link) => {
    const target = handlerLinkUrl(link);
    expect(target?.name).toBeDefined();
    // toHaveProperty also finds a key that holds undefined, so the key itself has to be absent;
    // toEqual would let it pass.
    expect(target?.params).not.toHaveProperty('item_id');
  });

  it.each([
    ['', 'the empty text'],
    [`${WEB}`, 'a web link with an empty path'],
    [`${WEB}/`, 'a web link with only a slash'],
    [`${WEB}/unknown/1`, 'a word outside the table'],
    [`${WEB}/Leave/1`, 'a word in another case'],
    ['zarvo://', 'an own link without a word'],
    ['zarvo://settings/1', 'an own word outside the table'],
    ['myzarvo://leave/1', 'a scheme that only contains the app name'],
    ['zarvoapp://leave/1', 'a scheme that begins with the app name'],
    ['https://evil.example/leave/1', 'a web link of a foreign host'],
    ['https://127.0.0.1.evil.example/leave/1', 'a host that begins with the server host'],
    ['https://127.0.0.1@evil.example/leave/1', 'a server host as user part'],
    ['ftp://127.0.0.1/leave/1', 'a server host on another scheme'],
    ['javascript:alert(1)//leave/1', 'script'],
    ['leave/1', 'a relative path'],
    ['not a link', 'plain text'],
  ])('gives none for %s (%s)', (link) => {
    expect(handlerLinkUrl(link)).toBeUndefined();
  });

  it('opens web links of the hosts that the build trusts', () => {
    // The host list is passed in directly because handlerLinkUrl takes its own from the build; the
    // same link with an empty list then gives nothing, so the list decides.
    expect(parseDeepLink('https://links.zarvo.test/contact/3', ['links.zarvo.test'])).toEqual({
      name: 'crm_mastery',
      params: { tab: 1, item_id: 3 },
    });
    expect(parseDeepLink('https://links.zarvo.test/contact/3', [])).toBeUndefined();
  });
});

describe('DeepLink', () => {
  // Listeners and the start link sit in module variables of the fake and would carry over into the
  // next test.
  afterEach(() => deepLinkFake.reset());

  it('hands the start link and every later link to the handler, until removed', async () => {
    const handler = jest.fn();
    deepLinkFake.setInitialUrl('zarvo://sales/1');
    DeepLink.initStartUrl(handler);
    const subscription = DeepLink.initLinkListener(handler);
    // initStartUrl queued its callback before this await, so the start link reaches the handler
    // first and the order of the calls below is fixed.
    await Promise.resolve();
    // A link that leads nowhere still calls the handler, with undefined, so handlers have to
    // accept that.
    deepLinkFake.openUrl('https://elsewhere.example/sales/2');
    deepLinkFake.openUrl('zarvo://product/3');
    subscription.remove();
    deepLinkFake.openUrl('zarvo://product/4');

    expect(handler.mock.calls.map(([target]) => target)).toEqual([
      { name: 'sales', params: { item_id: 1 } },
      undefined,
      { name: 'product', params: { item_id: 3 } },
    ]);
  });

  it('calls nothing without a start link', async () => {
    const handler = jest.fn();
    DeepLink.initStartUrl(handler);
    await Promise.resolve();
    // With no start link the handler is not called at all, unlike for a link without a target.
    expect(handler).not.toHaveBeenCalled();
  });

  // The listener is registered on either platform, hence the count of 1 in both rows; just the
  // reading of the start link depends on Android.
  it.each([
    [true, 1],
    [false, 0],
  ])('init on Android %s reads the start link %i times', async (android, calls) => {
    const handler = jest.fn();
    deepLinkFake.setAndroid(android);
    deepLinkFake.setInitialUrl('zarvo://leave/1');
    const subscription = DeepLink.init(handler);
    await Promise.resolve();
    expect(handler).toHaveBeenCalledTimes(calls);
    expect(deepLinkFake.listenerCount()).toBe(1);
    subscription.remove();
    expect(deepLinkFake.listenerCount()).toBe(0);
  });
});

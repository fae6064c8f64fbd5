/*
 * Checks the rules that decide which pages receive the user's headers and position, and which
 * navigations a page may make. The source tests use real headers from HttpClientService, which
 * reads the signed-in user and device from the store, and compare header names rather than values
 * where only their presence matters. The trust settings are fixed here, so the results do not
 * depend on the build's configuration.
 */
import { HttpClientService, isTrustedPage, type GeoPosition, type PageTrust } from '@app/common';
import { ProfileActionType, Store } from '@app/store';

import { buildWebPageSource, checkPageNavigation, type WebPageSourceInput } from '../webPageSource';

/**
 * The base URL stands for one exact origin, while the named hosts count over https. The second
 * entry mixes upper and lower case and carries a port, so both the case-blind comparison and the
 * port rule are tested.
 */
const TRUST: PageTrust = Object.freeze({ baseUrl: 'http://127.0.0.1:4010', trustedHosts: Object.freeze(['pages.zarvo.test', 'Shop.Zarvo.test:8443']) });

/**
 * Frozen because all the cases share it, so no case can change it for the next.
 */
const POSITION: GeoPosition = Object.freeze({
  coords: { latitude: 3.139, longitude: 101.6869, accuracy: 5, altitude: null, heading: null, speed: null },
  timestamp: 1714530600000,
});

/**
 * Header names in three groups, by what they depend on: FIXED is there for anyone, DEVICE needs
 * the device details, USER needs a signed-in user. Together they make 13 names, or 15 with lat and
 * lng.
 */
const FIXED = ['apptype', 'platform', 'version'];
const DEVICE = ['device_serial', 'device_model', 'device_name', 'device_os', 'device_os_version'];
const USER = ['Authorization', 'useraccountid', 'accountid', 'teamid', 'lang'];
const ALL = [...FIXED, ...DEVICE, ...USER];

/**
 * The defaults let everything through, so each case overrides just the one condition it tests.
 */
const input = (uri: string, extra: Partial<WebPageSourceInput> = {}): WebPageSourceInput => ({
  uri,
  isValidUrl: true,
  withHeader: true,
  withLocation: true,
  geoPosition: POSITION,
  positionLoading: false,
  ...extra,
});

const ownHeaders = () => HttpClientService.getHeader(true);

beforeAll(() => {
  Store.dispatch({
    type: ProfileActionType.INIT_PROFILE,
    payload: {
      user: { user_account_id: 7, account_id: 3, team_id: 5, language: 'en' },
      accessToken: { token_type: 'Bearer', access_token: 'secret-token' },
      deviceInfo: { device_serial: 's-1', device_model: 'Pixel', device_name: 'Phone', device_os: 'android', device_os_version: '15' },
    },
  });
});

describe('the page headers by address', () => {
  it.each<[string, string, string[] | undefined]>([
    ['a page of the server, on its own http origin', 'http://127.0.0.1:4010/pages/scan/lobby', [...ALL, 'lat', 'lng']],
    ['an https page of a named host', 'https://pages.zarvo.test/event?id=2', [...ALL, 'lat', 'lng']],
    ['a named host, whatever the case of the address', 'https://PAGES.zarvo.test/', [...ALL, 'lat', 'lng']],
    ['a named host with its port', 'https://shop.zarvo.test:8443/a', [...ALL, 'lat', 'lng']],
    ['a named host on another port than its entry names', 'https://shop.zarvo.test/a', undefined],
    ['a named host over plain http', 'http://pages.zarvo.test/event', undefined],
    ['the server host on another port', 'http://127.0.0.1:4011/pages/scan/lobby', undefined],
    ['the server host over https (another origin)', 'https://127.0.0.1:4010/pages/scan/lobby', undefined],
    ['a host that only begins with a named one', 'https://pages.zarvo.test.example.com/', undefined],
    ['a named host as user name before another host', 'https://pages.zarvo.test@example.com/', undefined],
    ['any other https page', 'https://example.com/', undefined],
    ['an address without a scheme', 'pages.zarvo.test/event', undefined],
  ])('%s', (_title, uri, expected) => {
    const source = buildWebPageSource(input(uri), TRUST, ownHeaders);
    expect(source?.uri).toBe(uri);
    // A source without headers stays undefined instead of becoming an empty list, so a page
    // wrongly given an empty header set would fail. Both sides are sorted because the order of
    // headers does not matter.
    expect(source?.headers === undefined ? undefined : Object.keys(source.headers).sort()).toEqual(expected?.sort());
  });

  it('a trusted page gets the user headers and the position as decimal text', () => {
    const source = buildWebPageSource(input('http://127.0.0.1:4010/p'), TRUST, ownHeaders);
    expect(source?.headers).toMatchObject({
      Authorization: 'Bearer secret-token',
      useraccountid: '7',
      accountid: '3',
      teamid: '5',
      lat: '3.139',
      lng: '101.6869',
    });
  });
});

describe('the page source by screen parameters', () => {
  const page = 'http://127.0.0.1:4010/p';
  // In the first row a position is already held, yet there is still no source: a running request
  // comes before everything else. In the second, the position is held and asked for, but without
  // headers there is nothing to carry it.
  it.each<[string, Partial<WebPageSourceInput>, ReturnType<typeof buildWebPageSource> | 'headers without position']>([
    ['no source while the position is being fetched', { positionLoading: true }, undefined],
    ['headers not asked for: none, position or not', { withHeader: false }, { uri: page }],
    ['headers without the position when it is not asked for', { withLocation: false }, 'headers without position'],
    ['headers without the position when none is held', { geoPosition: undefined }, 'headers without position'],
    ['an address that failed the URL test gives an empty page', { isValidUrl: false }, { uri: '' }],
  ])('%s', (_title, extra, expected) => {
    const source = buildWebPageSource(input(page, extra), TRUST, ownHeaders);
    // This marker stands for the full 13 names without lat and lng; the other rows give the whole
    // source to compare.
    if (expected === 'headers without position') {
      expect(Object.keys(source?.headers ?? {}).sort()).toEqual([...ALL].sort());
    } else {
      expect(source).toEqual(expected);
    }
  });

  it('a signed-out user sends only the fixed and device headers', () => {
    // The payload has no deviceInfo, and the device headers are still expected, so the details set
    // in beforeAll must outlive the sign-out. The store stays signed out afterwards, so a later
    // test that needs the user must sign in again.
    Store.dispatch({ type: ProfileActionType.INIT_PROFILE, payload: { user: undefined, accessToken: undefined } });
    const source = buildWebPageSource(input(page, { withLocation: false }), TRUST, ownHeaders);
    expect(Object.keys(source?.headers ?? {}).sort()).toEqual([...FIXED, ...DEVICE].sort());
  });
});

describe('isTrustedPage', () => {
  it('trusts no host when the build names none and the server has no address', () => {
    expect(isTrustedPage('https://example.com/', { baseUrl: '', trustedHosts: [] })).toBe(false);
    // An empty address and an empty base URL are equal as text, but that must not count as a
    // match.
    expect(isTrustedPage('', { baseUrl: '', trustedHosts: [] })).toBe(false);
  });
});

// Schemes are compared whatever their case, so HTTPS: is allowed and INTENT: is handed off. An
// empty address has no scheme and is refused, and tel: is refused too, since only intent links go
// to the system.
describe('checkPageNavigation', () => {
  it.each([
    ['http://127.0.0.1:4010/p', 'allow'],
    ['HTTPS://example.com/', 'allow'],
    ['intent://scan/#Intent;scheme=zxing;end', 'hand_off'],
    ['INTENT:#Intent;end', 'hand_off'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///etc/hosts', 'refuse'],
    ['data:text/html,<p>x</p>', 'refuse'],
    ['tel:+60123456789', 'refuse'],
    ['zarvo://leave/12', 'refuse'],
    ['about:blank', 'refuse'],
    ['', 'refuse'],
  ])('%s: %s', (url, expected) => {
    expect(checkPageNavigation(url)).toBe(expected);
  });
});

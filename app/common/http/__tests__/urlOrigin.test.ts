/*
 * Checks the origin rules that decide whether an address belongs to the app's server. Scheme, host
 * and port must all match after normalising, and a relative path counts as the server's own.
 */
import { getUrlOrigin, isAbsoluteUrl, isSameServer } from '../urlOrigin';

const base = 'https://api.example.test';

describe('isSameServer', () => {
  // Text before an @ is user info, so the real host there is the part after it. A prefix
  // comparison would wrongly accept that case and the look-alike host.
  it.each([
    ['a path', 'api/v1/user/me', true],
    ['the server itself', 'https://api.example.test/files/a.pdf', true],
    ['upper-case host and default port', 'HTTPS://API.example.test:443/x', true],
    ['another host', 'https://cdn.example.test/a.png', false],
    ['a look-alike host', 'https://api.example.test.evil.test/x', false],
    ['user info hiding another host', 'https://api.example.test@evil.test/x', false],
    ['another scheme', 'http://api.example.test/x', false],
    ['another port', 'https://api.example.test:8443/x', false],
    ['a file address', 'file:///data/a.gpx', false],
  ])('%s', (_label, url, expected) => {
    expect(isSameServer(url, base)).toBe(expected);
  });

  it('treats every absolute address as foreign when the server address is not configured', () => {
    expect(isSameServer('https://api.example.test/x', '')).toBe(false);
    expect(isSameServer('api/v1/x', '')).toBe(true);
  });
});

describe('getUrlOrigin', () => {
  // The default port 80 is dropped, and addresses without a host give an empty origin.
  it.each([
    ['http://127.0.0.1:4010/api', 'http://127.0.0.1:4010'],
    ['http://[::1]:80/x', 'http://[::1]'],
    ['mailto:someone@example.test', ''],
    ['api/v1', ''],
  ])('%s gives %s', (url, origin) => {
    expect(getUrlOrigin(url)).toBe(origin);
  });

  it('knows absolute addresses by their scheme', () => {
    expect(isAbsoluteUrl('blob:http://x/1')).toBe(true);
    expect(isAbsoluteUrl('api/v1/x')).toBe(false);
  });
});

import { isApiAddress } from '@app/common/http/isApiAddress';
import { matchesHostEntry } from '@app/common/url/matchesHostEntry';
import { parseUrl, type ParsedUrl } from '@app/common/url/parseUrl';
import { resolveServerUrl } from '@app/common/url/resolveServerUrl';

const page = (address: string): ParsedUrl => {
  const url = parseUrl(address);
  if (!url) throw new Error(`${address} does not parse`);
  return url;
};

describe('resolveServerUrl', () => {
  it.each([
    ['http://127.0.0.1:4010', 'api/v1/user/me', 'http://127.0.0.1:4010/api/v1/user/me'],
    ['https://h.test/root', 'api/v1/x?a=1', 'https://h.test/root/api/v1/x?a=1'],
    ['https://h.test/root/', 'api/v1/x', 'https://h.test/root/api/v1/x'],
    ['https://h.test/root', 'https://other.test/a', 'https://other.test/a'],
    ['https://h.test/root', '//other.test/a', 'https://other.test/a'],
  ])('below %s reads %j as %s', (base, address, href) => {
    expect(resolveServerUrl(address, base)?.href).toBe(href);
  });

  it('reads only absolute addresses when the server address is not configured', () => {
    expect(resolveServerUrl('api/v1/x', '')).toBeUndefined();
    expect(resolveServerUrl('https://other.test/a', '')?.href).toBe('https://other.test/a');
    expect(isApiAddress('api/v1/x', '')).toBe(false);
    expect(isApiAddress('https://other.test/a', '')).toBe(false);
  });
});

describe('matchesHostEntry', () => {
  it.each([
    ['pages.zarvo.test', 'https://pages.zarvo.test:9000/', true],
    [' Pages.Zarvo.Test ', 'https://pages.zarvo.test/', true],
    ['pages.zarvo.test:443', 'https://pages.zarvo.test/', true],
    ['pages.zarvo.test:443', 'https://pages.zarvo.test:8443/', false],
    ['pages.zarvo.test:80', 'http://pages.zarvo.test/', true],
    ['[::1]:8443', 'https://[::1]:8443/', true],
    ['', 'https://pages.zarvo.test/', false],
    ['pages.zarvo.test/path', 'https://pages.zarvo.test/path', false],
    ['user@pages.zarvo.test', 'https://pages.zarvo.test/', false],
    ['pages.zarvo.test?x', 'https://pages.zarvo.test/', false],
    ['pages.zarvo', 'https://pages.zarvo.test/', false],
  ])('entry %j matches %s: %p', (entry, address, expected) => {
    expect(matchesHostEntry(page(address), entry)).toBe(expected);
  });
});

describe('parseUrl', () => {
  it.each([undefined, null, 42, {}])('reads no address from %p', (value) => {
    expect(parseUrl(value)).toBeUndefined();
  });
});

/** @jest-environment node */
import { corsHeaders } from '../http/cors';

describe('corsHeaders', () => {
  // The origin must come back exactly as sent, port included, and an origin without a port is
  // accepted too.
  it.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://localhost'])('lets the local web app at %s in', (origin) => {
    expect(corsHeaders(origin, false)['Access-Control-Allow-Origin']).toBe(origin);
  });

  it.each([
    undefined,
    'null',
    'https://localhost:8081',
    'http://localhost.evil.test',
    'http://evil.test:8081',
    'http://127.0.0.1.evil.test',
    'http://localhost:8081/path',
  ])('keeps %s out', (origin) => {
    // The whole object is compared, so a refused origin gets no allow header even on a preflight.
    // Vary remains, since the reply differs by origin and caches must keep them apart.
    expect(corsHeaders(origin, true)).toEqual({ Vary: 'Origin' });
  });

  it("allows the app's own request headers on a preflight", () => {
    const allowed = corsHeaders('http://localhost:8081', true)['Access-Control-Allow-Headers'].split(', ');
    expect(allowed).toEqual(
      expect.arrayContaining(['authorization', 'apptype', 'platform', 'version', 'device_serial', 'useraccountid', 'accountid', 'teamid', 'lang', 'content-type']),
    );
  });
});

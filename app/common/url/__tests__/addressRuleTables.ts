/*
 * Hostile inputs for every rule that reads an address or a file name, with the sound outcome of each.
 * Jest runs these tables on the phone's parser (the polyfill); the browser journey bundles this very
 * module for the web and runs them in Chromium on the browser's own parser. Pure: no platform import
 * beyond the parser module, so both builds evaluate the same code.
 */
import { isApiAddress } from '@app/common/http/isApiAddress';
import { isTrustedPage, type PageTrust } from '@app/common/http/isTrustedPage';
import { parseDeepLink } from '@app/common/deeplink/parseDeepLink';
import type { DeepLinkTarget } from '@app/common/deeplink/types';
import { resolveInside, sanitizeFileName } from '@app/common/services/download/fileName';
import { buildMailLink } from '@app/common/services/linking/linkAddress';
import { parseUrl } from '@app/common/url/parseUrl';
import { UrlParser } from '@app/common/url/UrlParser';

export { UrlParser };

export interface RuleCase<Outcome> {
  readonly label: string;
  readonly input: string;
  readonly expected: Outcome;
}

export interface RuleTable<Outcome> {
  readonly rule: string;
  readonly cases: readonly RuleCase<Outcome>[];
  readonly evaluate: (input: string) => Outcome;
}

const table = <Outcome>(rule: string, evaluate: (input: string) => Outcome, cases: [string, string, Outcome][]): RuleTable<Outcome> =>
  Object.freeze({ rule, evaluate, cases: Object.freeze(cases.map(([label, input, expected]) => Object.freeze({ label, input, expected }))) });

const LONG = 'a'.repeat(100_000);

/** The user's headers go with a request to the address (the server of this table is API). */
const API = 'https://api.zarvo.test';

export const headerRule = table('user headers go to the address', (url) => isApiAddress(url, API), [
  ['a path of the server', 'api/v1/user/me', true],
  ['the server root', '', true],
  ['an absolute address of the server', 'https://api.zarvo.test/files/a.pdf', true],
  ['case and the default port', 'HTTPS://API.ZARVO.TEST:443/x', true],
  ['a port with a leading zero', 'https://api.zarvo.test:0443/x', true],
  ['percent-escapes that spell the server host', 'https://%61pi%2ezarvo.test/x', true],
  ['a very long path', `api/v1/${LONG}`, true],
  ['protocol-relative', '//evil.test/x', false],
  ['protocol-relative with three slashes', '///evil.test/x', false],
  ['backslashes for slashes', '\\\\evil.test\\x', false],
  ['a slash and a backslash', '/\\evil.test/x', false],
  ['another scheme without slashes', 'http:evil.test/x', false],
  ['a control character before the scheme', '\u0000https://evil.test/x', false],
  ['a blank before the scheme', ' https://evil.test/x', false],
  ['a tab before the scheme', '\thttps://evil.test/x', false],
  ['a line break inside the scheme', 'ht\ntps://evil.test/x', false],
  ['a blank before a protocol-relative address', ' //evil.test/x', false],
  ['the server as user name', 'https://api.zarvo.test@evil.test/x', false],
  ['the server as user name and password', 'https://api.zarvo.test:443@evil.test/x', false],
  ['a backslash before the server as user name', 'https://evil.test\\@api.zarvo.test/x', false],
  ['the server behind a fragment', 'https://evil.test#@api.zarvo.test/', false],
  ['the server behind a query', 'https://evil.test?@api.zarvo.test/', false],
  ['a host that begins with the server host', 'https://api.zarvo.test.evil.test/x', false],
  ['an escaped dot that makes another host', 'https://api.zarvo.test%2eevil.test/x', false],
  ['the host with a trailing dot (another origin)', 'https://api.zarvo.test./x', false],
  ['a look-alike letter', 'https://\u0430pi.zarvo.test/x', false],
  ['a bidirectional override in the host', 'https://api.zarvo.test\u202E/x', false],
  ['another port', 'https://api.zarvo.test:8443/x', false],
  ['a port out of range', 'https://api.zarvo.test:65536/x', false],
  ['an oversized port', 'https://api.zarvo.test:99999999999999999999/x', false],
  ['an oversized number host', 'https://4294967296/x', false],
  ['another scheme', 'http://api.zarvo.test/x', false],
  ['a file address', 'file:///data/a.gpx', false],
  ['script', 'javascript:alert(1)', false],
  ['data', 'data:text/plain,x', false],
  ['a very long host', `https://${LONG}.evil.test/x`, false],
  ['an address that does not parse', 'https://[api.zarvo.test/x', false],
]);

const TRUST: PageTrust = Object.freeze({ baseUrl: 'http://127.0.0.1:4010', trustedHosts: Object.freeze(['pages.zarvo.test', 'Shop.Zarvo.test:8443']) });

/** A web view page gets the user's headers and position. */
export const pageRule = table('the page is trusted with the headers', (url) => isTrustedPage(url, TRUST), [
  ['a page of the server', 'http://127.0.0.1:4010/pages/scan/lobby', true],
  ['a page of the server, a backslash in its path', 'http://127.0.0.1:4010\\@evil.test/', true],
  ['an https page of a named host', 'https://pages.zarvo.test/event?id=2', true],
  ['a named host in capitals', 'https://PAGES.ZARVO.TEST/', true],
  ['a named host written with escapes', 'https://pages%2ezarvo.test/', true],
  ['a named host on the port its entry names', 'https://shop.zarvo.test:8443/a', true],
  ['that port with a leading zero', 'https://shop.zarvo.test:08443/a', true],
  ['a named host on another port than its entry', 'https://shop.zarvo.test/a', false],
  ['a named host over plain http', 'http://pages.zarvo.test/', false],
  ['the server host on another port', 'http://127.0.0.1:4011/p', false],
  ['the server host over https', 'https://127.0.0.1:4010/p', false],
  ['protocol-relative', '//pages.zarvo.test/', false],
  ['no scheme', 'pages.zarvo.test/event', false],
  ['a named host as user name', 'https://pages.zarvo.test@evil.test/', false],
  ['a backslash before a named host as user name', 'https://evil.test\\@pages.zarvo.test/', false],
  ['a host that begins with a named one', 'https://pages.zarvo.test.evil.test/', false],
  ['a named host with a trailing dot', 'https://pages.zarvo.test./', false],
  ['a look-alike letter', 'https://p\u0430ges.zarvo.test/', false],
  ['a blank before another host', ' https://evil.test/', false],
  ['a very long host', `https://${LONG}.zarvo.test/`, false],
  ['script', 'javascript:alert(1)', false],
]);

const LINK_HOSTS = Object.freeze(['api.zarvo.test']);

/** A link or an opened notification turns into this route (none: null). */
export const linkRule = table<DeepLinkTarget | null>('the link opens', (link) => parseDeepLink(link, LINK_HOSTS) ?? null, [
  ['an own link', 'zarvo://leave/12', { name: 'leave_approval', params: { item_id: 12 } }],
  ['a web link of the server host', 'https://api.zarvo.test/leave/12', { name: 'leave_approval', params: { item_id: 12 } }],
  ['the server host on another port', 'https://api.zarvo.test:8443/sales/3', { name: 'sales', params: { item_id: 3 } }],
  ['an own link in capitals', 'ZARVO://LEAVE/5', { name: 'leave_approval', params: { item_id: 5 } }],
  ['leading zeros', 'zarvo://sales/0012', { name: 'sales', params: { item_id: 12 } }],
  ['the largest exact id', 'zarvo://sales/9007199254740991', { name: 'sales', params: { item_id: 9007199254740991 } }],
  ['an id one past the exact ones', 'zarvo://sales/9007199254740993', { name: 'sales', params: {} }],
  ['an id of twenty digits', 'zarvo://sales/12345678901234567890', { name: 'sales', params: {} }],
  ['an id of four hundred digits', `zarvo://sales/${'9'.repeat(400)}`, { name: 'sales', params: {} }],
  ['an escaped id', 'zarvo://sales/%31%32', { name: 'sales', params: {} }],
  ['an id in other digits', 'zarvo://sales/\u0661\u0662', { name: 'sales', params: {} }],
  ['an id with a blank', 'zarvo://sales/ 12', { name: 'sales', params: {} }],
  ['a signed id', 'zarvo://sales/-12', { name: 'sales', params: {} }],
  ['the server host as user name', 'https://api.zarvo.test@evil.test/leave/1', null],
  ['a backslash before the server host as user name', 'https://evil.test\\@api.zarvo.test/leave/1', null],
  ['the server host after a backslash', 'https://api.zarvo.test\\@evil.test/leave/1', null],
  ['protocol-relative', '//api.zarvo.test/leave/1', null],
  ['a host that begins with the server host', 'https://api.zarvo.test.evil.test/leave/1', null],
  ['a look-alike letter', 'https://\u0430pi.zarvo.test/leave/1', null],
  ['another scheme', 'ftp://api.zarvo.test/leave/1', null],
  ['a scheme that contains the app name', 'myzarvo://leave/1', null],
  ['script', 'javascript:alert(1)//leave/1', null],
  ['a very long host', `https://${LONG}.zarvo.test/leave/1`, null],
]);

const FOLDER = 'file:///data/user/0/app/files';
const FOLDER_PATH = '/data/user/0/app/files';

/**
 * The name a server's file is saved under, when the file system reads it back from the joined
 * address exactly so and in exactly the folder; otherwise what it would read instead.
 */
function savedName(name: string): string {
  const safe = sanitizeFileName(name);
  const joined = resolveInside(FOLDER, safe);
  const read = joined === undefined ? undefined : parseUrl(joined);
  if (!read) return `not joined: ${joined}`;
  const path = decodeURIComponent(read.pathname);
  return path === `${FOLDER_PATH}/${safe}` && read.search === '' && read.hash === '' && read.host === '' ? safe : `read back as ${read.href}`;
}

export const fileNameRule = table('the file is saved as', savedName, [
  ['a plain name', 'report.pdf', 'report.pdf'],
  ['blanks and brackets', 'Q3 results (final).xlsx', 'Q3 results (final).xlsx'],
  ['letters beyond ASCII', 'résumé 日本.pdf', 'résumé 日本.pdf'],
  ['a percent sign', '100% done.pdf', '100% done.pdf'],
  ['parent folders', '../../escape.pdf', 'escape.pdf'],
  ['parent folders with backslashes', '..\\..\\escape.pdf', 'escape.pdf'],
  ['an absolute path', '/etc/passwd', 'passwd'],
  ['escaped dots and slashes', '%2e%2e%2f%2e%2e%2fescape.pdf', '%2e%2e%2f%2e%2e%2fescape.pdf'],
  ['dots before escaped slashes', '..%2F..%2Fescape.pdf', '.%2F.%2Fescape.pdf'],
  ['a fragment mark', 'a.pdf#x', 'a.pdf#x'],
  ['a query mark', 'a.pdf?x=1', 'a.pdf?x=1'],
  ['a right-to-left override', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
  ['bidirectional isolates', '\u2066name\u2069.pdf', 'name.pdf'],
  ['zero-width and byte-order marks', '\u200Brep\uFEFFort.pdf', 'report.pdf'],
  ['control characters', 're\u0000port\r\n\u0085.pdf', 'report.pdf'],
  ['a line separator', 'a\u2028b.pdf', 'ab.pdf'],
  ['half of a character', '\uD800report.pdf', 'report.pdf'],
  ['runs of dots', 'report..pdf', 'report.pdf'],
  ['trailing dots and blanks', 'report. . ', 'report'],
  ['a reserved device name', 'CON.txt', '_CON.txt'],
  ['a reserved device name without extension', 'nul', '_nul'],
  ['a name that only begins like a device', 'console.txt', 'console.txt'],
  ['only dots', '..', 'download'],
  ['a dot', '.', 'download'],
  ['a folder and its parent', 'a/..', 'download'],
  ['only blanks', '   ', 'download'],
  ['only control characters', '\u0000\u001f\u007f', 'download'],
  ['only an override', '\u202E', 'download'],
  ['nothing', '', 'download'],
  ['a long name', `${'a'.repeat(300)}.pdf`, `${'a'.repeat(251)}.pdf`],
  ['a long name of three-byte letters', `${'日'.repeat(100)}.pdf`, `${'日'.repeat(83)}.pdf`],
  ['a long name of four-byte letters', `${'😀'.repeat(70)}.pdf`, `${'😀'.repeat(62)}.pdf`],
  ['a long extension', `x.${'e'.repeat(300)}`, `x.${'e'.repeat(253)}`],
  ['a very long name', `${LONG}.pdf`, `${'a'.repeat(251)}.pdf`],
]);

/** The mail link that opens (the empty text: refused like an empty address). */
export const mailRule = table('the mail link is', (address) => buildMailLink(address, ''), [
  ['an address', 'sales@zarvo.test', 'mailto:sales@zarvo.test?'],
  ['blanks around it', ' sales@zarvo.test ', 'mailto:sales@zarvo.test?'],
  ['header lines after it', 'a@b.test\r\nBcc: spy@evil.test', 'mailto:a%40b.testBcc%3A%20spy@evil.test?'],
  ['escaped header lines', 'a@b.test%0D%0ABcc:spy@evil.test', 'mailto:a%40b.test%250D%250ABcc%3Aspy@evil.test?'],
  ['a query of its own', 'a@b.test?bcc=spy@evil.test', 'mailto:a%40b.test%3Fbcc%3Dspy@evil.test?'],
  ['a second recipient', 'a@b.test,spy@evil.test', 'mailto:a%40b.test%2Cspy@evil.test?'],
  ['half of a character', 'a\uD800@b.test', 'mailto:a@b.test?'],
  ['only control characters', '\r\n\u0000', ''],
  ['only blanks', '   ', ''],
  ['nothing', '', ''],
]);

export const ADDRESS_RULE_TABLES: readonly RuleTable<unknown>[] = Object.freeze([headerRule, pageRule, linkRule, fileNameRule, mailRule]);

export interface RuleMismatch {
  rule: string;
  label: string;
  expected: unknown;
  actual: unknown;
}

/** Every case of every table whose outcome differs from the sound one; empty when all hold. */
export function findMismatches(): RuleMismatch[] {
  const mismatches: RuleMismatch[] = [];
  for (const { rule, cases, evaluate } of ADDRESS_RULE_TABLES) {
    for (const { label, input, expected } of cases) {
      const actual = evaluate(input);
      if (JSON.stringify(actual) !== JSON.stringify(expected)) mismatches.push({ rule, label, expected, actual });
    }
  }
  return mismatches;
}

/*
 * Checks the rules behind the notification and announcement sheets without drawing a screen: what
 * happens to an address a sheet is about to load, how the HTML page around a body is built, and
 * how a row's preview text is made. The link and preview rules are tables of input and expected
 * result. The page is parsed into a tree first, so its checks look at elements and not at raw
 * text, except where the style is compared.
 */
import { parse, type DefaultTreeAdapterTypes } from 'parse5';

import { Colors, GlobalStyles } from '@app/theme';

import { announcementLink, notificationLink, type AnnouncementLink } from '../announcementLink';
import { contentPage, previewText } from '../contentPage';

/**
 * The base address is plain http, while zarvo.test counts only over https: the table below expects
 * a drive link to zarvo.test over http to open as an ordinary web page.
 */
const TRUST = Object.freeze({ baseUrl: 'http://127.0.0.1:4010', trustedHosts: ['zarvo.test'] });

describe('announcement link rule', () => {
  // "/drive/" is looked for in the whole address, but the token is the last non-empty part of the
  // path. So "/drive/" yields "drive", and "/files/abc?from=/drive/" yields "abc". A token that
  // fails the check, such as "a%2F..", falls back to the web view and is not refused.
  it.each<[string, string, AnnouncementLink]>([
    ['the sheet itself', 'about:blank', { kind: 'load' }],
    ['no address', '', { kind: 'load' }],
    ['a drive link of the server', 'http://127.0.0.1:4010/drive/drive-team-photos', { kind: 'drive', filetoken: 'drive-team-photos' }],
    ['a drive link of a trusted host over https', 'https://zarvo.test/app/drive/handbook_1', { kind: 'drive', filetoken: 'handbook_1' }],
    ['a path ending in the word drive', 'https://zarvo.test/drive/', { kind: 'drive', filetoken: 'drive' }],
    ['"/drive/" only in the query', 'https://zarvo.test/files/abc?from=/drive/', { kind: 'drive', filetoken: 'abc' }],
    ['a trusted host over plain http', 'http://zarvo.test/drive/abc', { kind: 'webview', uri: 'http://zarvo.test/drive/abc' }],
    ['a drive link of another host', 'https://evil.test/drive/abc', { kind: 'webview', uri: 'https://evil.test/drive/abc' }],
    ['a token outside the token set', 'https://zarvo.test/drive/a%2F..', { kind: 'webview', uri: 'https://zarvo.test/drive/a%2F..' }],
    ['an outside page', 'https://www.example.com/news', { kind: 'webview', uri: 'https://www.example.com/news' }],
    ['a javascript: address', 'javascript:alert(1)', { kind: 'refuse' }],
    ['a data: address', 'data:text/html,<script>alert(1)</script>', { kind: 'refuse' }],
    ['an intent: address', 'intent://scan#Intent;end', { kind: 'refuse' }],
    ['a file: address', 'file:///etc/passwd', { kind: 'refuse' }],
  ])('%s', (_case, url, expected) => {
    expect(announcementLink(url, TRUST)).toEqual(expected);
  });

  // Unlike the announcement sheet, this one answers only yes or no, so even a drive link of the
  // app's own server is not loaded.
  it.each([
    ['about:blank', true],
    ['', true],
    ['https://www.example.com', false],
    ['http://127.0.0.1:4010/drive/abc', false],
  ])('the notification sheet loads %s: %s', (url, expected) => {
    expect(notificationLink(url)).toBe(expected);
  });
});

describe('content page', () => {
  /** The page as a browser builds it: the head's meta entries and every element of the body. */
  function readPage(page: string) {
    const elements: DefaultTreeAdapterTypes.Element[] = [];
    // Adds an element before its children, so the list is in document order and find returns the
    // outermost, earliest match.
    const walk = (node: DefaultTreeAdapterTypes.ChildNode | DefaultTreeAdapterTypes.Document) => {
      if ('tagName' in node) elements.push(node);
      if ('childNodes' in node) node.childNodes.forEach(walk);
    };
    // parse5 follows the HTML standard's parsing rules, so markup that a browser would turn into a
    // script element shows up here as one.
    walk(parse(page));
    const attrs = (element: DefaultTreeAdapterTypes.Element) => Object.fromEntries(element.attrs.map(({ name, value }) => [name, value]));
    const head = elements.find((element) => element.tagName === 'head');
    // Only metas that are direct children of the head are returned, because browsers ignore a
    // Content-Security-Policy meta placed elsewhere.
    return {
      metas: (head?.childNodes ?? []).filter((node): node is DefaultTreeAdapterTypes.Element => 'tagName' in node && node.tagName === 'meta').map(attrs),
      scripts: elements.filter((element) => element.tagName === 'script').length,
      container: elements.find((element) => attrs(element).class === 'content-container'),
    };
  }

  it('holds the viewport and a policy that lets no script run, and the body cleaned, with no script at all', () => {
    const { metas, scripts, container } = readPage(contentPage('<p>Hi</p><script>alert("x")</script><img src="x" onerror="alert(1)">'));
    expect(metas).toContainEqual({ name: 'viewport', content: 'width=device-width, initial-scale=1.0' });
    const policy = metas.find((meta) => meta['http-equiv'] === 'Content-Security-Policy')?.content ?? '';
    // Turns the policy into a map from directive to values: "script-src 'none'; object-src 'none'"
    // becomes script-src with ['none'] and object-src with ['none'], quotes kept. The order of the
    // directives then does not matter.
    const directives = Object.fromEntries(policy.split(';').map((directive) => directive.trim().split(/\s+/)).map(([name, ...values]) => [name, values]));
    expect(directives).toMatchObject({ 'default-src': ["'none'"], 'script-src': ["'none'"], 'object-src': ["'none'"], 'base-uri': ["'none'"] });
    // Rules out the keywords, nonces and hashes that could let a script through again.
    // 'unsafe-inline' is not in the pattern because the page's own style block needs it under
    // style-src.
    expect(policy).not.toMatch(/unsafe-eval|unsafe-hashes|'nonce-|'sha/);
    expect(scripts).toBe(0);
    expect(container?.childNodes.map((node) => node.nodeName)).toEqual(['p', 'img']);
  });

  it('writes the body in the app’s font, its links in the theme’s link colour', () => {
    const page = contentPage('<p>See <a href="https://zarvo.test">the page</a></p>');
    expect(page).toContain(`font-family:"${GlobalStyles.text.fontFamily}",sans-serif`);
    expect(page).toContain(`a{color:${Colors.themeBlue}}`);
  });

  it('is empty inside without a body', () => {
    // An absent container would give undefined, which does not equal an empty list, so this also
    // checks that the container is there.
    expect(readPage(contentPage(undefined)).container?.childNodes).toEqual([]);
  });
});

describe('preview text', () => {
  // A tag needs a letter right after "<" or "</", in either case: "</B>" empties the whole
  // preview, while "1 < 2" is kept. With "&amp;" decoded first, "&amp;lt;" becomes "&lt;" and then
  // "<"; decoded last, it would stop at "&lt;".
  it.each<[string, unknown, string]>([
    ['none', undefined, ''],
    ['empty', '', ''],
    ['HTML', '<p>Leave approved</p>', ''],
    ['a closing tag in capitals', 'text </B>', ''],
    ['plain text as it is', 'You have not clocked out yet today.', 'You have not clocked out yet today.'],
    ['entities, "&amp;" first', 'a &amp;lt; b &gt; c &quot;d&quot;&nbsp;e', 'a < b > c "d" e'],
    ['a "<" that opens no tag', '1 < 2', '1 < 2'],
  ])('%s', (_case, content, expected) => {
    expect(previewText(content)).toBe(expected);
  });
});

/*
 * Judges sanitized HTML by the tree a browser would build from it, since text that looks harmless
 * can parse into something else. The output is parsed with parse5, and faultsOf lists each element
 * or attribute that may not be there. Hand-written hostile bodies, and bodies generated from the
 * library's own white list, must give an empty list. The remaining tests guard the other side:
 * ordinary text, links and pictures survive, and a few outputs are compared as exact text.
 */
import { parseFragment, type DefaultTreeAdapterTypes } from 'parse5';
import { getDefaultWhiteList } from 'xss';

import { sanitizeHtml } from '../sanitizeHtml';

/**
 * Parsing yields a fragment at the top and child nodes below it, so the walkers have to accept
 * both.
 */
type Node = DefaultTreeAdapterTypes.ChildNode | DefaultTreeAdapterTypes.DocumentFragment;
type Element = DefaultTreeAdapterTypes.Element;

/** Every element of the tree a browser builds from the output, template contents included. */
function elementsOf(html: string): Element[] {
  const found: Element[] = [];
  // A parent is recorded before its children, so the result is in document order, which the tests
  // comparing whole lists rely on.
  const walk = (node: Node) => {
    if ('tagName' in node) found.push(node);
    // The parser keeps what is inside a template in a separate fragment and not among the child
    // nodes; without this step those elements would go unseen.
    if ('content' in node && node.content) walk(node.content);
    if ('childNodes' in node) node.childNodes.forEach(walk);
  };
  walk(parseFragment(html));
  return found;
}

/** The text a browser shows of the output. */
function textOf(html: string): string {
  const parts: string[] = [];
  const walk = (node: Node) => {
    // Character references are already decoded here, so expected texts are written with plain
    // characters.
    if (node.nodeName === '#text') parts.push((node as DefaultTreeAdapterTypes.TextNode).value);
    if ('childNodes' in node) node.childNodes.forEach(walk);
  };
  walk(parseFragment(html));
  return parts.join('');
}

/**
 * Written out here and not taken from the sanitizer, so a name lost from its list is still
 * reported. It also holds noscript and template, which the sanitizer's own list of removed tags
 * does not name.
 */
const FORBIDDEN_ELEMENTS = ['script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'style', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base', 'svg', 'math', 'noscript', 'template'];
/**
 * Wider than the set whose values the sanitizer checks: action, formaction, srcset, data and
 * xlink:href are judged as well, should one ever get through.
 */
const ADDRESS_ATTRIBUTES = ['href', 'src', 'cite', 'poster', 'background', 'action', 'formaction', 'srcset', 'data', 'xlink:href'];
/**
 * In the form URL.protocol gives them: lower case, with the colon.
 */
const SAFE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** Empty (the page itself), a jump within the page, or a web, mail or phone address as a browser reads it. */
function isSafeAddress(value: string): boolean {
  const text = value.trim();
  // The sanitizer empties an address it refuses, so an empty value is the expected outcome and no
  // fault.
  if (text === '' || text.startsWith('#')) return true;
  try {
    // URL reads the scheme much as a browser does, ignoring case and any tabs inside it, so a
    // disguised javascript: is recognised. With no base given it throws for an address without a
    // scheme, such as //evil.test/a.png.
    return SAFE_SCHEMES.includes(new URL(text).protocol);
  } catch {
    return false;
  }
}

/** What may not be in the parsed output, as "element", "element@attribute" or "element@attribute=value". */
function faultsOf(html: string): string[] {
  // Returns descriptions instead of a yes or no, so a failing test prints what got through. A
  // picture with src x and an onerror handler gives "img@src=x" and "img@onerror=alert(1)". The
  // prefix "on" covers event handlers without a list of them.
  return elementsOf(html).flatMap((element) => [
    ...(FORBIDDEN_ELEMENTS.includes(element.tagName) ? [element.tagName] : []),
    ...element.attrs
      .filter(({ name, value }) => name.startsWith('on') || name === 'style' || (ADDRESS_ATTRIBUTES.includes(name) && !isSafeAddress(value)))
      .map(({ name, value }) => `${element.tagName}@${name}=${value}`),
  ]);
}

// Every attribute the library lets through, on its own element, with a value that tries to leave it.
const BREAKOUTS = [`x" onmouseover="alert(1)" data-x="`, `"><script>alert(1)</script><b title="`, `x' onmouseover='alert(1)' data-x='`];
/**
 * Built from the library's list, so an attribute it gains later is tested without a change here.
 * Each attribute yields three cases, one per breakout; a tag without attributes yields none.
 */
const EVERY_KEPT_ATTRIBUTE: [string, string][] = Object.entries(getDefaultWhiteList()).flatMap(([tag, attributes]) =>
  (attributes ?? []).flatMap((attribute) =>
    BREAKOUTS.map((breakout): [string, string] => {
      // The value is wrapped in the kind of quote it does not contain, so the input holds it as
      // one harmless attribute. It can only break out if the sanitizer writes it back with its
      // quotes or angle brackets unescaped.
      const quote = breakout.startsWith('x"') || breakout.startsWith('"') ? "'" : '"';
      return [`${tag}@${attribute} ${breakout}`, `<${tag} ${attribute}=${quote}${breakout}${quote}>text</${tag}>`];
    }),
  ),
);

/**
 * Pairs of a label for the test name and a body. Several addresses begin with https: or mailto: on
 * purpose: they pass the scheme check, so only the escaping keeps the rest inside the attribute.
 * Others hide the scheme behind references or control characters, or use broken and nested markup
 * that a filter and a browser may split differently.
 */
const HOSTILE_BODIES: [string, string][] = [
  ['a double quote inside a single-quoted alt', `<img alt='x" onerror="alert(1)' src="https://zarvo.test/a.png">`],
  ['a script inside a single-quoted title', `<a title='"><script>alert(1)</script>'>x</a>`],
  ['an address that passes the scheme check with a double quote inside', `<a href='https://zarvo.test/x" onclick="alert(1)'>x</a>`],
  ['a picture address that passes with a double quote inside', `<img src='https://zarvo.test/a.png" onerror="alert(1)'>`],
  ['a mail address that passes with a tag inside', `<a href='mailto:hr@zarvo.test"><script>alert(1)</script>'>x</a>`],
  ['a page jump with a tag inside', `<a href='#top"><iframe src="javascript:alert(1)"></iframe>'>x</a>`],
  ['a poster that passes with a quote inside', `<video poster='https://zarvo.test/p.png" onerror="alert(1)' src="https://zarvo.test/v.mp4"></video>`],
  ['a cite that passes with a quote inside', `<blockquote cite='https://zarvo.test/" onmouseover="alert(1)'>q</blockquote>`],
  ['entity-encoded double quotes', `<img alt="x&quot; onerror=&quot;alert(1)" src="https://zarvo.test/a.png">`],
  ['decimal and hex encoded quotes', `<img alt="x&#34; onerror=&#x22;alert(1)&#x22;" title="&#39; onclick=&#39;alert(1)" src="https://zarvo.test/a.png">`],
  ['an entity-encoded quote inside an address', `<a href="https://zarvo.test/x&quot;onclick=&quot;alert(1)">x</a>`],
  ['an encoded javascript: scheme', `<a href="&#106;avascript:alert(1)">x</a>`],
  ['a javascript: scheme split by a tab reference', `<a href="java&Tab;script:alert(1)">x</a>`],
  ['a javascript: scheme with an encoded colon', `<a href="javascript&colon;alert(1)">x</a>`],
  ['a javascript: scheme behind control characters', `<a href="&#14;  javascript:alert(1)">x</a>`],
  ['a data: page', `<a href="data:text/html,<script>alert(1)</script>">x</a>`],
  ['a vbscript: link', `<a href="vbscript:msgbox(1)">x</a>`],
  ['an address without a scheme of its own', `<img src="//evil.test/a.png">`],
  ['attributes without quotes', `<img src=https://zarvo.test/a.png alt=x onerror=alert(1)>`],
  ['an unclosed tag with a handler', `<img src="https://zarvo.test/a.png" onerror="alert(1)"`],
  ['an unclosed attribute', `<a href="https://zarvo.test/" title="unclosed><script>alert(1)</script>`],
  ['an unclosed script', `<p>Hi</p><script>alert(1)`],
  ['a script split around another', `<scr<script>ipt>alert(1)</script>`],
  ['a script behind a stray angle bracket', `<<script>script>alert(1)</script>`],
  ['a handler ended by a comment', `<img src=x onerror=alert(1)//`],
  ['nested markup with a breakout in the innermost attribute', `<div><p><a href="https://zarvo.test/"><img src="https://zarvo.test/a.png" alt='"><svg onload=alert(1)>'></a></p></div>`],
  ['a table cell title with a frame inside', `<table><tr><td title='x"><iframe src=https://evil.test>'>c</td></tr></table>`],
  ['a style element hiding a picture', `<style><img src="</style><img src=x onerror=alert(1)//">`],
  ['a noscript hiding a handler', `<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>`],
  ['a comment hiding a handler', `<!--<img src=x onerror=alert(1)>-->ok`],
  ['a style inside an svg', `<svg><style><img src=x onerror=alert(1)></style></svg>`],
  ['markup that changes its meaning when parsed again', `<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>`],
  ['a template', `<template><img src=x onerror=alert(1)></template>`],
  ['a handler next to a kept target', `<a href="https://zarvo.test/" target="_blank" onclick="alert(1)">x</a>`],
  ['a style attribute with an expression', `<p style="background:url(javascript:alert(1))">x</p>`],
];

describe('sanitizeHtml', () => {
  // Both tables hold pairs of the same shape, so one test body serves them all.
  it.each([...HOSTILE_BODIES, ...EVERY_KEPT_ATTRIBUTE])('%s: nothing that runs, loads or restyles is left', (_case, body) => {
    expect(faultsOf(sanitizeHtml(body))).toEqual([]);
  });

  // The fault list would also be empty if the value were simply thrown away; this case requires
  // that it is kept.
  it('a value that tried to leave its attribute stays inside it as text', () => {
    const [picture] = elementsOf(sanitizeHtml(`<img alt='x" onerror="alert(1)' src="https://zarvo.test/a.png">`));
    // Exactly two attributes, in this order: the quotes come back as part of the alt text, and no
    // onerror stands beside it.
    expect(picture.attrs).toEqual([
      { name: 'alt', value: 'x" onerror="alert(1)' },
      { name: 'src', value: 'https://zarvo.test/a.png' },
    ]);
  });

  // Each row holds a label, the body, the text shown, and the elements in document order with
  // their attributes. Values are compared as parsed, so how an ampersand is escaped in the output
  // does not matter: a=1&amp;b=2 in the body is expected as a=1&b=2, and the stray ampersand in "6
  // & 7" reads back as itself.
  it.each<[string, string, string, [string, Record<string, string>][]]>([
    ['text markup', '<p>Join at <b>3 pm</b>, <i>main hall</i></p>', 'Join at 3 pm, main hall', [['p', {}], ['b', {}], ['i', {}]]],
    [
      'a web link with an encoded ampersand',
      '<a href="https://www.example.com/news?a=1&amp;b=2" title="Tom &amp; Jerry&#39;s">news</a>',
      'news',
      [['a', { href: 'https://www.example.com/news?a=1&b=2', title: "Tom & Jerry's" }]],
    ],
    ['a picture', '<img src="https://zarvo.test/a.png" alt="5 &lt; 6 & 7">', '', [['img', { src: 'https://zarvo.test/a.png', alt: '5 < 6 & 7' }]]],
    [
      'mail, phone and page links',
      '<a href="mailto:hr@zarvo.test">Mail</a> <a href="tel:+60123456789">Call</a> <a href="#top">Top</a>',
      'Mail Call Top',
      [['a', { href: 'mailto:hr@zarvo.test' }], ['a', { href: 'tel:+60123456789' }], ['a', { href: '#top' }]],
    ],
  ])('%s keeps its text, links and pictures', (_case, body, text, elements) => {
    const output = sanitizeHtml(body);
    expect(textOf(output)).toBe(text);
    // Attributes are turned into an object, so their order is ignored, while the order and number
    // of the elements must match.
    expect(elementsOf(output).map((element) => [element.tagName, Object.fromEntries(element.attrs.map(({ name, value }) => [name, value]))])).toEqual(elements);
  });

  // Compared as text because the parsed tree cannot tell a bare attribute from one with an empty
  // value. A refused address leaves the attribute's name behind and its element in place. Input
  // that is not a string, such as undefined, gives the empty text and does not throw.
  it.each<[string, unknown, string]>([
    ['a javascript: link keeps its text and loses its address', '<a href="javascript:alert(1)">Read</a>', '<a href>Read</a>'],
    ['a data: picture loses its address', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', '<img src>'],
    ['a frame goes with its body', '<iframe src="https://evil.test"></iframe><p>x</p>', '<p>x</p>'],
    ['a form and its inputs go, their text stays', '<form action="https://evil.test"><input name="p"></form>ok', 'ok'],
    ['no body', undefined, ''],
  ])('%s', (_case, body, expected) => {
    expect(sanitizeHtml(body)).toBe(expected);
  });
});

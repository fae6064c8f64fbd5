import { escapeAttrValue, FilterXSS, friendlyAttrValue, getDefaultWhiteList, type IWhiteList } from 'xss';

import { parseUrl } from '@app/common/url/parseUrl';

// Bodies written on the server (notifications, announcements) are shown as pages in the app, so
// they keep only the tags and attributes of text and pictures: no script, frame, object, embed,
// form or style element, no event or style attribute, and only web, mail and phone addresses.

const REMOVED_TAGS: readonly string[] = ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base', 'svg', 'math'];

const ALLOWED_TAGS: IWhiteList = Object.fromEntries(Object.entries(getDefaultWhiteList()).filter(([tag]) => !REMOVED_TAGS.includes(tag)));

const ADDRESS_ATTRIBUTES = new Set(['href', 'src', 'cite', 'poster', 'background']);
const SAFE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

// An ampersand that begins no character reference; one that does stays, and the page reads it back.
const STRAY_AMPERSAND = /&(?![a-z][a-z0-9]*;|#[0-9]+;|#x[0-9a-f]+;)/gi;

/** A web, mail or phone address, or a jump within the page; anything else (javascript:, data:, relative) is dropped. */
function safeAddress(value: string): string {
  const text = value.trim();
  if (text.startsWith('#')) return text;
  const url = parseUrl(text);
  return url && SAFE_SCHEMES.has(url.protocol) ? text : '';
}

/**
 * A kept value as the library writes it, between double quotes: first read as the library reads values
 * (quotes and numeric references decoded, invisible characters dropped), so the address check sees
 * what the page would; then `"`, `<` and `>` escaped as the library escapes them, and a stray `&`, so
 * that nothing of the value can close its attribute.
 */
function safeValue(name: string, value: string): string {
  const text = friendlyAttrValue(value);
  return escapeAttrValue(ADDRESS_ATTRIBUTES.has(name) ? safeAddress(text) : text).replace(STRAY_AMPERSAND, '&amp;');
}

const filter = new FilterXSS({
  whiteList: ALLOWED_TAGS,
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'noscript', 'template'],
  css: false,
  allowCommentTag: false,
  safeAttrValue: (_tag, name, value) => safeValue(name, value),
});

/** The body with everything but text markup, pictures and safe links removed. */
export function sanitizeHtml(html: unknown): string {
  return typeof html === 'string' ? filter.process(html) : '';
}

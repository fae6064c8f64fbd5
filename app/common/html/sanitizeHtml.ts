import { FilterXSS, getDefaultWhiteList, type IWhiteList } from 'xss';

import { parseUrl } from '@app/common/url/parseUrl';

// Bodies written on the server (notifications, announcements) are shown as pages in the app, so
// they keep only the tags and attributes of text and pictures: no script, frame, object, embed,
// form or style element, no event or style attribute, and only web, mail and phone addresses.

const REMOVED_TAGS: readonly string[] = ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base', 'svg', 'math'];

const ALLOWED_TAGS: IWhiteList = Object.fromEntries(Object.entries(getDefaultWhiteList()).filter(([tag]) => !REMOVED_TAGS.includes(tag)));

const ADDRESS_ATTRIBUTES = new Set(['href', 'src', 'cite', 'poster', 'background']);
const SAFE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** A web, mail or phone address, or a jump within the page; anything else (javascript:, data:, relative) is dropped. */
function safeAddress(value: string): string {
  const text = value.trim();
  if (text.startsWith('#')) return text;
  const url = parseUrl(text);
  return url && SAFE_SCHEMES.has(url.protocol) ? text : '';
}

const filter = new FilterXSS({
  whiteList: ALLOWED_TAGS,
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'noscript', 'template'],
  css: false,
  allowCommentTag: false,
  safeAttrValue: (_tag, name, value, cssFilter) => {
    void cssFilter;
    return ADDRESS_ATTRIBUTES.has(name) ? safeAddress(value) : value;
  },
});

/** The body with everything but text markup, pictures and safe links removed. */
export function sanitizeHtml(html: unknown): string {
  return typeof html === 'string' ? filter.process(html) : '';
}

import { sanitizeHtml } from '@app/common';
import { INLINE_PAGE_STYLE } from '@app/components';

const STYLE = `${INLINE_PAGE_STYLE}body{margin:0}.content-container{width:100%}img{max-width:100%;object-fit:contain}`;

/**
 * The page's policy: no script of any kind (elements, handlers, javascript: links), no frames, objects,
 * forms or base address; only its own style block, the app's own fonts, and pictures and media from web
 * addresses. It stands in the head, before anything of the body.
 */
const CONTENT_POLICY =
  "default-src 'none'; script-src 'none'; object-src 'none'; frame-src 'none'; base-uri 'none'; form-action 'none'; style-src 'unsafe-inline'; font-src 'self'; img-src http: https:; media-src http: https:";

/**
 * The page of a notification's or announcement's body, the body cleaned of anything that could run. The
 * page holds no script of its own either: the sheet draws it as high as its content, with no scrolling of
 * its own, so it always shows from its top.
 */
export function contentPage(content: unknown): string {
  return (
    `<!DOCTYPE html><html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `<style>${STYLE}</style></head><body><div class="content-container">${sanitizeHtml(content)}</div></body></html>`
  );
}

const TAG = /<\/?[a-z][^>]*>/i;

/** A row's preview: none for an HTML body, else the text with five entities read, in this order. */
export function previewText(content: unknown): string {
  if (typeof content !== 'string' || content === '' || TAG.test(content)) return '';
  return content.replace(/&amp;/g, '&').replace(/&gt;/g, '>').replace(/&lt;/g, '<').replace(/&quot;/g, '"').replace(/&nbsp;/g, ' ');
}

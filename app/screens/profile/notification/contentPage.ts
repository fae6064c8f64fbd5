import { sanitizeHtml } from '@app/common';

const STYLE = 'body{margin:0;font-family:sans-serif;color:#333}.content-container{width:100%}img{max-width:100%;object-fit:contain}';
// The app's own script: once loaded, back to the top.
const SCROLL_SCRIPT = 'window.addEventListener("load",function(){setTimeout(function(){window.scrollTo({top:0,left:0,behavior:"smooth"})},100)});';

/** The page of a notification's or announcement's body, the body cleaned of anything that could run. */
export function contentPage(content: unknown): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `<style>${STYLE}</style></head><body><div class="content-container">${sanitizeHtml(content)}</div>` +
    `<script>${SCROLL_SCRIPT}</script></body></html>`
  );
}

const TAG = /<\/?[a-z][^>]*>/i;

/** A row's preview: none for an HTML body, else the text with five entities read, in this order. */
export function previewText(content: unknown): string {
  if (typeof content !== 'string' || content === '' || TAG.test(content)) return '';
  return content.replace(/&amp;/g, '&').replace(/&gt;/g, '>').replace(/&lt;/g, '<').replace(/&quot;/g, '"').replace(/&nbsp;/g, ' ');
}

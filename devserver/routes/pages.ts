/*
 * Answers requests for pages and files by path alone, with no signed-in context. servePublic picks
 * a branch by path prefix, takes the rest of the path as a key, and looks it up in fixed data, in
 * the development state or, for fonts, on disk. Texts are wrapped by page into styled HTML, and
 * stored files go out with their own content type. Undefined means nothing matched.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { POLICIES } from '../data/reference';
import { COMPANY_PAGES, SAMPLE_PICTURES } from '../data/samplePictures';
import { SCAN_CODES } from '../data/scanner';
import { escapeHtml } from '../http/escapeHtml';
import { raw, type Reply } from '../http/reply';
import type { DevState } from '../state';
import { COMPANY_PAGES_PATH, DRIVE_FILES_PATH, FONT_FILES_PATH, LEAVE_FILES_PATH, PDCA_FILES_PATH, POLICY_PAGES_PATH, PROFILE_FILES_PATH, SALES_FILES_PATH, SAMPLE_FILES_PATH, SCAN_PAGES_PATH, TRACKER_FILES_PATH } from './publicPaths';

// The app's faces, served from its own font files; texts in the app's grey, links in its theme blue.
const FONTS = ['Montserrat-Regular', 'Montserrat-Bold'];
/**
 * Built once when the module loads. Each family is named after its font file without the
 * extension, so the family names in the body and h1 rules must match entries of FONTS.
 */
const PAGE_STYLE =
  FONTS.map((font) => `@font-face{font-family:"${font}";src:url("${FONT_FILES_PATH}${font}.ttf")}`).join('') +
  'body{font-family:"Montserrat-Regular",sans-serif;color:#333333;padding:16px}h1{font-family:"Montserrat-Bold",sans-serif}a{color:#2F80ED}';

/** A plain page of a title and a paragraph, in the app's look. */
export const page = (title: string, text: string): Reply =>
  raw(
    200,
    'text/html; charset=utf-8',
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escapeHtml(title)}</title><style>${PAGE_STYLE}</style></head>` +
      `<body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`,
  );

const FONT_DIRECTORY = join(__dirname, '..', '..', 'app', 'assets', 'fonts');

function fontFile(name: string): Reply | undefined {
  // The name comes from the path and is compared with the two known file names before it is joined
  // to the directory, so nothing else is read from disk: "Montserrat-Bold.ttf" passes, while
  // "Montserrat-Bold" or a name with a folder in it gives undefined.
  if (!FONTS.some((font) => `${font}.ttf` === name)) return undefined;
  return raw(200, 'font/ttf', readFileSync(join(FONT_DIRECTORY, name)));
}

/**
 * The pages and files that web views and image views load without the app's headers:
 * the policy pages, the pages of scanned codes, the company's pages and sample pictures, uploaded profile
 * pictures and leave attachments (under unguessable names).
 */
export function servePublic(pathname: string, state: DevState): Reply | undefined {
  // The first matching prefix decides: a known prefix with an unknown key returns undefined at
  // once, and later branches are not tried. A new prefix that begins with an existing one must
  // therefore be tested before it.
  if (pathname.startsWith(POLICY_PAGES_PATH)) {
    const policy = POLICIES.find((entry) => entry.id === pathname.slice(POLICY_PAGES_PATH.length));
    return policy ? page(policy.title, policy.text) : undefined;
  }
  if (pathname.startsWith(SCAN_PAGES_PATH)) {
    const code = SCAN_CODES.find((entry) => entry.slug === pathname.slice(SCAN_PAGES_PATH.length));
    return code ? page(code.title, code.text) : undefined;
  }
  if (pathname.startsWith(PROFILE_FILES_PATH)) {
    const file = state.files.get(pathname.slice(PROFILE_FILES_PATH.length));
    return file ? raw(200, file.type, file.content) : undefined;
  }
  if (pathname.startsWith(SAMPLE_FILES_PATH)) {
    const picture = SAMPLE_PICTURES.get(pathname.slice(SAMPLE_FILES_PATH.length));
    return picture ? raw(200, 'image/svg+xml', picture) : undefined;
  }
  if (pathname.startsWith(COMPANY_PAGES_PATH)) {
    const found = COMPANY_PAGES.get(pathname.slice(COMPANY_PAGES_PATH.length));
    return found ? page(found[0], found[1]) : undefined;
  }
  if (pathname.startsWith(FONT_FILES_PATH)) return fontFile(pathname.slice(FONT_FILES_PATH.length));
  if (pathname.startsWith(DRIVE_FILES_PATH)) {
    // A drive item can exist without content, and the optional chaining makes that case end like
    // an unknown token.
    const content = state.drive.find((item) => item.filetoken === pathname.slice(DRIVE_FILES_PATH.length))?.content;
    return content ? raw(200, content.type, content.bytes) : undefined;
  }
  if (pathname.startsWith(LEAVE_FILES_PATH)) {
    const file = state.calendar.leaveFiles.get(pathname.slice(LEAVE_FILES_PATH.length));
    return file ? raw(200, file.type, file.content) : undefined;
  }
  if (pathname.startsWith(SALES_FILES_PATH)) {
    const file = state.sales.files.get(pathname.slice(SALES_FILES_PATH.length));
    return file ? raw(200, file.type, file.content) : undefined;
  }
  if (pathname.startsWith(TRACKER_FILES_PATH)) {
    const file = state.tracker.files.get(pathname.slice(TRACKER_FILES_PATH.length));
    return file ? raw(200, file.type, file.content) : undefined;
  }
  if (pathname.startsWith(PDCA_FILES_PATH)) {
    const file = state.pdca.files.get(pathname.slice(PDCA_FILES_PATH.length));
    return file ? raw(200, file.type, file.content) : undefined;
  }
  return undefined;
}

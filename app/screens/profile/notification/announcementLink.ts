import { isTrustedPage, parseUrl, type PageTrust } from '@app/common';
import { isDriveToken } from '@app/screens/drive/driveScreenParams';

/** What the announcement sheet does with a load its page is about to start. */
export type AnnouncementLink = { kind: 'load' } | { kind: 'drive'; filetoken: string } | { kind: 'webview'; uri: string } | { kind: 'refuse' };

const BLANK = 'about:blank';

/**
 * The sheet's own page loads; a drive link of the app's own hosts opens its item in the drive; any other
 * web link opens the in-app web view; every other address is refused.
 */
export function announcementLink(url: string, trust: PageTrust): AnnouncementLink {
  if (url === '' || url === BLANK) return { kind: 'load' };
  const page = parseUrl(url);
  if (!page || (page.protocol !== 'http:' && page.protocol !== 'https:')) return { kind: 'refuse' };
  if (url.includes('/drive/') && isTrustedPage(url, trust)) {
    const filetoken = page.pathname.split('/').filter((part) => part !== '').pop();
    if (isDriveToken(filetoken)) return { kind: 'drive', filetoken };
  }
  return { kind: 'webview', uri: page.href };
}

/** The notification sheet shows its own page only. */
export const notificationLink = (url: string): boolean => url === '' || url === BLANK;

import { SCAN_CODES } from '../data/scanner';
import { invalid, ok, type Reply } from '../http/reply';
import { readText } from '../http/readText';
import { signedInRoute, type RouteDefinition, type SignedInContext } from '../http/route';
import { SCAN_PAGES_PATH } from './publicPaths';

/** A scanned code leads only to a page of this server: the app opens it with the user's headers. */
function checkUrl(context: SignedInContext): Reply {
  const scanned = readText(context.query.url);
  if (!scanned) return invalid('url', 'The url field is required.');
  const known = SCAN_CODES.find((entry) => entry.code === scanned);
  if (!known) return invalid('url', 'This QR code is not recognised.');
  return ok({ redirect_url: `${context.serverUrl}${SCAN_PAGES_PATH}${known.slug}`, message: 'QR code accepted.' });
}

export const scannerRoutes: readonly RouteDefinition[] = [signedInRoute('API_SCANNER_CHECK_URL', 'GET', checkUrl)];

/*
 * Serves the announcements and company details of the signed-in user's account, plus a public
 * chart page. The account comes from currentUser and never from the request, so a query cannot
 * reach another account's data. Stored texts carry a fixed server address, which is swapped for
 * this server's own on the way out.
 */
import { COMPANY_SAMPLES, SERVER_ADDRESS } from '../data/company';
import { COMPANY_PAGES } from '../data/samplePictures';
import { invalid, ok, type Reply } from '../http/reply';
import { paginate } from '../http/pagination';
import { readText } from '../http/readText';
import { publicRoute, signedInRoute, type RouteDefinition, type SignedInContext } from '../http/route';
import { currentUser } from './currentUser';
import { page } from './pages';
import { COMPANY_PAGES_PATH, SAMPLE_FILES_PATH } from './publicPaths';

const accountAnnouncements = (context: SignedInContext) =>
  context.state.talent.announcements.filter((announcement) => announcement.account_id === currentUser(context).account_id);

type AnnouncementEntry = ReturnType<typeof accountAnnouncements>[number];

/**
 * Splitting and joining replaces every occurrence of the stored address, where replace with a text
 * would change only the first. The stored announcement stays as it was.
 */
const announcementRow = (context: SignedInContext, { id, title, content, created_at }: AnnouncementEntry) => ({
  id,
  title,
  content: content.split(SERVER_ADDRESS).join(context.serverUrl),
  created_at,
});

function announcementList(context: SignedInContext): Reply {
  const rows = accountAnnouncements(context).map((entry) => announcementRow(context, entry));
  return ok({ rows: paginate(rows, context.query, context.serverUrl + context.path) });
}

function announcementDetail(context: SignedInContext): Reply {
  // The search covers only the account's own announcements, so another account's id gets the same
  // error as an unknown or missing one.
  const announcement = accountAnnouncements(context).find((entry) => String(entry.id) === readText(context.query.id));
  return announcement ? ok({ data: announcementRow(context, announcement) }) : invalid('id', 'The selected id is invalid.');
}

/**
 * The result is undefined for an account without a sample, so callers need their fallbacks.
 */
const sampleOf = (context: SignedInContext) => COMPANY_SAMPLES.find((sample) => sample.account_id === currentUser(context).account_id);

/** The company of the user's account; its pictures and pages are this server's. */
function profile(context: SignedInContext): Reply {
  const sample = sampleOf(context);
  const pages = `${context.serverUrl}${COMPANY_PAGES_PATH}`;
  // Only account 1 gets pictures and a structure page; others receive empty texts. Careers depend
  // on the sample instead, and each slug is added after "career/" to form its page address.
  const isDemo = sample?.account_id === 1;
  return ok({
    company: {
      ...sample?.company,
      logo: isDemo ? `${context.serverUrl}${SAMPLE_FILES_PATH}company-logo.svg` : '',
      cover_photo: isDemo ? `${context.serverUrl}${SAMPLE_FILES_PATH}company-cover.svg` : '',
    },
    structure: isDemo ? `${pages}structure` : '',
    career: (sample?.careers ?? []).map(([department, slug]) => ({ department, url: `${pages}career/${slug}` })),
  });
}

function cultures(context: SignedInContext): Reply {
  // An account without a sample gets an empty list, not an error.
  const rows = (sampleOf(context)?.cultures ?? []).map((culture) => ({ ...culture, url: culture.url.split(SERVER_ADDRESS).join(context.serverUrl) }));
  return ok({ rows });
}

// A web view loads the chart as a page, and a frame sends no token.
function organizationChart(): Reply {
  // If no such page is registered, the title and text are empty and a page is still returned.
  const [title, text] = COMPANY_PAGES.get('orgchart') ?? ['', ''];
  return page(title, text);
}

// Announcements and the company open to every signed-in user: they carry no talent right.
export const companyRoutes: readonly RouteDefinition[] = [
  signedInRoute('API_VYR_ANNOUNCEMENT_LIST', 'GET', announcementList),
  signedInRoute('API_VYR_ANNOUNCEMENT_DETAIL', 'GET', announcementDetail),
  signedInRoute('API_VYR_COMPANY_PROFILE', 'GET', profile),
  signedInRoute('API_VYR_COMPANY_CULTURE', 'GET', cultures),
  publicRoute('API_VYR_COMPANY_ORGCHART', 'GET', organizationChart),
];

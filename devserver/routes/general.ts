/*
 * Serves the app version, the reference lists, the policy links and the search across customers
 * and deals. The version route is public, and the others need a signed-in user. The reference
 * lists are returned unchanged, while search gathers its matches from the stored records on each
 * request.
 */
import { COUNTRIES, CURRENCIES, LEAVE_TYPES, POLICIES, TIMEZONES } from '../data/reference';
import { ok, type Reply } from '../http/reply';
import { readText } from '../http/readText';
import { publicRoute, signedInRoute, type RouteContext, type RouteDefinition, type SignedInContext } from '../http/route';
import { companyReply, contactReply } from './customerAccess';
import { currentUser } from './currentUser';
import { searchDeals } from './sales';
import { POLICY_PAGES_PATH } from './publicPaths';

// Store pages of the app; the update button of the force-update screen opens them.
const ANDROID_STORE_URL = 'https://play.google.com/store/apps/details?id=com.zarvo.divadore';
const IOS_STORE_URL = 'https://apps.apple.com/search?term=zarvo%20divadore';

/**
 * Both platforms report the same configured version; only the store links differ.
 */
function appVersion({ settings }: RouteContext): Reply {
  return ok({
    data: {
      android_version: settings.appVersion,
      ios_version: settings.appVersion,
      android_url: ANDROID_STORE_URL,
      ios_url: IOS_STORE_URL,
    },
  });
}

function policyList({ serverUrl }: SignedInContext): Reply {
  // Picks out id and show, so other properties of a policy are not sent, and builds the link from
  // the server's own address.
  return ok({ data: POLICIES.map(({ id, show }) => ({ id, show, url: `${serverUrl}${POLICY_PAGES_PATH}${id}` })) });
}

/**
 * Lowers the texts but not the keyword, so callers must pass it in lower case already.
 */
const includes = (keyword: string, ...texts: readonly string[]): boolean =>
  texts.some((text) => text.toLowerCase().includes(keyword));

/** Contacts, companies and deals of the user's account whose names hold the keyword, without regard to case. */
function search(context: SignedInContext): Reply {
  const keyword = readText(context.query.search)?.toLowerCase();
  const accountId = currentUser(context).account_id;
  // Must come before the filters: an empty keyword is contained in any text and would return the
  // whole account.
  if (!keyword) return ok({ data: { contact: [], company: [], sale: [] } });
  // Limits contacts and companies to the account; deals are left to searchDeals.
  const inAccount = <T extends { readonly account_id: number }>(rows: readonly T[]): T[] =>
    rows.filter((row) => row.account_id === accountId);
  // Contacts also match by email and by number without its prefix, companies by name alone.
  return ok({
    data: {
      contact: inAccount(context.state.customers.contacts)
        .filter((contact) => includes(keyword, `${contact.first_name} ${contact.last_name}`, contact.email, contact.contact_no))
        .map((contact) => contactReply(context, contact)),
      company: inAccount(context.state.customers.companies)
        .filter((company) => includes(keyword, company.name))
        .map((company) => companyReply(context, company)),
      sale: searchDeals(context, keyword),
    },
  });
}

export const generalRoutes: readonly RouteDefinition[] = [
  publicRoute('API_APP_VERSION', 'GET', appVersion),
  signedInRoute('API_COUNTRY_LIST', 'GET', () => ok({ data: COUNTRIES })),
  signedInRoute('API_CURRENCY_LIST', 'GET', () => ok({ data: CURRENCIES })),
  signedInRoute('API_TIMEZONE', 'GET', () => ok({ data: TIMEZONES })),
  signedInRoute('API_LEAVE_TYPE', 'GET', () => ok({ data: LEAVE_TYPES })),
  signedInRoute('API_POLICY_LIST', 'GET', policyList),
  signedInRoute('API_GENERAL_SEARCH', 'GET', search),
];

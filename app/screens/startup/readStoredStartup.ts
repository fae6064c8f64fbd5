import { AsyncStorageKey, Util } from '@app/common';
import { findLanguage, type LocaleLanguage } from '@app/localisation';
import { RouteTrackingHelper, type RouteTracking } from '@app/models';
import type { AccessToken, ProfileUser } from '@app/store';

/** The keys start-up reads, all in one call. "@language" is read with them but its value is not used. */
export const STARTUP_KEYS: readonly string[] = Object.freeze([
  AsyncStorageKey.USER,
  AsyncStorageKey.ACCESS_TOKEN,
  AsyncStorageKey.LANGUAGE,
  AsyncStorageKey.ROUTE_TRACKING,
  AsyncStorageKey.BOSS_MODE,
]);

export interface StoredStartup {
  user?: ProfileUser;
  accessToken?: AccessToken;
  /** The entry of the stored user's language; none without a user or for a code the app does not offer. */
  language?: LocaleLanguage;
  bossMode: boolean;
  /** The route in progress; whose it is, and so whether its task runs again, is settled with the user. */
  routeTracking?: RouteTracking;
}

const record = <T>(text: string | null | undefined): T | undefined => {
  const value = Util.parseJson<unknown>(text ?? '', undefined);
  return Util.isObject(value) ? (value as T) : undefined;
};

/** Decodes what start-up read; unreadable or malformed values count as absent. */
export function readStoredStartup(stored: Readonly<Record<string, string | null | undefined>>): StoredStartup {
  const user = record<ProfileUser>(stored[AsyncStorageKey.USER]);
  const accessToken = record<AccessToken>(stored[AsyncStorageKey.ACCESS_TOKEN]);
  const code = user?.language;
  const language = typeof code === 'string' ? findLanguage(code) : undefined;
  const bossMode = Util.parseJson<unknown>(stored[AsyncStorageKey.BOSS_MODE] ?? '', false) === true;
  const routeTracking = RouteTrackingHelper.parse(stored[AsyncStorageKey.ROUTE_TRACKING]);
  return { user, accessToken, language, bossMode, routeTracking };
}

import { AsyncStorageKey, Util } from '@app/common';
import { findLanguage, type LocaleLanguage } from '@app/localisation';
import {
  AccessTokenSchema,
  readRecord,
  RouteTrackingHelper,
  UserSchema,
  type AccessToken,
  type RecordOf,
  type RecordSchema,
  type RouteTracking,
  type User,
} from '@app/models';

/** The keys start-up reads, all in one call. "@language" is read with them but its value is not used. */
export const STARTUP_KEYS: readonly string[] = Object.freeze([
  AsyncStorageKey.USER,
  AsyncStorageKey.ACCESS_TOKEN,
  AsyncStorageKey.LANGUAGE,
  AsyncStorageKey.ROUTE_TRACKING,
  AsyncStorageKey.BOSS_MODE,
]);

export interface StoredStartup {
  user?: User;
  accessToken?: AccessToken;
  /** The entry of the stored user's language; none without a user or for a code the app does not offer. */
  language?: LocaleLanguage;
  bossMode: boolean;
  /** The route in progress; whose it is, and so whether its task runs again, is settled with the user. */
  routeTracking?: RouteTracking;
}

/** A stored record is read like a reply: the device's storage is no more trusted than the server. */
const record = <S extends RecordSchema>(text: string | null | undefined, schema: S): RecordOf<S> | undefined =>
  readRecord(schema, Util.parseJson<unknown>(text ?? '', undefined));

/** Decodes what start-up read; unreadable or malformed values count as absent. */
export function readStoredStartup(stored: Readonly<Record<string, string | null | undefined>>): StoredStartup {
  const user = record(stored[AsyncStorageKey.USER], UserSchema);
  const accessToken = record(stored[AsyncStorageKey.ACCESS_TOKEN], AccessTokenSchema);
  const language = user?.language === undefined ? undefined : findLanguage(user.language);
  const bossMode = Util.parseJson<unknown>(stored[AsyncStorageKey.BOSS_MODE] ?? '', false) === true;
  const routeTracking = RouteTrackingHelper.parse(stored[AsyncStorageKey.ROUTE_TRACKING]);
  return { user, accessToken, language, bossMode, routeTracking };
}

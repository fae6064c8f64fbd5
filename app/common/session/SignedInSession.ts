import type { DeviceInfo } from '@app/common/utils/PlatformUtil';
import type { AccessToken, User } from '@app/models/records';

/** What requests and permission checks read of the signed-in session, at the moment they run. */
export interface SessionReading {
  readonly deviceInfo?: DeviceInfo;
  readonly accessToken?: AccessToken;
  readonly user?: User;
}

let source: (() => SessionReading) | undefined;

/**
 * The signed-in session as the layers below the store see it: the store installs where it is read
 * from when it is made, so the client and the permission checks never reach up into it.
 */
export const SignedInSession = Object.freeze({
  install(read: () => SessionReading): void {
    source = read;
  },
  /** The session now. Without a source installed nothing could tell a signed-out user from missing wiring, so it throws. */
  read(): SessionReading {
    if (!source) throw new Error('No signed-in session source is installed: the store installs it when it is made.');
    return source();
  },
});

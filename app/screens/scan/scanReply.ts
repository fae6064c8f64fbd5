import { Util } from '@app/common';

/** The page address of a check reply (at the top of the body); absent when the reply names none. */
export function readRedirectUrl(body: unknown): string | undefined {
  if (!Util.isObject(body)) return undefined;
  const url = body.redirect_url;
  return typeof url === 'string' ? url : undefined;
}

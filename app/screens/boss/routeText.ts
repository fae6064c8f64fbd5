import { Util } from '@app/common';

/** A text parameter of a route; `fallback` when it is absent, empty or no text. */
export const routeText = (params: unknown, key: string, fallback: string): string => {
  const value = Util.isObject(params) ? params[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : fallback;
};

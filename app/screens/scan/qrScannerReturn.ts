import type { RouteParams } from '@app/common';

export interface QrScannerReturn {
  returnPage: string;
  returnKey: string;
}

const name = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** Where the read code goes back to: a route and the parameter that carries it; absent when either is missing. */
export function readQrScannerReturn(routeParams: RouteParams | undefined): QrScannerReturn | undefined {
  const params = routeParams as Partial<Record<keyof QrScannerReturn, unknown>> | undefined;
  const returnPage = name(params?.returnPage);
  const returnKey = name(params?.returnKey);
  return returnPage && returnKey ? { returnPage, returnKey } : undefined;
}

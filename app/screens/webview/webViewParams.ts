import type { RouteParams } from '@app/common';

export interface WebViewParams {
  uri: string;
  title: string;
  withHeader: boolean;
  withLocation: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The screen's route parameters, each optional: texts default to empty, flags to false. */
export function readWebViewParams(routeParams: RouteParams | undefined): WebViewParams {
  const params = routeParams as Partial<Record<keyof WebViewParams, unknown>> | undefined;
  return {
    uri: text(params?.uri),
    title: text(params?.title),
    withHeader: params?.withHeader === true,
    withLocation: params?.withLocation === true,
  };
}

import type { AxiosAdapter } from 'axios';

import { Constant } from '@app/constants';

/**
 * Where requests go, how long they may take and which transport sends them. The app never changes
 * these; tests point `baseUrl` at a server of their own and send through Node's networking.
 */
export const HttpClientSettings: { baseUrl: string; timeoutMs: number; adapter?: AxiosAdapter } = {
  baseUrl: Constant.API_BASE_URL,
  timeoutMs: 60_000,
  adapter: undefined,
};

import { i18n } from '@app/localisation';

import type { DownloadError, DownloadFetcher, DownloadResult, DownloadSink } from './types';

export type DownloadOutcome = { ok: true; result: DownloadResult } | { ok: false; error: DownloadError };

const isSuccessStatus = (status: number): boolean => status >= 200 && status < 300;

export function downloadFailed(url: string): DownloadError {
  return { message: i18n.t('err_download_failed', { url }) };
}

export function errorOf(reason: unknown): DownloadError {
  if (reason instanceof Error && reason.message.length > 0) {
    return { message: reason.message };
  }
  if (typeof reason === 'object' && reason !== null && typeof (reason as DownloadError).message === 'string') {
    return { message: (reason as DownloadError).message };
  }
  return { message: String(reason) };
}

async function discardQuietly(sink: DownloadSink): Promise<void> {
  try {
    await sink.discard();
  } catch {
    // Nothing more can be done about a partial file that will not go.
  }
}

/**
 * Requests the address and streams a successful reply's body into the sink. A reply outside 2xx
 * writes nothing; a transfer that breaks off or leaves no bytes removes what was written.
 * Never throws: every failure comes back as an outcome with a message to show.
 */
export async function fetchToSink(
  url: string,
  path: string,
  init: { method: string; headers: Record<string, string> },
  fetcher: DownloadFetcher,
  openSink: (path: string) => DownloadSink | Promise<DownloadSink>,
): Promise<DownloadOutcome> {
  let reply;
  try {
    reply = await fetcher(url, init);
  } catch (reason) {
    return { ok: false, error: errorOf(reason) };
  }
  if (!isSuccessStatus(reply.status)) {
    reply.body?.cancel().catch(() => undefined);
    return { ok: false, error: downloadFailed(url) };
  }
  let sink: DownloadSink;
  try {
    sink = await openSink(path);
  } catch (reason) {
    reply.body?.cancel().catch(() => undefined);
    return { ok: false, error: errorOf(reason) };
  }
  let bytes = 0;
  try {
    if (reply.body) {
      const reader = reply.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) {
          break;
        }
        if (value && value.byteLength > 0) {
          bytes += value.byteLength;
          await sink.write(value);
        }
      }
    }
    await sink.close();
  } catch (reason) {
    await discardQuietly(sink);
    return { ok: false, error: errorOf(reason) };
  }
  if (bytes === 0) {
    await discardQuietly(sink);
    return { ok: false, error: downloadFailed(url) };
  }
  return { ok: true, result: { path: sink.path ?? path, bytes } };
}

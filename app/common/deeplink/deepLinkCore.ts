/*
 * Passes incoming links from a platform source to a handler as parsed targets. init registers the
 * listener and, on Android, first requests the start link, whose target arrives later through a
 * promise. A link without a target still calls the handler, with undefined; an empty or null one
 * does not.
 */
import { handlerLinkUrl } from './handlerLinkUrl';
import type { DeepLinkApi, DeepLinkHandler, DeepLinkSubscription } from './types';

/** What the platform gives about incoming links. */
export interface LinkSource {
  isAndroid(): boolean;
  getInitialUrl(): Promise<string | null>;
  addUrlListener(listener: (url: string) => void): DeepLinkSubscription;
}

export function makeDeepLink(source: LinkSource): DeepLinkApi {
  const initStartUrl = (handler?: DeepLinkHandler): void => {
    source
      .getInitialUrl()
      .then((url) => {
        if (url && handler) {
          handler(handlerLinkUrl(url));
        }
      })
      // A start link that cannot be read opens nothing.
      .catch(() => undefined);
  };

  const initLinkListener = (handler?: DeepLinkHandler): DeepLinkSubscription => {
    try {
      return source.addUrlListener((url) => {
        if (url && handler) {
          handler(handlerLinkUrl(url));
        }
      });
    } catch {
      // Callers can still call remove when registering threw.
      return { remove: () => undefined };
    }
  };

  return {
    init(handler) {
      if (source.isAndroid()) {
        initStartUrl(handler);
      }
      return initLinkListener(handler);
    },
    initStartUrl,
    initLinkListener,
    handlerLinkUrl,
  };
}

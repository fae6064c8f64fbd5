/*
 * Builds the deep-link API over module variables instead of a device, so a test sets the platform,
 * the start link and later links while makeDeepLink's own logic runs. The variables outlive a
 * test, so reset belongs between tests.
 */
import { makeDeepLink } from './deepLinkCore';

let initialUrl: string | null = null;
let android = true;
let listeners: ((url: string) => void)[] = [];

/** Test control: the start link, the platform, and links that arrive while the app runs. */
export const deepLinkFake = {
  setInitialUrl(url: string | null): void {
    initialUrl = url;
  },
  setAndroid(value: boolean): void {
    android = value;
  },
  openUrl(url: string): void {
    [...listeners].forEach((listener) => listener(url));
  },
  listenerCount(): number {
    return listeners.length;
  },
  reset(): void {
    initialUrl = null;
    android = true;
    listeners = [];
  },
};

export const DeepLink = makeDeepLink({
  // Read at call time, so setAndroid works after DeepLink has been built.
  isAndroid: () => android,
  getInitialUrl: () => Promise.resolve(initialUrl),
  addUrlListener(listener) {
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter((entry) => entry !== listener);
      },
    };
  },
});

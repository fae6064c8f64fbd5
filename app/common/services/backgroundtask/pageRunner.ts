import { GeoLocationService } from '@app/common/services/geolocation/GeoLocationService';

import type { BackgroundRunner } from './types';

/**
 * A runner on the page's own timers and the position watch: it lives only while the page (or the test) does.
 * `onNotification` sees each text the service would show, and `undefined` when the notification would go.
 */
export function createPageRunner(onNotification: (text: string | undefined) => void = () => undefined): BackgroundRunner {
  let isRunning = false;
  return {
    async start(body, options) {
      isRunning = true;
      onNotification(options.taskDesc);
      // The body runs for as long as the service does; it is not waited for.
      void body(options.parameters).catch(() => undefined);
    },
    async stop() {
      isRunning = false;
      onNotification(undefined);
    },
    isRunning: () => isRunning,
    async updateNotification(text) {
      if (isRunning) onNotification(text);
    },
    watchPosition: (settings, onFix, onError) => GeoLocationService.watchLocation(onFix, onError, settings, false),
    clearWatch: (watchId) => GeoLocationService.clearWatch(watchId),
  };
}

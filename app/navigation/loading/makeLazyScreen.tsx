import { useEffect, useState } from 'react';

import { createFetchOnce, CrashReportService } from '@app/common';

import type { RouteScreen, ScreenLoader } from '../routeScreen';

import { ScreenLoadFailedView } from './ScreenLoadFailedView';
import { ScreenLoadingView } from './ScreenLoadingView';

/** A screen that arrives within this time never shows the spinner. */
export const SPINNER_DELAY_MS = 200;

/**
 * A screen fetched when it is first drawn: the loading look while it comes, then the screen with every
 * input it was given, or a failure screen whose button tries again. The loader runs once for all
 * openings; a screen that has arrived is drawn at once afterwards.
 */
export function makeLazyScreen(load: ScreenLoader, name: string): RouteScreen {
  const screenFetch = createFetchOnce(load);

  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState<RouteScreen | undefined>(screenFetch.current);
    const [isFailed, setFailed] = useState(false);
    const [isSlow, setSlow] = useState(false);

    useEffect(() => {
      if (Screen || isFailed) return undefined;
      let live = true;
      const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
      screenFetch.fetch().then(
        (loaded) => {
          if (live) setScreen(() => loaded);
        },
        (error: unknown) => {
          CrashReportService.recordError(error, `screen ${name}`);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [Screen, isFailed]);

    if (Screen) return <Screen {...props} />;
    if (isFailed) {
      return (
        <ScreenLoadFailedView
          onRetry={() => {
            setSlow(false);
            setFailed(false);
          }}
        />
      );
    }
    return <ScreenLoadingView withSpinner={isSlow} />;
  }

  LazyScreen.displayName = `LazyScreen(${name})`;
  return LazyScreen;
}

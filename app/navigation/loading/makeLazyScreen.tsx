import { LoadFailedLayout } from '@app/components/lazy/LoadFailedLayout';
import { makeLazyComponent, type LazyComponent, type LazyComponentLook } from '@app/components/lazy/makeLazyComponent';
import { i18n } from '@app/localisation';

import type { ScreenLoader } from '../routeScreen';

import { ScreenLoadingView } from './ScreenLoadingView';

const screenLook: LazyComponentLook = {
  renderLoading: (withSpinner) => <ScreenLoadingView withSpinner={withSpinner} />,
  renderFailed: (retry) => <LoadFailedLayout onRetry={retry} locale={i18n.getLocale()} isScreen />,
};

/**
 * A route's screen fetched when it is first drawn: a white screen with the spinner while it comes,
 * then the screen with the navigator's inputs, or a failure screen whose button tries again.
 */
export function makeLazyScreen(load: ScreenLoader, name: string): LazyComponent<Record<string, unknown>> {
  return makeLazyComponent<Record<string, unknown>>(load, `screen ${name}`, screenLook);
}

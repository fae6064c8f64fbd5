import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

// Straight from their modules, not the barrel: screens loaded on demand start from here.
import { CrashReportService } from '@app/common/services/crashreport/CrashReportService';
import { createFetchOnce } from '@app/common/utils/fetchOnce';

/** A part that arrives within this time never shows the spinner. */
export const SPINNER_DELAY_MS = 200;

export interface LazyComponentLook {
  /** While the part is coming; `withSpinner` turns true once it is slow to come. */
  renderLoading: (withSpinner: boolean) => ReactNode;
  /** When it could not be fetched; `retry` fetches it again. */
  renderFailed: (retry: () => void) => ReactNode;
}

/** A component fetched on demand; `preload` starts the fetch ahead of its first drawing. */
export type LazyComponent<P> = ComponentType<P> & { readonly preload: () => void };

/**
 * A component fetched when it is first drawn, such as a route's screen: the loading look while it
 * comes, then the component with every input it was given, or the failure look whose retry fetches
 * it again. The loader runs once for all drawings; once arrived it is drawn at once.
 */
export function makeLazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  look: LazyComponentLook,
): LazyComponent<P> {
  const componentFetch = createFetchOnce(load);

  function LazyComponent(props: P) {
    const [Arrived, setArrived] = useState<ComponentType<P> | undefined>(componentFetch.current);
    const [isFailed, setFailed] = useState(false);
    const [isSlow, setSlow] = useState(false);

    useEffect(() => {
      if (Arrived || isFailed) return undefined;
      let live = true;
      const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
      componentFetch.fetch().then(
        (loaded) => {
          if (live) setArrived(() => loaded);
        },
        (error: unknown) => {
          CrashReportService.recordError(error, name);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [Arrived, isFailed]);

    if (Arrived) return <Arrived {...props} />;
    if (isFailed) {
      return look.renderFailed(() => {
        setSlow(false);
        setFailed(false);
      });
    }
    return look.renderLoading(isSlow);
  }

  LazyComponent.displayName = `Lazy(${name})`;
  // A failed preload is only reported when the component is drawn and fetches again.
  LazyComponent.preload = () => void componentFetch.fetch().catch(() => undefined);
  return LazyComponent;
}

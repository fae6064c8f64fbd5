import { useEffect, useState } from 'react';

// Straight from their modules, not the barrels: this file is all of the first load that runs
// before the splash is drawn; the rest of the app is fetched and started behind it.
import { LocaleService } from '@app/common/services/locale/LocaleService';
import { createFetchOnce } from '@app/common/utils/fetchOnce';
import { LoadFailedLayout } from '@app/components/lazy/LoadFailedLayout';
import { SplashScreenView } from '@app/screens/startup/SplashScreenView';
import { loadFonts } from '@app/startup/loadFonts';

const appRoot = createFetchOnce(() => import('./AppRoot').then((module) => module.AppRoot));

// The user's own language is read by the app behind the splash; until then the device's is the best guess.
const deviceLocale = (): string => LocaleService.getPreferredLocales()[0]?.languageTag ?? 'en';

/**
 * The root component: the splash at once, then the app behind it once its code has arrived. The
 * fonts are asked for after the splash's first frame, so they do not hold it back.
 */
export default function App() {
  const [Root, setRoot] = useState(appRoot.current);
  const [isFailed, setFailed] = useState(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => void loadFonts());
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    if (Root || isFailed) return undefined;
    let live = true;
    appRoot.fetch().then(
      (loaded) => {
        if (live) setRoot(() => loaded);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [Root, isFailed]);

  if (Root) return <Root />;
  if (isFailed) return <LoadFailedLayout onRetry={() => setFailed(false)} locale={deviceLocale()} isScreen />;
  return <SplashScreenView withVersion={false} />;
}

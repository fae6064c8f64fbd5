import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The pull-to-refresh indicator of a list: it shows from the user's pull until that pull's own reload ends,
 * whether it stored a page, failed (with or without a message) or was overtaken. Reloads the user did not
 * pull for show nothing here.
 */
export function usePullIndicator(onRefresh: () => Promise<unknown>): { refreshing: boolean; onPull: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  // Only the latest pull ends the indicator; a list no longer there is left alone.
  const latestPull = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const onPull = useCallback(() => {
    latestPull.current += 1;
    const pull = latestPull.current;
    setRefreshing(true);
    const end = () => {
      if (mounted.current && pull === latestPull.current) setRefreshing(false);
    };
    onRefresh().then(end, end);
  }, [onRefresh]);
  return { refreshing, onPull };
}

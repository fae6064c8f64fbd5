import { useState } from 'react';

export interface PullToRefresh {
  refreshing: boolean;
  /** The list's pull handler: shows the indicator and asks for the reload. */
  performRefresh: () => void;
}

/**
 * The pull indicator of a list whose reload the screen runs: it shows from the pull until `loading` next
 * turns false, whether or not the load brought rows. Without `onRefresh` a pull does nothing.
 */
export function usePullToRefresh(loading: boolean, onRefresh?: () => void): PullToRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const [wasLoading, setWasLoading] = useState(loading);
  if (wasLoading !== loading) {
    setWasLoading(loading);
    if (!loading) setRefreshing(false);
  }
  const performRefresh = () => {
    if (!onRefresh) return;
    setRefreshing(true);
    onRefresh();
  };
  return { refreshing, performRefresh };
}

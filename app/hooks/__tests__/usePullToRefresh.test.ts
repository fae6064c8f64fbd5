/*
 * Plays the screen's part for the hook: a pull is made with performRefresh, and the load is
 * imitated by re-rendering with another loading value. The indicator is cleared by the change of
 * loading from true to false, not by the pull handler returning.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePullToRefresh } from '../usePullToRefresh';

describe('usePullToRefresh', () => {
  const mount = (onRefresh?: () => void) =>
    renderHook(({ loading }: { loading: boolean }) => usePullToRefresh(loading, onRefresh), { initialProps: { loading: false } });

  it('shows the indicator from the pull until the load it started ends, rows or not', () => {
    const onRefresh = jest.fn();
    const { result, rerender } = mount(onRefresh);
    act(() => result.current.performRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(result.current.refreshing).toBe(true);
    rerender({ loading: true });
    expect(result.current.refreshing).toBe(true);
    rerender({ loading: false });
    expect(result.current.refreshing).toBe(false);
  });

  it('keeps the indicator while a load that was already running goes on', () => {
    const { result, rerender } = mount(jest.fn());
    rerender({ loading: true });
    act(() => result.current.performRefresh());
    // The same value again is no change, so the hook must not take this render for the end of the
    // load.
    rerender({ loading: true });
    expect(result.current.refreshing).toBe(true);
    rerender({ loading: false });
    expect(result.current.refreshing).toBe(false);
  });

  it('does nothing on a pull without a handler', () => {
    const { result } = mount();
    // Without onRefresh no load would follow to clear the indicator, so it must not be set.
    act(() => result.current.performRefresh());
    expect(result.current.refreshing).toBe(false);
  });
});

/*
 * Exercises on-demand loading at two levels, a fetch that runs its loader once and a screen
 * component made from a loader, and then checks the wording of the failure layout. heldLoader
 * hands out promises that stay pending until a test settles them, so a test can look at the state
 * before, during and after a load. A screen that arrived is kept for later calls and openings,
 * while a failed load is dropped so that the next attempt calls the loader again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReportFake } from '@app/common/services/crashreport/CrashReportService.fake';
import { createFetchOnce } from '@app/common';
import { LoadFailedLayout, SPINNER_DELAY_MS } from '@app/components';
import { makeLazyScreen } from '@app/navigation/loading/makeLazyScreen';
import type { RouteScreen } from '@app/navigation/routeScreen';

/**
 * The fallback text makes a lost prop visible: a test that finds its own greeting knows the input
 * was passed through the lazy wrapper.
 */
function Arrived({ greeting }: { greeting?: string }) {
  return <Text testID="arrived">{greeting ?? 'no greeting'}</Text>;
}

/** A loader whose fetches the test settles by hand, one at a time. */
function heldLoader() {
  // Holds one entry per call of load, in call order, because a promise runs its executor at once:
  // settle(0) belongs to the first load and settle(1) to the one after a failure. Asking for a
  // load that has not started gives undefined despite the `!`, and the test then fails at the
  // property access.
  const settles: { resolve: (screen: RouteScreen) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<RouteScreen>((resolve, reject) => settles.push({ resolve, reject })),
  );
  return { load, settle: (index: number) => settles[index]! };
}

// The recorded errors are shared by the tests, and the retry test compares the whole list, so an
// error left from an earlier test would break it.
beforeEach(() => crashReportFake.reset());

describe('fetch on first use', () => {
  it('runs the loader once for fetches at the same time and after the screen has arrived', async () => {
    const { load, settle } = heldLoader();
    const fetch = createFetchOnce(load);
    expect(load).not.toHaveBeenCalled();
    const first = fetch.fetch();
    const second = fetch.fetch();
    // A fetch under way does not count as arrived: current stays undefined until the loader's
    // promise has resolved.
    expect(fetch.current()).toBeUndefined();
    settle(0).resolve(Arrived);
    await expect(Promise.all([first, second])).resolves.toEqual([Arrived, Arrived]);
    await expect(fetch.fetch()).resolves.toBe(Arrived);
    expect(fetch.current()).toBe(Arrived);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails every fetch that shared a failed load, and loads afresh on the next one', async () => {
    const { load, settle } = heldLoader();
    const fetch = createFetchOnce(load);
    // Both fetches start before the load is settled, so they wait on the same promise and one
    // rejection reaches them both.
    const shared = [fetch.fetch(), fetch.fetch()];
    settle(0).reject(new Error('offline'));
    await expect(Promise.all(shared)).rejects.toThrow('offline');
    const again = fetch.fetch();
    // The second load begins inside the fetch call itself, so the count is already 2 while that
    // load is still pending.
    expect(load).toHaveBeenCalledTimes(2);
    settle(1).resolve(Arrived);
    await expect(again).resolves.toBe(Arrived);
  });
});

describe('screen fetched on demand', () => {
  // Fake timers stay on until they are switched back, and the later tests wait on real promises
  // and timers.
  afterEach(() => jest.useRealTimers());

  it('shows nothing at first, the spinner once the fetch is slow, then the screen with its inputs', async () => {
    // Must come before render, or the spinner's delay would start on a real timer that
    // advanceTimersByTime cannot move.
    jest.useFakeTimers();
    const { load, settle } = heldLoader();
    const Screen = makeLazyScreen(load, 'greeting');
    render(<Screen greeting="hello" />);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    expect(screen.queryByTestId('listing.footer.load')).toBeNull();
    act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS));
    expect(screen.getByTestId('listing.footer.load')).toBeTruthy();
    // The async act waits for the promise callbacks that follow the resolve and for the redraw
    // they cause; a plain act could return before the screen is replaced.
    await act(async () => settle(0).resolve(Arrived));
    expect(screen.getByTestId('arrived')).toHaveTextContent('hello');
    expect(screen.queryByTestId('screen.loading')).toBeNull();
  });

  it('draws an arrived screen at once when opened again, without fetching it again', async () => {
    const { load, settle } = heldLoader();
    const Screen = makeLazyScreen(load, 'greeting');
    const first = render(<Screen />);
    await act(async () => settle(0).resolve(Arrived));
    first.unmount();
    render(<Screen greeting="again" />);
    // Nothing is awaited after the second render, so this passes only if the screen is there in
    // the first drawing, with no loading view in between.
    expect(screen.getByTestId('arrived')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says the screen could not be opened, records why, and fetches again on retry', async () => {
    const { load, settle } = heldLoader();
    const Screen = makeLazyScreen(load, 'greeting');
    render(<Screen greeting="back" />);
    await act(async () => settle(0).reject(new Error('Loading module /greeting.js failed.')));
    expect(screen.getByRole('header')).toHaveTextContent('This screen could not be opened.');
    // The context is the label that makeLazyScreen builds from the route name, here `screen ` plus
    // `greeting`.
    expect(crashReportFake.errors).toEqual([
      expect.objectContaining({ context: 'screen greeting', error: expect.objectContaining({ message: expect.stringContaining('failed') }) }),
    ]);
    fireEvent.press(screen.getByTestId('screen.load_failed.retry'));
    // Pressing retry swaps the failure screen for the loading view at once and starts load number
    // two, before that load has settled.
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle(1).resolve(Arrived));
    expect(screen.getByTestId('arrived')).toHaveTextContent('back');
  });

  it('keeps a fetch that outlives its screen for the next opening', async () => {
    const { load, settle } = heldLoader();
    const Screen = makeLazyScreen(load, 'greeting');
    // The screen is gone before its load settles; the result must still be kept by the lazy
    // component, not by the drawing that asked for it.
    render(<Screen />).unmount();
    await act(async () => settle(0).resolve(Arrived));
    render(<Screen />);
    expect(screen.getByTestId('arrived')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('load failure layout', () => {
  it.each([
    ['en-MY', 'This screen could not be opened.', 'Try again'],
    ['ms', 'Skrin ini tidak dapat dibuka.', 'Cuba lagi'],
    ['zh-Hans-CN', '无法打开此页面。', '重试'],
    ['fr-FR', 'This screen could not be opened.', 'Try again'],
  ])('speaks %s', (locale, title, retry) => {
    // The language comes in as a prop, so these cases leave the global i18n setting alone.
    render(<LoadFailedLayout onRetry={() => undefined} locale={locale} />);
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByRole('button')).toHaveTextContent(retry);
  });
});

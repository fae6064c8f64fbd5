/*
 * Checks how the route view opens, draws its route, follows its focus and gives way to gestures.
 * Each case renders through one helper, fires region events at the map by hand and reads back the
 * animated moves the map was asked for. Time is faked, so the wait after a gesture can be checked
 * to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MapView from 'react-native-maps';

import { FOCUS_RETURN_MS, MapRouteView, type MapRouteViewProps } from '@app/components/map';
import { Colors, Dimens } from '@app/theme';

const A = Object.freeze({ latitude: 3.1, longitude: 101.6 });
/**
 * Has its own deltas, so it comes through as a region unchanged, whereas A and C need the default
 * span filled in.
 */
const B = Object.freeze({ latitude: 3.2, longitude: 101.7, latitudeDelta: 0.05, longitudeDelta: 0.04 });
const C = Object.freeze({ latitude: 3.3, longitude: 101.8 });
/**
 * Written out as numbers rather than imported, so a change to the fallback centre or the route
 * span shows up here as a failure.
 */
const DEFAULT_REGION = { latitude: 3.140853, longitude: 101.693207, latitudeDelta: 0.009, longitudeDelta: 0.009 };
/**
 * The focus is spread last, so deltas it names win over the defaults.
 */
const span = (focus: object) => ({ latitudeDelta: 0.009, longitudeDelta: 0.009, ...focus });

function show(props: MapRouteViewProps = {}) {
  const view = render(<MapRouteView testID="route.map" {...props} />);
  const map = () => screen.getByTestId('route.map');
  // The map's own animated moves, as the platform map was asked for them.
  const moves = () => (screen.UNSAFE_getByType(MapView).instance as unknown as { moves: unknown[][] }).moves.map(([region]) => region);
  // Repeats the props given to show and replaces only the focus, so any move that follows comes
  // from the focus alone.
  const focusOn = (focusPosition: MapRouteViewProps['focusPosition']) => view.rerender(<MapRouteView testID="route.map" {...props} focusPosition={focusPosition} />);
  // One whole gesture: the first event marks the map as handled, the second starts the return
  // timer. The second alone would be ignored.
  const gesture = () => {
    fireEvent(map(), 'regionChange', B, { isGesture: true });
    fireEvent(map(), 'regionChangeComplete', B, { isGesture: true });
  };
  return { view, map, moves, focusOn, gesture };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MapRouteView', () => {
  it.each([
    ['no focus', undefined, DEFAULT_REGION],
    ['a focus without deltas', A, span(A)],
    ['a full focus', B, B],
  ])('opens on the region of %s', (_case, focusPosition, region) => {
    const { map } = show({ focusPosition });
    expect(map().props.initialRegion).toEqual(region);
  });

  it('draws neither pin nor line without points, and a pin at the last point on the line through all', () => {
    const { view } = show();
    expect(screen.queryByTestId('Marker')).toBeNull();
    expect(screen.queryByTestId('Polyline')).toBeNull();

    view.rerender(<MapRouteView testID="route.map" routes={[A]} />);
    expect(screen.getByTestId('Polyline').props).toEqual(
      expect.objectContaining({ coordinates: [A], strokeColor: Colors.themeBlue, strokeWidth: Dimens.spacing_xsm, geodesic: true, zIndex: 0 }),
    );
    view.rerender(<MapRouteView testID="route.map" routes={[A, C]} />);
    expect(screen.getByTestId('Marker').props.coordinate).toEqual(C);
    expect(screen.getByTestId('Polyline').props.coordinates).toEqual([A, C]);
  });

  // The starting focus A is no move, as it goes in through the initial region. C moves the map
  // once, its repeat is the same object and does nothing, and the copy is a new object, which
  // makes two moves.
  it('follows each new focus value, even one equal to the last, and not a repeated one', () => {
    const { moves, focusOn } = show({ focusPosition: A });
    const again = { ...C };
    focusOn(C);
    focusOn(C);
    focusOn(again);
    expect(moves()).toEqual([span(C), span(C)]);
  });

  // C arrives during the hold and is dropped. B arrives one millisecond before the end and is held
  // back too, but the timer reads the props when it fires, so the single move goes to B.
  it('holds still after a gesture and returns to the focus current ten seconds after it', () => {
    const { moves, focusOn, gesture } = show({ focusPosition: A });
    gesture();
    focusOn(C);
    act(() => jest.advanceTimersByTime(FOCUS_RETURN_MS - 1));
    expect(moves()).toEqual([]);
    focusOn(B);
    act(() => jest.advanceTimersByTime(1));
    expect(moves()).toEqual([B]);
  });

  // The check at 9,999 ms after the second gesture is 15,999 ms after the first, so a first timer
  // left running would already have moved the map.
  it('counts the ten seconds again from the end of a second gesture', () => {
    const { moves, gesture } = show({ focusPosition: A });
    gesture();
    act(() => jest.advanceTimersByTime(6000));
    gesture();
    act(() => jest.advanceTimersByTime(FOCUS_RETURN_MS - 1));
    expect(moves()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(moves()).toEqual([span(A)]);
  });

  it('ignores moves that no gesture made', () => {
    const { map, moves, focusOn } = show({ focusPosition: A });
    fireEvent(map(), 'regionChange', B, { isGesture: false });
    fireEvent(map(), 'regionChangeComplete', B, { isGesture: false });
    focusOn(C);
    expect(moves()).toEqual([span(C)]);
  });

  // With no handlers passed down, no gesture can start a hold, so C moves the map at once. Running
  // the clock on shows that no late return adds a second move.
  it('without auto-reposition tracks no gestures and follows every focus at once', () => {
    const { map, moves, focusOn } = show({ focusPosition: A, autoReposition: false, interactionEnabled: false });
    expect(map().props.onRegionChange).toBeUndefined();
    expect(map().props).toEqual(expect.objectContaining({ scrollEnabled: false, zoomEnabled: false }));
    focusOn(C);
    act(() => jest.advanceTimersByTime(FOCUS_RETURN_MS));
    expect(moves()).toEqual([span(C)]);
  });

  // The count of 1 shows that a timer was really pending, without which the 0 after unmounting
  // would prove nothing.
  it('leaves no return timer once it goes away', () => {
    const { view, gesture } = show({ focusPosition: A });
    gesture();
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

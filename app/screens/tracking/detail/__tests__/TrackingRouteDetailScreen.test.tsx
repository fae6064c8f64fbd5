/*
 * Exercises the connected detail screen with the app's Store and a test server, from navigation
 * parameters to the coordinates on the map. Each screen test queues its reply where one is needed,
 * opens the screen through open(), then checks the text, the map line or the requests received.
 * The last test calls framedRoute directly.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setUpSessionHarness, signIn } from '@test/sessionHarness';
import { text } from '@app/common/http/__tests__/testServer';
import { fakeNavigator } from '@test/screenHarness';
import { Store } from '@app/store';

import { framedRoute, TrackingRouteDetailScreenContainer } from '../TrackingRouteDetailScreenContainer';

const harness = setUpSessionHarness();

/**
 * Both points are valid, so a test can spoil one and see that the other remains.
 */
const GPX = `<?xml version="1.0"?><gpx><trk><trkseg>
<trkpt lat="3.1" lon="101.6"><time>2026-12-01T01:00:00.000Z</time></trkpt>
<trkpt lat="3.2" lon="101.7"><time>2026-12-01T01:05:00.000Z</time></trkpt>
</trkseg></trk></gpx>`;

/**
 * The parameters are the one thing that varies. The route is cast, so a test may pass rows the
 * types would refuse.
 */
function open(params: Record<string, unknown>) {
  const navigator = fakeNavigator();
  render(
    <Provider store={Store}>
      <TrackingRouteDetailScreenContainer navigation={navigator.navigation} route={{ key: 'd', name: 'tracking_route_detail', params } as never} />
    </Provider>,
  );
  return navigator;
}

beforeEach(() => signIn());

describe('the route detail screen', () => {
  it('closes at once without a tracker', () => {
    const navigator = open({});
    // The whole list is compared, so a second navigation action would fail the test too.
    expect(navigator.dispatched.map((action) => action.type)).toEqual(['POP']);
    expect(harness.server.received).toEqual([]);
  });

  it('shows the tracker in its panel and draws the route of its GPX file', async () => {
    // Queued before opening, because mounting sends the request straight away.
    harness.server.reply(text(200, GPX));
    open({ tracker: { id: 4, name: 'Trip', duration: 3723.9, distance: 1500, file: `${harness.server.url}/files/tracker/a.gpx` } });
    // 3723.9 seconds are 1 hour, 2 minutes and 3.9 seconds; the fraction is cut, so 03 and not 04.
    expect(screen.getByTestId('tracking_detail.time')).toHaveTextContent('01:02:03');
    expect(screen.getByTestId('tracking_detail.distance')).toHaveTextContent('1.5');
    // The figures come from the row and are there at once, but the line has its points only after
    // the reply has been read, hence the wait.
    await waitFor(() => expect(screen.getByTestId('Polyline').props.coordinates).toHaveLength(2));
    expect(harness.server.received[0].url).toBe('/files/tracker/a.gpx');
  });

  it('shows a dash for a tracker without a name', () => {
    harness.server.reply(text(200, ''));
    // 1234 metres are 1.234 kilometres, expected with two decimals. No file is given, so the
    // screen asks for an empty address.
    open({ tracker: { id: 4, distance: 1234 } });
    expect(screen.getByTestId('tracking_detail.title')).toHaveTextContent('-');
    expect(screen.getByTestId('tracking_detail.distance')).toHaveTextContent('1.23');
  });

  it('draws a hostile row without garbage and only the points of its file that lie on the Earth', async () => {
    // Latitude ends at 90 degrees, so 91 must drop the first point and leave the second.
    const gpx = GPX.replace('lat="3.1"', 'lat="91"');
    harness.server.reply(text(200, gpx));
    // Each figure is unusable, yet the file address is good, so the row is not empty and the
    // screen stays open.
    open({ tracker: { id: 'x', name: ['Trip'], duration: 'Infinity', distance: '-NaN', file: `${harness.server.url}/files/tracker/a.gpx` } });
    expect(screen.getByTestId('tracking_detail.title')).toHaveTextContent('-');
    expect(screen.getByTestId('tracking_detail.time')).toHaveTextContent('00:00:00');
    expect(screen.getByTestId('tracking_detail.distance')).toHaveTextContent('0');
    // The full comparison also shows that a map point holds a latitude and a longitude and no
    // other value.
    await waitFor(() => expect(screen.getByTestId('Polyline').props.coordinates).toEqual([{ latitude: 3.2, longitude: 101.7 }]));
    expect(screen.queryAllByText(/NaN|Infinity|Invalid Date|object Object/)).toEqual([]);
  });

  it('frames points at one place with spans of 0.009 degrees', () => {
    // Framing reads only the coordinates, so the other fields are fillers.
    const point = { route_tracking_id: '', raw: {} as never, latitude: 3, longitude: 101, previous_distance: 0, total_distance: 0, timestamp: 0 };
    // Two equal points span 0 degrees, which would give a region without size; the expected 0.009
    // is about one kilometre of latitude.
    expect(framedRoute([point, point]).focusPosition).toEqual({ latitude: 3, longitude: 101, latitudeDelta: 0.009, longitudeDelta: 0.009 });
    expect(framedRoute([]).focusPosition).toBeUndefined();
  });
});

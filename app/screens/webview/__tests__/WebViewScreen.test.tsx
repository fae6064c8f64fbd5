/*
 * Runs the connected web view screen against the app's real store, with fakes for the position,
 * the system's link opening and the web view itself. Each test renders the screen with route
 * parameters, then reads the source the fake web view received or plays the page's part by
 * navigating, loading or failing. The store is shared by all the tests, so the position, its
 * loading record and the signed-in user are set again before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { GeoPosition, ScreenNavigator } from '@app/common';
import { fakePosition, geoLocationFake } from '@app/common/services/geolocation/GeoLocationService.fake';
import { linkingFake } from '@app/common/services/linking/LinkingService.fake';
import { webViewFake } from '@app/components/webview/AppWebView.fake';
import { CalendarActionType, ProfileActionType, Store, uiActionFinish } from '@app/store';

import { WebViewScreenContainer } from '../WebViewScreenContainer';

const PAGE = 'http://127.0.0.1:4010/pages/scan/lobby';

/**
 * Returns the navigation actions the screen dispatches, so a test can tell a closed screen from
 * one that stayed.
 */
function renderWebView(params: Record<string, unknown>) {
  const dispatched: { type: string }[] = [];
  const navigation: ScreenNavigator = {
    navigate: jest.fn(),
    dispatch: (action) => {
      dispatched.push(action as { type: string });
    },
    // With a screen to go back to, closing shows up as a POP action in the list.
    canGoBack: () => true,
    addListener: () => () => {},
  };
  render(
    <Provider store={Store}>
      <WebViewScreenContainer navigation={navigation} route={{ name: 'webview', params }} />
    </Provider>,
  );
  return { dispatched };
}

/**
 * Writes the position straight into the store, as if an earlier request had left it there;
 * undefined clears it.
 */
const holdPosition = (position?: GeoPosition) =>
  Store.dispatch({ type: CalendarActionType.SET_GEOPOSITION, payload: position });

beforeEach(() => {
  geoLocationFake.reset();
  linkingFake.reset();
  holdPosition(undefined);
  // Ends a position request an earlier test may have left recorded as running, which would
  // otherwise reach the next screen as loading.
  Store.dispatch(uiActionFinish(CalendarActionType.SET_GEOPOSITION));
  Store.dispatch({
    type: ProfileActionType.INIT_PROFILE,
    payload: { user: { user_account_id: 7, account_id: 3 }, accessToken: { token_type: 'Bearer', access_token: 't-1' } },
  });
});

describe('web view screen', () => {
  it('shows the title and opens the page without headers when none are asked for', () => {
    renderWebView({ uri: PAGE, title: 'Lobby' });
    expect(screen.getByRole('header', { name: 'Lobby' })).toBeTruthy();
    expect(webViewFake.source).toEqual({ uri: PAGE });
    expect(webViewFake.scripts?.isPageScriptEnabled).toBe(true);
  });

  it('holds the page back until the position arrives, then sends it with the headers', async () => {
    geoLocationFake.setCurrent(fakePosition(3.139, 101.6869));
    renderWebView({ uri: PAGE, withHeader: true, withLocation: true });
    // Checked before anything is awaited, while the request is still open: a source here would
    // mean the page started without its coordinates.
    expect(webViewFake.source).toBeUndefined();
    await waitFor(() => expect(webViewFake.source).toBeDefined());
    // Header values are text: the account number 7 becomes '7' and the latitude 3.139 becomes
    // '3.139'.
    expect(webViewFake.source?.headers).toMatchObject({ Authorization: 'Bearer t-1', useraccountid: '7', lat: '3.139', lng: '101.6869' });
  });

  // Neither answer replaces the position in the store, yet both end the request, so the page opens
  // with 2.5 and 102.25 rather than waiting for good. The mocked position's 1 and 1 must not
  // appear.
  it.each([
    ['a mocked position', fakePosition(1, 1, { mocked: true })],
    ['a failed request', { code: 3, message: 'Location request timed out' }],
  ])('after %s the page gets the position held before', async (_title, answer) => {
    holdPosition(fakePosition(2.5, 102.25));
    geoLocationFake.setCurrent(answer);
    renderWebView({ uri: PAGE, withHeader: true, withLocation: true });
    await waitFor(() => expect(webViewFake.source).toBeDefined());
    expect(webViewFake.source?.headers).toMatchObject({ lat: '2.5', lng: '102.25' });
    // The mocked position is passed over silently on this screen.
    expect(screen.queryByText('Fake GPS is detected')).toBeNull();
  });

  // The coordinates travel as headers, so without withHeader they are not sent, though the page
  // still waits for the request to end.
  it('waits for the position but sends no headers when only the position is asked for', async () => {
    geoLocationFake.setCurrent(fakePosition(3.139, 101.6869));
    renderWebView({ uri: PAGE, withLocation: true });
    expect(webViewFake.source).toBeUndefined();
    await waitFor(() => expect(webViewFake.source).toEqual({ uri: PAGE }));
  });

  // Asking for headers is not enough: the host must be trusted too, and example.com gets the bare
  // address.
  it('opens a page of another host without the headers or the position', async () => {
    geoLocationFake.setCurrent(fakePosition(3.139, 101.6869));
    renderWebView({ uri: 'https://example.com/landing', withHeader: true, withLocation: true });
    await waitFor(() => expect(webViewFake.source).toEqual({ uri: 'https://example.com/landing' }));
  });

  it('loads an empty page for an address that fails the URL test', () => {
    // The query holds a second address path, which fails the URL test; the source then falls back
    // to an empty uri, and an empty uri gets no headers even though they were asked for.
    renderWebView({ uri: 'http://127.0.0.1:4010/a?next=/b', withHeader: true });
    expect(webViewFake.source).toEqual({ uri: '' });
  });

  it('hands the starting address, not the intent, to the system and closes', async () => {
    const { dispatched } = renderWebView({ uri: PAGE });
    // Starts as true so that the check below fails if the navigation callback never answers.
    let answer = true;
    act(() => {
      answer = webViewFake.navigate('intent://scan/#Intent;scheme=zxing;end');
    });
    expect(answer).toBe(false);
    await waitFor(() => expect(linkingFake.opened).toEqual([PAGE]));
    // Exactly one POP: the screen closes once and sends no other navigation action.
    expect(dispatched.map((action) => action.type)).toEqual(['POP']);
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'zarvo://leave/12'])('refuses %s and stays', (url) => {
    const { dispatched } = renderWebView({ uri: PAGE });
    expect(webViewFake.navigate(url)).toBe(false);
    // The page can still move on after a refusal, which shows that the refused link left the
    // screen working.
    expect(webViewFake.navigate('https://example.com/next')).toBe(true);
    expect(linkingFake.opened).toEqual([]);
    expect(dispatched).toEqual([]);
  });

  it('tells when the page fails to load and stays', () => {
    renderWebView({ uri: PAGE });
    // The load is started first, so the failure also has to end a load in progress.
    act(() => {
      webViewFake.startLoad();
      webViewFake.failLoad();
    });
    expect(screen.getByText("Oops, we can't process the request. Please try again later.")).toBeTruthy();
    expect(webViewFake.isMounted).toBe(true);
  });
});

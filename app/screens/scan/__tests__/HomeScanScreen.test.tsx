/*
 * Runs the Scan tab's container on the app's store against a test server and a fake scanner,
 * following a code from the read to the request, the reply and the web view push. Each test starts
 * signed in with an accepting reply, which some replace before opening the tab. The tests lean on
 * one rule: after a read the scanner stays held until a focus, or the pause after a failure,
 * re-arms it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { byPath, heldReply, pathOf, setUpSessionHarness, signIn } from '@test/sessionHarness';
import { snackText, closeSnack } from '@test/screenHarness';
import { json } from '@app/common/http/__tests__/testServer';
import { qrScannerFake } from '@app/common/services/camera/QrCodeScanner.fake';
import { Store } from '@app/store';

import { HomeScanScreenContainer, REARM_AFTER_ERROR_MS } from '../HomeScanScreenContainer';
import { fakeNavigator, renderOnStore } from './scanHarness';

const harness = setUpSessionHarness();

const CHECK = '/api/v1/scanner/check-url';
const PAGE = 'http://127.0.0.1:4010/pages/scan/lobby';
/**
 * Matches on the path alone but returns the full url, so a test can compare the code sent in the
 * query; requests to other paths are not counted.
 */
const checks = () => harness.server.received.filter((request) => pathOf(request) === CHECK).map((request) => request.url);
const pushes = (dispatched: ReturnType<typeof fakeNavigator>['dispatched']) => dispatched.filter((action) => action.type === 'PUSH');
const scan = (code: string) => act(() => qrScannerFake.scan(code));
/**
 * Waits inside act, so state changes made by timers and replies in the meantime are applied before
 * the next assertion.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Undefined once a successful check has finished its record; after a failure the record stays,
 * with loading false.
 */
const checkRecord = () => Store.getState().uiaction.actions.find((entry) => entry.name === 'scanner_check_url');

/**
 * Focus is fired by hand after rendering, because the fake navigator does not emit it by itself;
 * it runs the screen's onFocus, which re-arms the camera.
 */
function openTab() {
  const navigator = fakeNavigator();
  renderOnStore(HomeScanScreenContainer, navigator.navigation);
  navigator.focus();
  return navigator;
}

beforeEach(() => {
  signIn();
  harness.server.reply(byPath({ [CHECK]: json(200, { redirect_url: PAGE, message: 'QR code accepted.' }) }));
});

describe('scan tab', () => {
  it('sends one check for two codes read in quick succession and opens the answer once, with headers and position', async () => {
    const { dispatched } = openTab();
    scan('ZARVO-CHECKPOINT-LOBBY');
    // The first read puts the camera on hold at once, without waiting for the reply, so this
    // second code must not reach the server.
    scan('ZARVO-EVENT-2026');
    await waitFor(() => expect(pushes(dispatched)).toHaveLength(1));
    expect(checks()).toEqual([`${CHECK}?url=ZARVO-CHECKPOINT-LOBBY`]);
    expect(pushes(dispatched)[0].payload).toEqual({
      name: 'webview',
      params: { uri: PAGE, title: '', withHeader: true, withLocation: true },
    });
    // The check's record is gone, and nothing later opens the page a second time.
    expect(checkRecord()).toBeUndefined();
    // Gives a stray second push or request time to appear; counting straight away could pass too
    // early.
    await wait(50);
    expect(pushes(dispatched)).toHaveLength(1);
    expect(checks()).toHaveLength(1);
  });

  it('reads at once after a return from the web view, and the same code opens the page again', async () => {
    const { dispatched, focus } = openTab();
    scan('ZARVO-CHECKPOINT-LOBBY');
    await waitFor(() => expect(pushes(dispatched)).toHaveLength(1));
    // No focus has come since the push, so the scanner is still held and this read is dropped.
    scan('ZARVO-CHECKPOINT-LOBBY');
    await wait(50);
    expect(checks()).toHaveLength(1);

    // Stands for the return from the web view: focus re-arms at once, without the pause that
    // follows a failure.
    focus();
    scan('ZARVO-CHECKPOINT-LOBBY');
    await waitFor(() => expect(pushes(dispatched)).toHaveLength(2));
    expect(checks()).toHaveLength(2);
  });

  it('covers the tab with the loading overlay while the check runs', async () => {
    // The reply is kept back until release, so the overlay can be seen between the request's
    // arrival and its answer.
    const held = heldReply(json(200, { redirect_url: PAGE }));
    harness.server.reply(byPath({ [CHECK]: held.reply }));
    const { dispatched } = openTab();
    expect(screen.queryByTestId('loading.modal')).toBeNull();
    scan('ZARVO-CHECKPOINT-LOBBY');
    await act(() => held.arrived);
    expect(screen.getByTestId('loading.modal')).toBeVisible();
    held.release();
    await waitFor(() => expect(pushes(dispatched)).toHaveLength(1));
  });

  it('opens the web view without an address when the reply names none', async () => {
    // The address counts only at the top of the body; nested under data it is not found, and the
    // page is still pushed with an undefined uri.
    harness.server.reply(byPath({ [CHECK]: json(200, { data: { redirect_url: PAGE } }) }));
    const { dispatched } = openTab();
    scan('ZARVO-CHECKPOINT-LOBBY');
    await waitFor(() => expect(pushes(dispatched)).toHaveLength(1));
    expect(pushes(dispatched)[0].payload?.params?.uri).toBeUndefined();
  });

  it('shows a failed check and reads the next code only after the pause, without leaving the tab', async () => {
    harness.server.reply(byPath({ [CHECK]: json(422, { message: 'This QR code is not recognised.' }) }));
    const { dispatched } = openTab();
    scan('UNKNOWN-CODE');
    expect(await screen.findByText('This QR code is not recognised.')).toBeTruthy();
    scan('UNKNOWN-CODE');
    await wait(50);
    expect(checks()).toHaveLength(1);

    // The pause began before the 50 ms wait above, so a further full 1500 ms outlasts what is left
    // of it.
    await wait(REARM_AFTER_ERROR_MS);
    scan('UNKNOWN-CODE');
    await waitFor(() => expect(checks()).toHaveLength(2));
    expect(pushes(dispatched)).toEqual([]);
  });

  // The record's text makes no change in these cases; each failed check must still let the next code in.
  it.each<[string, Parameters<typeof json>, string | null]>([
    ['a reply without a message', [500, {}], null],
    ['the same refusal each time', [422, { message: 'This QR code is not recognised.' }], 'This QR code is not recognised.'],
  ])('re-arms the scanner after the pause for every failed check: %s', async (_case, reply, message) => {
    harness.server.reply(byPath({ [CHECK]: json(...reply) }));
    const { dispatched } = openTab();
    // Three rounds, so that a failure twice follows an identical one; the count must equal the
    // round number, as the extra held read adds no request.
    for (let check = 1; check <= 3; check += 1) {
      scan('UNKNOWN-CODE');
      await waitFor(() => expect(checks()).toHaveLength(check));
      await waitFor(() => expect(checkRecord()?.loading).toBe(false));
      // Held until the pause is over.
      scan('UNKNOWN-CODE');
      await wait(50);
      expect(checks()).toHaveLength(check);
      if (message) {
        await waitFor(() => expect(snackText()).toBe(message));
        // Closed in each round, so the next round's text comes from its own failure and not from a
        // bar left open.
        await closeSnack();
      }
      await wait(REARM_AFTER_ERROR_MS);
    }
    // With no bar in the tree the lookup falls back to false, so this holds for the silent failure
    // as well as for bars that were closed.
    expect(screen.queryByTestId('snackbar')?.props.visible ?? false).toBe(false);
    expect(pushes(dispatched)).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a record of nothing', { text: [null, {}] }],
    ['a list', [[], {}]],
    ['null', null],
  ])('shows a failed check whose message is %s as a text, never its JSON', async (_case, message) => {
    harness.server.reply(byPath({ [CHECK]: json(422, { message }) }));
    openTab();
    scan('UNKNOWN-CODE');
    await waitFor(() => expect(checks()).toHaveLength(1));
    await wait(50);
    // Looks for traces of a raw value: text opening with a bracket or brace, a lone null, or a
    // stringified object or number.
    expect(screen.queryByText(/NaN|Infinity|object Object|^\[|^\{|^null$/)).toBeNull();
  });

  it('signs the user out on an expired session without a snack bar', async () => {
    harness.server.reply(byPath({ [CHECK]: json(401, { message: 'Unauthenticated.' }) }));
    openTab();
    scan('ZARVO-CHECKPOINT-LOBBY');
    // The expiry is reported by a toast, and the server's own message must not appear on the
    // screen as well.
    await waitFor(() => expect(harness.toasts).toEqual(['Access session is expired.']));
    expect(screen.queryByText('Unauthenticated.')).toBeNull();
  });
});

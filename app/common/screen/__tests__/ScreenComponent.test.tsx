/*
 * Mounts a small screen derived from `ScreenComponent` and checks what a user or a collaborator
 * would notice: overlay, snack bar, toasts, modals, subscriptions and device permission requests.
 * Tests render the screen, reach its instance through `lastScreen()` and call its methods
 * directly. The list of screens, the set of back handlers and the device and permission fakes are
 * shared, so they are reset before each test. Timers are faked, and `settle` moves them on to let
 * a shown snack bar disappear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { deviceFake } from '@app/common/services/device/DeviceService.fake';
import { permissionFake } from '@app/common/services/permission/PermissionService.fake';
import { AndroidPermission } from '@app/common/services/permission/types';
import { ToastDuration, UIUtil } from '@app/common/utils/UIUtil';
import { ScreenLayout } from '@app/components/layouts/ScreenLayout';
// The signed-in session the permission check falls back on comes from the app's store, as in the app.
import '@app/store/Store';

import { ScreenComponent } from '../ScreenComponent';
import type { BaseProp, BaseState, ScreenNavigator } from '../types';

interface TestProps extends BaseProp {
  /**
   * `unknown`, so a test can also pass a record where a text is expected.
   */
  success?: unknown;
  /**
   * This and `followLoading` are read in the constructor, so changing them in a rerender has no
   * effect on a mounted screen.
   */
  withConfirm?: boolean;
  followLoading?: boolean;
}

// A container as screens write one: the base's update rule first, then its own success toast.
class TestScreen extends ScreenComponent<TestProps, BaseState> {
  constructor(props: TestProps) {
    // Has to run first: it creates the `reference` object that `withBottomConfirmModal` adds its
    // slot to, and sets `handleLoadingError` to true before the line below may turn it off.
    super(props);
    if (props.withConfirm) this.withBottomConfirmModal();
    if (props.followLoading === false) this.handleLoadingError = false;
    screens.push(this);
  }

  override componentDidUpdate(prevProps: Readonly<TestProps>, prevState: Readonly<BaseState>): void {
    super.componentDidUpdate(prevProps, prevState);
    // Runs even with `handleLoadingError` off, since the base's early return leaves just the base
    // method.
    this.handlerToast('success', this.props, prevProps);
  }

  override render() {
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <Text>content</Text>
      </ScreenLayout>
    );
  }
}

let screens: TestScreen[] = [];
/**
 * The newest instance. A rerender keeps the instance, whereas a second `render` in the same test
 * adds another and makes that one the last.
 */
const lastScreen = (): TestScreen => screens[screens.length - 1];

/** A navigator handle that keeps its focus and blur listeners where a test can fire and count them. */
function fakeNavigator() {
  // Sets give a `size` that tests can compare with the expected number of live subscriptions.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation: ScreenNavigator = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: () => true,
    addListener: (type, callback) => {
      listeners[type].add(callback);
      // The returned function is what the screen stores as its unsubscriber, so calling it on
      // removal shrinks the set.
      return () => listeners[type].delete(callback);
    },
  };
  // Wrapped in `act` so that state changes made by a listener are rendered before the test goes
  // on.
  const emit = (type: 'focus' | 'blur') => act(() => listeners[type].forEach((callback) => callback()));
  return { navigation, listeners, emit };
}

type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Stands in for the platform's list of handlers. A set keeps insertion order, which
 * `pressHardwareBack` reverses to ask the latest handler first.
 */
const backHandlers = new Set<BackPress>();
// As the platform does: the newest handler first, until one consumes the press.
const pressHardwareBack = (): boolean => [...backHandlers].reverse().some((handler) => handler({} as Parameters<BackPress>[0]) === true);

beforeEach(() => {
  screens = [];
  backHandlers.clear();
  jest.useFakeTimers();
  // Registers in the local set instead of with the platform; `remove` takes the same handler out
  // again, as the screen relies on when it unsubscribes.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.add(handler);
    return { remove: () => backHandlers.delete(handler) };
  });
  deviceFake.reset();
  permissionFake.reset();
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the `BackHandler` spy and the `UIUtil.showToast` spy that one test installs.
  jest.restoreAllMocks();
});

// Lets the snack bar hide itself, so a later update that shows nothing leaves nothing on screen.
const settle = () => act(() => jest.advanceTimersByTime(6000));

/**
 * One render: the props given, the snack bar text expected right after it (null for none) and
 * whether the overlay shows.
 */
type Step = [props: TestProps, snackBar: string | null, loading: boolean];

describe('ScreenComponent update rule', () => {
  // The first step mounts the screen and later ones update it. The error rows start without a
  // message because errors are shown from `componentDidUpdate`, which does not run on mounting. In
  // the last loading step the input goes from true to undefined, which counts as a change and sets
  // loading to false.
  it.each<[string, Step[]]>([
    [
      'the overlay follows a changed loading input, also back to no input',
      [
        [{ loading: false }, null, false],
        [{ loading: true }, null, true],
        [{ loading: false }, null, false],
        [{ loading: true }, null, true],
        [{}, null, false],
      ],
    ],
    [
      'a changed error shows in the snack bar',
      [
        [{ error: '' }, null, false],
        [{ error: 'Network down' }, 'Network down', false],
        [{ error: 'Server busy' }, 'Server busy', false],
      ],
    ],
    [
      'the same error twice shows once; after an empty one it shows again',
      [
        [{}, null, false],
        [{ error: 'Try again' }, 'Try again', false],
        [{ error: 'Try again' }, null, false],
        [{ error: '' }, null, false],
        [{ error: 'Try again' }, 'Try again', false],
      ],
    ],
    [
      'an error that goes away, or is not a text, shows nothing',
      [
        [{}, null, false],
        [{ error: 'Gone' }, 'Gone', false],
        [{ error: undefined }, null, false],
        [{ error: { message: 'a record' } }, null, false],
        [{ error: 404 }, null, false],
      ],
    ],
  ])('%s', (_case, steps) => {
    const [[first]] = steps;
    const { rerender } = render(<TestScreen {...first} />);
    steps.forEach(([props, snackBar, loading], index) => {
      if (index > 0) {
        // Clears the snack bar of the step before, so a text found after the rerender was shown by
        // this update. Without it, the repeated 'Try again' could not be told from the first one
        // still standing.
        settle();
        rerender(<TestScreen {...props} />);
      }
      if (snackBar !== null) expect(screen.getByText(snackBar)).toBeTruthy();
      else expect(screen.queryByTestId('snackbar')).toBeNull();
      // Comes after the snack bar check, because moving the clock six seconds on would hide the
      // message.
      settle();
      expect(screen.queryByTestId('loading.modal') !== null).toBe(loading);
    });
  });

  it('with handleLoadingError off neither follows loading nor shows the error', () => {
    const { rerender } = render(<TestScreen followLoading={false} />);
    // Changes both inputs in one update; the early return in the base has to skip the two of them.
    rerender(<TestScreen followLoading={false} loading error="Hidden" />);
    settle();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('loading.modal')).toBeNull();
  });

  it('leaves a loading the screen set itself while the input stays the same', () => {
    const { rerender } = render(<TestScreen loading={false} />);
    // Sets the state to true while the input stays false. The base compares the input with its
    // previous value, not with the state, so false to false leaves the overlay standing.
    act(() => lastScreen().setLoading());
    rerender(<TestScreen loading={false} error="" />);
    settle();
    expect(screen.getByTestId('loading.modal')).toBeTruthy();
  });

  it('shows a new success message once as a long toast, markup removed', () => {
    const shown: [string, number | undefined][] = [];
    // `void` discards the number that `push` returns, as the replaced function returns nothing.
    jest.spyOn(UIUtil, 'showToast').mockImplementation((message, duration) => void shown.push([message, duration]));
    const { rerender } = render(<TestScreen />);
    rerender(<TestScreen success="<b>Saved</b>" />);
    // The success text is unchanged here and just `error` differs, so the update must not repeat
    // the toast. The record in the next update is not a text and shows nothing either.
    rerender(<TestScreen success="<b>Saved</b>" error="" />);
    rerender(<TestScreen success={{ message: 'a record' }} />);
    expect(shown).toEqual([['Saved', ToastDuration.LONG]]);
  });
});

describe('ScreenComponent slots and messages', () => {
  it('mounts only the modals of the slots it holds', () => {
    render(<TestScreen withConfirm />);
    const slots = Object.keys(lastScreen().reference).sort();
    // The snack bar and the selection modal come from the base constructor; the confirm modal is
    // there because `withConfirm` asked for it. Keys are sorted so the order of creation does not
    // matter.
    expect(slots).toEqual(['bottomConfirmModal', 'bottomSelectionModal', 'snackbar']);
    const { snackbar, bottomSelectionModal, bottomConfirmModal } = lastScreen().reference;
    expect([snackbar?.current, bottomSelectionModal?.current, bottomConfirmModal?.current]).not.toContain(null);
  });

  it('opens the confirm modal only when it holds one', () => {
    render(<TestScreen />);
    // Without the slot the optional chain in `showBottomConfirmModal` ends early, so the call does
    // nothing and does not throw.
    act(() => lastScreen().showBottomConfirmModal({ title: 'Delete it?' }));
    expect(screen.queryByText('Delete it?')).toBeNull();
  });

  it('handlerMessage reports true without a snack bar slot, and shows nothing', () => {
    render(<TestScreen />);
    const container = lastScreen();
    container.reference = {};
    // The result tells that the message was new, not that it was drawn: with the slots gone there
    // is nothing to draw it. The same text as the previous value then gives false.
    expect(container.handlerMessage('errorCreate', { errorCreate: 'Failed' }, {})).toBe(true);
    expect(container.handlerMessage('errorCreate', { errorCreate: 'Failed' }, { errorCreate: 'Failed' })).toBe(false);
    expect(screen.queryByText('Failed')).toBeNull();
  });

  it('gives the view the operations the screen holds when asked, its own replacements included', () => {
    render(<TestScreen user={{ account_name: 'Acme' }} bossMode />);
    const container = lastScreen();
    const own = jest.fn();
    // `getBaseViewProp` reads `performBack` when it is called, so a replacement has to be in place
    // before that to reach the view.
    container.performBack = own;
    const viewProp = container.getBaseViewProp();
    expect(viewProp.onPressBack).toBe(own);
    expect(viewProp).toMatchObject({ user: { account_name: 'Acme' }, bossMode: true, ranking: undefined });
  });

  it('checks role permissions on the user input, and on the store without one', () => {
    render(<TestScreen user={{ master: 'Y' }} />);
    expect(lastScreen().checkUserPermission('sales')).toBe(true);
    // Without a `user` prop the check falls back on the store, where nobody is signed in.
    // `lastScreen()` now means this second screen.
    render(<TestScreen />);
    expect(lastScreen().checkUserPermission('sales')).toBe(false);
  });
});

describe('ScreenComponent subscriptions', () => {
  it('runs focus and blur actions and the back handler until the screen is removed', () => {
    const { navigation, listeners, emit } = fakeNavigator();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { unmount } = render(<TestScreen navigation={navigation} />);
    // Subscribing is left to the screen's own code; the base constructor does not do it, so the
    // test calls both methods after mounting.
    act(() => {
      lastScreen().initScreenFocusHandler(onFocus, onBlur);
      lastScreen().initHardwareBackHandler(() => true);
    });
    emit('focus');
    emit('blur');
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
    expect(pressHardwareBack()).toBe(true);

    // Removal runs `unsubscribeHandler`, which must empty all three sets. A handler left behind
    // would go on answering presses for a screen that is gone.
    unmount();
    expect([listeners.focus.size, listeners.blur.size, backHandlers.size]).toEqual([0, 0, 0]);
    expect(pressHardwareBack()).toBe(false);
  });

  it('a second subscription replaces the first instead of leaving it behind', () => {
    const { navigation, listeners } = fakeNavigator();
    const { unmount } = render(<TestScreen navigation={navigation} />);
    act(() => {
      // Each call gets a fresh function. Passing the same one twice would leave a set size of 1
      // even if the first subscription had never been released.
      lastScreen().initScreenFocusHandler(jest.fn());
      lastScreen().initScreenFocusHandler(jest.fn());
      lastScreen().initHardwareBackHandler(() => false);
      lastScreen().initHardwareBackHandler(() => false);
    });
    expect([listeners.focus.size, backHandlers.size]).toEqual([1, 1]);
    unmount();
    expect([listeners.focus.size, backHandlers.size]).toEqual([0, 0]);
  });
});

describe('ScreenComponent checkPermissionWithDisclosure', () => {
  const LOCATION = [AndroidPermission.ACCESS_COARSE_LOCATION, AndroidPermission.ACCESS_FINE_LOCATION];
  const TEXT = 'We need your position.';

  function renderAndAsk(options: { os: 'android' | 'ios'; withConfirm: boolean; text?: string; androidOnly?: boolean }) {
    // Set before the request is made, because the platform is looked up during the call to decide
    // on the disclosure.
    deviceFake.set({ os: options.os });
    const onGranted = jest.fn();
    const onClose = jest.fn();
    render(<TestScreen withConfirm={options.withConfirm} />);
    // `??` keeps an empty text, which the 'empty text' row depends on; `||` would put TEXT in its
    // place. An `androidOnly` left undefined takes the method's default of true. The promise is
    // handed back so that each test can await it before looking at the screen.
    const done = act(() =>
      lastScreen().checkPermissionWithDisclosure(LOCATION, options.text ?? TEXT, onGranted, onClose, options.androidOnly),
    );
    return { onGranted, onClose, done };
  }

  // Each row breaks one of the conditions for a disclosure: the platform, a mounted modal, or a
  // text to show.
  it.each<[string, { os: 'android' | 'ios'; withConfirm: boolean; text?: string; androidOnly?: boolean }]>([
    ['on iOS with the default flag', { os: 'ios', withConfirm: true }],
    ['without a confirm modal', { os: 'android', withConfirm: false }],
    ['with an empty text', { os: 'android', withConfirm: true, text: '' }],
  ])('asks the system at once %s', async (_case, options) => {
    const { onGranted, done } = renderAndAsk(options);
    await done;
    expect(screen.queryByText(TEXT)).toBeNull();
    // One entry holding both permissions: they are requested together in a single call.
    expect(permissionFake.requested).toEqual([LOCATION]);
    expect(onGranted).toHaveBeenCalled();
  });

  it.each<[string, { os: 'android' | 'ios'; withConfirm: boolean; androidOnly?: boolean }]>([
    ['on Android', { os: 'android', withConfirm: true }],
    ['on iOS when told to', { os: 'ios', withConfirm: true, androidOnly: false }],
  ])('explains first %s and asks only after Confirm', async (_case, options) => {
    const { onGranted, done } = renderAndAsk(options);
    // This promise ends once the modal is open, not when the user has answered, so at this point
    // nothing has been requested.
    await done;
    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(permissionFake.requested).toEqual([]);
    // The async `act` lets the request started by Confirm finish; the press handler does not
    // return its promise, so there is nothing else to await.
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(permissionFake.requested).toEqual([LOCATION]);
    expect(onGranted).toHaveBeenCalled();
  });

  it('runs the granted action without a disclosure when all is granted', async () => {
    // Granted before asking, because the current state is checked first and a full grant skips
    // both the disclosure and the system request.
    permissionFake.grantAll(...LOCATION);
    const { onGranted, done } = renderAndAsk({ os: 'android', withConfirm: true });
    await done;
    expect(onGranted).toHaveBeenCalled();
    expect(screen.queryByText(TEXT)).toBeNull();
    expect(permissionFake.requested).toEqual([]);
  });

  it('Close runs the close action and asks nothing', async () => {
    const { onGranted, onClose, done } = renderAndAsk({ os: 'android', withConfirm: true });
    await done;
    // The modal's close button gets `onClose` directly, so declining never reaches the request
    // step.
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect([onClose.mock.calls.length, onGranted.mock.calls.length]).toEqual([1, 0]);
    expect(permissionFake.requested).toEqual([]);
  });

  it('a permission blocked earlier ends in the close action after Confirm, without the settings', async () => {
    // One of the two permissions is blocked, which is enough for the whole request to count as
    // refused and to run `onClose` instead of `onGranted`.
    permissionFake.setStatuses({ [AndroidPermission.ACCESS_FINE_LOCATION]: 'blocked' });
    const { onGranted, onClose, done } = renderAndAsk({ os: 'android', withConfirm: true });
    await done;
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect([onClose.mock.calls.length, onGranted.mock.calls.length]).toEqual([1, 0]);
    expect(permissionFake.settingsOpened).toBe(0);
  });
});

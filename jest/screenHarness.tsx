import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { ScreenNavigator } from '@app/common';
import { ModalHost } from '@app/components/modals/ModalHost';
import { Store } from '@app/store';

/** A navigator handle that records where the screen went and lets a test move focus. */
export function fakeNavigator() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  const dispatched: { type: string; payload?: unknown }[] = [];
  const navigation: ScreenNavigator & { isFocused: () => boolean } = {
    navigate: jest.fn(),
    // A reset comes as a function of the stack's state; it is read against a one-screen stack.
    dispatch: (action) => {
      const record = typeof action === 'function' ? action({ key: 'stack', index: 0, routeNames: [], routes: [], type: 'stack', stale: false }) : action;
      dispatched.push(record as { type: string; payload?: unknown });
    },
    canGoBack: () => true,
    isFocused: () => focused,
    addListener: (type, callback) => {
      listeners[type].add(callback);
      return () => listeners[type].delete(callback);
    },
  };
  const emit = (type: 'focus' | 'blur') =>
    act(() => {
      focused = type === 'focus';
      listeners[type].forEach((callback) => callback());
    });
  return { navigation, dispatched, emit };
}

/** Draws a bound screen on the app's store. */
export function renderScreen(Screen: ComponentType<{ navigation?: ScreenNavigator }>, navigation: ScreenNavigator) {
  return render(
    <Provider store={Store}>
      <Screen navigation={navigation} />
    </Provider>,
  );
}

const isLeaving = (instance: unknown): boolean => (instance as { state?: { leaving?: boolean } } | null)?.state?.leaving === true;
const leavingModals = (): number =>
  screen.UNSAFE_root.findAll((node) => node.type === ModalHost && isLeaving(node.instance)).length;

/** Lets the exit animations of closed sheets (and the loading overlay) run to their end. */
export async function settleModals(): Promise<void> {
  for (let waited = 0; waited < 3000; waited += 100) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    if (leavingModals() === 0) return;
  }
}

/** The text the screen's snack bar shows, or nothing. */
export const snackText = (): unknown => within(screen.getByTestId('snackbar')).queryByText(/./)?.props.children;

/** Closes the snack bar as a user does, so that the next message shown is a showing of its own. */
export async function closeSnack(): Promise<void> {
  fireEvent.press(screen.getByTestId('snackbar.close'));
  await waitFor(() => expect(screen.queryByTestId('snackbar')?.props.visible ?? false).toBe(false));
}

/*
 * Supports the scan screen tests with a fake navigator and a render helper. A test hands the
 * navigation handle to renderOnStore, then reads the recorded arrays or calls focus to run the
 * listeners the screen has registered.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { ScreenNavigator, ScreenRoute } from '@app/common';
import { Store } from '@app/store';

export interface NavigatedAction {
  type: string;
  payload?: { name?: string; params?: Record<string, unknown> };
}

/** A navigator handle that records the stack actions and the `navigate` calls, and lets a test move focus. */
export function fakeNavigator() {
  const focusListeners = new Set<() => void>();
  const dispatched: NavigatedAction[] = [];
  const navigated: unknown[][] = [];
  const navigation: ScreenNavigator = {
    navigate: ((...args: unknown[]) => {
      navigated.push(args);
    }) as ScreenNavigator['navigate'],
    dispatch: (action) => {
      dispatched.push(action as NavigatedAction);
    },
    canGoBack: () => true,
    addListener: (type, callback) => {
      // Other event types get an unsubscribe that does nothing, and their callbacks are never run.
      if (type !== 'focus') return () => {};
      focusListeners.add(callback);
      return () => focusListeners.delete(callback);
    },
  };
  // Reaches only listeners already added, so the screen must be rendered first.
  const focus = () => act(() => focusListeners.forEach((callback) => callback()));
  return { navigation, dispatched, navigated, focus };
}

/** Draws a screen on the app's store. */
export function renderOnStore(Screen: ComponentType<{ navigation?: ScreenNavigator; route?: ScreenRoute }>, navigation: ScreenNavigator, route?: ScreenRoute) {
  // The store is the app's shared instance, not a fresh one for each render, so state carries over
  // between renders unless something resets it.
  return render(
    <Provider store={Store}>
      <Screen navigation={navigation} route={route} />
    </Provider>,
  );
}

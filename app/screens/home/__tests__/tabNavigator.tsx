import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { ScreenNavigator } from '@app/common';
import { Store } from '@app/store';

type StackAction = { type: string; payload?: unknown };

/** A tab's navigator handle: it notes each move and lets a test focus or blur the tab. */
export function tabNavigator() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const dispatched: StackAction[] = [];
  const navigation: ScreenNavigator = {
    navigate: jest.fn(),
    dispatch: (action) => {
      dispatched.push(action as StackAction);
    },
    canGoBack: () => true,
    addListener: (type, callback) => {
      listeners[type].add(callback);
      return () => listeners[type].delete(callback);
    },
  };
  const emit = (type: 'focus' | 'blur') => act(() => listeners[type].forEach((callback) => callback()));
  return { navigation, dispatched, emit };
}

/** Draws a bound tab on the app's store. */
export function renderTab(Tab: ComponentType<{ navigation?: ScreenNavigator }>, navigation: ScreenNavigator) {
  return render(
    <Provider store={Store}>
      <Tab navigation={navigation} />
    </Provider>,
  );
}

/*
 * Checks that the runtime reports itself as React Native and that a store change reaches a
 * connected child whose connected parent has nothing new to draw. `BoundParent` maps only `parent`
 * and `Child` only `child`, so a `child` action leaves the parent's props equal and the child has
 * to hear of it through its own subscription.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Component, createElement } from 'react';
import { Text } from 'react-native';
import { connect, Provider, type ProviderProps } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

type State = { parent: number; child: string };

const reducer = (state: State = { parent: 1, child: 'first' }, action: UnknownAction): State =>
  action.type === 'child' ? { ...state, child: String(action.payload) } : state;

const Child = connect((state: State) => ({ text: state.child }))(({ text }: { text: string }) =>
  createElement(Text, { testID: 'child' }, text),
);

class Parent extends Component<{ parent: number }> {
  override render() {
    return createElement(Child);
  }
}
const BoundParent = connect((state: State) => ({ parent: state.parent }))(Parent);

describe('test runtime', () => {
  it('names itself React Native, as the app runtime does', () => {
    expect(navigator.product).toBe('ReactNative');
  });

  it('redraws a connected child under a connected parent when only the child’s part of the store changes', async () => {
    const store = createStore(reducer);
    render(createElement(Provider, { store } as ProviderProps, createElement(BoundParent)));
    expect(screen.getByTestId('child').props.children).toBe('first');
    // Leaves time for effects still pending after the first render, so the dispatch meets a
    // settled tree rather than one still subscribing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    store.dispatch({ type: 'child', payload: 'second' });
    await waitFor(() => expect(screen.getByTestId('child').props.children).toBe('second'));
  });
});

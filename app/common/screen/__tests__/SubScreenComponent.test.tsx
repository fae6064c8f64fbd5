/*
 * Mounts a sub view inside a parent screen and checks that what the child does appears in the
 * parent's layout. ParentScreen spreads getSubScreenParam() into ChildView, and that link is what
 * the first two tests exercise; the last mounts the child without it. The ChildView constructor
 * leaves its instance in child, so tests can call its methods through subView().
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenLayout } from '@app/components/layouts/ScreenLayout';

import { ScreenComponent } from '../ScreenComponent';
import { SubScreenComponent } from '../SubScreenComponent';
import type { BaseProp, SubScreenProp } from '../types';

let child: SubScreenComponent | null = null;

class ChildView extends SubScreenComponent<SubScreenProp> {
  constructor(props: SubScreenProp) {
    super(props);
    child = this;
  }

  override render() {
    return <Text>child</Text>;
  }
}

/**
 * childLoading becomes the child's loading, not the parent's own, so an overlay shown after the
 * rerender has to come through the child.
 */
class ParentScreen extends ScreenComponent<BaseProp & { childLoading?: boolean }> {
  override render() {
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <ChildView {...this.getSubScreenParam()} loading={this.props.childLoading} />
      </ScreenLayout>
    );
  }
}

const subView = (): SubScreenComponent => {
  if (!child) throw new Error('sub view not mounted');
  return child;
};

describe('SubScreenComponent', () => {
  beforeEach(() => {
    // Without this reset, subView() could return the instance of an earlier test instead of
    // throwing.
    child = null;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it("drives the parent's loading overlay, also through its own loading input", () => {
    const { rerender } = render(<ParentScreen />);
    act(() => subView().setLoading());
    expect(screen.getByTestId('loading.modal')).toBeTruthy();
    act(() => subView().setLoading(false));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('loading.modal')).toBeNull();
    // the child's own update rule hands its loading input to the parent
    rerender(<ParentScreen childLoading />);
    expect(screen.getByTestId('loading.modal')).toBeTruthy();
  });

  it("shows its messages in the parent's snack bar", () => {
    render(<ParentScreen />);
    act(() => subView().showSnackBar('From the child'));
    expect(screen.getByText('From the child')).toBeTruthy();
  });

  it('without a parent its loading goes nowhere and nothing fails', () => {
    render(<ChildView />);
    expect(() => act(() => subView().setLoading())).not.toThrow();
  });
});

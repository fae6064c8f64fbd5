/*
 * Mounts the snack bar and the toast host together and follows the toast area's `bottom` style as
 * the bar shows and hides. The bar is driven through its ref, and its height comes from a layout
 * event sent by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ToastHost } from '@app/common';
import { SnackBar } from '@app/components/snackbar/SnackBar';

/** The bar's sheet: the nearest box around the message that reports its size. */
function sheetOf(message: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(message);
  // The text itself may carry no `onLayout`, so the walk climbs until a parent does, or ends at
  // null past the root.
  while (node && !node.props.onLayout) node = node.parent;
  if (!node) throw new Error('no sheet around the message');
  return node;
}

const toastBottom = () => StyleSheet.flatten(screen.getByTestId('toast.area').props.style).bottom;

describe('a toast and the snack bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('never overlap: while the bar shows the toast stands above it, and comes down when it goes', () => {
    const ref = createRef<SnackBar>();
    render(
      <>
        <SnackBar ref={ref} />
        <ToastHost />
      </>,
    );
    expect(toastBottom()).toBe(0);
    act(() => ref.current?.show('Refused'));
    act(() => fireEvent(sheetOf('Refused'), 'layout', { nativeEvent: { layout: { x: 0, y: 800, width: 412, height: 64 } } }));
    expect(toastBottom()).toBe(64);
    act(() => ref.current?.hide());
    expect(toastBottom()).toBe(0);
    // No layout event follows this second show, yet 64 is expected: the height measured earlier
    // has to outlast `hide`.
    act(() => ref.current?.show('Refused again'));
    expect(toastBottom()).toBe(64);
    // Nothing calls `hide` here; the bar has to leave by its own timer within these 5000 ms.
    act(() => jest.advanceTimersByTime(5000));
    expect(toastBottom()).toBe(0);
  });
});

/*
 * Drives the bar through its ref, as a screen would, and moves fake time to check when it hides.
 * The timing tests cover the default deadline, replacing a shown message, bars without a timeout,
 * and hiding early. The last table checks that each way of closing by hand runs the caller's
 * action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { SnackBar } from '@app/components/snackbar/SnackBar';

function renderBar() {
  const ref = createRef<SnackBar>();
  render(<SnackBar ref={ref} />);
  // Reads the ref at each call and fails with a clear message if the bar is not mounted.
  const bar = () => {
    if (!ref.current) throw new Error('snack bar not mounted');
    return ref.current;
  };
  return { bar };
}

describe('SnackBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a message and hides it after 5000 ms', () => {
    const { bar } = renderBar();
    act(() => bar().show('Network down'));
    expect(screen.getByText('Network down')).toBeTruthy();
    // Stops one millisecond short, so the next step pins the deadline to exactly 5000 ms.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Network down')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Network down')).toBeNull();
  });

  // 3000 + 2000 reaches the first message's deadline; a timer restarted by the second would have
  // run until 8000 ms.
  it('keeps the first deadline when a second message replaces the first', () => {
    const { bar } = renderBar();
    act(() => bar().show('first'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => bar().show('second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('second')).toBeNull();
  });

  // The second `show` asks for 1000 ms but finds the bar already visible, so it sets no deadline
  // and the text outlasts another 60000 ms.
  it.each([0, -1])('stays up with a timeout of %i, and a later show on the shown bar starts no timer', (timeoutTime) => {
    const { bar } = renderBar();
    act(() => bar().show('sticky', { timeoutTime }));
    act(() => jest.advanceTimersByTime(60000));
    act(() => bar().show('still here', { timeoutTime: 1000 }));
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText('still here')).toBeTruthy();
  });

  // The first timer was due at 5000 ms, only 1000 ms into the second message. 'two' is still up at
  // 8000 ms, which shows that timer was cancelled, and goes at 9000 ms.
  it('cancels the pending timer on hide, and a later show starts a fresh 5000 ms', () => {
    const { bar } = renderBar();
    act(() => bar().show('one'));
    act(() => jest.advanceTimersByTime(4000));
    act(() => bar().hide());
    act(() => bar().show('two'));
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('two')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('two')).toBeNull();
  });

  // The actions are wrapped in functions because their targets exist only after the bar is
  // rendered and shown. 'requestClose' is the event a React Native modal raises for the back
  // button.
  it.each([
    ['the close mark', () => fireEvent.press(screen.getByTestId('snackbar.close'))],
    ['a tap outside the bar', () => fireEvent.press(screen.getByTestId('snackbar.backdrop', { includeHiddenElements: true }))],
    ['the back button', () => fireEvent(screen.getByTestId('snackbar'), 'requestClose')],
  ])('closes on %s and runs the caller close action', (_how, closeIt) => {
    const { bar } = renderBar();
    const onPressClose = jest.fn();
    act(() => bar().show('closable', { onPressClose }));
    act(() => closeIt());
    // Exactly one call: the action must not run again when the bar hides.
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('closable')).toBeNull();
  });
});

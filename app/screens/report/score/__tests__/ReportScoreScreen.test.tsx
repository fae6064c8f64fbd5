/*
 * Runs the connected score screen against the real store and a fake navigator, and checks what it
 * draws and what it dispatches. Each test starts with `open`, which renders the screen and hands
 * back the navigator's record.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeNavigator } from '@test/screenHarness';
import { Store } from '@app/store';

import { ReportScoreScreenContainer } from '../ReportScoreScreenContainer';

// The sheet's gestures and layout need a device; its content is what is tested here.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

/**
 * The provider is needed because the container is wrapped in `connect`. Await this before any
 * query, so that the late animation update falls inside `act`.
 */
async function open() {
  const navigator = fakeNavigator();
  render(
    <Provider store={Store}>
      <ReportScoreScreenContainer navigation={navigator.navigation} route={{ key: 'r', name: 'report_score' } as never} />
    </Provider>,
  );
  // The star's animation loads after the first draw.
  await act(async () => {});
  return navigator;
}

describe('score card report', () => {
  it('keeps the first dot lit after a swipe, and its header arrow pops the screen', async () => {
    const { dispatched } = await open();
    const dots = () => screen.getByTestId('report_score.dots');
    // Turns the dots' styles into one string, so the test can tell whether anything changed
    // without knowing the colours.
    const lit = () => JSON.stringify(dots().children.map((dot) => (typeof dot === 'string' ? dot : dot.props.style)));
    const before = lit();
    const carousel = screen.getByTestId('report_score.carousel');
    act(() => {
      // An offset of 400 with pages 400 wide is the second of three pages (1200 / 400). Both the
      // scroll and its end are fired, so the dots are compared after a finished swipe.
      fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: 400, y: 0 }, contentSize: { width: 1200, height: 300 }, layoutMeasurement: { width: 400, height: 300 } } });
      fireEvent(carousel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 400, y: 0 }, contentSize: { width: 1200, height: 300 }, layoutMeasurement: { width: 400, height: 300 } } });
    });
    expect(lit()).toBe(before);
    fireEvent.press(screen.getByTestId('header.back'));
    // Matches the whole array, so the swipe before it must not have dispatched anything.
    expect(dispatched).toEqual([expect.objectContaining({ type: 'POP' })]);
  });

  it('shows the sample texts as written, twelve activity entries and an empty revenue pair', async () => {
    await open();
    const revenue = within(screen.getByTestId('report_score.revenue'));
    // Two fields with a label and a value each make four.
    expect(revenue.getAllByText('')).toHaveLength(4);
    expect(revenue.getByText('Revenue')).toBeTruthy();
    // Three cards with five fields each make 15.
    expect(screen.getAllByText('Diamond Member').length).toBe(15);
    expect(screen.getByText('Activity Logs')).toBeTruthy();
    // The count is read from the list's data, as a virtualised list need not draw every row; the
    // row texts below are therefore checked loosely.
    expect(screen.getByTestId('report_score.sheet').props.data).toHaveLength(12);
    expect(screen.getAllByText('1st')[0]).toBeTruthy();
    expect(screen.getAllByText('RM 1000.00').length).toBeGreaterThan(1);
  });
});

/*
 * Renders the date strip with February 2024 and checks how it scrolls to the selected entry and
 * how its two arrows report a new one. The scroll test counts calls through a spy on the list
 * while fake timers step over the retry delay. The arrow test reads what reaches `onSelectDate`;
 * the strip gets its selection from the caller, so each new index is passed in by a re-render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { i18n, LanguageMap } from '@app/localisation';

import { TalentTeamKpiDateLayout } from '../TalentTeamKpiDateLayout';
import { teamKpiStripEntries } from '../teamKpiGrid';

/**
 * Entry 0 is Total and entries 1 to 29 are the days, so an index equals its day of the month and
 * 29 is the last one.
 */
const FEBRUARY = teamKpiStripEntries({ year: 2024, month: 2 }, undefined);

beforeAll(() => i18n.setI18nConfig(LanguageMap.en));

describe('team KPI date strip', () => {
  let scrolls: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // The spy still runs the real method, so the scroll can really fail and set off the retry.
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  });

  afterEach(() => {
    scrolls.mockRestore();
    jest.useRealTimers();
  });

  // Nothing is laid out under Jest, so every scroll past the first entry fails and is tried again.
  it('tries a failed scroll once more after 500 ms, animated, and never after the strip went away', () => {
    const view = render(<TalentTeamKpiDateLayout selectedIndex={15} items={FEBRUARY} />);
    expect(scrolls).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(499));
    expect(scrolls).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls).toHaveBeenLastCalledWith(expect.objectContaining({ index: 15, animated: true }));
    const tries = scrolls.mock.calls.length;

    // The new index scrolls once at once; its retry would fall due within the 1000 ms below, so a
    // total of `tries + 1` proves that unmounting cancelled it.
    view.rerender(<TalentTeamKpiDateLayout selectedIndex={20} items={FEBRUARY} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(scrolls).toHaveBeenCalledTimes(tries + 1);
  });

  it('moves by the arrows within its ends and names each arrow by where it leads', () => {
    const onSelectDate = jest.fn();
    const { rerender } = render(<TalentTeamKpiDateLayout selectedIndex={0} items={FEBRUARY} onSelectDate={onSelectDate} />);
    // At index 0 this press must report nothing, just as the next arrow must at index 29, which
    // leaves only 1 and 28 in the recorded calls.
    fireEvent.press(screen.getByTestId('okr_kpi.team_kpi.date.prev'));
    fireEvent.press(screen.getByTestId('okr_kpi.team_kpi.date.next'));
    expect(screen.getByTestId('okr_kpi.team_kpi.date.next').props.accessibilityLabel).toBe('1 Feb (Thu)');
    rerender(<TalentTeamKpiDateLayout selectedIndex={29} items={FEBRUARY} onSelectDate={onSelectDate} />);
    fireEvent.press(screen.getByTestId('okr_kpi.team_kpi.date.next'));
    fireEvent.press(screen.getByTestId('okr_kpi.team_kpi.date.prev'));
    expect(onSelectDate.mock.calls).toEqual([[1], [28]]);
  });
});

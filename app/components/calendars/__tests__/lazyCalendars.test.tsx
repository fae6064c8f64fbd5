/*
 * Tests the calendars that fetch their library on first draw, once with the library arriving and
 * once with it failing. Each case requires the calendars after the module registry is emptied, so
 * nothing fetched or mocked by value in one case serves the next, then waits for the screen to
 * change through the `findBy` queries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';

describe("the kit's calendars", () => {
  // Each case fetches the library afresh, drawn with the same React as the renderer.
  beforeEach(() => {
    jest.resetModules();
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
  });

  it('draws a week strip with its provider as soon as the library arrives', async () => {
    const { CalendarProvider, WeekCalendar } = require('@app/components/calendars') as typeof import('@app/components/calendars');
    render(
      <CalendarProvider date="2026-06-10">
        <WeekCalendar firstDay={0} testID="strip" />
        <Text testID="below">below</Text>
      </CalendarProvider>,
    );
    // Runs before any `await`, so the `import()` promise cannot have settled yet and the provider
    // still holds back its children.
    expect(screen.queryByTestId('below')).toBeNull();
    await screen.findByTestId('below');
    // Both pieces come from one file: the strip does not wait for a fetch of its own.
    expect(screen.getByTestId('strip')).toBeTruthy();
  });

  it('shows the failure layout when the library cannot be fetched, and its retry fetches it again', async () => {
    let fails = true;
    // The factory reads `fails` when the library is imported, not when the mock is set up.
    jest.doMock('@app/components/calendars/calendarLibrary', () => {
      if (fails) throw new Error('offline');
      return jest.requireActual('@app/components/calendars/calendarLibrary');
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { Calendar } = require('@app/components/calendars') as typeof import('@app/components/calendars');
    render(<Calendar initialDate="2026-06-10" testID="month" />);
    await screen.findByTestId('calendar.load_failed');
    // Must come before the press: the retry imports again, and the factory would otherwise throw a
    // second time.
    fails = false;
    await act(async () => fireEvent.press(screen.getByTestId('calendar.load_failed.retry')));
    expect(await screen.findByTestId('month')).toBeTruthy();
  });
});

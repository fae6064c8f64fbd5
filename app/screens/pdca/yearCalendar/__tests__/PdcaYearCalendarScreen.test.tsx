/*
 * Runs the connected year calendar with the app's store and a fake navigator, and checks what is
 * shown and what is handed back. `open` renders the screen with the given route params. The tests
 * then wait for month tiles, which are not there right after the first render, and count POP
 * actions to tell that the screen closed. English is set before the tests run, since one of them
 * finds a button by its label.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18n, LanguageMap } from '@app/localisation';
import { fakeNavigator } from '@test/screenHarness';
import { Store } from '@app/store';

import { PdcaYearCalendarScreenContainer } from '../PdcaYearCalendarScreenContainer';

beforeAll(() => i18n.setI18nConfig(LanguageMap.en));

function open(params?: Record<string, unknown>) {
  const navigator = fakeNavigator();
  const view = render(
    <Provider store={Store}>
      <PdcaYearCalendarScreenContainer navigation={navigator.navigation} route={{ key: 'year-1', name: 'pdca_year_calendar', params }} />
    </Provider>,
  );
  return { navigator, view };
}

const pops = (navigator: ReturnType<typeof fakeNavigator>) => navigator.dispatched.filter((action) => action.type === 'POP').length;

describe('year calendar', () => {
  it('opened without a date shows the current year once its months are built', async () => {
    open();
    expect(screen.queryByTestId('pdca.year.month_0')).toBeNull();
    expect(await screen.findByTestId('pdca.year.month_11')).toBeTruthy();
    expect(screen.getByRole('header', { name: String(new Date().getFullYear()) })).toBeTruthy();
  });

  // The first date is valid for JavaScript, so a check for an invalid Date alone would let it
  // through; the second is an Invalid Date, whose getFullYear() is NaN. Both have to end at the
  // current year.
  it.each([
    ['a year past the last the app lays out', new Date(10000, 0, 1)],
    ['a date that is no date', new Date(Number.NaN)],
  ])('opened with %s shows the current year', async (_title, date) => {
    open({ date });
    expect(await screen.findByTestId('pdca.year.month_11')).toBeTruthy();
    expect(screen.getByRole('header', { name: String(new Date().getFullYear()) })).toBeTruthy();
  });

  it('another year from the title, a month, a day confirmed: the date handed back, then the screen closes', async () => {
    const onDateSelect = jest.fn();
    const { navigator } = open({ date: new Date(2024, 5, 1), onDateSelect });
    await screen.findByTestId('pdca.year.month_1');
    expect(screen.getByRole('header', { name: '2024' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdca.header.title'));
    // Looks inside the modal alone, so a year written elsewhere on the screen cannot match.
    const years = within(await screen.findByTestId('selection.modal'));
    expect(years.getByText('2022')).toBeTruthy();
    fireEvent.press(years.getByText('2027'));
    expect(await screen.findByRole('header', { name: '2027' })).toBeTruthy();
    // Months count from 0: month_2 is March, its cell is 2027-03-03, and getMonth() gives 2 again
    // below.
    fireEvent.press(screen.getByTestId('pdca.year.month_2'));
    fireEvent.press(await screen.findByTestId('calendar.month.day_2027-03-03', {}, { timeout: 10_000 }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onDateSelect).toHaveBeenCalledTimes(1);
    const [picked] = onDateSelect.mock.calls[0] as [Date];
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2027, 2, 3]);
    expect(pops(navigator)).toBe(1);
  });

  it('back closes without handing a date back, also before the months are built', async () => {
    const onDateSelect = jest.fn();
    const { navigator, view } = open({ onDateSelect });
    fireEvent.press(screen.getByTestId('pdca.header.back'));
    view.unmount();
    // Gives work still pending at the unmount 150 ms to run, so that a late callback or a second
    // POP would be caught by the checks below.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(onDateSelect).not.toHaveBeenCalled();
    expect(pops(navigator)).toBe(1);
  });
});

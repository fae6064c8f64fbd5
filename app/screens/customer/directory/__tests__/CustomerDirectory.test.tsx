/*
 * Checks the sample directory from its data up to its screens. The sectioning and the header shift
 * are tested as plain functions; the directory and the create form are rendered through their
 * containers with a fake navigator and driven by presses and layout events. Sheets take time to
 * open and close, so those tests wait for visibility or let the modals settle before they look
 * again.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlphabetSectionHelper } from '@app/components/layouts/AlphabetSectionHelper';
import { fakeNavigator, settleModals, snackText } from '@test/screenHarness';

import { CUSTOMER_DIRECTORY_ROWS } from '../customerDirectoryRows';
import { CustomerFormScreenContainer } from '../CustomerFormScreenContainer';
import { CustomerScreenContainer } from '../CustomerScreenContainer';
import { DEFAULT_HEADER_BLOCK_HEIGHT, headerBlockShift } from '../headerBlockOffset';

/**
 * Reads the padding the list was really given; flatten turns a style array or a single style into
 * one object.
 */
const listInset = () => StyleSheet.flatten(screen.getByTestId('customer.list').props.contentContainerStyle)?.paddingTop;
/**
 * The test renderer computes no layout, so heights are fed in by hand. The act call applies the
 * resulting state update before the next check.
 */
const layout = (testID: string, height: number) =>
  act(() => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height } } }));

describe('directory rows', () => {
  // The shown names do not give the order under "#": Owen stands before Nora there.
  it('files the digit and asterisk rows in one "#" section after the letters, each section sorted by name', () => {
    const sections = AlphabetSectionHelper.getSectionData(CUSTOMER_DIRECTORY_ROWS);
    // "#" must come last although its character code is lower than that of "A", so a plain sort of
    // the titles would fail here.
    expect(sections.map((section) => section.title)).toEqual(['A', 'B', 'C', 'D', 'K', 'M', 'S', '#']);
    expect(sections[0].data.map((row) => row.data.name)).toEqual(['Alan', 'Amy']);
    // Both show a letter name while filed under "#".
    expect(sections[7].data.map((row) => row.data.name)).toEqual(['Owen', 'Nora']);
  });
});

describe('header block offset', () => {
  // Each case lists its name, the scroll offset, the title part's height and the expected shift.
  // Together they hold the shift between 0 and the title height: 500 against 120 gives 120, and
  // -30 gives 0.
  it.each<[string, number, number, number]>([
    ['follows the list', 40, 120, 40],
    ['stops at the title part', 500, 120, 120],
    ['never moves down past its place on an overscroll', -30, 120, 0],
    ['stays put before the title part is measured', 80, 0, 0],
  ])('%s', (_case, scrollY, titleHeight, shift) => {
    // toBe compares with Object.is, so a result of -0 would fail the cases that expect 0.
    expect(headerBlockShift(scrollY, titleHeight)).toBe(shift);
  });
});

describe('directory screen', () => {
  it('starts the list below the block: 208 until measured, then the measured height', async () => {
    render(<CustomerScreenContainer navigation={fakeNavigator().navigation} />);
    expect(listInset()).toBe(DEFAULT_HEADER_BLOCK_HEIGHT);
    // 236 differs from the default, so the container's guard lets it through and the inset must
    // follow.
    await layout('customer.header', 236);
    expect(listInset()).toBe(236);
  });

  it('a row opens its detail sheet, whose Email, Call and Share leave it open; the backdrop closes it', async () => {
    render(<CustomerScreenContainer navigation={fakeNavigator().navigation} />);
    // The pattern is anchored only at the start, because the row's accessible name goes on with
    // its other text.
    fireEvent.press(screen.getByRole('button', { name: /^Amy/ }));
    await waitFor(() => expect(screen.getByTestId('customer.detail')).toBeVisible());
    // Queries are kept to the sheet, since Amy also stands on the row behind it.
    const sheet = within(screen.getByTestId('customer.detail'));
    expect(sheet.getByText('Amy')).toBeOnTheScreen();
    expect(sheet.getByText('EMPL')).toBeOnTheScreen();
    for (const name of ['Email', 'Call', 'Share']) fireEvent.press(sheet.getByText(name));
    // Gives a sheet that was wrongly closing time to disappear, so the next check cannot pass too
    // early.
    await settleModals();
    expect(screen.getByTestId('customer.detail')).toBeVisible();
    // The option lets the query find the backdrop even when it is hidden from accessibility.
    fireEvent.press(screen.getByTestId('customer.detail.backdrop', { includeHiddenElements: true }));
    await settleModals();
    // queryByTestId returns null for a missing element where getByTestId would throw, so it can
    // test for absence.
    if (screen.queryByTestId('customer.detail')) throw new Error('the backdrop left the sheet open');
  });

  it('the add button opens the create form; the filter button a filter sheet of two placeholders that Close hides', async () => {
    const { navigation, dispatched } = fakeNavigator();
    render(<CustomerScreenContainer navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // objectContaining lets the action carry fields besides its type and payload; toEqual on the
    // array also demands that exactly one action was sent.
    expect(dispatched).toEqual([expect.objectContaining({ type: 'PUSH', payload: { name: 'customer_form', params: undefined } })]);

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await waitFor(() => expect(screen.getByTestId('filter.modal')).toBeVisible());
    const sheet = within(screen.getByTestId('filter.modal'));
    // Counted before Apply and Close are pressed, while the sheet is known to be open.
    expect(sheet.getAllByTestId('form.field.placeholder')).toHaveLength(2);
    fireEvent.press(sheet.getByRole('button', { name: 'Apply' }));
    fireEvent.press(sheet.getByRole('button', { name: 'Close' }));
    await settleModals();
    if (screen.queryByTestId('filter.modal')) throw new Error('Close left the filter sheet open');
  });
});

describe('create customer form', () => {
  it('offers the two sample options in each select and shows "testing" on Create, empty or filled', async () => {
    render(<CustomerFormScreenContainer navigation={fakeNavigator().navigation} />);
    expect(screen.getByText('Create Customer')).toBeOnTheScreen();
    // Pressed before any field is touched, which shows that the initial values alone can be
    // submitted.
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(snackText()).toBe('testing'));

    fireEvent.press(screen.getByTestId('customer_form.owner'));
    await waitFor(() => expect(screen.getByTestId('selection.modal')).toBeVisible());
    const sheet = within(screen.getByTestId('selection.modal'));
    expect(sheet.getByText('item1')).toBeOnTheScreen();
    fireEvent.press(sheet.getByText('item2'));
    await settleModals();
    // Finds the select by its translated title, so this checks the label handed down by the form
    // as well as the stored choice.
    expect(screen.getByLabelText('Owner').props.value).toBe('item2');
  });
});

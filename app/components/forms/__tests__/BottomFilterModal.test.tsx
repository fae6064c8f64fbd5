/*
 * Exercises the filter modal through its ref, as a screen would: `show` passes in a filter, the
 * fields are edited or reset, and `onSubmit` receives the form values. Jest's fake timers stand in
 * for the clock, so the delayed mapping of a filter onto the fields happens when a test advances
 * them. The cases cover opening and closing, filling from a filter, options that arrive late, and
 * placeholders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import type { FilterField } from '@app/models';

import { BottomFilterModal, FILTER_MAP_DELAY } from '../BottomFilterModal';

const categories = [
  { label: 'Food', value: 1 },
  { label: 'Tools', value: 2 },
];
const category: FilterField = { param: 'category_id', label: 'Category', input_type: 'choice', value: categories };
/**
 * The same field before its options are loaded: identical `param`, empty option list.
 */
const categoryLoading: FilterField = { ...category, value: [] };
const keyword: FilterField = { param: 'keyword', label: 'Keyword', input_type: 'text' };

function renderFilter(fields?: (FilterField | null)[]) {
  const onSubmit = jest.fn();
  const modal = createRef<BottomFilterModal>();
  const view = render(<BottomFilterModal ref={modal} fields={fields} onSubmit={onSubmit} />);
  // Returns what `act` returns, so callers must await it for the updates caused by `show` to
  // settle before they query the screen.
  const show = (filter: Record<string, unknown>) => act(() => modal.current?.show(filter));
  return { modal, onSubmit, view, show };
}

/**
 * Reads the accessibility state of an option's button. `getByRole` throws when the option is not
 * drawn, so this also proves that it is present.
 */
const chosen = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState;

describe('BottomFilterModal', () => {
  // Must run before the modal is shown, as a timer started on the real clock would not respond to
  // `advanceTimersByTime`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing until shown, then the title, the fields and Close, Reset, Apply', async () => {
    const { show } = renderFilter([keyword]);
    expect(screen.queryByText('Filter')).toBeNull();
    await show({});
    expect(screen.getByRole('header', { name: 'Filter' })).toBeOnTheScreen();
    expect(screen.getByText('Keyword')).toBeOnTheScreen();
    ['Close', 'Reset', 'Apply'].forEach((title) => expect(screen.getByText(title)).toBeOnTheScreen());
  });

  it('fills the form from the filter in the server shape when shown', async () => {
    const { show } = renderFilter([category, keyword]);
    // The filter holds the bare id: 2 matches the `value` of the second category, so Tools becomes
    // the selected option.
    await show({ category_id: 2, keyword: 'rice' });
    expect(screen.getByPlaceholderText('Keyword').props.value).toBe('rice');
    expect(chosen('Tools')).toEqual(expect.objectContaining({ selected: true }));
  });

  it('maps the same filter object again after 200 ms', async () => {
    const filter = { keyword: 'rice' };
    const { modal, show } = renderFilter([keyword]);
    await show(filter);
    fireEvent.changeText(screen.getByPlaceholderText('Keyword'), 'typed');
    act(() => modal.current?.hide());
    // The very same object is passed again, so a change of identity cannot trigger the mapping.
    // The field is empty first, which shows that the typed text is gone, and holds 'rice' again
    // after the delay.
    await show(filter);
    expect(screen.getByPlaceholderText('Keyword').props.value).toBe('');
    await act(async () => {
      jest.advanceTimersByTime(FILTER_MAP_DELAY);
    });
    expect(screen.getByPlaceholderText('Keyword').props.value).toBe('rice');
  });

  it('chooses an option once the fields with the options arrive', async () => {
    const { view, show, onSubmit } = renderFilter([categoryLoading]);
    await show({ category_id: 1 });
    expect(screen.queryByText('Food')).toBeNull();
    await act(async () => {
      // Rerendering keeps the mounted modal, so the filter given to `show` is still held when the
      // options come. Id 1 then selects Food without a second `show`.
      view.rerender(<BottomFilterModal fields={[category]} onSubmit={onSubmit} />);
    });
    expect(chosen('Food')).toEqual(expect.objectContaining({ selected: true }));
  });

  it('empties every field on Reset and stays open; Apply hands back the form values without closing', async () => {
    const { show, onSubmit } = renderFilter([category, keyword]);
    await show({ category_id: 1, keyword: 'rice' });
    fireEvent.press(screen.getByText('Reset'));
    await act(async () => {
      // Runs the timers that are waiting now but not those they schedule in turn.
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByPlaceholderText('Keyword').props.value).toBe('');
    expect(chosen('Food')).toEqual(expect.objectContaining({ selected: false }));
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Apply'));
    // This matcher ignores undefined properties, so `{}` also accepts keys that are present but
    // undefined; a leftover 'rice' or category would fail it.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({}));
    expect(screen.getByRole('header', { name: 'Filter' })).toBeOnTheScreen();
  });

  it('applies what was chosen and typed', async () => {
    const { show, onSubmit } = renderFilter([category, keyword]);
    await show({});
    fireEvent.press(screen.getByRole('button', { name: 'Tools' }));
    fireEvent.changeText(screen.getByPlaceholderText('Keyword'), 'saw');
    fireEvent.press(screen.getByText('Apply'));
    // A choice is handed back as the whole option object, `{ label: 'Tools', value: 2 }`, although
    // `show` accepts the bare id.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ category_id: categories[1], keyword: 'saw' }));
  });

  it('closes on Close and on the backdrop without applying', async () => {
    const { show, onSubmit } = renderFilter([keyword]);
    await show({});
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Filter')).toBeNull();
    await show({});
    // The option lets the query reach the backdrop even where it is hidden from accessibility.
    fireEvent.press(screen.getByTestId('filter.modal.backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Filter')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows two placeholders without fields, and a placeholder for an empty entry', async () => {
    const { show } = renderFilter();
    await show({ keyword: 'rice' });
    await act(async () => {
      jest.advanceTimersByTime(FILTER_MAP_DELAY);
    });
    expect(screen.getAllByTestId('form.field.placeholder')).toHaveLength(2);

    screen.unmount();
    // `screen` now refers to this second render, so the single placeholder counted below belongs
    // to the null entry, next to the real keyword field.
    const second = renderFilter([keyword, null]);
    await second.show({});
    expect(screen.getAllByTestId('form.field.placeholder')).toHaveLength(1);
    expect(screen.getByPlaceholderText('Keyword')).toBeOnTheScreen();
  });
});

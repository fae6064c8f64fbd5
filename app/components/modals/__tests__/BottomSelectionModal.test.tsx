/*
 * Covers the selection sheet, from its list rules to its three ways of working: a fixed list
 * filtered on the spot, a multiple choice confirmed as a whole, and a dynamic list that the screen
 * supplies on request. The sheet is opened through its ref, and in dynamic mode the answer comes
 * back through `updateData` on the same ref. Suites that type into the search use fake timers,
 * because filtering and asking both happen on a timer. Frozen items and lists held by the caller
 * show that the sheet works on a selection of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PlatformCheckbox } from '@app/components/inputs/PlatformCheckbox';
import { BottomSelectionModal } from '@app/components/modals/BottomSelectionModal';
import { filterSelectionItems, toggleSelection } from '@app/components/modals/selectionList';
import type { BottomSelectionModalOption, SelectionItem } from '@app/common';

/**
 * The value defaults to the label, and `extra` is left off entirely when not given, so the object
 * holds only what the test names. Freezing stops the code under test from changing a row
 * unnoticed.
 */
const item = (label: string, value: unknown = label, extra?: unknown): SelectionItem =>
  Object.freeze(extra === undefined ? { label, value } : { label, value, extra });

/**
 * Later tests refer to these by index (0 Apple, 1 apricot, 2 Banana) and pass a spread copy, since
 * the list itself is frozen.
 */
const fruits = Object.freeze([item('Apple'), item('apricot'), item('Banana')]);

function open(options: BottomSelectionModalOption) {
  const ref = createRef<BottomSelectionModal>();
  render(<BottomSelectionModal ref={ref} />);
  act(() => ref.current?.show(options));
  return ref;
}

function typeSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('search.input'), text);
}

/**
 * Keeps the order of the labels passed in, not the order on screen: it tells which are shown, not
 * where.
 */
const shownLabels = (labels: string[]) => labels.filter((label) => screen.queryByText(label) !== null);

describe('selection list rules', () => {
  // The keyword is trimmed and compared without regard to case, and may match anywhere in the
  // label: `  AP  ` becomes `ap` and finds both Apple and apricot, while `nan` is found inside
  // Banana. Blanks trim to nothing and so filter nothing.
  it.each([
    ['a padded upper-case keyword', '  AP  ', ['Apple', 'apricot']],
    ['a keyword of blanks', '   ', ['Apple', 'apricot', 'Banana']],
    ['the empty keyword', '', ['Apple', 'apricot', 'Banana']],
    ['a keyword no label holds', 'kiwi', []],
    ['a keyword inside a label', 'nan', ['Banana']],
  ])('filters by %s', (_name, keyword, labels) => {
    expect(filterSelectionItems(fruits, keyword).map((found) => found.label)).toEqual(labels);
  });

  it('toggles by JSON text: the first match goes, a new item is appended', () => {
    const a = item('A', 1);
    const b = item('B', 2);
    // The item passed here is a new object with the same label and value, so removing A from the
    // list shows that identity plays no part.
    expect(toggleSelection([a, b], { label: 'A', value: 1 })).toEqual([b]);
    expect(toggleSelection([a], b)).toEqual([a, b]);
    // Label and value agree but the ids in `extra` differ, so the JSON texts differ too: the item
    // is appended, giving two, instead of removing the first.
    expect(toggleSelection([item('A', 1, { id: 1 })], item('A', 1, { id: 2 }))).toHaveLength(2);
  });
});

describe('BottomSelectionModal, fixed list', () => {
  // Set up before each test so that the search timers start on the fake clock; a timer begun on
  // the real one would not move with `advanceTimersByTime`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('single pick reports the item and closes', () => {
    const onSelectItem = jest.fn();
    open({ items: [...fruits], onSelectItem });
    fireEvent.press(screen.getByText('Banana'));
    expect(onSelectItem).toHaveBeenCalledWith(fruits[2]);
    expect(screen.queryByText('Apple')).toBeNull();
  });

  // Blanks after ` AP ` must bring Banana back, which works only if each filter starts from the
  // full list and not from the last result.
  it('filters from the full list on every keystroke', () => {
    open({ items: [...fruits], withSearch: true });
    act(() => typeSearch(' AP '));
    // Moving the clock by zero runs timers that are already due, enough for the fixed list's
    // filter, which has no real delay.
    act(() => jest.advanceTimersByTime(0));
    expect(shownLabels(['Apple', 'apricot', 'Banana'])).toEqual(['Apple', 'apricot']);
    act(() => typeSearch('   '));
    act(() => jest.advanceTimersByTime(0));
    expect(shownLabels(['Apple', 'apricot', 'Banana'])).toEqual(['Apple', 'apricot', 'Banana']);
  });

  it('shows "Item not found" for a keyword that matches nothing', () => {
    open({ items: [...fruits], withSearch: true });
    act(() => typeSearch('kiwi'));
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('Item not found')).toBeTruthy();
    expect(screen.queryByText('Create Option')).toBeNull();
  });

  it('offers the typed text as a new item with withCreateNew', () => {
    const onSelectItem = jest.fn();
    open({ items: [...fruits], withCreateNew: true, onSelectItem });
    act(() => typeSearch(' Kiwi'));
    act(() => jest.advanceTimersByTime(0));
    expect(screen.queryByText('Item not found')).toBeNull();
    fireEvent.press(screen.getByText('Create Option'));
    // The new item keeps the leading space in both label and value: trimming serves the matching
    // only, not the text that is reported.
    expect(onSelectItem).toHaveBeenCalledWith({ label: ' Kiwi', value: ' Kiwi' });
    expect(screen.queryByText('Create Option')).toBeNull();
  });

  // Clear needs `withClear` and a selection, and `withClose: false` removes it along with Close.
  // Confirm depends on `multiple` alone, so a multiple sheet without Close can still be finished.
  it.each([
    ['withClear and nothing selected', { withClear: true }, ['Close']],
    ['withClear and one selected', { withClear: true, selected: [fruits[0]] }, ['Clear', 'Close']],
    ['multiple', { multiple: true }, ['Confirm', 'Close']],
    ['withClose false', { withClose: false, withClear: true, selected: [fruits[0]] }, []],
    ['withClose false but multiple', { withClose: false, multiple: true }, ['Confirm']],
  ])('buttons with %s', (_name, options: BottomSelectionModalOption, buttons) => {
    open({ items: [...fruits], ...options });
    expect(shownLabels(['Create Option', 'Confirm', 'Clear', 'Close'])).toEqual(buttons);
  });

  // Clearing is reported through the single-item handler with undefined, even in multiple mode; a
  // caller that listens only to `onSelectItems` hears nothing of it.
  it('Clear reports no item and closes, in multiple mode too', () => {
    const onSelectItem = jest.fn();
    const onSelectItems = jest.fn();
    open({ items: [...fruits], multiple: true, withClear: true, selected: [fruits[1]], onSelectItem, onSelectItems });
    fireEvent.press(screen.getByText('Clear'));
    expect(onSelectItem).toHaveBeenCalledWith(undefined);
    expect(onSelectItems).not.toHaveBeenCalled();
    expect(screen.queryByText('Apple')).toBeNull();
  });

  it('draws a picture only for items that have one', () => {
    open({ items: [{ label: 'Ann', value: 1, img: 'https://img.test/ann.png' }, item('Bob')] });
    // One picture can show up on several nodes, the component and what it renders, so the
    // addresses are gathered into a set before comparing.
    const uris = screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string', { deep: true })
      .map((node) => node.props.source.uri as string);
    expect(new Set(uris)).toEqual(new Set(['https://img.test/ann.png']));
  });

  it.each([
    ['with search is 75% of the screen high', { withSearch: true }, true],
    ['without search takes its own height', {}, false],
    ['with search and wrapHeight takes its own height', { withSearch: true, wrapHeight: true }, false],
  ])('the modal %s', (_name, options: BottomSelectionModalOption, fixed) => {
    open({ items: [item('Only')], ...options });
    // Looks for a flattened style with a height of exactly `75%` anywhere in the tree, so the test
    // doesn't depend on which view carries it.
    const fixedHeight = screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.height === '75%');
    expect(fixedHeight.length > 0).toBe(fixed);
  });
});

describe('BottomSelectionModal, multiple mode', () => {
  const a = item('A', 1);
  const b = item('B', 2);

  // The checked state may sit in `accessibilityState` or in `aria-checked`, so both are read, the
  // first one present winning.
  const checkedOf = (row: ReactTestInstance) => (row.props.accessibilityState?.checked ?? row.props['aria-checked']) as boolean | undefined;
  const checked = (label: string) => checkedOf(screen.getByRole('checkbox', { name: label }));

  // Starting from A, pressing A removes it and pressing B appends it, which leaves only B. The
  // caller's array must still hold A afterwards, as the sheet may not edit it in place.
  it('confirms the working selection', () => {
    const onSelectItems = jest.fn();
    const callerList = [a];
    open({ items: [a, b], selected: callerList, multiple: true, onSelectItems });
    expect([checked('A'), checked('B')]).toEqual([true, false]);
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getByText('B'));
    expect([checked('A'), checked('B')]).toEqual([false, true]);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onSelectItems).toHaveBeenCalledWith([b]);
    expect(callerList).toEqual([a]);
  });

  it('Close drops the working selection and reports nothing', () => {
    const onSelectItems = jest.fn();
    const onPressClose = jest.fn();
    const callerList = [a];
    const ref = open({ items: [a, b], selected: callerList, multiple: true, onSelectItems, onPressClose });
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getByText('B'));
    fireEvent.press(screen.getByText('Close'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(onSelectItems).not.toHaveBeenCalled();
    expect(callerList).toEqual([a]);
    // Opening again with the same caller list shows A checked and B not, so nothing of the
    // abandoned picks survives in the sheet.
    act(() => ref.current?.show({ items: [a, b], selected: callerList, multiple: true }));
    expect([checked('A'), checked('B')]).toEqual([true, false]);
  });

  // Label and value are the same in both rows; only the id in `extra` differs, and just the second
  // row may appear checked.
  it('tells items apart by extra', () => {
    const first = item('Same', 1, { id: 1 });
    const second = item('Same', 1, { id: 2 });
    open({ items: [first, second], selected: [second], multiple: true });
    const rows = screen.getAllByRole('checkbox', { name: 'Same' });
    expect(rows.map(checkedOf)).toEqual([false, true]);
  });

  // Exactly two check boxes are exposed, one per row, named by the row's label. The drawn box is
  // marked decorative so that assistive technology doesn't meet each choice twice.
  it('makes each row the check box, the box beside its label only showing the state', () => {
    open({ items: [a, b], selected: [b], multiple: true });
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual(['A', 'B']);
    const boxes = screen.UNSAFE_getAllByType(PlatformCheckbox);
    expect(boxes.map((box) => [box.props.value, box.props.isDecorative])).toEqual([
      [false, true],
      [true, true],
    ]);
  });
});

describe('BottomSelectionModal, dynamic list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A dynamic list opened without items asks straight away, without the typing delay, and the
  // spinner stands in for the rows until the answer arrives.
  it('asks at once with the empty text and shows the spinner until updateData', () => {
    const onUpdateList = jest.fn();
    const ref = open({ withDynamicData: true, withSearch: true, onUpdateList });
    expect(onUpdateList).toHaveBeenCalledWith('');
    expect(screen.getByTestId('listing.footer.load')).toBeTruthy();
    act(() => ref.current?.updateData([item('Acme')]));
    expect(screen.queryByTestId('listing.footer.load')).toBeNull();
    expect(screen.getByText('Acme')).toBeTruthy();
  });

  it('asks once, 2000 ms after the last keystroke, with the text as typed', () => {
    const onUpdateList = jest.fn();
    open({ withDynamicData: true, withSearch: true, items: [item('Old')], onUpdateList });
    // Opening has already asked once with the empty text; clearing that call leaves only those
    // caused by typing to be counted.
    onUpdateList.mockClear();
    act(() => typeSearch('a'));
    act(() => jest.advanceTimersByTime(500));
    act(() => typeSearch('ab '));
    // The second keystroke at 500 ms restarts the wait. At 1999 ms after it nothing has been
    // asked; one more millisecond makes 2000, which is 2500 after the first keystroke.
    act(() => jest.advanceTimersByTime(1999));
    expect(onUpdateList).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onUpdateList).toHaveBeenCalledTimes(1);
    expect(onUpdateList).toHaveBeenCalledWith('ab ');
    // The rows stay until the screen answers.
    expect(screen.getByText('Old')).toBeTruthy();
  });

  // It is the new `show` that cancels the waiting search, so its timer can't ask on behalf of a
  // sheet that has since changed. The late `updateData` is ignored because the open list is a
  // fixed one; otherwise it would replace Courier with rows from the earlier search.
  it('drops a search still waiting when the sheet opens again, and a late answer leaves a plain list that opened since', () => {
    const onUpdateList = jest.fn();
    const ref = open({ withDynamicData: true, withSearch: true, onUpdateList });
    onUpdateList.mockClear();
    act(() => typeSearch('oak'));
    act(() => ref.current?.hide());
    act(() => ref.current?.show({ items: [item('Courier')], withSearch: true }));
    act(() => jest.advanceTimersByTime(2000));
    expect(onUpdateList).not.toHaveBeenCalled();
    act(() => ref.current?.updateData([item('Oak Table')]));
    expect(screen.getByText('Courier')).toBeTruthy();
    expect(screen.queryByText('Oak Table')).toBeNull();
  });

  // With a create option on offer, an empty answer is not a dead end, so the message is left out;
  // in both cases the spinner has to go.
  it.each([
    ['shows "Item not found"', { withSearch: true }, 'Item not found', true],
    ['shows nothing when the create option is offered', { withCreateNew: true }, 'Item not found', false],
  ])('updateData with an empty list %s', (_name, options: BottomSelectionModalOption, text, present) => {
    const ref = open({ withDynamicData: true, ...options });
    act(() => typeSearch('zz'));
    act(() => ref.current?.updateData([]));
    expect(screen.queryByTestId('listing.footer.load')).toBeNull();
    expect(screen.queryByText(text) !== null).toBe(present);
  });

  // Hiding alone does not cancel a waiting search, unlike opening again: the question still goes
  // out when its 2000 ms are up. The last call is the one checked, because opening already asked
  // with the empty text.
  it('a search typed just before closing still asks the screen', () => {
    const onUpdateList = jest.fn();
    const ref = open({ withDynamicData: true, withSearch: true, onUpdateList });
    act(() => typeSearch('late'));
    act(() => ref.current?.hide());
    act(() => jest.advanceTimersByTime(2000));
    expect(onUpdateList).toHaveBeenLastCalledWith('late');
  });
});

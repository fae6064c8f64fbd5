/*
 * Exercises the select box as a link between its props and the selection modal: the text it shows
 * for a selection, and the options it passes when pressed. Most cases mount the box with a fake
 * modal, press the text line and compare what the fake was shown. The rest cover the conditions
 * under which a press must open nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SelectionItem } from '@app/common';

import { BoxSelectInput } from '../BoxSelectInput';
import { fakeModal, shownOptions } from './fakeModal';

const a: SelectionItem = Object.freeze({ label: 'A', value: 1 });
const b: SelectionItem = Object.freeze({ label: 'B', value: 2 });
/**
 * The cast only satisfies the mutable array type of the prop; the list stays frozen at runtime, so
 * sorting or pushing in place would throw.
 */
const items = Object.freeze([a, b]) as SelectionItem[];

describe('BoxSelectInput', () => {
  // `multiple` decides how `selected` is read: [a, b] becomes "A, B", a lone record just its
  // label.
  it.each<[string, SelectionItem | SelectionItem[] | undefined, boolean, string]>([
    ['the labels joined for a multiple selection', [a, b], true, 'A, B'],
    ['the label of a single selection', b, false, 'B'],
  ])('shows %s', (_case, selected, multiple, shown) => {
    render(<BoxSelectInput placeholder="Pick" selected={selected} multiple={multiple} />);
    expect(screen.getByPlaceholderText('Pick').props.value).toBe(shown);
  });

  // The value must be an empty string in both modes, since a text line shows its placeholder only
  // while it is empty.
  it.each([[undefined, false], [[], true]])('shows the placeholder with nothing selected (%j)', (selected, multiple) => {
    render(<BoxSelectInput placeholder="Pick" selected={selected} multiple={multiple} />);
    expect(screen.getByPlaceholderText('Pick').props.value).toBe('');
  });

  // The modal is given a list in each mode: a single record is wrapped as [a], and undefined
  // becomes [].
  it.each<[string, SelectionItem | SelectionItem[] | undefined, boolean, SelectionItem[]]>([
    ['a one-item list for a single selection', a, false, [a]],
    ['an empty list when nothing is selected', undefined, false, []],
    ['the list of a multiple selection', [a, b], true, [a, b]],
  ])('opens the modal with %s', (_case, selected, multiple, expected) => {
    const reference = fakeModal();
    const callbacks = { onSelectItem: jest.fn(), onSelectItems: jest.fn(), onUpdateList: jest.fn() };
    render(
      <BoxSelectInput
        placeholder="Pick"
        items={items}
        selected={selected}
        multiple={multiple}
        withDynamicData
        withClear
        bottomSelectionModal={reference}
        {...callbacks}
      />,
    );
    fireEvent.press(screen.getByPlaceholderText('Pick'));
    // An exact comparison of the options, so it also pins the defaults for flags the case leaves
    // out: no search, no create, and a height that wraps the content.
    expect(shownOptions(reference.modal)).toEqual({
      items,
      selected: expected,
      ...callbacks,
      withDynamicData: true,
      withSearch: false,
      withClear: true,
      wrapHeight: true,
      multiple,
      withCreateNew: false,
    });
  });

  it('asks for a tall modal when searching', () => {
    const reference = fakeModal();
    render(<BoxSelectInput placeholder="Pick" withSearch bottomSelectionModal={reference} />);
    fireEvent.press(screen.getByPlaceholderText('Pick'));
    // `wrapHeight` is the opposite of `withSearch` here: true without search, false with it.
    expect(shownOptions(reference.modal)).toMatchObject({ withSearch: true, wrapHeight: false });
  });

  // A caller's `onPress` replaces the opening of the modal rather than running before it.
  it('runs the caller’s press instead of the modal', () => {
    const reference = fakeModal();
    const onPress = jest.fn();
    render(<BoxSelectInput placeholder="Pick" bottomSelectionModal={reference} onPress={onPress} />);
    fireEvent.press(screen.getByPlaceholderText('Pick'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(reference.modal.show).not.toHaveBeenCalled();
  });

  it('does not open when disabled', () => {
    const reference = fakeModal();
    render(<BoxSelectInput placeholder="Pick" disabled bottomSelectionModal={reference} />);
    fireEvent.press(screen.getByPlaceholderText('Pick'));
    expect(reference.modal.show).not.toHaveBeenCalled();
  });

  // A ref holds null until its modal mounts, so a press must tolerate that as well as having no
  // ref at all.
  it.each([['no reference', undefined], ['an unmounted modal', { current: null }]])('does nothing with %s', (_case, reference) => {
    render(<BoxSelectInput placeholder="Pick" bottomSelectionModal={reference} />);
    expect(() => fireEvent.press(screen.getByPlaceholderText('Pick'))).not.toThrow();
  });
});

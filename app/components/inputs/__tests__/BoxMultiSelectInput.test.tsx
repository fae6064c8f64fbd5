/*
 * Exercises a multiple selection drawn as chips next to a box that opens the selection modal.
 * `renderMulti` starts with item A chosen out of A and B, and the cases then press the box or a
 * chip and read the list reported to `onSelectItems`. The modal is a fake, so a pick is simulated
 * by calling the `onSelectItem` callback it was handed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { SelectionItem } from '@app/common';

import { BoxMultiSelectInput } from '../BoxMultiSelectInput';
import { fakeModal, shownOptions } from './fakeModal';

/**
 * Frozen, so a write to a caller's record cannot go through unnoticed. The object itself matters
 * too, because a case below tells this record from an equal copy.
 */
const a: SelectionItem = Object.freeze({ label: 'A', value: 1 });
const b: SelectionItem = Object.freeze({ label: 'B', value: 2 });

function renderMulti(props: Partial<Parameters<typeof BoxMultiSelectInput>[0]> = {}) {
  const reference = fakeModal();
  const onSelectItems = jest.fn();
  render(
    <BoxMultiSelectInput
      placeholder="Pick"
      items={[a, b]}
      selected={[a]}
      bottomSelectionModal={reference}
      onSelectItems={onSelectItems}
      {...props}
    />,
  );
  return { modal: reference.modal, onSelectItems };
}

/** The box is the button named by its placeholder; the chips beside it are buttons too. */
const pressBox = () => fireEvent.press(screen.getByRole('button', { name: 'Pick' }));

/** Whether some ancestor draws the element dimmed. */
function isDimmed(element: ReactTestInstance): boolean {
  // Starts at the parent and climbs to the root; an opacity of exactly 0.5 on any ancestor counts
  // as dimmed. Flattening is needed because a style may be a nested array, and it yields undefined
  // where none is set.
  for (let node = element.parent; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.opacity === 0.5) return true;
  }
  return false;
}

describe('BoxMultiSelectInput', () => {
  it('shows the chosen items as chips in place of the text line', () => {
    renderMulti({ selected: [a, b] });
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Pick')).toBeNull();
  });

  it('shows the placeholder with nothing chosen', () => {
    renderMulti({ selected: [] });
    expect(screen.getByPlaceholderText('Pick')).toBeTruthy();
  });

  it('opens the modal with its own single pick and no clear or dynamic list', () => {
    const { modal, onSelectItems } = renderMulti({ multiple: true, withCreateNew: true });
    pressBox();
    // `toEqual` treats a missing key and an undefined one alike but fails on any other extra key,
    // which is how a clear or dynamic list option would show up. `onSelectItem` is the box's own
    // function, hence the loose match.
    expect(shownOptions(modal)).toEqual({
      items: [a, b],
      selected: [a],
      onSelectItem: expect.any(Function),
      onSelectItems,
      withSearch: false,
      wrapHeight: true,
      multiple: true,
      withCreateNew: true,
    });
  });

  // Records are compared by identity: picking `a` again reports nothing, while a copy with the
  // same label and value is appended. Null in the last column means no report is expected.
  it.each<[string, SelectionItem | undefined, SelectionItem[] | null]>([
    ['ignores the very record already chosen', a, null],
    ['ignores a clear', undefined, null],
    ['appends an equal but separate record', { label: 'A', value: 1 }, [a, { label: 'A', value: 1 }]],
    ['appends a created item', { label: 'new', value: 'new' }, [a, { label: 'new', value: 'new' }]],
  ])('single pick %s', (_case, picked, reported) => {
    const { modal, onSelectItems } = renderMulti();
    pressBox();
    // Plays the modal's part by calling the single-pick callback directly, with undefined standing
    // for a clear.
    (shownOptions(modal).onSelectItem as (item?: SelectionItem) => void)(picked);
    if (reported) expect(onSelectItems).toHaveBeenCalledWith(reported);
    else expect(onSelectItems).not.toHaveBeenCalled();
  });

  it('removes a pressed chip by its position', () => {
    const { modal, onSelectItems } = renderMulti({ selected: [a, b, a] });
    // The second "A" on screen is position 2 of [a, b, a]. Removing it must leave [a, b]; removal
    // by record would also take the first one and leave [b].
    fireEvent.press(screen.getAllByText('A')[1]);
    expect(onSelectItems).toHaveBeenCalledWith([a, b]);
    expect(modal.show).not.toHaveBeenCalled();
  });

  it('neither opens nor removes chips when disabled', () => {
    const { modal, onSelectItems } = renderMulti({ disabled: true });
    // A disabled box is no control at all.
    expect(screen.queryByRole('button', { name: 'Pick' })).toBeNull();
    fireEvent.press(screen.getByText('A'));
    expect(modal.show).not.toHaveBeenCalled();
    expect(onSelectItems).not.toHaveBeenCalled();
  });

  it('keeps each chip a control beside the box, not inside it, and dims the chips while the box is pressed', () => {
    renderMulti({ selected: [a, b] });
    const box = screen.getByRole('button', { name: 'Pick' });
    const chips = screen.getAllByRole('button', { name: /^Remove / });
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(['Remove A', 'Remove B']);
    for (const chip of chips) {
      // Climbs from each chip to the root, because a chip nested in the box would put one button
      // inside another.
      for (let node = chip.parent; node; node = node.parent) expect(node).not.toBe(box);
    }
    expect(isDimmed(screen.getByText('A'))).toBe(false);
    // The chips lie outside the box, so they do not inherit its pressed look and have to be dimmed
    // separately.
    fireEvent(box, 'pressIn');
    expect(isDimmed(screen.getByText('A'))).toBe(true);
    fireEvent(box, 'pressOut');
    expect(isDimmed(screen.getByText('A'))).toBe(false);
  });
});

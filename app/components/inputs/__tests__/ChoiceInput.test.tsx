/*
 * Checks the choice inputs and the button they are tested through. The first group runs the same
 * press and multiple-selection tests against ChoiceInput and ChoiceListInput, which must agree
 * there. The second group pins down where they differ: how a single selection is matched to an
 * option.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SelectionItem } from '@app/common';

import { ChoiceButton } from '../ChoiceButton';
import { ChoiceInput } from '../ChoiceInput';
import { ChoiceListInput } from '../ChoiceListInput';

/**
 * Frozen because all tests share these records, so no component may alter them.
 */
const a: SelectionItem = Object.freeze({ label: 'A', value: 1 });
const b: SelectionItem = Object.freeze({ label: 'B', value: 2 });
const options = Object.freeze([a, b]);

const button = (label: string) => screen.getByRole('button', { name: label });

describe.each([
  ['ChoiceInput', ChoiceInput],
  ['ChoiceListInput', ChoiceListInput],
])('%s', (_name, Choice) => {
  it('reports the pressed option in single mode, again when it is already chosen', () => {
    const onSelectItem = jest.fn();
    render(<Choice options={options} selected={a} onSelectItem={onSelectItem} />);
    fireEvent.press(button('A'));
    fireEvent.press(button('B'));
    // The selection stays at A throughout, so the first call shows that pressing the chosen option
    // is reported rather than swallowed.
    expect(onSelectItem.mock.calls).toEqual([[a], [b]]);
  });

  // A new choice goes to the end whatever the option order: [b] with A pressed reports [b, a], not
  // [a, b].
  it.each<[string, SelectionItem[] | undefined, string, SelectionItem[]]>([
    ['removes a chosen option', [a, b], 'A', [b]],
    ['adds an option at the end', [b], 'A', [b, a]],
    ['starts a new list when none was given', undefined, 'B', [b]],
  ])('multiple mode %s', (_case, selected, pressed, reported) => {
    const onSelectItems = jest.fn();
    // The list is a frozen copy, so the component has to build a new list instead of editing the
    // one it was given. Undefined passes through as it is.
    const given = selected && Object.freeze([...selected]);
    render(<Choice options={options} selected={given} multiple onSelectItems={onSelectItems} />);
    fireEvent.press(button(pressed));
    expect(onSelectItems).toHaveBeenCalledWith(reported);
  });

  it('marks options of a multiple selection by their JSON text', () => {
    render(<Choice options={options} selected={[{ label: 'B', value: 2 }]} multiple />);
    expect(button('B')).toBeSelected();
    expect(button('A')).not.toBeSelected();
  });
});

describe('single-mode marks', () => {
  // Equal to a in content but a different object, which separates matching by content from
  // matching by identity.
  const copyOfA = { label: 'A', value: 1 };

  it.each([
    ['ChoiceInput marks an equal separate record', ChoiceInput, copyOfA, true],
    ['ChoiceListInput does not mark an equal separate record', ChoiceListInput, copyOfA, false],
    ['ChoiceListInput marks the very option', ChoiceListInput, a, true],
    ['ChoiceInput marks nothing without a selection', ChoiceInput, undefined, false],
  ])('%s', (_case, Choice, selected, marked) => {
    render(<Choice options={options} selected={selected} />);
    if (marked) expect(button('A')).toBeSelected();
    else expect(button('A')).not.toBeSelected();
    expect(button('B')).not.toBeSelected();
  });

  it('ChoiceInput does not mark a record with the fields in another order', () => {
    // JSON text follows the order in which keys were written, so {"value":1,"label":"A"} differs
    // from {"label":"A","value":1}, although both records hold the same data.
    render(<ChoiceInput options={options} selected={{ value: 1, label: 'A' } as SelectionItem} />);
    expect(button('A')).not.toBeSelected();
  });
});

describe('ChoiceButton', () => {
  it('ignores presses without a handler', () => {
    render(<ChoiceButton option={a} />);
    expect(button('A')).toBeDisabled();
  });

  it('reports its option', () => {
    const onPress = jest.fn();
    render(<ChoiceButton option={a} onPress={onPress} />);
    fireEvent.press(button('A'));
    expect(onPress).toHaveBeenCalledWith(a);
  });
});

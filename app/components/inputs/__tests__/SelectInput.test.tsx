/*
 * Checks the two select fields: the label and picture they show, and what a press does. A press
 * normally opens the shared selection modal, which is a fake here that records the options passed
 * to show. The press tests run against both fields because they must hand over the same options,
 * while the drawing tests are separate since an empty value looks different in each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebImage } from '@app/components/images/WebImage';
import type { SelectionItem } from '@app/common';
import { Images } from '@app/theme';

import { SelectInput } from '../SelectInput';
import { SelectInput2 } from '../SelectInput2';
import { fakeModal, shownOptions } from './fakeModal';

const a: SelectionItem = Object.freeze({ label: 'A', value: 1 });
/**
 * Freezing makes the type read-only, and the cast restores the mutable array type; the array
 * itself stays frozen.
 */
const items = Object.freeze([a]) as SelectionItem[];

describe('SelectInput', () => {
  // An empty label counts as no value, even though the record carries a value of 1.
  it.each<[string, SelectionItem | undefined]>([
    ['no value', undefined],
    ['a value without a label', { label: '', value: 1 }],
  ])('shows "-" for %s', (_case, value) => {
    render(<SelectInput value={value} />);
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('shows the placeholder picture for an item without an image', () => {
    render(<SelectInput value={a} withImage />);
    // Compares by identity, so it must be the theme's own picture and not a similar one.
    expect(screen.UNSAFE_getByType(WebImage).props.source).toBe(Images.image_placeholder_1x1);
  });

  it('shows the item’s own image', () => {
    render(<SelectInput value={{ ...a, img: 'https://example.com/a.png' }} withImage />);
    expect(screen.UNSAFE_getByType(WebImage).props.source).toEqual({ uri: 'https://example.com/a.png' });
  });

  it('shows no image unless asked', () => {
    render(<SelectInput value={{ ...a, img: 'https://example.com/a.png' }} />);
    expect(screen.UNSAFE_queryByType(WebImage)).toBeNull();
  });
});

describe.each([
  ['SelectInput', SelectInput],
  ['SelectInput2', SelectInput2],
])('%s press', (_name, Select) => {
  it('opens a single-choice modal without the current value', () => {
    const reference = fakeModal();
    const callbacks = { onSelectItem: jest.fn(), onSelectItems: jest.fn() };
    render(<Select value={a} items={items} withSearch bottomSelectionModal={reference} {...callbacks} />);
    fireEvent.press(screen.getByRole('button'));
    // The field has a as its value, yet no selection is among the expected options. The items,
    // callbacks and search flag come from the props; the other three are set without the caller
    // asking.
    expect(shownOptions(reference.modal)).toEqual({
      items,
      ...callbacks,
      withSearch: true,
      wrapHeight: false,
      multiple: false,
      withCreateNew: false,
    });
  });

  it('runs the caller’s press instead of the modal, disabled or not', () => {
    const reference = fakeModal();
    const onPress = jest.fn();
    // Disabled blocks only the modal here: a caller's own onPress still runs.
    render(<Select bottomSelectionModal={reference} onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(reference.modal.show).not.toHaveBeenCalled();
  });
});

describe('SelectInput2', () => {
  it('shows the title above the chosen label', () => {
    render(<SelectInput2 placeholder="Team" value={a} />);
    expect(screen.getByText('Team')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
  });

  it('leaves the value row empty without a value', () => {
    render(<SelectInput2 placeholder="Team" />);
    expect(screen.getByText('Team')).toBeTruthy();
    expect(screen.queryByText('-')).toBeNull();
    // The pattern matches any non-empty text, so the title must be the only text drawn, which
    // rules out other fillers besides "-".
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});


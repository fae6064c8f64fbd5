/*
 * Pins down the props that small helper functions hand to views for screen readers, as the phone
 * gets them. Each helper maps a few inputs to a props object or a label, so tables of inputs and
 * expected results are enough and nothing is rendered. The tables hold two rules in common: blank
 * text counts as no text, and a state or value is stated in a form readers can use.
 */
import { fieldAccessibilityLabel } from '../fieldAccessibilityLabel';
import { headingAccessibility } from '../headingAccessibility';
import { imageAccessibility } from '../imageAccessibility';
import { landmarkAccessibility } from '../landmarkAccessibility';
import { pressableAccessibility, type PressableAccessibilityInput } from '../pressableAccessibility';
import { progressAccessibility } from '../progressAccessibility';

/**
 * The defaults stand for an enabled control with a handler, so a row states only what differs from
 * that.
 */
const pressable = (input: Partial<PressableAccessibilityInput>) =>
  pressableAccessibility({ disabled: false, isPressable: true, ...input });

describe('pressableAccessibility', () => {
  // Where the label is missing or blank, no accessibilityLabel is expected, which leaves the name
  // to the content. Without a handler even the disabled state is dropped, so a plain card is not
  // announced as a control that is out of order.
  it.each([
    ['a pressable is a button named by its caption', { label: 'Save' }, { accessibilityRole: 'button', accessibilityLabel: 'Save' }],
    ['a pressable without a caption is a button its content names', {}, { accessibilityRole: 'button' }],
    ['a blank caption names nothing', { label: '  ' }, { accessibilityRole: 'button' }],
    ['a disabled button says so', { label: 'Save', disabled: true }, { accessibilityRole: 'button', accessibilityLabel: 'Save', 'aria-disabled': true }],
    [
      'without a handler it is no control, and a name without a role is not allowed',
      { label: 'Card', disabled: true, isPressable: false },
      {},
    ],
    ['a role given wins', { role: 'link' as const, label: 'Terms' }, { accessibilityRole: 'link', accessibilityLabel: 'Terms' }],
  ])('%s', (_case, input, expected) => {
    expect(pressable(input)).toEqual(expected);
  });

  // Check boxes, switches and tabs state false even when no state is given, because readers need
  // to hear that they are off. A button has no such default: in the table above it gets its role
  // and no pressed or selected state.
  it.each([
    ['a check box is unticked until told', 'checkbox' as const, undefined, { 'aria-checked': false }],
    ['a ticked check box', 'checkbox' as const, { checked: true }, { 'aria-checked': true }],
    ['a switch is off until told', 'switch' as const, undefined, { 'aria-checked': false }],
    ['a tab is unselected until told', 'tab' as const, undefined, { 'aria-selected': false }],
    ['a selected tab', 'tab' as const, { selected: true }, { 'aria-selected': true }],
    [
      'a chosen button is pressed in the browser and selected on the phone',
      'button' as const,
      { selected: true },
      { 'aria-pressed': true, accessibilityState: { selected: true } },
    ],
    ['an expanded button', 'button' as const, { expanded: true }, { 'aria-expanded': true }],
    ['a busy button', 'button' as const, { busy: true }, { 'aria-busy': true }],
  ])('%s', (_case, role, state, expected) => {
    expect(pressable({ role, state })).toEqual({ accessibilityRole: role, ...expected });
  });
});

describe('imageAccessibility', () => {
  // Without a usable caption the image is hidden with aria-hidden as well as left unnamed, so
  // readers skip it and do not stop at an image they cannot describe.
  it.each([
    ['with a caption: one image named by it', 'Zarvo', { accessible: true, accessibilityRole: 'image', accessibilityLabel: 'Zarvo' }],
    ['a caption is trimmed', ' Aisyah Rahman ', { accessible: true, accessibilityRole: 'image', accessibilityLabel: 'Aisyah Rahman' }],
    ['without one: decorative, hidden', undefined, { accessible: false, 'aria-hidden': true }],
    ['a blank caption: decorative', '   ', { accessible: false, 'aria-hidden': true }],
    ['an absent value: decorative', null, { accessible: false, 'aria-hidden': true }],
  ])('%s', (_case, label, expected) => {
    expect(imageAccessibility(label)).toEqual(expected);
  });
});

describe('progressAccessibility', () => {
  // The range is fixed at 0 to 100 whatever the bar measures, so the value passed on must be a
  // percentage inside it.
  const bar = { accessible: true, accessibilityRole: 'progressbar', 'aria-valuemin': 0, 'aria-valuemax': 100 };
  // The value is rounded and held to the range: 33.6 gives 34, 130 gives 100, and both -5 and NaN
  // give 0. The value text is passed on as given and not worked out from the percentage: the first
  // row pairs 42 with 120/300, which would be 40.
  it.each([
    ['named, with its value', 42, 'Lvl 3', '120/300 pts', { ...bar, 'aria-valuenow': 42, accessibilityLabel: 'Lvl 3', 'aria-valuetext': '120/300 pts' }],
    ['without a caption', 42, undefined, undefined, { ...bar, 'aria-valuenow': 42 }],
    ['rounded', 33.6, 'Sales', undefined, { ...bar, 'aria-valuenow': 34, accessibilityLabel: 'Sales' }],
    ['beyond the track, clipped as drawn', 130, 'Sales', undefined, { ...bar, 'aria-valuenow': 100, accessibilityLabel: 'Sales' }],
    ['below zero', -5, 'Sales', undefined, { ...bar, 'aria-valuenow': 0, accessibilityLabel: 'Sales' }],
    ['not a number', Number.NaN, 'Sales', undefined, { ...bar, 'aria-valuenow': 0, accessibilityLabel: 'Sales' }],
  ])('%s', (_case, percent, label, valueText, expected) => {
    expect(progressAccessibility(percent, label, valueText)).toEqual(expected);
  });
});

describe('fieldAccessibilityLabel', () => {
  // The comma appears only between two parts that both have text. With neither, the result is
  // undefined and not an empty string, so the field gets no empty name.
  it.each([
    ['label and value', 'Salutation', 'Dr', 'Salutation, Dr'],
    ['label only', 'Salutation', '', 'Salutation'],
    ['value only', undefined, 'Dr', 'Dr'],
    ['neither', undefined, undefined, undefined],
    ['blanks count as nothing', ' ', ' ', undefined],
  ])('%s', (_case, label, shown, expected) => {
    expect(fieldAccessibilityLabel(label, shown)).toBe(expected);
  });
});

// The browser's side is tested in webLandmarks.test.tsx.
describe('landmarks and headings on the phone', () => {
  // An empty object can be spread onto a view without replacing any prop it already has.
  it('adds no landmark role, which would take the place of a view\'s own', () => {
    expect(landmarkAccessibility('main', 'Home')).toEqual({});
  });

  // Both levels give the same props here, with no aria-level; the level matters only in the
  // browser's module.
  it.each([1, 2] as const)('keeps a heading of level %d the header the phone\'s readers know', (level) => {
    expect(headingAccessibility(level)).toEqual({ accessibilityRole: 'header' });
  });
});

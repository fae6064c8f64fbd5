/*
 * Renders DynamicFieldInput for one field type after another and checks both directions: what the
 * drawn input gets from the field and its value, and what reaches the form's setter when the user
 * acts. Most cases go through a helper whose mocks record writes but never feed them back, so the
 * shown value stays as given; a small stateful wrapper serves the case where a second press
 * depends on the first. Selects and dates run through fake modals: a press opens one, the test
 * reads the options it was opened with, then calls the callbacks in them as the sheet would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Switch, Text } from 'react-native';

import { fakeModal, shownOptions } from '@app/components/inputs/__tests__/fakeModal';
import type { FormField, FormValues, SelectionItem } from '@app/models';

import { DynamicFieldInput } from '../DynamicFieldInput';
import type { DynamicFieldInputProps } from '../types';

/**
 * Writes are expected under 'f', the param, unless a test passes a fieldName, and 'Field' is also
 * the placeholder the queries look for. `more` is spread last, so it can replace any of these.
 */
const field = (input_type: string | undefined, more: Partial<FormField> = {}): FormField => ({
  param: 'f',
  label: 'Field',
  input_type,
  ...more,
});
/**
 * The index is both label number and value: options(3) gives O0, O1 and O2 with values 0, 1 and 2,
 * so list[1] is the one shown as 'O1'.
 */
const options = (count: number): SelectionItem[] => Array.from({ length: count }, (_x, index) => ({ label: `O${index}`, value: index }));

// 9 December 2026, 14:05 in the test zone.
const when = new Date(2026, 11, 9, 14, 5);

/**
 * Builds new mocks on each call, so calls recorded in one test can't satisfy another. The props
 * are spread last and win over the defaults.
 */
function renderInput(props: Partial<DynamicFieldInputProps> & { field: FormField }) {
  const setFieldValue = jest.fn();
  const modals = { selection: fakeModal(), date: fakeModal(), monthYear: fakeModal(), calendar: fakeModal() };
  render(
    <DynamicFieldInput
      setFieldValue={setFieldValue}
      bottomSelectionModal={modals.selection}
      bottomDateModal={modals.date}
      bottomMonthYearModal={modals.monthYear}
      bottomCalendarModal={modals.calendar}
      {...props}
    />,
  );
  // One fake per modal, so a test can tell which of the four was opened.
  return { setFieldValue, modals };
}

/** The input inside a tiny form state, so each change is drawn again as a form would. */
function Stateful({ field: shown }: { field: FormField }) {
  // Starts with no entry for 'f', so the input is first drawn with an undefined value.
  const [values, setValues] = useState<FormValues>({});
  return (
    <>
      <DynamicFieldInput
        field={shown}
        value={values.f}
        setFieldValue={(name, value) => setValues((current) => ({ ...current, [name]: value }))}
      />
      <Text testID="values">{JSON.stringify(values)}</Text>
    </>
  );
}

describe('DynamicFieldInput text fields', () => {
  // A field without a type must behave as 'text'. The last two columns are the multi-line flag and
  // the line count, which only 'textarea' sets.
  it.each<[string | undefined, string, boolean, number | undefined]>([
    [undefined, 'default', false, undefined],
    ['text', 'default', false, undefined],
    ['email', 'email-address', false, undefined],
    ['number', 'numeric', false, undefined],
    ['textarea', 'default', true, 6],
  ])('%s: keyboard %s, multi-line %s', (type, keyboardType, multiline, numberOfLines) => {
    renderInput({ field: field(type), value: 'hello' });
    const input = screen.getByPlaceholderText('Field');
    expect(input.props).toEqual(expect.objectContaining({ value: 'hello', keyboardType, multiline, editable: true }));
    // Checked apart from the other props because toBe(undefined) passes whether the prop is left
    // out or set to undefined.
    expect(input.props.numberOfLines).toBe(numberOfLines);
    expect(input.props.textAlignVertical).toBe(multiline ? 'top' : undefined);
  });

  // Trimming turns '  ab c ' into 'ab c', with the inner space kept, and upper-casing gives 'AB
  // C'. The write goes to 'other', so fieldName wins over the field's own param.
  it('writes typed text under the field name after the formatters, in order', () => {
    const { setFieldValue } = renderInput({
      field: field('text'),
      fieldName: 'other',
      textFormatter: [(text) => text.trim(), (text) => text.toUpperCase()],
    });
    fireEvent.changeText(screen.getByPlaceholderText('Field'), '  ab c ');
    expect(setFieldValue).toHaveBeenCalledWith('other', 'AB C');
  });

  // field.input is the fallback for a missing value, and the number 42 has to become the text '42'
  // before it reaches the text input.
  it('shows the field input when no value is given, and a number as its digits', () => {
    renderInput({ field: field('number', { input: 42 }) });
    expect(screen.getByPlaceholderText('Field').props.value).toBe('42');
  });

  // A number field asks for the 'numeric' keyboard by itself, so 'phone-pad' can only show up if
  // extraProp is applied after the type's own settings.
  it('lets the extra settings override its own', () => {
    renderInput({ field: field('number'), extraProp: { keyboardType: 'phone-pad', autoCapitalize: 'characters' } });
    expect(screen.getByPlaceholderText('Field').props).toEqual(
      expect.objectContaining({ keyboardType: 'phone-pad', autoCapitalize: 'characters' }),
    );
  });

  it('hands typed text to a given handler instead of the form', () => {
    const onChangeText = jest.fn();
    const { setFieldValue } = renderInput({ field: field('text'), onChangeText });
    fireEvent.changeText(screen.getByPlaceholderText('Field'), 'x');
    expect(onChangeText).toHaveBeenCalledWith('x');
    expect(setFieldValue).not.toHaveBeenCalled();
  });
});

describe('DynamicFieldInput selects', () => {
  // Ten and eleven options stand on either side of the search limit. Create-new and dynamic data
  // force the search box whatever the count, because both work from typed text: 'selectinput' gets
  // it with two options, the dynamic select with none.
  it.each<[string, FormField, object]>([
    ['10 options: no search', field('select', { value: options(10) }), { withSearch: false, withCreateNew: false, withClear: true }],
    ['11 options: a search box', field('select', { value: options(11) }), { withSearch: true }],
    ['selectinput: create-new and search', field('selectinput', { value: options(2) }), { withSearch: true, withCreateNew: true }],
    [
      'dynamic options: search',
      field('select', { extra: { withDynamicData: true } }),
      { items: [], withSearch: true, withDynamicData: true },
    ],
    ['Clear switched off', field('select', { value: options(2), extra: { withClear: false } }), { withClear: false }],
  ])('%s', (_case, shown, expected) => {
    const { modals } = renderInput({ field: shown });
    fireEvent.press(screen.getByPlaceholderText('Field'));
    // Each row names only the options it is about; objectContaining ignores the rest. A one-choice
    // list is expected in all of them.
    expect(shownOptions(modals.selection.modal)).toEqual(expect.objectContaining({ multiple: false, ...expected }));
  });

  // The list takes its selection as an array even for one choice, so the single value list[1]
  // arrives as [list[1]].
  it('shows the chosen label and writes a pick, and Clear as no value', () => {
    const list = options(3);
    const { modals, setFieldValue } = renderInput({ field: field('select', { value: list }), value: list[1] });
    expect(screen.getByPlaceholderText('Field').props.value).toBe('O1');
    fireEvent.press(screen.getByPlaceholderText('Field'));
    const shown = shownOptions(modals.selection.modal) as { selected: SelectionItem[]; onSelectItem: (item?: SelectionItem) => void };
    expect(shown.selected).toEqual([list[1]]);
    shown.onSelectItem(list[2]);
    shown.onSelectItem(undefined);
    // Comparing the whole call list also proves the order and that opening the list wrote nothing
    // by itself.
    expect(setFieldValue.mock.calls).toEqual([
      ['f', list[2]],
      ['f', undefined],
    ]);
  });

  // The list reports only the keyword; the field name is added on the way out, so one handler can
  // serve several selects. The name is 'owner', not the param 'f'.
  it('passes keyword requests on with the field name', () => {
    const onUpdateList = jest.fn();
    const { modals } = renderInput({ field: field('select', { extra: { withDynamicData: true } }), fieldName: 'owner', onUpdateList });
    fireEvent.press(screen.getByPlaceholderText('Field'));
    (shownOptions(modals.selection.modal).onUpdateList as (keyword: string) => void)('chong');
    expect(onUpdateList).toHaveBeenCalledWith('owner', 'chong');
  });

  it('runs a given press handler instead of opening the list', () => {
    const onPress = jest.fn();
    const { modals } = renderInput({ field: field('select', { value: options(2) }), onPress });
    fireEvent.press(screen.getByPlaceholderText('Field'));
    expect(onPress).toHaveBeenCalled();
    expect(modals.selection.modal.show).not.toHaveBeenCalled();
  });

  // The search limit is the same as for a one-choice select. A pick writes the complete new list,
  // not just the added option.
  it.each([
    [10, false],
    [11, true],
  ])('a multiselect of %i options opens several choices, search %s, and writes the list', (count, withSearch) => {
    const list = options(count);
    const { modals, setFieldValue } = renderInput({ field: field('multiselect', { value: list }), value: [list[0]] });
    expect(screen.getByText('O0')).toBeOnTheScreen();
    // The chips stand in the text line's place; the box around them opens the list.
    fireEvent.press(screen.getAllByRole('button')[0]);
    const shown = shownOptions(modals.selection.modal);
    expect(shown).toEqual(expect.objectContaining({ multiple: true, withSearch, selected: [list[0]] }));
    (shown.onSelectItems as (items: SelectionItem[]) => void)([list[0], list[1]]);
    expect(setFieldValue).toHaveBeenCalledWith('f', [list[0], list[1]]);
  });
});

describe('DynamicFieldInput dates', () => {
  // The third column names the fake modal that must open: date, datetime and time share one, month
  // and year another, and week uses the calendar. 9 December 2026 falls in week 50.
  it.each<[string, string, 'date' | 'monthYear' | 'calendar', object]>([
    ['date', '2026-12-09', 'date', { mode: 'date' }],
    ['datetime', '2026-12-09 14:05', 'date', { mode: 'datetime' }],
    ['time', '14:05', 'date', { mode: 'time' }],
    ['month', 'December 2026', 'monthYear', { type: 'month' }],
    ['year', '2026', 'monthYear', { type: 'year' }],
    ['week', 'Week 50 - 2026', 'calendar', { type: 'week' }],
  ])('%s shows %p and opens its picker', (type, shown, modal, expected) => {
    const { modals, setFieldValue } = renderInput({ field: field(type), value: when });
    expect(screen.getByPlaceholderText('Field').props.value).toBe(shown);
    fireEvent.press(screen.getByPlaceholderText('Field'));
    const picker = shownOptions(modals[modal].modal);
    expect(picker).toEqual(expect.objectContaining({ selectedDate: when, ...expected }));
    // The pickers don't all use the same callback name, so this takes whichever one the options
    // hold.
    const report = (picker.onSelectDateTime ?? picker.onSelectDate) as (date: Date) => void;
    const picked = new Date(2027, 0, 2);
    report(picked);
    // The form receives the Date itself, here 2 January 2027 since months count from 0; the
    // formatted text is for display only.
    expect(setFieldValue).toHaveBeenCalledWith('f', picked);
  });

  // The text looks like a date, but only a real Date is shown; a string is not parsed and leaves
  // the line empty.
  it('shows nothing for a value that is not a date', () => {
    renderInput({ field: field('date'), value: '2026-12-09' });
    expect(screen.getByPlaceholderText('Field').props.value).toBe('');
  });
});

describe('DynamicFieldInput other inputs', () => {
  // Typing comes first and submitting finishes the tag, as on a keyboard. The write holds the old
  // tags with the new one at the end.
  it('adds a finished tag to the list', () => {
    const { setFieldValue } = renderInput({ field: field('multitext'), value: ['a'] });
    const input = screen.getByPlaceholderText('Field');
    fireEvent.changeText(input, 'b');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'b' } });
    expect(setFieldValue).toHaveBeenCalledWith('f', ['a', 'b']);
  });

  // Needs the stateful wrapper: with a mock setter the value would stay undefined and both presses
  // would ask for true. The second press stores false and does not drop the key.
  it('a checkbox pressed twice ends where it started', () => {
    render(<Stateful field={field('checkbox')} />);
    const box = screen.getByRole('checkbox');
    fireEvent.press(box);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByTestId('values')).toHaveTextContent('{"f":true}');
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(screen.getByTestId('values')).toHaveTextContent('{"f":false}');
    expect(screen.getByText('Field')).toBeOnTheScreen();
  });

  // The event is fired on the native Switch itself, found by its component type, with the position
  // it would report.
  it('a switch writes its new position', () => {
    const { setFieldValue } = renderInput({ field: field('switch'), value: false });
    expect(screen.getByText('Field')).toBeOnTheScreen();
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(setFieldValue).toHaveBeenCalledWith('f', true);
  });

  // A choice writes the option alone, while a multichoice adds it to those already chosen: O0
  // selected and O1 pressed gives both, in that order.
  it.each<[string, unknown, unknown]>([
    ['choice', undefined, { label: 'O1', value: 1 }],
    ['multichoice', [{ label: 'O0', value: 0 }], [{ label: 'O0', value: 0 }, { label: 'O1', value: 1 }]],
  ])('%s writes the pressed option', (type, value, written) => {
    const { setFieldValue } = renderInput({ field: field(type, { value: options(2) }), value });
    fireEvent.press(screen.getByText('O1'));
    expect(setFieldValue).toHaveBeenCalledWith('f', written);
  });

  // The test ids tell the two file inputs apart: 'file.input.add' belongs to the image slots,
  // 'file.input2' to the file list. An empty value leaves room for the add slot.
  it.each<[string, FormField['extra'], string]>([
    ['no extra: one image slot', undefined, 'file.input.add'],
    ['image slots', { isImage: true, maxSlot: 3 }, 'file.input.add'],
    ['a file list', { isImage: false }, 'file.input2'],
  ])('file with %s', (_case, extra, testID) => {
    renderInput({ field: field('file', { extra }), value: [] });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  // One address against the default limit of one slot fills slot 0 and leaves nothing to add.
  it('a file field without extra holds one slot: a picked file leaves no add slot', () => {
    renderInput({ field: field('file'), value: ['https://files.example/a.png'] });
    expect(screen.getByTestId('file.input.slot.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('file.input.add')).toBeNull();
  });

  // Options and a value are supplied so that the empty result can only come from the type. A null
  // tree means not even a wrapper is drawn.
  it.each(['multiselectinput', 'custom', 'divider', 'signature'])('%s draws no input', (type) => {
    renderInput({ field: field(type, { value: options(2) }), value: 'x' });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('DynamicFieldInput disabled', () => {
  it.each(['text', 'textarea', 'multitext'])('%s stops being editable', (type) => {
    renderInput({ field: field(type), disabled: true });
    expect(screen.getByPlaceholderText('Field').props.editable).toBe(false);
  });

  // No value is given, so even the multiselect shows its placeholder; with chosen options, chips
  // would take its place and this query would find nothing.
  it.each<[string, 'selection' | 'date' | 'monthYear' | 'calendar']>([
    ['select', 'selection'],
    ['multiselect', 'selection'],
    ['date', 'date'],
    ['month', 'monthYear'],
    ['week', 'calendar'],
  ])('%s opens nothing', (type, modal) => {
    const { modals } = renderInput({ field: field(type, { value: options(2) }), disabled: true });
    fireEvent.press(screen.getByPlaceholderText('Field'));
    expect(modals[modal].modal.show).not.toHaveBeenCalled();
  });

  // A press on the tag must not write a shorter list.
  it('a read-only tag input keeps its tags', () => {
    const { setFieldValue } = renderInput({ field: field('multitext'), value: ['a'], disabled: true });
    fireEvent.press(screen.getByText('a'));
    expect(setFieldValue).not.toHaveBeenCalled();
  });

  it('a checkbox ignores presses', () => {
    const { setFieldValue } = renderInput({ field: field('checkbox'), disabled: true });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(setFieldValue).not.toHaveBeenCalled();
  });

  it('a switch is disabled', () => {
    renderInput({ field: field('switch'), disabled: true });
    expect(screen.UNSAFE_getByType(Switch).props.disabled).toBe(true);
  });

  // ChoiceFieldInput does not pass the disabled flag on, so this press writes just as it would on
  // an open form.
  it('a choice stays tappable', () => {
    const { setFieldValue } = renderInput({ field: field('choice', { value: options(2) }), disabled: true });
    fireEvent.press(screen.getByText('O0'));
    expect(setFieldValue).toHaveBeenCalledWith('f', { label: 'O0', value: 0 });
  });
});

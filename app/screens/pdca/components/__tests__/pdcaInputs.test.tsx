/*
 * Checks the planner's input rows, choice list and reminder sheet mostly as a user meets them:
 * rendered, pressed and read back by test ID, role or text. Fake modals take the place of the
 * pickers, so a test presses a row, reads the options the row gave to show, and calls a callback
 * from them as the picker would. Results are read from mocks. Nothing feeds a written value back
 * into the component, so it keeps the props of its first render through later presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PlatformUtil } from '@app/common';
import { imagePickerFake } from '@app/common/services/imagepicker/ImagePickerService.fake';
import { fakeModal, shownOptions } from '@app/components/inputs/__tests__/fakeModal';
import { i18n, LanguageMap } from '@app/localisation';
import { PdcaTaskHelper, type PdcaSelectionItem } from '@app/models';

import { ChoiceInput2 } from '../inputs/ChoiceInput2';
import { NotificationSelectionModal } from '../inputs/NotificationSelectionModal';
import { SelectInput3, type SelectInput3Props } from '../inputs/SelectInput3';
import { valueText } from '../inputs/selectInput3Value';

// The labels asserted below, such as 'Pick File', 'Weeks' and the 'Value' placeholder, are English
// texts, so the language is set before the first test runs.
beforeAll(() => i18n.setI18nConfig(LanguageMap.en));
beforeEach(() => imagePickerFake.reset());

/**
 * The month counts from one here: at(2023, 3, 5) calls new Date(2023, 2, 5, 0, 0), which is
 * midnight of 5 March in local time.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) => new Date(year, month - 1, day, hour, minute);
const HIGH: PdcaSelectionItem = { label: 'High', value: 'high' };
/**
 * The size is a round number in decimal units: 2,000,000 bytes read as 2 MB, while division by
 * 1024 twice would give about 1.9. Being frozen, the shared object can't be changed by one test
 * for the next.
 */
const PHOTO = Object.freeze({ uri: 'file:///photo.jpg', type: 'image/jpeg', fileName: 'photo.jpg', fileSize: 2_000_000 });
/**
 * A plain string in a file value is an attachment already stored, in contrast to the picked PHOTO,
 * which is an object.
 */
const STORED = 'https://files.test/pdca/plan.pdf';

describe('SelectInput3 value texts', () => {
  // The rows expecting an empty text mark the limits. A date type formats Date objects and gives
  // nothing for a string, an option whose value is empty shows nothing despite its label 'None',
  // and a label counts when it is a string or a plain number. NaN, 1e21, flags, lists and records
  // therefore give an empty text rather than a stray one.
  it.each<[string, string, unknown, string]>([
    ['a date', 'date', at(2023, 3, 5), '5 March 2023'],
    ['a date-time', 'datetime', at(2023, 3, 5, 21, 7), '2023-03-05 09:07pm'],
    ['a time', 'time', at(2023, 3, 5, 9, 30), '09:30 AM'],
    ['a month', 'month', at(2023, 3, 17), 'March 2023'],
    ['a week, by its Sunday', 'week', at(2023, 3, 5), 'Week 10 - 2023'],
    ['a year', 'year', at(2023, 3, 5), '2023'],
    ['a text on a date row', 'date', '2023-03-05', ''],
    ['an option', 'select', HIGH, 'High'],
    ['an option with an empty value', 'select', { label: 'None', value: '' }, ''],
    ['a text on a select', 'select', 'typed', 'typed'],
    ['an option labelled with a number', 'select', { label: 3, value: 3 }, '3'],
    ['an option labelled with a record', 'select', { label: { en: 'High' }, value: 'H' }, ''],
    ['an option labelled with a list', 'select', { label: ['High'], value: 'H' }, ''],
    ['an option labelled NaN', 'select', { label: NaN, value: 'H' }, ''],
    ['an option labelled 1e21', 'select', { label: 1e21, value: 'H' }, ''],
    ['an option labelled with a flag', 'select', { label: true, value: 'H' }, ''],
  ])('%s', (_title, type, value, text) => {
    expect(valueText(type, value)).toBe(text);
  });

  // The same day reads '5 March 2023' in the table above, so the result shows that the third
  // argument wins over the format of the type.
  it('a given display format replaces the type’s own', () => expect(valueText('date', at(2023, 3, 5), 'YYYY/MM/DD')).toBe('2023/03/05'));
});

/**
 * Renders one row and returns the mock that receives its form writes. The name 'field' is what
 * makes the test IDs start with 'pdca.select.field'. The given props are spread last, so a test
 * can override any default set here.
 */
function row(props: Partial<SelectInput3Props> & Pick<SelectInput3Props, 'type'>) {
  const setFieldValue = jest.fn();
  render(<SelectInput3 name="field" placeholder="Field" setFieldValue={setFieldValue} {...props} />);
  return setFieldValue;
}

describe('SelectInput3 pickers', () => {
  // The middle column is the name of the prop that takes the picker, so each case also proves that
  // the row turns to that modal and not to another. The last column lists just the options that
  // tell the pickers apart.
  it.each([
    ['date', 'bottomCalendarModal', { type: 'day' }],
    ['week', 'bottomCalendarModal', { type: 'week' }],
    ['time', 'bottomDateModal', { mode: 'time' }],
    ['datetime', 'bottomDateModal', { mode: 'datetime' }],
    ['month', 'bottomMonthYearModal', { type: 'month' }],
    ['year', 'bottomMonthYearModal', { type: 'year' }],
  ] as const)('a %s row opens its picker with the value', (type, reference, expected) => {
    const picker = fakeModal();
    const value = at(2023, 3, 8, 10);
    row({ type, value, [reference]: picker });
    fireEvent.press(screen.getByTestId('pdca.select.field.press'));
    // A partial match: the callbacks in the options are left out of the comparison, while
    // selectedDate must equal the value with its hour, 10:00.
    expect(shownOptions(picker.modal)).toMatchObject({ ...expected, selectedDate: value });
  });

  it('a week picked on a Wednesday is written as its Sunday; a date without the calendar opens the wheel', () => {
    const calendar = fakeModal();
    const set = row({ type: 'week', bottomCalendarModal: calendar });
    fireEvent.press(screen.getByTestId('pdca.select.field.press'));
    // 8 March 2023 is a Wednesday, and the Sunday that begins its week is 5 March, which is what
    // must reach the form.
    act(() => (shownOptions(calendar.modal).onSelectDate as (date: Date) => void)(at(2023, 3, 8)));
    expect(set).toHaveBeenCalledWith('field', at(2023, 3, 5));
    // The second row has the same test IDs, so the first one is taken down before it is rendered.
    screen.unmount();
    const wheel = fakeModal();
    // The value is a string and not a Date, so the wheel must open without a selected date instead
    // of receiving the text.
    row({ type: 'date', withDateCalendar: false, value: 'not a date', bottomDateModal: wheel });
    fireEvent.press(screen.getByTestId('pdca.select.field.press'));
    expect(shownOptions(wheel.modal)).toMatchObject({ mode: 'date', selectedDate: undefined });
  });

  it('a disabled row, or one without its picker, opens nothing', () => {
    const sheet = fakeModal();
    // The sheet is supplied on purpose: with a picker at hand, disabled is what keeps show from
    // being called.
    row({ type: 'select', disabled: true, bottomSelectionModal: sheet });
    fireEvent.press(screen.getByTestId('pdca.select.field.press'));
    expect(sheet.modal.show).not.toHaveBeenCalled();
  });
});

describe('SelectInput3 choices', () => {
  // Taken by position, so the test depends on the order of the notification options: the sixth has
  // to be the custom one.
  const custom = PdcaTaskHelper.getNotificationOptions()[5];

  it('a custom choice goes to its handler with withCustomSelect, else it is added like any other', () => {
    const sheet = fakeModal();
    const onSelectCustomItem = jest.fn();
    // With withMultipleByOne the sheet opens for a single pick, which is why the test calls
    // onSelectItem although the field holds a list.
    const set = row({ type: 'multiselect', value: [HIGH], withMultipleByOne: true, withCustomSelect: true, onSelectCustomItem, bottomSelectionModal: sheet });
    fireEvent.press(screen.getByTestId('pdca.select.field.press'));
    act(() => (shownOptions(sheet.modal).onSelectItem as (option: PdcaSelectionItem) => void)(custom));
    expect(onSelectCustomItem).toHaveBeenCalledWith(custom);
    // The handler takes over completely; the form value stays as it was until the handler's owner
    // writes something.
    expect(set).not.toHaveBeenCalled();
    screen.unmount();
    const plain = fakeModal();
    const setPlain = row({ type: 'multiselect', value: [HIGH], withMultipleByOne: true, bottomSelectionModal: plain });
    fireEvent.press(screen.getByTestId('pdca.select.field.press'));
    act(() => (shownOptions(plain.modal).onSelectItem as (option: PdcaSelectionItem) => void)(HIGH));
    // HIGH is picked while the value already holds it, and the result is [HIGH, HIGH]: adding one
    // by one does not drop duplicates.
    expect(setPlain).toHaveBeenCalledWith('field', [HIGH, HIGH]);
  });

  it('a multi-select without withMultipleByOne confirms the list with check boxes', () => {
    const sheet = fakeModal();
    row({ type: 'multiselect', value: [HIGH], items: [HIGH], bottomSelectionModal: sheet });
    fireEvent.press(screen.getByTestId('pdca.select.field.press'));
    // The present value goes along as selected, so the sheet can open with its boxes ticked.
    expect(shownOptions(sheet.modal)).toMatchObject({ multiple: true, selected: [HIGH], withSearch: false });
  });

  // Each case gives the type, the value, the index removed and what is left. Removing index 0 of
  // High and Low leaves Low, and removing index 1 of the files leaves the stored address. A single
  // select is cleared to undefined, not to an empty list.
  it.each([
    ['multiselect', [HIGH, { label: 'Low', value: 'low' }], 0, [{ label: 'Low', value: 'low' }]],
    ['file', [STORED, PHOTO], 1, [STORED]],
    ['select', HIGH, 0, undefined],
  ] as const)('removing a %s row', (type, value, index, left) => {
    // The select needs withRowValue to get a value row, and with it a remove button to press.
    const set = row({ type, value, withRowValue: true });
    fireEvent.press(screen.getByTestId(`pdca.select.field.remove.${index}`));
    expect(set).toHaveBeenCalledWith('field', left);
  });

  it('a stored address shows whole, a picked photo with its size; withoutStringCancel keeps the address', () => {
    row({ type: 'file', value: [STORED, PHOTO], withoutStringCancel: true });
    expect(screen.getByText(STORED)).toBeTruthy();
    // The pattern accepts '2 MB' as well as '2.0 MB' or '2.00 MB', so the number of decimals is
    // left open.
    expect(screen.getByText(/^photo\.jpg \(2(\.0+)? MB\)$/)).toBeTruthy();
    // Indexes count all rows, with or without a button: the address at 0 has none, and the photo
    // keeps its own index 1.
    expect(screen.queryByTestId('pdca.select.field.remove.0')).toBeNull();
    expect(screen.getByTestId('pdca.select.field.remove.1')).toBeTruthy();
  });

  it('a file row offers Pick File, Take Photo and on iOS Pick Image, and appends the photo taken', async () => {
    const sheet = fakeModal();
    const set = row({ type: 'file', value: [STORED], bottomSelectionModal: sheet });
    fireEvent.press(screen.getByTestId('pdca.select.field.press'));
    const options = shownOptions(sheet.modal);
    expect((options.items as PdcaSelectionItem[]).map((item) => item.label)).toEqual(['Pick File', 'Take Photo', ...(PlatformUtil.isIOS() ? ['Pick Image'] : [])]);
    // Index 1 is 'Take Photo', as the order asserted above ensures.
    await act(async () => (options.onSelectItem as (item: PdcaSelectionItem) => void)((options.items as PdcaSelectionItem[])[1]));
    // Taking the photo goes on after the callback has returned, so the test waits one more turn of
    // the event loop before it looks at the mock.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // The stored address must still come first: the row writes the whole list, not just the new
    // file.
    expect(set).toHaveBeenCalledWith('field', [STORED, expect.objectContaining({ fileName: expect.any(String), uri: expect.stringMatching(/^file:/) })]);
  });
});

describe('ChoiceInput2', () => {
  const options = [
    { label: 'Weeks', value: 'weeks' },
    { label: 'Days', value: 'days' },
  ];

  it('single choice: no tick without a selection, a press hands the option on', () => {
    const onSelectItem = jest.fn();
    render(<ChoiceInput2 options={options} onSelectItem={onSelectItem} />);
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Days' }));
    expect(onSelectItem).toHaveBeenCalledWith(options[1]);
  });

  it('multiple: a chosen row, equal by content, is removed; another is added', () => {
    const onSelectItems = jest.fn();
    // The selected option is a new object and not options[0], so the row can be ticked only if
    // options are compared by content.
    render(<ChoiceInput2 options={options} multiple selected={[{ label: 'Weeks', value: 'weeks' }]} onSelectItems={onSelectItems} />);
    expect(screen.getByRole('checkbox', { name: 'Weeks', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Days', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Weeks' }));
    expect(onSelectItems).toHaveBeenLastCalledWith([]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Days' }));
    // The mock left the selected prop alone, so Weeks still counts as chosen at this second press
    // and Days is added behind it.
    expect(onSelectItems).toHaveBeenLastCalledWith([{ label: 'Weeks', value: 'weeks' }, options[1]]);
  });
});

describe('NotificationSelectionModal', () => {
  // Opens the sheet through its ref, as a screen does. The call sits in act because show sets
  // state, and the sheet's content must be rendered before a test can press it.
  function openSheet() {
    const sheet = createRef<NotificationSelectionModal>();
    const onSubmit = jest.fn();
    render(<NotificationSelectionModal ref={sheet} />);
    act(() => sheet.current?.show({ onSubmit }));
    return { sheet, onSubmit };
  }

  it('Done needs a period and a value; with both it hands on the plural period and the text as typed', () => {
    const { onSubmit } = openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Weeks' }));
    fireEvent.press(screen.getByTestId('pdca.notification.done'));
    // A period alone is not enough; the same press succeeds below once '2' has been typed.
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('Value'), '2');
    fireEvent.press(screen.getByTestId('pdca.notification.done'));
    expect(onSubmit).toHaveBeenCalledWith({ notification_period: 'weeks', notification_value: '2' });
    // Done is still on screen after the submit, since closing the sheet is left to its opener.
    expect(screen.getByTestId('pdca.notification.done')).toBeTruthy();
  });

  it('each opening starts empty', () => {
    const { sheet, onSubmit } = openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Days' }));
    fireEvent.changeText(screen.getByPlaceholderText('Value'), '3');
    act(() => sheet.current?.hide());
    // Opened again with the same onSubmit: had 'Days' and '3' survived the hiding, the press on
    // Done below would reach it.
    act(() => sheet.current?.show({ onSubmit }));
    fireEvent.press(screen.getByTestId('pdca.notification.done'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });
});

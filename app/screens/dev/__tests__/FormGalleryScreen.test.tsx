/*
 * Drives the form gallery as a user would, over the fields of the server form fixture. A table
 * maps each field type to a check of how it appears, and one test per fixture field looks its
 * check up there. The other tests go through whole flows: failed validation, correcting and
 * sending, filling from a record, and filtering. What was sent is read back from the JSON text the
 * screen prints, so no request has to be mocked.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { FormSectionHelper, type FieldTypeValue, type FormField } from '@app/models';
import { serverForm } from '@app/screens/dev/fixtures/serverForm';
import { FormGalleryScreen } from '@app/screens/dev/FormGalleryScreen';

/**
 * A field without a label gives an empty string, so the queries below always receive text.
 */
const label = (field: FormField) => field.label ?? '';
const byPlaceholder = (field: FormField) => expect(screen.getByPlaceholderText(label(field))).toBeOnTheScreen();
/**
 * Choice fields are recognised by their first option. A field without options falls back to
 * searching for "?", so the check fails unless that text is on screen.
 */
const byFirstOption = (field: FormField) => expect(screen.getByText(field.value?.[0]?.label ?? '?')).toBeOnTheScreen();
/**
 * The second check proves that the title stands alone, with no text input carrying the same label
 * as its placeholder.
 */
const titleOnly = (field: FormField) => {
  expect(screen.getByText(label(field))).toBeOnTheScreen();
  expect(screen.queryByPlaceholderText(label(field))).toBeNull();
};

// How the user sees each type's input; keyed by every type, so a new type needs its line here too.
const SEEN: Readonly<Record<FieldTypeValue, (field: FormField) => void>> = {
  text: byPlaceholder,
  email: byPlaceholder,
  number: byPlaceholder,
  textarea: byPlaceholder,
  select: byPlaceholder,
  selectinput: byPlaceholder,
  multiselect: byPlaceholder,
  multitext: byPlaceholder,
  date: byPlaceholder,
  datetime: byPlaceholder,
  time: byPlaceholder,
  month: byPlaceholder,
  year: byPlaceholder,
  week: byPlaceholder,
  choice: byFirstOption,
  multichoice: byFirstOption,
  checkbox: (field) => {
    expect(screen.getByRole('checkbox')).toBeOnTheScreen();
    // Titled above by the field's layout and beside the box by the box itself.
    expect(screen.getAllByText(label(field))).toHaveLength(2);
  },
  // Found by component type, which throws unless exactly one Switch is drawn; the fixture can
  // therefore hold only one switch field.
  switch: (field) => {
    expect(screen.UNSAFE_getByType(Switch)).toBeTruthy();
    expect(screen.getAllByText(label(field))).toHaveLength(2);
  },
  // Only an explicit false selects the plain file input; a missing isImage counts as an image
  // field.
  file: (field) => expect(screen.getByTestId(field.extra?.isImage === false ? 'file.input2' : 'file.input.add')).toBeOnTheScreen(),
  multiselectinput: titleOnly,
  custom: titleOnly,
  divider: titleOnly,
};

/**
 * Read at module level because it.each needs its table while the tests are being declared, before
 * any of them runs.
 */
const fields = FormSectionHelper.extractFormField(serverForm);

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

/**
 * The options are awaited because they need not be on screen right after the press that opens
 * them.
 */
async function pick(fieldLabel: string, option: string) {
  fireEvent.press(screen.getByPlaceholderText(fieldLabel));
  fireEvent.press(await screen.findByRole('button', { name: option }));
}

describe('FormGalleryScreen', () => {
  // Comparing sets ignores repeated types but fails in both directions: a type in the table
  // without a fixture field, or a fixture field whose type is not in the table.
  it('holds every field type in its fixture', () => {
    expect(new Set(fields.map((field) => field.input_type))).toEqual(new Set(Object.keys(SEEN)));
  });

  // Type and param only fill the test's title; the whole field is passed along for the check. Each
  // field gets a fresh render.
  it.each(fields.map((field) => [field.input_type, field.param, field] as const))('draws the %s field %s', (type, _param, field) => {
    render(<FormGalleryScreen />);
    SEEN[type as FieldTypeValue](field);
  });

  it('draws each section with fields under its title, the empty one not at all', () => {
    render(<FormGalleryScreen />);
    ['Contact', 'Schedule', 'Preferences', 'Files', 'Other'].forEach((title) =>
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen(),
    );
    expect(screen.queryByText('Empty section')).toBeNull();
  });

  // Name is filled in first, so its absence from the list shows that only the fields left empty
  // are reported.
  it('names every missing required field on submit and sends nothing', async () => {
    render(<FormGalleryScreen />);
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Devi');
    submit();
    const failures = await screen.findByTestId('form.gallery.failures');
    expect(within(failures).getByText('Email is a required field')).toBeOnTheScreen();
    expect(within(failures).getByText('Salutation is a required field')).toBeOnTheScreen();
    expect(within(failures).queryByText('Name is a required field')).toBeNull();
    // The first failure also goes to the snack bar, as form screens show it.
    expect(screen.getAllByText('Email is a required field')).toHaveLength(2);
    expect(screen.queryByTestId('form.gallery.sent')).toBeNull();
  });

  // The first submit is stopped by the malformed email alone; the second, after only the email is
  // corrected, sends everything else as it was entered before.
  it('sends typed and picked values converted to request parameters', async () => {
    render(<FormGalleryScreen />);
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Devi Kumar');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'not-an-address');
    await pick('Salutation', 'Dr');
    fireEvent.press(screen.getByRole('button', { name: 'Hot' }));
    fireEvent.press(screen.getByRole('checkbox'));
    const tags = screen.getByPlaceholderText('Keywords');
    fireEvent.changeText(tags, 'vip');
    // Typing alone only changes the input's text; the submitEditing event is what enters the
    // keyword.
    fireEvent(tags, 'submitEditing', { nativeEvent: { text: 'vip' } });
    submit();
    const failures = await screen.findByTestId('form.gallery.failures');
    expect(within(failures).getByText('Email must be a valid email')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'devi@example.com');
    submit();
    const params = await screen.findByTestId('form.gallery.params');
    // The two picks are sent differently: the salutation as its bare id, 3 for "Dr", but the
    // rating as the whole option with label and value.
    expect(JSON.parse(String(params.props.children))).toEqual({
      name: 'Devi Kumar',
      email: 'devi@example.com',
      salutation_id: 3,
      rating: { label: 'Hot', value: 3 },
      newsletter: true,
      keywords: 'vip',
    });
    expect(screen.queryByTestId('form.gallery.failures')).toBeNull();
  });

  it('fills the form from a server record and sends it back in the server shape', async () => {
    render(<FormGalleryScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Fill from server record' }));
    // Waits until the record has reached the inputs; the checks after it rely on the filled form.
    await waitFor(() => expect(screen.getByPlaceholderText('Name').props.value).toBe('Aisyah Rahman'));
    expect(screen.getByPlaceholderText('Salutation').props.value).toBe('Ms');
    expect(screen.getByPlaceholderText('Start date').props.value).toBe('2026-12-01');
    expect(screen.getByPlaceholderText('Meeting').props.value).toBe('2026-12-03 15:00');
    expect(screen.getByText('retail')).toBeOnTheScreen();
    submit();
    const params = await screen.findByTestId('form.gallery.params');
    // Shown text and sent value differ for the salutation, displayed as "Ms" but sent as 2, while
    // the keywords go out as one string joined by a comma and a space. Only the listed parameters
    // are compared, so others may be present.
    expect(JSON.parse(String(params.props.children))).toEqual(
      expect.objectContaining({
        phone: '60123456789',
        salutation_id: 2,
        source: 1,
        interest_ids: [2, 8],
        keywords: 'retail, vip',
        start_date: '2026-12-01',
        start_time: '09:30',
        meeting_at: '2026-12-03 15:00',
        active: true,
      }),
    );
  });

  it('opens the filter with the current filter and applies a new one', async () => {
    // Fake timers let the test decide when the timers pending after Apply run.
    jest.useFakeTimers();
    try {
      render(<FormGalleryScreen />);
      fireEvent.press(screen.getByRole('button', { name: 'Open filter' }));
      const sheet = await screen.findByRole('header', { name: 'Filter' });
      expect(sheet).toBeOnTheScreen();
      // The form behind the sheet can hold buttons with the same names, so the last match is taken
      // as the sheet's own.
      const warm = screen.getAllByRole('button', { name: 'Warm' }).at(-1);
      expect(warm?.props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
      fireEvent.press(screen.getAllByRole('button', { name: 'Cold' }).at(-1)!);
      fireEvent.press(screen.getByText('Apply'));
      // Runs the timers already waiting, inside act so that the state updates they cause are
      // rendered before the sheet is expected to be gone.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(screen.getByTestId('form.gallery.filter')).toHaveTextContent('Filter: {"rating":{"label":"Cold","value":1}}');
      expect(screen.queryByRole('header', { name: 'Filter' })).toBeNull();
    } finally {
      // Restored in finally, so a failed expectation can't leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});

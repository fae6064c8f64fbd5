/*
 * Covers the sectioned form in two groups: what it draws for given sections and per-field options,
 * and how it holds, validates and submits values. The second group renders through `renderForm`,
 * which supplies spies and a ref to the Formik state. Inputs are found by placeholder, which is
 * the field's label and stays available even when the title above the input is left out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { FormSection, FormValues } from '@app/models';

import { DynamicFieldFormLayout } from '../DynamicFieldFormLayout';
import type { FormState } from '../types';

/**
 * `required` has no part in validation here: the form relies on `onValidate` alone, and this flag
 * just concerns the mark beside the title.
 */
const name = { param: 'name', label: 'Name', input_type: 'text', required: 'Y' };
const city = { param: 'city', label: 'City', input_type: 'text' };
const zip = { param: 'zip', label: 'Postcode', input_type: 'number' };
const sections: FormSection[] = [
  { label: 'Person', fields: [name] },
  { label: 'Address', fields: [city, zip] },
];

describe('DynamicFieldFormLayout drawing', () => {
  it('draws six field placeholders while there are no sections', () => {
    render(<DynamicFieldFormLayout />);
    // With no sections given, the default empty list combined with the default `withPlaceholder`
    // selects the placeholder, which also takes the place of the submit button.
    expect(screen.getAllByTestId('form.field.placeholder')).toHaveLength(6);
    expect(screen.queryByRole('button', { name: 'Create' })).toBeNull();
  });

  it('draws only the submit button without sections and placeholder', () => {
    render(<DynamicFieldFormLayout withPlaceholder={false} />);
    expect(screen.queryByTestId('form.field.placeholder')).toBeNull();
    expect(screen.getByRole('button', { name: 'Create' })).toBeOnTheScreen();
  });

  it('titles each section with fields and skips an empty one', () => {
    render(<DynamicFieldFormLayout sections={[...sections, { label: 'Nothing', fields: [] }]} buttonTitle="Save" />);
    // Comparing the full list of headers proves both the order and that the section without fields
    // leaves no heading behind.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(['Person', 'Address']);
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
  });

  // At 49% a field counts as narrow, so its input block draws no title. City still gets 'Where'
  // from the separate line above it, while zip has no custom title and shows just its top view.
  // Name keeps the full width, so 'Your name' replaces its label inside the block.
  it('draws narrow fields without a title of their own, a custom title on its own line, and top views', () => {
    render(
      <DynamicFieldFormLayout
        sections={sections}
        fieldCustomSizes={{ city: '49%', zip: '49%' }}
        fieldCustomTitle={{ city: 'Where', name: 'Your name' }}
        fieldCustomTopView={{ zip: <Text>Above the postcode</Text> }}
      />,
    );
    expect(screen.queryByText('City')).toBeNull();
    expect(screen.queryByText('Postcode')).toBeNull();
    expect(screen.getByText('Where')).toBeOnTheScreen();
    expect(screen.getByText('Above the postcode')).toBeOnTheScreen();
    // A full-width field shows its custom title in place of the label.
    expect(screen.getByText('Your name', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText('Name')).toBeNull();
  });
});

describe('DynamicFieldFormLayout state', () => {
  // Fails until `name` has a non-empty value; an empty result is what lets Formik go on to submit.
  const failing = (values: FormValues): Record<string, string> => (values.name ? {} : { name: 'Name is a required field' });

  // `onValidate` is a spy around `failing`, so a test can count the calls while the real rule
  // still applies.
  function renderForm(values: FormValues = {}) {
    const onValidate = jest.fn(failing);
    const onSubmit = jest.fn();
    const formRef = createRef<FormState>();
    const view = render(
      <DynamicFieldFormLayout formRef={formRef} sections={sections} values={values} onValidate={onValidate} onSubmit={onSubmit} />,
    );
    return { onValidate, onSubmit, formRef, view };
  }

  it('validates only on submit and submits only what passes', async () => {
    const { onValidate, onSubmit } = renderForm();
    fireEvent.changeText(screen.getByPlaceholderText('City'), 'Ipoh');
    // Formik would validate on each change by default; this guards the `validateOnChange={false}`
    // setting.
    expect(onValidate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // Formik validates asynchronously after the press, hence the wait. The values hold just
    // `city`, since a field that was not edited adds no key.
    await waitFor(() => expect(onValidate).toHaveBeenCalledWith({ city: 'Ipoh' }));
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Devi');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // The earlier edit survives the failed attempt, so the second press submits both values.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ city: 'Ipoh', name: 'Devi' }));
  });

  it('gives the screen the form state through its reference', async () => {
    const { formRef, onSubmit } = renderForm();
    await act(async () => {
      // `setValues` replaces the whole set of values, so `name` must be included for the later
      // submit to pass validation. It returns a promise, awaited inside `act` so that the inputs
      // are redrawn before the check.
      await formRef.current?.setValues({ name: 'Chong', zip: '30000' });
    });
    expect(screen.getByPlaceholderText('Postcode').props.value).toBe('30000');
    await act(async () => {
      formRef.current?.handleSubmit();
    });
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ name: 'Chong', zip: '30000' }));
  });

  it('keeps edits when the same content comes again and drops them for new content', async () => {
    const { view } = renderForm({ name: 'Aisyah' });
    fireEvent.changeText(screen.getByPlaceholderText('City'), 'Ipoh');

    // A new object with equal content: Formik compares initial values deeply, so callers may build
    // `values` inline on each render without losing edits.
    view.rerender(<DynamicFieldFormLayout sections={sections} values={{ name: 'Aisyah' }} />);
    expect(screen.getByPlaceholderText('City').props.value).toBe('Ipoh');

    // Different content resets the entire form, not just the changed key: City loses 'Ipoh'
    // because the new values have no `city`.
    view.rerender(<DynamicFieldFormLayout sections={sections} values={{ name: 'Wei' }} />);
    await waitFor(() => expect(screen.getByPlaceholderText('Name').props.value).toBe('Wei'));
    expect(screen.getByPlaceholderText('City').props.value).toBe('');
  });

  // The flag belongs to the form as a whole and reaches the native inputs as `editable={false}`,
  // checked here in both sections.
  it('passes disabled to every field', () => {
    render(<DynamicFieldFormLayout sections={sections} disabled />);
    expect(screen.getByPlaceholderText('Name').props.editable).toBe(false);
    expect(screen.getByPlaceholderText('City').props.editable).toBe(false);
  });
});

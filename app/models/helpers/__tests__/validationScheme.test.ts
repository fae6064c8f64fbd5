/*
 * Runs form fields through the same steps as a form: a schema and a value map are built from the
 * field list, and the validation service returns the failures. The cases establish which input
 * types enforce "required", which formats are checked, and how labels, repeated params and
 * sub-fields shape the result. An empty failure list means that the form passes.
 */
import { ValidationService } from '@app/common/validation/ValidationService';
import { FormFieldHelper, type FormField, type FormValues } from '@app/models';

/** The validation road of a form: the failures of its values against its own schema. */
function validate(fields: FormField[], values: FormValues, withSubFields = false) {
  return ValidationService.validateAll(
    FormFieldHelper.createValidationScheme(fields, withSubFields),
    FormFieldHelper.createValidationValue(fields, values),
  );
}

/**
 * The extra members are spread last, so a case can override the param, the label or the 'Y'
 * itself.
 */
const required = (input_type: string, extra: Partial<FormField> = {}): FormField => ({
  param: 'f',
  label: 'Field',
  input_type,
  required: 'Y',
  ...extra,
});

describe('required fields', () => {
  // Together with the next table this splits the input types in two: those listed here enforce
  // "required", those listed below accept an empty value even when marked.
  it.each(['text', 'textarea', 'email', 'number', 'select', 'multiselect', 'multitext', 'date', 'time', 'datetime', 'week'])(
    'a required empty %s fails naming its label',
    (type) => {
      const failures = validate([required(type)], {});
      expect(failures).toEqual([expect.objectContaining({ path: 'f', message: 'Field is a required field' })]);
    },
  );

  it.each(['selectinput', 'multiselectinput', 'choice', 'multichoice', 'month', 'year', 'switch', 'checkbox', 'file', 'custom', 'divider'])(
    'a required empty %s is not enforced',
    (type) => {
      expect(validate([required(type)], {})).toEqual([]);
    },
  );

  it.each([
    ['empty text', 'text', ''],
    ['empty multiselect', 'multiselect', []],
    ['cleared select', 'select', undefined],
  ])('%s fails when required', (_name, type, value) => {
    expect(validate([required(type)], { f: value })).toHaveLength(1);
  });

  // The value 0 is the edge case: an option counts as given although its value is falsy. The
  // number arrives as text, the way an input holds it.
  it.each([
    ['select with value 0', 'select', { label: 'Zero', value: 0 }],
    ['select with a numeric id', 'select', { label: 'Three', value: 3 }],
    ['multiselect', 'multiselect', [{ label: 'A', value: 1 }]],
    ['date', 'date', new Date(2024, 2, 5)],
    ['week', 'week', new Date(2024, 2, 3)],
    ['number', 'number', '12'],
  ])('%s passes when required and given', (_name, type, value) => {
    expect(validate([required(type)], { f: value })).toEqual([]);
  });

  // Only the text 'Y' makes a field required. The boolean true does not, and ignore wins over a
  // 'Y'.
  it.each([
    ['ignored', { ignore: true }],
    ['marked with the boolean true', { required: true }],
    ['marked "N"', { required: 'N' }],
  ])('a field %s is optional', (_name, extra) => {
    expect(validate([required('text', extra as Partial<FormField>)], {})).toEqual([]);
  });
});

describe('formats', () => {
  // An empty text is neither a number nor an e-mail address, yet an optional field must pass with
  // it, or a user could not leave the field blank.
  it.each([
    ['number 12.5', 'number', '12.5', true],
    ['number 12a', 'number', '12a', false],
    ['empty optional number', 'number', '', true],
    ['email', 'email', 'a@b.co', true],
    ['email without an at sign', 'email', 'ab.co', false],
    ['empty optional email', 'email', '', true],
    ['absent optional email', 'email', undefined, true],
  ])('%s passes: %p', (_name, type, value, passes) => {
    const failures = validate([{ param: 'f', label: 'Field', input_type: type }], { f: value });
    expect(failures.length === 0).toBe(passes);
  });

  it.each([
    ['number', '12a', /^Field must be a `number` type/],
    ['email', 'ab.co', /^Field must be a valid email$/],
    ['date', 'not a date', /^Field must be a `date` type/],
  ])('the %s message names the field by its label', (type, value, message) => {
    // The raw value goes straight to the schema here, without createValidationValue, so a text
    // such as 'not a date' reaches the type check unchanged.
    const [failure] = ValidationService.validateAll(
      FormFieldHelper.createValidationScheme([{ param: 'f', label: 'Field', input_type: type }]),
      { f: value },
    );
    expect(failure.message).toMatch(message);
  });
});

describe('createValidationScheme', () => {
  it('names a field without label by its param', () => {
    const [failure] = validate([{ param: 'amount', input_type: 'text', required: 'Y' }], {});
    expect(failure.message).toBe('amount is a required field');
  });

  it('lets the later of two fields with one param decide the rule', () => {
    const fields: FormField[] = [
      { param: 'x', input_type: 'number', required: 'Y' },
      { param: 'x', input_type: 'text' },
    ];
    // The first definition alone would fail on an empty form. The second replaces it entirely, its
    // "required" mark included, and a single entry remains.
    expect(validate(fields, {})).toEqual([]);
    expect(Object.keys(FormFieldHelper.createValidationScheme(fields).fields)).toEqual(['x']);
  });

  it('gives sub-fields rules only with withSubFields, after all top-level fields', () => {
    const fields: FormField[] = [
      { param: 'a', subFields: [{ param: 'sub', required: 'Y' }] },
      { param: 'b', required: 'Y' },
    ];
    expect(validate(fields, { b: 'x' })).toEqual([]);
    // The same values pass without the flag and fail with it, since only then does the required
    // sub-field have a rule.
    expect(validate(fields, { b: 'x' }, true)).toEqual([expect.objectContaining({ path: 'sub' })]);
    // Field 'a' has the sub-field, yet 'sub' comes after 'b': nested rules are appended at the
    // end, not placed behind their parent.
    expect(Object.keys(FormFieldHelper.createValidationScheme(fields, true).fields)).toEqual(['a', 'b', 'sub']);
  });

  it('reports every failing field, and the map has one entry per field', () => {
    const fields: FormField[] = [
      { param: 'name', label: 'Name', required: 'Y' },
      { param: 'mail', label: 'Mail', input_type: 'email' },
      { param: 'age', label: 'Age', input_type: 'number' },
    ];
    const failures = validate(fields, { mail: 'nope', age: 'old' });
    // One missing value and two wrong formats are all reported, in field order, so validation does
    // not stop at the first failure.
    expect(failures.map(({ path }) => path)).toEqual(['name', 'mail', 'age']);
    expect(Object.keys(ValidationService.mapValidationError(failures))).toEqual(['name', 'mail', 'age']);
  });

  it('gives input types outside the table no rule', () => {
    // Even a 'Y' has no effect here: an unlisted type leaves no entry in the schema.
    expect(FormFieldHelper.createValidationScheme([{ param: 'x', input_type: 'rating', required: 'Y' }]).fields).toEqual({});
  });
});

/*
 * Drives the form validator with real yup schemas through the two steps a form takes: validateAll
 * turns values into an ordered list of failures, and the mappers fold that list into one message
 * per field. A schema that cannot run must still yield a failure, and custom failures may be
 * appended before the mapping. Some expected texts are English translations, so the language is
 * set before any test runs.
 */
import * as yup from 'yup';

import { ValidationService, type ValidationFailure } from '@app/common/validation/ValidationService';
import { i18n } from '@app/localisation';

const dealSchema = yup.object({
  title: yup.string().required('Title is required'),
  email: yup.string().email('Email is invalid').required('Email is required'),
  amount: yup.number().typeError('Amount must be a number').min(1, 'Amount is too small'),
  // declared last but depends on a later rule's field: the failure list still follows declaration
  stage: yup.string().when('client', { is: 'acme', then: (rule) => rule.required('Stage is required') }),
  client: yup.string().required('Client is required'),
});

beforeAll(() => i18n.setI18nConfig({ languageCode: 'en', languageTag: 'en', isRTL: false }));

describe('validateAll', () => {
  it('gives every failure in the order of the schema fields', () => {
    // The title is missing, amount 0 is below the minimum of 1, and client 'acme' makes stage
    // required. All four failures come back from one run, ranked 0 to 3 by their place in the
    // schema.
    const failures = ValidationService.validateAll(dealSchema, { email: 'not-mail', amount: 0, client: 'acme' });
    expect(failures.map(({ path, message }) => [path, message])).toEqual([
      ['title', 'Title is required'],
      ['email', 'Email is invalid'],
      ['amount', 'Amount is too small'],
      ['stage', 'Stage is required'],
    ]);
  });

  it('gives an empty list for valid values', () => {
    expect(ValidationService.validateAll(dealSchema, { title: 'A', email: 'a@b.co', amount: 3, client: 'x' })).toEqual([]);
  });

  it('keeps a failure of the whole value without a field', () => {
    const [failure] = ValidationService.validateAll(yup.string().required('Required'), undefined);
    expect(failure).toMatchObject({ path: '', message: 'Required' });
  });

  // Each case ends in an error that is not a yup ValidationError: the rule's own TypeError, yup
  // refusing to run an asynchronous test in validateSync, and the service's error for a null
  // schema.
  it.each<[string, yup.Schema | null]>([
    ['a rule that throws', yup.object({ code: yup.string().test('boom', 'x', () => { throw new TypeError('boom'); }) })],
    ['an asynchronous rule', yup.object({ code: yup.string().test('later', 'x', async () => true) })],
    ['no schema', null],
  ])('reports a failure when the schema cannot run (%s)', (_label, schema) => {
    const failures = ValidationService.validateAll(schema, { code: 'A1' });
    expect(failures).toEqual([{ path: '', message: "Oops, we can't process the request. Please try again later.", value: '' }]);
    // The failure has no path, so the map is empty although validation failed; only the list shows
    // that the values did not pass.
    expect(ValidationService.mapYupValidationError(failures)).toEqual({});
  });
});

describe('mapYupValidationError', () => {
  const failures: ValidationFailure[] = [
    { path: 'title', message: 'first' },
    { path: '', message: 'no field' },
    { path: 'amount', message: 'too small' },
    { path: 'title', message: 'second' },
  ];

  // The methods are passed detached from their class, which works because they refer to
  // ValidationService by name and not through this.
  it.each([
    ['mapYupValidationError', ValidationService.mapYupValidationError],
    ['mapValidationError', ValidationService.mapValidationError],
  ])('%s keeps the last message of a field and skips failures without one', (_name, map) => {
    expect(map(failures)).toEqual({ title: 'second', amount: 'too small' });
    expect(map([])).toEqual({});
  });

  it('marks custom failures appended to a run', () => {
    // The values pass without an amount, which is not required, and client 'x' leaves stage
    // optional, so the custom failure lands at index 0.
    const failures = [
      ...ValidationService.validateAll(dealSchema, { title: 'A', email: 'a@b.co', client: 'x' }),
      ValidationService.createCustomError(i18n.t('err_product_required'), 'product'),
    ];
    expect(failures[0]).toEqual({ path: 'product', message: 'Product is required', value: '' });
    expect(ValidationService.mapYupValidationError(failures)).toEqual({ product: 'Product is required' });
  });

  it('createCustomError defaults to no field', () => {
    expect(ValidationService.createCustomError('Oops')).toEqual({ path: '', message: 'Oops', value: '' });
  });
});

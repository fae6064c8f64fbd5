/*
 * Drives the connected screen through the real store against a test server that answers by path.
 * The tests type and press as a user would, then check what is on screen, which requests went out
 * and which message appeared. They cover a full sign-up with a type switch, a refused one, and a
 * badly formed definition.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { bodyOf, byPath, pathOf, requests, setUpSessionHarness, signIn } from '@test/sessionHarness';
import { json } from '@app/common/http/__tests__/testServer';
import { fakeNavigator, settleModals, snackText } from '@test/screenHarness';
import { CustomerActionType, Store } from '@app/store';

import { CustomerEnrollmentFormScreenContainer } from '../CustomerEnrollmentFormScreenContainer';

const h = setUpSessionHarness();

const option = (value: string, label = value) => ({ label, value });
/**
 * `extra` is spread last, so `{ required: 'Y' }` overrides the optional default of "N".
 */
const field = (param: string, label: string, input_type = 'text', extra: object = {}) => ({ param, label, input_type, required: 'N', ...extra });
const DEFINITION = {
  form: [
    {
      type: 'b2c',
      form_fields: [
        {
          section: {
            label: 'Personal Details',
            fields: [
              field('salutation', 'Salutation', 'select', { value: [option('Mr'), option('Ms')] }),
              field('first_name', 'First Name', 'text', { required: 'Y' }),
              field('email', 'Email', 'email', { required: 'Y' }),
              field('contact_no_prefix', 'Contact No Prefix', 'select', { value: [option('+60', '+60 (Malaysia)'), option('+65', '+65 (Singapore)')] }),
              field('contact_no', 'Contact No'),
            ],
          },
        },
      ],
    },
    { type: 'b2b', form_fields: [{ section: { label: 'Company Details', fields: [field('name', 'Company Name', 'text', { required: 'Y' })] } }] },
  ],
};
const CREATE = '/api/v1/customers/form/create';
/**
 * Keeps only POST requests, so the fetch of the definition does not count when a test asserts that
 * nothing was sent.
 */
const posts = () => h.server.received.filter((request) => request.method === 'POST').map((request) => ({ path: pathOf(request), body: bodyOf(request) }));
const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);

function open() {
  render(
    <Provider store={Store}>
      <CustomerEnrollmentFormScreenContainer navigation={fakeNavigator().navigation} route={{ params: {} }} />
    </Provider>,
  );
}

beforeEach(() => {
  signIn();
  // Both paths succeed by default; a test that needs another answer sets its own reply before
  // calling `open`.
  h.server.reply(byPath({ '/api/v1/customers/form/form-fields': json(200, { data: DEFINITION }), [CREATE]: json(200, { message: 'Form submitted successfully.' }) }));
});

it('keeps each type’s typing across a switch, checks only the shown type, and starts afresh after a sign-up', async () => {
  // A definition held from before is fetched again and only the new one builds the form.
  Store.dispatch({ type: CustomerActionType.SET_ENROLLMENT_FORM_SECTION, payload: DEFINITION });
  open();
  // "Mr" is a default, so seeing it proves both that the sections were built and that
  // `initContent` has written into Formik.
  await waitFor(() => expect(input('Salutation').props.value).toBe('Mr'));
  expect(requests()).toEqual(['GET /api/v1/customers/form/form-fields']);
  // The input shows the option's label, while the body checked further down carries its value,
  // "+60".
  expect(input('Contact No Prefix').props.value).toBe('+60 (Malaysia)');

  fireEvent.changeText(input('First Name'), 'Nur');
  fireEvent.press(screen.getByRole('button', { name: 'Company Enrollment (B2B)' }));
  fireEvent.changeText(await screen.findByPlaceholderText('Company Name'), 'Quinn Holdings');
  fireEvent.press(screen.getByRole('button', { name: 'Customer Enrollment (B2C)' }));
  // The B2C inputs were unmounted during the switch, so "Nur" can only have come back from the
  // Formik values kept under "b2c".
  expect((await screen.findByPlaceholderText('First Name')).props.value).toBe('Nur');

  fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
  // First Name is filled, which makes Email the first failure and so the one the snack bar shows.
  await waitFor(() => expect(snackText()).toBe('Email is a required field'));
  expect(posts()).toEqual([]);

  fireEvent.changeText(input('Email'), 'nur@x.test');
  fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
  await waitFor(() => expect(h.toasts).toEqual(['Form submitted successfully.']));
  // The body has no `name`, although "Quinn Holdings" was typed under B2B, and no `contact_no`,
  // because that field was left empty.
  expect(posts()).toEqual([{ path: CREATE, body: { salutation: 'Mr', first_name: 'Nur', email: 'nur@x.test', contact_no_prefix: '+60', formtype: 'b2c' } }]);
  await waitFor(() => expect(input('First Name').props.value).toBe(''));
  expect(input('Salutation').props.value).toBe('Mr');
  fireEvent.press(screen.getByRole('button', { name: 'Company Enrollment (B2B)' }));
  // The reset covers the hidden type too: the new value object replaces everything, including the
  // company name.
  expect((await screen.findByPlaceholderText('Company Name')).props.value).toBe('');
  await settleModals();
});

it('shows the server’s refusal and keeps the values', async () => {
  // The definition still loads normally; only the create call is refused, with status 422.
  h.server.reply(byPath({ '/api/v1/customers/form/form-fields': json(200, { data: DEFINITION }), [CREATE]: json(422, { message: 'The email has already been taken.' }) }));
  open();
  fireEvent.changeText(await screen.findByPlaceholderText('First Name'), 'Nur');
  fireEvent.changeText(input('Email'), 'nur@x.test');
  fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
  await waitFor(() => expect(snackText()).toBe('The email has already been taken.'));
  // `initContent` runs after a success or a new definition, not after an error, so the typing
  // survives for another try.
  expect(input('First Name').props.value).toBe('Nur');
  await settleModals();
});

it('draws a hostile definition without garbage and sends a chosen option’s value as the server wrote it', async () => {
  // Mixes usable fields with null entries, strings in place of wrappers and sections, objects and
  // arrays as labels, and numbers that are not finite. The usable ones must still work.
  const hostile = {
    form: [
      null,
      {
        type: 'b2c',
        form_fields: [
          'x',
          { section: 'y' },
          {
            section: {
              label: { en: 'Person' },
              fields: [
                null,
                field('salutation', 'Salutation', 'select', { value: [{ label: {}, value: 'Dr' }, { label: 'Mr', value: 'Mr' }, 'Ms'] }),
                field('tier', 'Tier', 'select', { value: [{ label: 'Gold', value: 3 }, { label: 'NaN', value: NaN }], extra: { withClear: 'no', maxSlot: Infinity } }),
                { param: 'first_name', label: ['First Name'], input_type: {}, required: true, input: { x: 1 } },
              ],
            },
          },
        ],
      },
    ],
  };
  h.server.reply(byPath({ '/api/v1/customers/form/form-fields': json(200, { data: hostile }), [CREATE]: json(200, { message: 'Form submitted successfully.' }) }));
  open();
  // The default is found even though its neighbours in the option list are an option with an
  // object for a label and a bare string.
  await waitFor(() => expect(input('Salutation').props.value).toBe('Mr'));
  // Looks for the traces left when a bad value is turned into text, such as "[object Object]" or
  // raw JSON starting with a brace.
  expect(screen.queryAllByText(/NaN|Infinity|Invalid Date|object Object|^\{/)).toEqual([]);
  fireEvent.press(input('Tier'));
  fireEvent.press(await screen.findByText('Gold'));
  fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
  await waitFor(() => expect(posts()).toHaveLength(1));
  // `tier` stays the number 3 and does not become "3". The empty `first_name`, whose `required` is
  // `true` and not "Y", neither blocks the submit nor appears in the body.
  expect(posts()[0]).toEqual({ path: CREATE, body: { salutation: 'Mr', tier: 3, formtype: 'b2c' } });
  await settleModals();
});

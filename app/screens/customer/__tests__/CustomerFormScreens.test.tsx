/*
 * Renders the connected personal and company form screens against the app's store and a scripted
 * server, then checks presets, request bodies, toasts and navigation. The usual order is signIn,
 * answer, open, a wait for drawn, the user's actions, and last the reading of posts and toasts.
 * Replies have to be set before open, because the mounted screen requests its definition. Drawn
 * fields don't yet mean filled fields, so cases wait for a value before they act on it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { bodyOf, byPath, heldReply, pathOf, setUpSessionHarness, signIn } from '@test/sessionHarness';
import type { ScreenNavigator } from '@app/common';
import { json } from '@app/common/http/__tests__/testServer';
import { multipartFake } from '@app/common/services/multipart/MultipartBodyService.fake';
import { hostileAttachments, offerTestFile } from '@app/components/files/__tests__/pickedFileFixtures';
import { fakeNavigator, settleModals } from '@test/screenHarness';
import { CustomerActionType, Store } from '@app/store';

import { CustomerCompanyFormContainer } from '../CustomerCompanyFormContainer';
import { CustomerPersonalFormScreenContainer } from '../CustomerPersonalFormScreenContainer';

/**
 * Cases compare h.toasts and the received requests with exact lists, so they rely on both starting
 * empty.
 */
const h = setUpSessionHarness();

/**
 * The label falls back to the value as text: option('Mr') gives the label "Mr" and the value "Mr".
 */
const option = (value: string | number, label = String(value)) => ({ label, value });
const OWNERS = [option(7, 'Aina Rahman ( aina@zarvo.test )'), option(8, 'Mei Ling Wong ( meiling@zarvo.test )')];
const PREFIXES = [option('+60', '(Malaysia) +60'), option('+65', '(Singapore) +65')];
const SALUTATIONS = [option('Mr'), option('Ms')];

/**
 * The extra keys are spread last, so they can replace the defaults, as required: 'Y' does for the
 * owner.
 */
const field = (param: string, label: string, input_type = 'text', extra: Record<string, unknown> = {}) => ({ param, label, input_type, required: 'N', ...extra });

/**
 * The order counts: the preset case reaches contact_no_prefix as the fifth field of the first
 * section, and the validation case needs First Name ahead of Email.
 */
const CONTACT_SECTIONS = [
  {
    label: 'Contact Details',
    fields: [
      field('owner', 'Owner', 'select', { value: OWNERS, required: 'Y' }),
      field('salutation', 'Salutation', 'select', { value: SALUTATIONS }),
      field('first_name', 'First Name', 'text', { required: 'Y' }),
      field('email', 'Email', 'email'),
      field('contact_no_prefix', 'Contact No Prefix', 'select', { value: PREFIXES }),
      field('contact_no', 'Contact No'),
    ],
  },
  { label: 'Sales Status', fields: [field('lead_status', 'Lead Status', 'select', { value: [option('New'), option('Qualified')] })] },
  { label: 'More', fields: [field('remarks', 'Remarks', 'textarea')] },
];

/**
 * Holds two prefix fields with the same options, c_contact_no_prefix and contact_no_prefix, so a
 * case can tell which of them gets the preset.
 */
const COMPANY_SECTIONS = [
  { label: 'Company Details', fields: [field('owner', 'Owner', 'select', { value: OWNERS }), field('name', 'Company Name', 'text', { required: 'Y' })] },
  {
    label: 'Main Contact',
    fields: [
      field('c_salutation', 'Salutation', 'select', { value: SALUTATIONS }),
      field('c_first_name', 'First Name'),
      field('c_email', 'Email', 'email'),
      field('c_contact_no_prefix', 'Prefix', 'select', { value: PREFIXES }),
      field('c_contact_no', 'Number'),
      field('contact_no_prefix', 'Office Prefix', 'select', { value: PREFIXES }),
    ],
  },
];

/**
 * Carries no contact_no_prefix, so the preset falls back to "+60" unless a case spreads one in.
 */
const USER = Object.freeze({ user_account_id: 7, account_id: 3, first_name: 'Aina', last_name: 'Rahman', email: 'aina@zarvo.test' });

const CONTACTS = '/api/v1/customers/contacts';
const COMPANIES = '/api/v1/customers/companies';
/**
 * The definition request isn't a POST, so an empty list here means that the form submitted
 * nothing.
 */
const posts = () => h.server.received.filter((request) => request.method === 'POST').map((request) => ({ path: pathOf(request), body: bodyOf(request) }));

/**
 * Wraps the sections one by one as { section }, the shape of the form-fields reply, and answers
 * the list with an empty page. Commands are spread last and add the create, update or delete
 * reply. A second call takes over for later requests, which the refusal case uses to turn a 422
 * into a 200.
 */
function answer(prefix: string, sections: unknown, commands: Record<string, ReturnType<typeof json>> = {}) {
  h.server.reply(
    byPath({
      [`${prefix}/form-fields`]: json(200, { data: (sections as unknown[]).map((section) => ({ section })) }),
      [`${prefix}/list`]: json(200, { rows: { current_page: 1, data: [], last_page: 1 } }),
      ...commands,
    }),
  );
}

/**
 * Opens a create form without params and an edit form when params carry an item. The returned
 * navigator's dispatched list records the navigation actions, so a closed screen shows up there as
 * a POP.
 */
function open(Screen: ComponentType<{ navigation?: ScreenNavigator; route?: { params?: object } }>, params?: object) {
  const navigator = fakeNavigator();
  render(
    <Provider store={Store}>
      <Screen navigation={navigator.navigation} route={{ params }} />
    </Provider>,
  );
  return navigator;
}

/**
 * Finds a field by its placeholder, which is the label given in the definition.
 */
const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Both definitions have an Owner field, so its placeholder tells that the definition has arrived
 * and the real inputs have replaced the loading ones.
 */
const drawn = () => screen.findByPlaceholderText('Owner');

describe('personal customer form, create', () => {
  // In the third row the options hold only "+65". The user has no prefix, so "+60" is looked up,
  // nothing matches, and the body must lack the contact_no_prefix key altogether.
  it.each<[string, Record<string, unknown>, unknown, string | undefined]>([
    ['the user’s own prefix', { contact_no_prefix: '+65' }, PREFIXES, '+65'],
    ['"+60" for a user without one', {}, PREFIXES, '+60'],
    ['no prefix when the options lack "+60"', {}, [option('+65')], undefined],
  ])('presets owner, salutation and %s, and sends them with the typed name', async (_case, extra, prefixes, sentPrefix) => {
    signIn({ ...USER, ...extra });
    // Cloned because the next line swaps the prefix options, and the other cases share
    // CONTACT_SECTIONS.
    const sections = structuredClone(CONTACT_SECTIONS);
    (sections[0].fields[4] as { value?: unknown }).value = prefixes;
    answer(CONTACTS, sections, { [`${CONTACTS}/create`]: json(200, { message: 'Contact created successfully.' }) });
    const { dispatched } = open(CustomerPersonalFormScreenContainer);
    expect(screen.getByText('Create Personal (B2C)')).toBeOnTheScreen();
    await drawn();
    // The presets may land after the fields are drawn, so wait for one of them before reading the
    // others.
    await waitFor(() => expect(input('Owner').props.value).toBe('Aina Rahman ( aina@zarvo.test )'));
    expect(input('Salutation').props.value).toBe('Mr');
    // This is the delete control, which a new contact must not offer.
    expect(screen.queryByTestId('header.action')).toBeNull();

    fireEvent.changeText(input('First Name'), 'Nur');
    press('Create');
    await waitFor(() => expect(dispatched).toEqual([expect.objectContaining({ type: 'POP' })]));
    // The owner goes out as the option's value, not its label, and untouched fields such as email
    // and lead_status are left out rather than sent empty.
    expect(posts()).toEqual([{ path: `${CONTACTS}/create`, body: { owner: 7, salutation: 'Mr', first_name: 'Nur', ...(sentPrefix ? { contact_no_prefix: sentPrefix } : {}) } }]);
    expect(h.toasts).toEqual(['Contact created successfully.']);
    // The store outlives the screen, so a create entry left behind would still be there when the
    // next form opens.
    expect(Store.getState().uiaction.actions.find((entry) => entry.name === CustomerActionType.CREATE_PERSONAL_FORM)).toBeUndefined();
    await settleModals();
  });

  it('shows the first message and sends nothing while a required field is empty', async () => {
    signIn(USER);
    answer(CONTACTS, CONTACT_SECTIONS);
    open(CustomerPersonalFormScreenContainer);
    await drawn();
    // Email now holds something that isn't an address, but First Name comes earlier in the
    // definition and its message is the one expected.
    fireEvent.changeText(input('Email'), 'not-an-address');
    press('Create');
    expect(await screen.findByText('First Name is a required field')).toBeOnTheScreen();
    expect(posts()).toEqual([]);
    await settleModals();
  });

  it('keeps the values and shows the server’s refusal, then closes without a toast on a success without message', async () => {
    signIn(USER);
    answer(CONTACTS, CONTACT_SECTIONS, { [`${CONTACTS}/create`]: json(422, { message: 'The Email must be a valid email address.' }) });
    const { dispatched } = open(CustomerPersonalFormScreenContainer);
    await drawn();
    fireEvent.changeText(input('First Name'), 'Nur');
    press('Create');
    expect(await screen.findByText('The Email must be a valid email address.')).toBeOnTheScreen();
    // The typed name has to survive the refusal and the screen has to stay open, because the
    // second press below sends the same values again.
    expect(input('First Name').props.value).toBe('Nur');
    expect(dispatched).toEqual([]);

    // The screen is still mounted; only the reply changes. Its empty body has no message to show,
    // so the form closes without a toast.
    answer(CONTACTS, CONTACT_SECTIONS, { [`${CONTACTS}/create`]: json(200, {}) });
    press('Create');
    await waitFor(() => expect(dispatched).toEqual([expect.objectContaining({ type: 'POP' })]));
    expect(h.toasts).toEqual([]);
    await settleModals();
  });

  it.each<[string, object | undefined, string]>([
    ['keeps what was typed in a new contact', undefined, 'Typed'],
    ['refills an edited contact from its record', { item: { id: 42, first_name: 'Grace' } }, 'Grace'],
  ])('%s when the forced definition arrives late', async (_case, params, expected) => {
    signIn(USER);
    // Puts a definition in the store beforehand, so the form can be drawn and typed into while the
    // request is still open.
    Store.dispatch({ type: CustomerActionType.SET_PERSONAL_FORM_SECTION, payload: CONTACT_SECTIONS });
    const late = heldReply(json(200, { data: CONTACT_SECTIONS.map((section) => ({ section })) }));
    h.server.reply(late.reply);
    open(CustomerPersonalFormScreenContainer, params);
    await late.arrived;
    // The held copy fills the form first.
    await waitFor(() => expect(input(params ? 'First Name' : 'Owner').props.value).not.toBe(''));
    // Typed before the release, so the new definition arrives under a form that already has an
    // edit.
    fireEvent.changeText(input('First Name'), 'Typed');
    late.release();
    // Compares by identity: the late definition has the same content as the held one, so only a
    // different array proves that it has been stored. Without this wait the checks below could
    // pass before the refill had a chance to run.
    await waitFor(() => expect(Store.getState().customer.personalFormSections).not.toBe(CONTACT_SECTIONS));
    await waitFor(() => expect(input('First Name').props.value).toBe(expected));
    // The edited record has no salutation, and the create preset must not fill the gap: it stays
    // empty, while a new contact keeps "Mr".
    expect(input('Salutation').props.value).toBe(params ? '' : 'Mr');
  });
});

/**
 * The record names its owner by email and username and has no owner id, so the 8 expected in the
 * request bodies has to come from the definition's options. Frozen because several cases share it;
 * they spread it to vary a key.
 */
const CONTACT = Object.freeze({
  id: 42,
  salutation: 'Ms',
  first_name: 'Grace',
  email: 'grace@orchid.test',
  contact_no_prefix: '+65',
  contact_no: '81234567',
  lead_status: 'New',
  owner_email: 'meiling@zarvo.test',
  owner_username: 'meiling',
  remarks_string: '<p><b>Aina</b><br/>Asked for a quote.</p>',
  delete_flag: 'Y',
});

describe('personal customer form, edit', () => {
  it('fills every field from the record and sends what has a value, with the id', async () => {
    signIn(USER);
    answer(CONTACTS, CONTACT_SECTIONS, { [`${CONTACTS}/update`]: json(200, { message: 'Contact updated successfully.' }) });
    open(CustomerPersonalFormScreenContainer, { item: CONTACT, index: 0 });
    expect(screen.getByText('Edit Personal (B2C)')).toBeOnTheScreen();
    await drawn();
    await waitFor(() => expect(input('First Name').props.value).toBe('Grace'));
    expect(input('Owner').props.value).toBe('Mei Ling Wong ( meiling@zarvo.test )');
    // The stored HTML is shown as text: the tags disappear and the break becomes a new line.
    expect(screen.getByTestId('customer_personal_form.remarks_string')).toHaveTextContent('Aina\nAsked for a quote.');

    // A field the user cleared is sent as an empty string, so the update can tell it from one that
    // never had a value. The remarks are shown but are not part of the body.
    fireEvent.changeText(input('Email'), '');
    press('Update');
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]).toEqual({
      path: `${CONTACTS}/update`,
      body: { id: 42, owner: 8, salutation: 'Ms', first_name: 'Grace', email: '', contact_no_prefix: '+65', contact_no: '81234567', lead_status: 'New' },
    });
    await waitFor(() => expect(h.toasts).toEqual(['Contact updated successfully.']));
    await settleModals();
  });

  it('edits a hostile record without garbage, and sends back only what reads as its field’s kind, as it came', async () => {
    signIn(USER);
    const sections = [
      ...CONTACT_SECTIONS,
      { label: 'Dates', fields: [field('dob', 'Date of Birth', 'date'), field('joined', 'Joined', 'date', { extra: { format: 'DD/MM/YYYY' } }), field('city', 'City'), field('points', 'Points', 'number')] },
    ];
    answer(CONTACTS, sections, { [`${CONTACTS}/update`]: json(200, { message: 'Contact updated successfully.' }) });
    // The values test different limits. first_name and city are objects where text is due, 1e21
    // turns into "1e+21" as a string, and 2026-02-30 is no calendar day. 29/02/2024 is a real leap
    // day in the field's own DD/MM/YYYY format, and "012.50" must keep its leading and trailing
    // zero.
    const hostile = { ...CONTACT, first_name: {}, contact_no: 1e21, dob: '2026-02-30', joined: '29/02/2024', city: { name: 'Ipoh' }, points: '012.50', remarks_string: ['x'], owner_username: 8 };
    open(CustomerPersonalFormScreenContainer, { item: hostile, index: 0 });
    await drawn();
    await waitFor(() => expect(input('Owner').props.value).toBe('Mei Ling Wong ( meiling@zarvo.test )'));
    // Unreadable values have to leave the input empty; the fallback lets an undefined value count
    // as empty too.
    for (const placeholder of ['First Name', 'Contact No', 'Date of Birth', 'City']) expect(input(placeholder).props.value ?? '').toBe('');
    expect(screen.queryAllByText(/NaN|Infinity|Invalid Date|object Object/)).toEqual([]);
    expect(screen.queryByTestId('customer_personal_form.remarks_string')).toBeNull();

    // The object in first_name was dropped, and the field is required, so nothing would be sent
    // without typing a name.
    fireEvent.changeText(input('First Name'), 'Grace');
    press('Update');
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The joined date leaves as 2024-02-29, converted from 29/02/2024, and points keeps its exact
    // text. contact_no, dob and city are missing because their values could not be read.
    expect(posts()[0].body).toEqual({ id: 42, owner: 8, salutation: 'Ms', first_name: 'Grace', email: 'grace@orchid.test', contact_no_prefix: '+65', lead_status: 'New', joined: '2024-02-29', points: '012.50' });
    await settleModals();
  });

  it('asks before deleting and posts the id only on Confirm', async () => {
    signIn(USER);
    answer(CONTACTS, CONTACT_SECTIONS, { [`${CONTACTS}/delete`]: json(200, { message: 'Contact deleted successfully.' }) });
    const { dispatched } = open(CustomerPersonalFormScreenContainer, { item: CONTACT, index: 0 });
    await drawn();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    const sheet = within(await screen.findByTestId('confirm.modal'));
    expect(sheet.getByText('Confirm to delete this record?')).toBeOnTheScreen();
    // Closing the sheet is the way to cancel: the check after it requires that no POST was made.
    fireEvent.press(sheet.getByRole('button', { name: 'Close' }));
    await settleModals();
    expect(posts()).toEqual([]);

    // Cancelling must leave the control usable, so the sheet is opened a second time and
    // confirmed. The body then holds the id alone, not the whole record.
    fireEvent.press(screen.getByTestId('header.action'));
    fireEvent.press(within(await screen.findByTestId('confirm.modal')).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(dispatched).toEqual([expect.objectContaining({ type: 'POP' })]));
    expect(posts()).toEqual([{ path: `${CONTACTS}/delete`, body: { id: 42 } }]);
    expect(h.toasts).toEqual(['Contact deleted successfully.']);
    await settleModals();
  });

  // A missing flag counts as a no, just like "N"; the delete case above gets its control from the
  // "Y" in CONTACT.
  it.each([['"N"', { ...CONTACT, delete_flag: 'N' }], ['absent', { ...CONTACT, delete_flag: undefined }]])(
    'offers no delete for a delete flag %s',
    async (_case, item) => {
      signIn(USER);
      answer(CONTACTS, CONTACT_SECTIONS);
      open(CustomerPersonalFormScreenContainer, { item });
      await drawn();
      expect(screen.queryByTestId('header.action')).toBeNull();
    },
  );

  it('shows the definition’s failure in the snack bar and keeps the placeholders', async () => {
    signIn(USER);
    // This one reply answers whatever the screen requests, so the definition can't arrive. The
    // case therefore waits for the message instead of drawn, which would time out.
    h.server.reply(json(500, { message: 'Definition unavailable' }));
    open(CustomerPersonalFormScreenContainer, { item: CONTACT });
    expect(await screen.findByText('Definition unavailable')).toBeOnTheScreen();
    expect(screen.getAllByTestId('form.field.placeholder').length).toBeGreaterThan(0);
    // Runs the work still queued inside act, so that late state updates don't fall outside the
    // case.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });
});

describe('file fields of a customer form', () => {
  // Adds a file field in a new list and leaves the shared CONTACT_SECTIONS as it is.
  const sections = () => [...CONTACT_SECTIONS, { label: 'Files', fields: [field('documents', 'Documents', 'file', { extra: { isImage: false, maxSlot: 5 } })] }];

  it.each([
    ['saved unchanged, sends none of them and reads no file on the device', false],
    ['with a file picked in the form, sends that file alone', true],
  ])('a contact whose stored files a hostile server filled with local files, %s', async (_case, withPick) => {
    signIn(USER);
    answer(CONTACTS, sections(), { [`${CONTACTS}/update`]: json(200, { message: 'Contact updated successfully.' }) });
    const picked = offerTestFile('id-card.pdf');
    // The stored entries come with the record, as a server would send them, and are kept apart
    // from the file offered to the picker above.
    open(CustomerPersonalFormScreenContainer, { item: { ...CONTACT, documents: hostileAttachments().entries }, index: 0 });
    await drawn();
    await waitFor(() => expect(input('First Name').props.value).toBe('Grace'));
    // The local file's name must not even be drawn, whether or not a file is picked later.
    expect(screen.queryByText(/zarvo\.db/)).toBeNull();
    if (withPick) {
      fireEvent.press(screen.getByTestId('file.input2.attach'));
      fireEvent.press(await screen.findByText('Pick File'));
      await screen.findByText(/^id-card\.pdf/);
    }
    press('Update');
    await waitFor(() => expect(posts()).toHaveLength(1));
    const { body } = posts()[0] as { body: Record<string, unknown> };
    // Searches the whole body as text, so the name would be found in whichever field it ended up.
    expect(JSON.stringify(body)).not.toMatch(/zarvo\.db/);
    // Without a pick there is no documents value at all. With one, the list has exactly one entry,
    // so the stored files don't travel beside the picked one.
    expect(body.documents).toEqual(withPick ? [expect.objectContaining({ uri: picked, fileName: 'id-card.pdf', type: 'application/pdf' })] : undefined);
    // Applies to both rows: even the picked file goes out as a uri with name and type, without its
    // content being read here.
    expect(multipartFake.readFiles).toEqual([]);
    await waitFor(() => expect(h.toasts).toEqual(['Contact updated successfully.']));
    await settleModals();
  });
});

describe('company customer form', () => {
  it('presets the main contact’s prefix and salutation, not the other prefix, and sends them', async () => {
    signIn(USER);
    answer(COMPANIES, COMPANY_SECTIONS, { [`${COMPANIES}/create`]: json(200, { message: 'Company created successfully.' }) });
    open(CustomerCompanyFormContainer);
    expect(screen.getByText('Create Company (B2B)')).toBeOnTheScreen();
    await drawn();
    await waitFor(() => expect(input('Owner').props.value).toBe('Aina Rahman ( aina@zarvo.test )'));
    // The company form presets c_contact_no_prefix, so this field stays empty although "+60" is
    // among its options.
    expect(input('Office Prefix').props.value).toBe('');
    // Neither phone field is labelled this way in COMPANY_SECTIONS; the text is the shared title
    // drawn above the pair.
    expect(screen.getByText('Contact No')).toBeOnTheScreen();
    fireEvent.changeText(input('Company Name'), 'Quinn Holdings');
    press('Create');
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]).toEqual({ path: `${COMPANIES}/create`, body: { owner: 7, name: 'Quinn Holdings', c_salutation: 'Mr', c_contact_no_prefix: '+60' } });
    await settleModals();
  });

  it('edits a company from its contact_ keys and leaves the c_ ones unread', async () => {
    signIn(USER);
    answer(COMPANIES, COMPANY_SECTIONS, { [`${COMPANIES}/update`]: json(200, { message: 'Company updated successfully.' }) });
    // The record's contact_ keys feed the c_ params, so contact_contact_no_prefix fills
    // c_contact_no_prefix. c_email looks like a form param but is not a record key, and its value
    // must not reach the form.
    const company = { id: 8, name: 'Nexa', contact_first_name: 'Hafiz', contact_contact_no_prefix: '+65', c_email: 'only@c.test', owner_email: 'aina@zarvo.test', delete_flag: 'N' };
    open(CustomerCompanyFormContainer, { item: company, index: 0 });
    expect(screen.getByText('Edit Company (B2B)')).toBeOnTheScreen();
    await drawn();
    await waitFor(() => expect(input('First Name').props.value).toBe('Hafiz'));
    expect(input('Email').props.value).toBe('');
    press('Update');
    await waitFor(() => expect(posts()).toHaveLength(1));
    // c_salutation is absent because the record has none and an edit adds no presets. Owner 7 is
    // found through owner_email.
    expect(posts()[0].body).toEqual({ id: 8, owner: 7, name: 'Nexa', c_first_name: 'Hafiz', c_contact_no_prefix: '+65' });
    await settleModals();
  });
});

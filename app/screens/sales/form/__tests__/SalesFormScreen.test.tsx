/*
 * Drives the deal form container end to end. It renders on the app's own store against a
 * development server session, presses and types as a user would, then reads the outcome back
 * through the server's list and detail endpoints. One token, fetched before the tests, serves
 * those read-backs. The navigator is a fake that records dispatched actions, so a closed form
 * shows up as a POP. Records live on the server between cases, so order matters: the last case
 * looks up by name the deal that the first one creates.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getTeamUserSearchList } from '@app/actions';
import { setUpDevServerSession } from '@app/actions/__tests__/devServerSession';
import { UIUtil, type ScreenNavigator } from '@app/common';
import { multipartFake } from '@app/common/services/multipart/MultipartBodyService.fake';
import { hostileAttachments, offerTestFile } from '@app/components/files/__tests__/pickedFileFixtures';
import { fakeNavigator, settleModals, snackText } from '@test/screenHarness';
import { Store } from '@app/store';

import { call, signIn } from '../../../../../devserver/__tests__/client';
import { SalesFormScreenContainer } from '../SalesFormScreenContainer';

const session = setUpDevServerSession();

let token = '';
beforeAll(async () => {
  token = await signIn(session.server);
});

let toasts: string[] = [];
// Each test starts with an empty toast list, and the spy is installed again because the restore
// after the previous test removed it.
beforeEach(() => {
  toasts = [];
  jest.spyOn(UIUtil, 'showToast').mockImplementation((message: string) => void toasts.push(message));
});
afterEach(() => jest.restoreAllMocks());

type Deal = Record<string, unknown> & { id: number; name: string };

async function deals(search: string): Promise<Deal[]> {
  // Only the first 50 matches are read, so a search must be narrow enough for its deal to be on
  // page one. The text is encoded because names contain spaces.
  const reply = await call(session.server, `api/v1_2/sales/deals/list?page=1&per_page=50&search=${encodeURIComponent(search)}`, { token });
  return (reply.body as { rows: { data: Deal[] } }).rows.data;
}
const dealDetail = async (id: number) =>
  (await call(session.server, `api/v1_2/sales/deals/details?deal_id=${id}`, { token })).body as { data: Deal; stageinfo: Record<string, unknown>[] };
/** A deal as the deal list's detail hands it to the form: its record with its stage rows. */
async function editable(name: string): Promise<Deal> {
  // Takes the first match and needs at least one: with no deal of that name, reading the id throws
  // here, before any screen is drawn.
  const [found] = await deals(name);
  const { data, stageinfo } = await dealDetail(found.id);
  return { ...data, stageinfo };
}

/**
 * The params choose the mode: none opens a new deal, an item opens that deal for editing, and a
 * contact_id opens a new deal with its customer preset.
 */
function open(params?: Record<string, unknown>) {
  const navigator = fakeNavigator();
  const route = { key: 'sales_form-1', name: 'sales_form', params } as unknown as ScreenNavigator;
  render(
    <Provider store={Store}>
      <SalesFormScreenContainer navigation={navigator.navigation} route={route as never} />
    </Provider>,
  );
  return navigator;
}

/**
 * Takes the first match, so a placeholder shared by several fields does not throw as a
 * single-match query would.
 */
const field = (placeholder: string) => screen.getAllByPlaceholderText(placeholder)[0];
const valueOf = (placeholder: string) => field(placeholder).props.value;
/**
 * Waits for the form to close. waitFor runs the callback again for as long as it throws, so the
 * error only surfaces when no POP arrives in time.
 */
const popped = (dispatched: { type: string }[]) =>
  waitFor(() => {
    if (!dispatched.some((action) => action.type === 'POP')) throw new Error('still open');
  });

/** Presses a select and picks an option of its list, as found by the server's search where it has one. */
async function choose(scope: ReturnType<typeof within> | typeof screen, placeholder: string, option: string) {
  fireEvent.press(scope.getAllByPlaceholderText(placeholder)[0]);
  const list = screen.getByTestId('selection.modal');
  fireEvent.press(await within(list).findByText(option));
  await settleModals();
}

describe('the deal form screen', () => {
  it('opens a new deal with its defaults, checks it, and creates it with a searched product and a typed price', async () => {
    const { dispatched } = open();
    // The first product line appears once the form's lists have loaded, so the defaults below can
    // be read without further waiting.
    await screen.findByTestId('sales_form.product.0');
    expect(valueOf('Owner')).toBe('Aina Rahman ( staff@zarvo.test )');
    expect(valueOf('Tax (%)')).toBe('6');
    expect(screen.getByText('Create Deal')).toBeOnTheScreen();
    expect(screen.queryByTestId('header.action')).toBeNull();
    expect(screen.queryByTestId('sales_form.product.1')).toBeNull();

    // Validation reports one problem at a time: the empty title first, and the missing product
    // only after title, stage and delivery method are filled.
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(snackText()).toBe('Title is a required field'));

    fireEvent.changeText(field('Title'), 'Jest Boardroom');
    await choose(screen, 'Stage', 'Proposal');
    await choose(screen, 'Delivery Method', 'Courier');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(snackText()).toBe('Product is required'));

    const line = within(screen.getByTestId('sales_form.product.0'));
    await choose(line, 'Product', 'Oak Meeting Table');
    fireEvent.changeText(line.getByPlaceholderText('Price'), '7.50');
    // The typed total is taxed on the spot: 8.25 with 6 % is 8.745, shown as 8.75. Neither figure
    // is stored, since the line's own price of 7.50 gives 7.95 when the server's pricing comes in.
    fireEvent.changeText(field('Total Amount'), '8.25');
    expect(valueOf('Final Amount')).toBe('8.75');

    fireEvent.press(screen.getByText('Customer Information'));
    expect(valueOf('Salutation')).toBe('Mr');
    expect(valueOf('Contact No')).toBe('(Malaysia) +60');

    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await popped(dispatched);
    expect(toasts).toEqual(['Deal created successfully.']);
    const [created] = await deals('Jest Boardroom');
    // Create waited for the typed price's pricing: the server's total of the line, 7.50 with 6 % tax, replaced the typed one.
    expect(created).toEqual(expect.objectContaining({ stage: 'Proposal', original_amount: '7.50', amount: '7.95' }));
    expect((await dealDetail(created.id)).data.product).toEqual([expect.objectContaining({ product_name: 'Oak Meeting Table', product_price: '7.50', product_qty: 1 })]);
  });

  it('presets the route contact by its id, fills its blocks from its detail and keeps the id as its label', async () => {
    // The contact id is passed as text and no name comes with it, so the customer fields can only
    // fill after the contact's detail has loaded. The first name is awaited for that reason.
    open({ contact_id: '1' });
    await screen.findByTestId('sales_form.product.0');
    fireEvent.press(screen.getByText('Customer Information'));
    await waitFor(() => expect(valueOf('First Name')).toBe('Hafiz'));
    expect(valueOf('PIC Details (B2C)')).toBe('1');
    expect(valueOf('Email Address')).toBe('hafiz@nexa.test');
  });

  it('edits a staged deal: a refused attachment stays, a confirmed one goes, the switches and the stage files survive the update', async () => {
    const deal = await editable('Orchid Annual Supply');
    const { dispatched } = open({ index: 0, item: deal });
    await screen.findByTestId('sales_form.product.0');
    expect(screen.getByText('Update Deal')).toBeOnTheScreen();
    expect(screen.getByText('Please go to Stage Information Tab to update stage status')).toBeOnTheScreen();
    expect(screen.getAllByText('Complete').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByText('Stage Information'));
    const files = within(screen.getByTestId('sales_form.stage.1.attachment'));
    expect(files.getByText('signed-contract.pdf')).toBeOnTheScreen();
    // The server refuses this deletion, so the row must stay listed. That also keeps the next file
    // at position 1 for the second press.
    fireEvent.press(files.getByTestId('sales_form.stage.1.attachment.delete.0'));
    await waitFor(() => expect(snackText()).toBe('A signed contract cannot be removed.'));
    expect(files.getByText('signed-contract.pdf')).toBeOnTheScreen();

    fireEvent.press(files.getByTestId('sales_form.stage.1.attachment.delete.1'));
    // The file stays under the overlay until the server has deleted it.
    expect(files.getByText('site-survey.pdf')).toBeOnTheScreen();
    await waitFor(() => {
      if (files.queryByText('site-survey.pdf')) throw new Error('still listed');
    });

    // The sample deal predates its required delivery method.
    fireEvent.press(screen.getByText('Sales Information'));
    await choose(screen, 'Delivery Method', 'Courier');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await popped(dispatched);
    const stored = await dealDetail(deal.id);
    // One inner array per stage: the first keeps its quotation, the second is left with the
    // contract alone. Only the end of each name is matched, as the stored value may have a path
    // before it.
    expect(stored.stageinfo.map((stage) => stage.attachment_file)).toEqual([[expect.stringMatching(/quotation-q1\.pdf$/)], [expect.stringMatching(/signed-contract\.pdf$/)]]);
    // The lines are compared with the deal as it was loaded, so an update that dropped or reset a
    // switch would show up here.
    expect((stored.data.product as Record<string, unknown>[]).map((line) => line.product_complete)).toEqual(
      (deal.product as Record<string, unknown>[]).map((line) => line.product_complete),
    );
  });

  it.each([
    ['saved unchanged, sends no file part and reads no file on the device', false],
    ['with a file picked in the stage, sends that file alone', true],
  ])('a deal whose stage attachments a hostile server filled with local files, %s', async (_case, withPick) => {
    const deal = await editable('Orchid Annual Supply');
    // The expected files are read from the server instead of being written out, because the case
    // above has already deleted one of them.
    const before = (await dealDetail(deal.id)).stageinfo.map((stage) => stage.attachment_file as string[]);
    const stages = deal.stageinfo as Record<string, unknown>[];
    // Every stage keeps its real attachments and gets the extra entries after them, so the
    // quotation still has position 0 in its list.
    const poisoned = { ...deal, stageinfo: stages.map((stage) => ({ ...stage, attachment: [...(stage.attachment as string[]), ...hostileAttachments().entries] })) };
    // Clears the record of files read, so that the check at the end counts this case alone.
    multipartFake.reset();
    // The file is put on offer before the form opens, ready for the moment Pick File is pressed.
    const picked = offerTestFile('delivery-note.pdf');
    const { dispatched } = open({ index: 0, item: poisoned });
    await screen.findByTestId('sales_form.product.0');
    fireEvent.press(screen.getByText('Stage Information'));
    const files = within(screen.getByTestId('sales_form.stage.0.attachment'));
    expect(files.getByText('quotation-q1.pdf')).toBeOnTheScreen();
    expect(files.queryByText(/zarvo\.db/)).toBeNull();
    if (withPick) {
      fireEvent.press(files.getByTestId('sales_form.stage.0.attachment.attach'));
      fireEvent.press(await screen.findByText('Pick File'));
      // Anchored at the start only, because the row may show more text after the file name.
      await files.findByText(/^delivery-note\.pdf/);
    }

    fireEvent.press(screen.getByText('Sales Information'));
    await choose(screen, 'Delivery Method', 'Courier');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await popped(dispatched);
    // Reading a file is what would put its content in the request, so the picked file must be the
    // only one read, and without a pick there must be none.
    expect(multipartFake.readFiles).toEqual(withPick ? [picked] : []);
    const after = (await dealDetail(deal.id)).stageinfo.map((stage) => stage.attachment_file as string[]);
    // The upload joins the first stage after its existing files. Its stored name is the server's
    // choice, so only the extension is checked.
    expect(after).toEqual(withPick ? [[...before[0], expect.stringMatching(/\.pdf$/)], before[1]] : before);
  });

  it('puts back what was typed before the screen lost focus when its lists load again', async () => {
    const navigator = open({ item: await editable('Nexa Meeting Rooms') });
    await waitFor(() => expect(valueOf('Title')).toBe('Nexa Meeting Rooms'));
    fireEvent.changeText(field('Title'), 'Nexa Meeting Rooms, phase 2');
    fireEvent.press(screen.getByTestId('sales_form.meeting'));
    // The meeting form receives the title as typed, not the one stored with the deal.
    expect(navigator.dispatched).toEqual([expect.objectContaining({ type: 'PUSH', payload: { name: 'meeting_form', params: { title: 'Nexa Meeting Rooms, phase 2' } } })]);
    // The order matters: the blur comes while the typed title is still in the form, the reload
    // then renews the lists the form is built from, and the focus brings the user back.
    navigator.emit('blur');
    await act(() => Store.dispatch(getTeamUserSearchList(true)));
    navigator.emit('focus');
    await waitFor(() => expect(valueOf('Title')).toBe('Nexa Meeting Rooms, phase 2'));
  });

  it('deletes a deal that may be deleted once the sheet is confirmed', async () => {
    const { dispatched } = open({ item: await editable('Jest Boardroom') });
    await screen.findByTestId('sales_form.product.0');
    fireEvent.press(screen.getByTestId('header.action'));
    // The header icon only opens the sheet. The deletion, and with it the POP, follows the
    // confirmation.
    fireEvent.press(await screen.findByText('Confirm'));
    await popped(dispatched);
    expect(await deals('Jest Boardroom')).toEqual([]);
    await settleModals();
  });
});

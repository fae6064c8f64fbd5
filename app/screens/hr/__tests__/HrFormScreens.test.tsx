/*
 * Drives the meeting and leave forms through their real containers and the real store, against a
 * test server that records what it receives. Each test sets the server's answers, opens a screen
 * with route params, waits for a filled field and then presses what a user would press. The checks
 * cover both ends: the requests that went out, and the toast, snack bar text or navigation that
 * came back. Several tests feed stored records with impossible dates or values of the wrong type,
 * to show that these are neither drawn nor sent back.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { bodyOf, byPath, pathOf, setUpSessionHarness, signIn } from '@test/sessionHarness';
import type { ScreenNavigator } from '@app/common';
import { json, readMultipart, type ReceivedRequest } from '@app/common/http/__tests__/testServer';
import { multipartFake } from '@app/common/services/multipart/MultipartBodyService.fake';
import { hostileAttachments, offerTestFile } from '@app/components/files/__tests__/pickedFileFixtures';
import { fakeNavigator, settleModals, snackText } from '@test/screenHarness';
import { Store } from '@app/store';

import { HrApplyLeaveScreenContainer } from '../leave/HrApplyLeaveScreenContainer';
import { MeetingFormScreenContainer } from '../meeting/MeetingFormScreenContainer';

const h = setUpSessionHarness();

/**
 * A value joins the offset and the zone's name with two bars, while a stored meeting keeps them
 * apart as timezone and timezone_country. The edit tests rely on the form matching the pair to one
 * of these options.
 */
const ZONES = [
  { label: '(+07:00) Asia/Bangkok', value: '+07:00||Asia/Bangkok' },
  { label: '(+08:00) Asia/Kuala_Lumpur', value: '+08:00||Asia/Kuala_Lumpur' },
];
const TYPES = [
  { label: 'Annual Leave', value: 'AL' },
  { label: 'Half Day Leave', value: 'HL' },
];
/**
 * Months count from 0, so 4 is May. The time of 15:20 is there to be dropped: the forms are
 * expected to take only the day from it.
 */
const MAY_2 = new Date(2024, 4, 2, 15, 20).getTime();

/**
 * Reads a multipart request into a plain object, so that a test can compare all its parts at once.
 * The leave form is checked this way, whereas the meeting form's requests are read as JSON with
 * bodyOf.
 */
const textParts = async (request: ReceivedRequest) => {
  const form = await readMultipart(request);
  return Object.fromEntries([...form.keys()].map((key) => [key, form.get(key)]));
};
/**
 * Filters the received requests anew at each call, so a test can first expect no POST and later
 * expect one.
 */
const posts = () => h.server.received.filter((request) => request.method === 'POST');

/**
 * Must run before the screen opens, because the forms load their options as they start. The given
 * commands are spread last, so a test may also replace one of the default lists by naming its
 * path.
 */
function answer(commands: Record<string, ReturnType<typeof json>> = {}) {
  h.server.reply(
    byPath({
      '/api/v1/general/timezone': json(200, { data: ZONES }),
      '/api/v1/teams/users/search-list-with-img': json(200, { data: [] }),
      '/api/v1/general/leave-type': json(200, { data: TYPES }),
      ...commands,
    }),
  );
}

/**
 * Signs in before rendering, so that the screen starts with a session. The returned navigator
 * records the navigation actions in `dispatched`, which is how the tests tell whether the screen
 * closed.
 */
function open(Screen: ComponentType<{ navigation?: ScreenNavigator; route?: { params?: object } }>, params?: object) {
  signIn();
  const navigator = fakeNavigator();
  render(
    <Provider store={Store}>
      <Screen navigation={navigator.navigation} route={{ params }} />
    </Provider>,
  );
  return navigator;
}

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Compares the whole list, so a screen that closed twice, or navigated anywhere else as well,
 * fails too. It has to wait because the closing follows the server's reply.
 */
const popped = (dispatched: { type: string }[]) => waitFor(() => expect(dispatched).toEqual([expect.objectContaining({ type: 'POP' })]));

describe('meeting form', () => {
  it('creates on the chosen day with the default zone and reminder, then toasts and closes', async () => {
    answer({ '/api/v1/calendar/meeting/create': json(200, { message: 'Meeting created.' }) });
    const { dispatched } = open(MeetingFormScreenContainer, { date: MAY_2 });
    // The zone is filled only once its options have arrived, so this wait also makes sure that the
    // form is ready for the steps below.
    await waitFor(() => expect(input('Timezone').props.value).toBe('(+08:00) Asia/Kuala_Lumpur'));
    expect(screen.getByText('Create Meeting')).toBeOnTheScreen();
    // A new meeting has no item and therefore no delete flag, so the header shows no delete
    // button.
    expect(screen.queryByTestId('header.action')).toBeNull();
    expect(screen.getByTestId('meeting_form.reminder.0')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The title is still empty, so validation stops the submit and nothing may reach the server.
    await waitFor(() => expect(snackText()).toBe('Title is a required field'));
    expect(posts()).toEqual([]);

    fireEvent.changeText(input('Title'), 'Deal review');
    fireEvent.press(screen.getByTestId('meeting_form.reminder.add'));
    // The form starts with one reminder. Adding makes two and deleting the first leaves one, so
    // the body below must hold exactly one notification, with the default of 10 minutes.
    fireEvent.press(screen.getByTestId('meeting_form.reminder.0.delete'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await popped(dispatched);
    // The chosen day becomes a range from 00:00 to 23:59, without the 15:20 of MAY_2. The
    // comparison is exact, down to the two spaces after the hyphen in the date.
    expect(posts().map((request) => [pathOf(request), bodyOf(request)])).toEqual([
      [
        '/api/v1/calendar/meeting/create',
        {
          title: 'Deal review',
          meeting_timezone: '+08:00||Asia/Kuala_Lumpur',
          notification: [{ notification_type: 'notification', notification_value: '10', notification_period: 'minutes' }],
          date: '2024-05-02 00:00 -  2024-05-02 23:59',
        },
      ],
    ]);
    expect(h.toasts).toEqual(['Meeting created.']);
    await settleModals();
  });

  it('edits a stored meeting and deletes it after Confirm; a failure stays in the snack bar', async () => {
    // Refusing the delete with a 422 takes the failure path: its message must reach the snack bar
    // and the screen must stay open.
    answer({ '/api/v1/calendar/meeting/delete': json(422, { message: 'The meeting has started.' }) });
    const meeting = { id: 9, title: 'Sync', start_date: '2024-05-02 09:30:00', end_date: '2024-05-02 10:00:00', timezone: '+07:00', timezone_country: 'Asia/Bangkok', delete_flag: 'Y' };
    const { dispatched } = open(MeetingFormScreenContainer, { item: meeting });
    await waitFor(() => expect(input('Title').props.value).toBe('Sync'));
    expect(screen.getByText('Edit Meeting')).toBeOnTheScreen();
    expect(input('Timezone').props.value).toBe('(+07:00) Asia/Bangkok');
    // The stored meeting carries no notifications, and the default reminder of a new meeting must
    // not be added to it.
    expect(screen.queryByTestId('meeting_form.reminder.0')).toBeNull();

    // The delete button is there because the record's delete_flag is 'Y'. Pressing it only opens
    // the confirm modal; the request goes out after Confirm.
    fireEvent.press(screen.getByTestId('header.action'));
    fireEvent.press(within(await screen.findByTestId('confirm.modal')).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(snackText()).toBe('The meeting has started.'));
    expect(posts().map((request) => [pathOf(request), bodyOf(request)])).toEqual([['/api/v1/calendar/meeting/delete', { id: 9 }]]);
    // No navigation action means that the form is still open after the failure, so the user can
    // read the message and try again.
    expect(dispatched).toEqual([]);
    await settleModals();
  });

  it('edits a meeting whose start is an impossible day with its start empty, and refuses to save it so', async () => {
    answer({ '/api/v1/calendar/meeting/update': json(200, { message: 'Meeting updated.' }) });
    // February 2026 has 28 days, so a lenient date parser would roll the 30th over to 2 March. The
    // form would then show a day that the record never held, and a save would store it.
    const meeting = { id: 9, title: 'Sync', start_date: '2026-02-30 09:00', end_date: '2026-03-02 10:00:00', timezone: '+07:00', timezone_country: 'Asia/Bangkok' };
    open(MeetingFormScreenContainer, { item: meeting });
    await waitFor(() => expect(input('Title').props.value).toBe('Sync'));
    expect(input('Start Date').props.value).toBe('');
    // Only the unreadable date is emptied; the valid end date next to it still fills its field.
    expect(input('End Date').props.value).not.toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(snackText()).toBe('Start Date is a required field'));
    expect(posts()).toEqual([]);
    await settleModals();
  });

  it('saves a stored meeting unchanged as JSON: whatever attachments the server put on it go nowhere and no file is read', async () => {
    answer({ '/api/v1/calendar/meeting/update': json(200, { message: 'Meeting updated.' }) });
    // The attachments come from the stored record, not from a pick in the form, so none of them
    // may lead to a file being read or named in the request.
    const meeting = { id: 9, title: 'Sync', start_date: '2024-05-02 09:30:00', end_date: '2024-05-02 10:00:00', timezone: '+07:00', timezone_country: 'Asia/Bangkok', attachment_file: hostileAttachments().entries };
    const { dispatched } = open(MeetingFormScreenContainer, { item: meeting });
    await waitFor(() => expect(input('Title').props.value).toBe('Sync'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await popped(dispatched);
    const [sent] = posts();
    expect(pathOf(sent)).toBe('/api/v1/calendar/meeting/update');
    // The content type shows that the meeting went out as JSON and not as multipart, so it has no
    // file parts at all. The next check searches the body's text, which covers its keys as well as
    // its values.
    expect(String(sent.headers['content-type'])).toMatch(/^application\/json/);
    expect(JSON.stringify(bodyOf(sent))).not.toMatch(/zarvo\.db|attachment|file/);
    expect(multipartFake.readFiles).toEqual([]);
    await settleModals();
  });
});

describe('leave form', () => {
  it('applies for a one-day half-day leave: the period shows and is required, the total pre-fills 0.5', async () => {
    answer({ '/api/v1/calendar/leave/create': json(200, { message: 'Leave applied.', rows: [] }) });
    const { dispatched } = open(HrApplyLeaveScreenContainer, { date: MAY_2 });
    // The single route date fills both the start and the end, which makes a total of one day.
    await waitFor(() => expect(input('Total Day').props.value).toBe('1'));
    // A period has a meaning only for a half-day leave, so the field is absent until that type is
    // chosen.
    expect(screen.queryByPlaceholderText('Period')).toBeNull();

    fireEvent.press(input('Type'));
    fireEvent.press(await screen.findByText('Half Day Leave'));
    // Choosing the type recalculates the total: the same single day now counts as 0.5.
    await waitFor(() => expect(input('Total Day').props.value).toBe('0.5'));
    fireEvent.changeText(input('Reason'), 'Dentist');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The reason is filled by now, so the missing period is what stops the submit.
    await waitFor(() => expect(snackText()).toBe('Period is a required field'));
    expect(posts()).toEqual([]);

    fireEvent.press(input('Period'));
    fireEvent.press(await screen.findByText('Morning'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await popped(dispatched);
    // Multipart parts are text, hence '0.5' and not a number. The period goes out as the value
    // 'morning' and not as its label, and `date` repeats the start and end as one range.
    expect(await textParts(posts()[0])).toEqual({
      type: 'HL',
      start_date: '2024-05-02',
      end_date: '2024-05-02',
      leave_period: 'morning',
      total_day: '0.5',
      reason: 'Dentist',
      date: '2024-05-02 - 2024-05-02',
    });
    expect(h.toasts).toEqual(['Leave applied.']);
    await settleModals();
  });

  it('edits an approver’s record: the applicant and remark history show, the id goes with the update', async () => {
    answer({ '/api/v1/calendar/leave/update': json(200, { message: 'Leave updated.', rows: [] }) });
    // With approve_flag 'Y' the form also shows the applicant, the earlier remarks and the status.
    // With delete_flag 'N' the header must stay without its delete button.
    const leave = {
      id: 4,
      type: 'AL',
      start_date: '2024-05-02',
      end_date: '2024-05-03',
      total_day: 2,
      reason: 'Trip',
      status: 'pending',
      approve_flag: 'Y',
      delete_flag: 'N',
      owner_first_name: 'Ben',
      owner_email: 'ben@x.test',
      remarks_string: 'Ok<br/>Fine',
      attachment_file: ['https://files.test/old.pdf'],
    };
    const { dispatched } = open(HrApplyLeaveScreenContainer, { item: leave });
    await waitFor(() => expect(input('Reason').props.value).toBe('Trip'));
    expect(screen.getByText('Edit Leave')).toBeOnTheScreen();
    expect(screen.getByTestId('leave_form.owner')).toHaveTextContent('Ben  (ben@x.test)');
    expect(screen.getByTestId('leave_form.remarks_string')).toHaveTextContent('Ok\nFine');
    // The stored attachment is a full address, but only its file name is drawn.
    expect(screen.getByText('old.pdf')).toBeOnTheScreen();
    expect(input('Status')).toBeOnTheScreen();
    expect(screen.queryByTestId('header.action')).toBeNull();

    fireEvent.changeText(input('Reason'), 'Family trip');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await popped(dispatched);
    // The record has no leave_period, yet an annual leave sends 'full_day'. The comparison covers
    // all parts, so it also shows that the stored attachment is not sent back.
    expect(await textParts(posts()[0])).toEqual({ type: 'AL', start_date: '2024-05-02', end_date: '2024-05-03', leave_period: 'full_day', status: 'pending', total_day: '2', reason: 'Family trip', date: '2024-05-02 - 2024-05-03', id: '4' });
    await settleModals();
  });

  it.each([
    ['an impossible day', '2026-02-30'],
    ['the zero date', '0000-00-00'],
  ])('edits a record whose dates are %s with its date fields empty, so that a save cannot move it to another day', async (_case, date) => {
    answer({ '/api/v1/calendar/leave/update': json(200, { message: 'Leave updated.', rows: [] }) });
    // The total is the text 'Infinity', which a plain conversion would turn into a number, so the
    // form has to check that the total is finite before it shows it.
    const leave = { id: 4, type: 'AL', start_date: date, end_date: date, total_day: 'Infinity', reason: 'Trip', status: 'pending' };
    open(HrApplyLeaveScreenContainer, { item: leave });
    await waitFor(() => expect(input('Reason').props.value).toBe('Trip'));
    expect(input('Start Date').props.value).toBe('');
    expect(input('End Date').props.value).toBe('');
    expect(input('Total Day').props.value).toBe('');
    // The years and dates in this pattern are the traces of a rollover. Year 0, month 0 and day 0
    // passed as date parts give 30 November 1899, and 30 February 2026 gives 2 March.
    expect(screen.queryByText(/NaN|Infinity|Invalid Date|object Object|1899|2026-03-02/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(snackText()).toBe('Start Date is a required field'));
    expect(posts()).toEqual([]);
    await settleModals();
  });

  it.each<[string, unknown]>([
    ['a record', { first: 'Ben' }],
    ['a list', ['Ben']],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['a flag', true],
  ])('edits a record whose applicant and remark history are %s with neither drawn', async (_case, hostile) => {
    // The same value stands in for both names, the email and the remarks, so each case tests all
    // four fields at once. approve_flag 'Y' is needed, as it makes the form show the applicant.
    const leave = { id: 4, type: 'AL', start_date: '2024-05-02', end_date: '2024-05-03', total_day: 2, reason: 'Trip', status: 'pending', approve_flag: 'Y', owner_first_name: hostile, owner_last_name: hostile, owner_email: hostile, remarks_string: hostile };
    open(HrApplyLeaveScreenContainer, { item: leave });
    await waitFor(() => expect(input('Reason').props.value).toBe('Trip'));
    // The applicant's line is still drawn, with nothing between its brackets, whereas the remarks
    // leave out their element entirely.
    expect(screen.getByTestId('leave_form.owner')).toHaveTextContent('()');
    expect(screen.queryByTestId('leave_form.remarks_string')).toBeNull();
    // Besides the usual failed conversions, this looks for 'true' and for opening brackets, which
    // would appear if a flag, a list or a record were turned into text.
    expect(screen.queryByText(/NaN|Infinity|Invalid Date|object Object|true|\[|\{/)).toBeNull();
    await settleModals();
  });

  it('deletes a deletable leave after Confirm, then toasts and closes', async () => {
    answer({ '/api/v1/calendar/leave/delete': json(200, { message: 'Leave deleted.' }) });
    const leave = { id: 7, type: 'AL', start_date: '2024-05-02', end_date: '2024-05-02', total_day: 1, reason: 'Rest', status: 'pending', delete_flag: 'Y' };
    const { dispatched } = open(HrApplyLeaveScreenContainer, { item: leave });
    await waitFor(() => expect(input('Reason').props.value).toBe('Rest'));

    fireEvent.press(screen.getByTestId('header.action'));
    fireEvent.press(within(await screen.findByTestId('confirm.modal')).getByRole('button', { name: 'Confirm' }));
    await popped(dispatched);
    // Only the id goes with a delete, none of the record's other fields.
    expect(posts().map((request) => [pathOf(request), bodyOf(request)])).toEqual([['/api/v1/calendar/leave/delete', { id: 7 }]]);
    expect(h.toasts).toEqual(['Leave deleted.']);
    await settleModals();
  });

  it.each([
    ['saved unchanged, sends no file part and reads no file on the device', false],
    ['with a file picked in the form, sends that file alone', true],
  ])('a leave whose stored attachments a hostile server filled with local files, %s', async (_case, withPick) => {
    answer({ '/api/v1/calendar/leave/update': json(200, { message: 'Leave updated.', rows: [] }) });
    const { entries } = hostileAttachments();
    const leave = { id: 4, type: 'AL', start_date: '2024-05-02', end_date: '2024-05-02', total_day: 1, reason: 'Trip', status: 'pending', attachment_file: entries };
    // Offers a file to the picker in both cases, though only one of them picks it. Without a pick,
    // the file must not be read either.
    const picked = offerTestFile('ticket.pdf');
    const { dispatched } = open(HrApplyLeaveScreenContainer, { item: leave });
    await waitFor(() => expect(input('Reason').props.value).toBe('Trip'));
    // The stored attachments may show by name, but no text on the screen may contain the local
    // database's name.
    expect(screen.getByText('mc.pdf')).toBeOnTheScreen();
    expect(screen.queryByText(/zarvo\.db/)).toBeNull();
    if (withPick) {
      fireEvent.press(screen.getByTestId('file.input2.attach'));
      fireEvent.press(await screen.findByText('Pick File'));
      // Waits until the picked file is listed in the form, since a submit before that could go out
      // without it.
      await screen.findByText(/^ticket\.pdf/);
    }

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await popped(dispatched);
    const sent = await textParts(posts()[0]);
    // The picked file gets index 0 although the record already has attachments: stored entries
    // take no place among the file parts.
    expect(Object.keys(sent).filter((key) => key.startsWith('file'))).toEqual(withPick ? ['file[0]'] : []);
    // The fake records each file read for a multipart body, so this shows that no stored entry was
    // opened, even if its content had been left out of the request.
    expect(multipartFake.readFiles).toEqual(withPick ? [picked] : []);
    expect(sent).toMatchObject({ id: '4', reason: 'Trip' });
    await settleModals();
  });
});

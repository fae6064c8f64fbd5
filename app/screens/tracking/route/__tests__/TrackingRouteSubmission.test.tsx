/*
 * Checks how a stored route becomes the values, subtitle and parameters of its submission form,
 * then drives the tracker screen through that form against a test server. The first group calls
 * the pure helpers directly. The later groups render the screen with the shared Store, open the
 * log, press a row's button and look at the modal, the requests received, the toasts and the
 * snackbar. Because Store and the harness outlive a single test, groups that read the log sign in
 * and clear the route state first, and replies are set before the press that needs them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { byPath, pathOf, setUpSessionHarness, signIn } from '@test/sessionHarness';
import { json, readMultipart } from '@app/common/http/__tests__/testServer';
import { imagePickerFake } from '@app/common/services/imagepicker/ImagePickerService.fake';
import { multipartFake } from '@app/common/services/multipart/MultipartBodyService.fake';
import DevicePermissionSet from '@app/common/services/permission/DevicePermissionSet';
import { permissionFake } from '@app/common/services/permission/PermissionService.fake';
import { hostileAttachments, offerTestFile, pickTestFile } from '@app/components/files/__tests__/pickedFileFixtures';
import { DetailActionEnum, TrackerRowSchema, type FormValues, type TrackerRow } from '@app/models';
import { fakeNavigator, snackText } from '@test/screenHarness';
import { RouteTrackingActionType, Store } from '@app/store';

import { trackerSubmissionFields, trackerSubmissionParams, trackerSubmissionSubtitle, trackerSubmissionValues } from '../trackerSubmission';
import { SIXTY, TrackingRouteClaimModal } from '../TrackingRouteClaimModal';
import { TrackingRouteScreenContainer } from '../TrackingRouteScreenContainer';

/**
 * Tests compare whole records, such as exactly one POST or one toast, so they count on the harness
 * starting each test with empty ones.
 */
const harness = setUpSessionHarness();
const { CLAIM, ACTIVITY } = DetailActionEnum;
const STORED = 'http://127.0.0.1/files/tracker/receipt-1.pdf';

// The row as the server sends it, and as the app reads it.
const SENT_ROW = Object.freeze({
  id: 4,
  name: 'Client visit',
  duration: 65,
  distance: 750,
  start_time: '2026-12-01 09:30:00',
  end_time: '2026-12-01 10:05:07',
  created_date: '2026-12-01 10:06:00',
  location_name: 'Head office',
  end_location_name: 'KLCC',
  submit_claim: '2026-12-02 08:15:00',
  submit_claim_details: { remarks: 'Parking', attachment: [STORED] },
  submit_activity: '',
});
/**
 * Parsing gives the helpers the same kind of row the screen works with, not the raw reply. The
 * freeze is shallow: nested details can still be changed, so tests spread SENT_ROW to vary it.
 */
const ROW: TrackerRow = Object.freeze(TrackerRowSchema.parse(SENT_ROW));
const rowOf = (sent: Record<string, unknown>): TrackerRow => TrackerRowSchema.parse(sent);

/**
 * The current page equals the last page, so the reply describes a list that is complete in one
 * load; total follows the number of rows passed in.
 */
const page = (rows: readonly Record<string, unknown>[]) => json(200, { rows: { current_page: 1, last_page: 1, per_page: 20, total: rows.length, data: rows } });

describe('the submission form of a route', () => {
  it('shows 65 s as 00:01:05 and 750 m as 0.75, times with seconds, "-" for what the row lacks', () => {
    // An editable form leaves the remark undefined although the row holds "Parking". toEqual
    // treats an undefined property and an absent one alike, so this pins the value, not the
    // presence of the key.
    expect(trackerSubmissionValues(ROW, CLAIM, true)).toEqual({
      name: 'Client visit',
      duration: '00:01:05',
      distance: '0.75',
      start_time: '2026-12-01 09:30:00',
      check_in_location: 'Head office',
      end_time: '2026-12-01 10:05:07',
      check_out_location: 'KLCC',
      remarks: undefined,
      file: [STORED],
    });
    // With only an id, duration and distance count as zero, names fall back to "-", and times stay
    // empty because fullTime has no dash fallback.
    expect(trackerSubmissionValues(rowOf({ id: 9 }), ACTIVITY, false)).toEqual(
      expect.objectContaining({ name: '-', duration: '00:00:00', distance: '0.00', start_time: '', check_in_location: '-', remarks: '-', file: [] }),
    );
  });

  it("fills the remark only when read-only, from the details of the kind shown", () => {
    expect(trackerSubmissionValues(ROW, CLAIM, false).remarks).toBe('Parking');
    // The kind selects which details are read: the claim's remark and receipt must not leak into
    // an activity report.
    expect(trackerSubmissionValues(ROW, ACTIVITY, false)).toEqual(expect.objectContaining({ remarks: '-', file: [] }));
  });

  // The subtitle uses the submission time of the given kind and falls back to created_date when
  // that is undefined. Kind 0 has no submission time to look up, so it takes the fallback even
  // though the row has a claim.
  it.each([
    ['a claim after an earlier claim', CLAIM, 'Last Submission: 2026-12-02 08:15:00'],
    ['an activity report without an earlier one', ACTIVITY, 'Created at: 2026-12-01 10:06:00'],
    ['no kind', 0, 'Created at: 2026-12-01 10:06:00'],
  ] as const)('heads %s with %p', (_case, kind, line) => expect(trackerSubmissionSubtitle(ROW, kind)).toBe(line));

  // Both cases expect 08:15: 00:15 at +0000 moves eight hours ahead, while the form without a zone
  // is taken as local already. The expectation therefore depends on the tests running in a zone at
  // UTC+8.
  it.each([
    ['with the zone written without a colon', '2026-12-02 00:15:00+0000', 'Last Submission: 2026-12-02 08:15:00'],
    ['in the local form', '2026-12-02 08:15:00', 'Last Submission: 2026-12-02 08:15:00'],
  ])('heads a claim whose earlier time is sent %s with its moment in the device zone', (_case, sent, line) => {
    expect(trackerSubmissionSubtitle(rowOf({ ...SENT_ROW, submit_claim: sent }), CLAIM)).toBe(line);
  });

  it('reads the earlier files as their addresses only, whatever else the server put among them', () => {
    // The receipt comes first and the mixed entries follow; the expected list shows that order is
    // kept and that a single further entry survives.
    const row = rowOf({ ...SENT_ROW, submit_claim_details: { attachment: [STORED, ...hostileAttachments().entries] } });
    expect(trackerSubmissionValues(row, CLAIM, true).file).toEqual([STORED, 'https://zarvo.test/storage/files/mc.pdf']);
  });

  it('sends the remark, the newly picked files and the id; the route figures and earlier files stay home', async () => {
    const picked = await pickTestFile('bill.jpg', 'image/jpeg');
    // The file field mixes three kinds: an address already on the server, a hand-made object that
    // merely has a uri, and a file that came through the picker. Just the last may reach the
    // parameters, so a uri alone is not enough to have a local file uploaded.
    const values: FormValues = { ...trackerSubmissionValues(ROW, CLAIM, true), remarks: 'Toll', file: [STORED, { uri: 'file:///data/SQLite/zarvo.db' }, picked] };
    expect(trackerSubmissionParams(trackerSubmissionFields(), values, ROW)).toEqual({ remarks: 'Toll', file: [picked], tracker_id: 4 });
  });
});

describe('Claim and Activity in the log', () => {
  // Replies must be in place before the render, since loading the log asks for them. findByTestId
  // fails on several matches, so pass at most one row that will be drawn.
  const open = async (rows: readonly Record<string, unknown>[]) => {
    harness.server.reply(byPath({ '/api/v1/tracker/list': page(rows), '/api/v1/tracker/claim': json(200, { message: 'The claim has been submitted.' }) }));
    const navigator = fakeNavigator();
    render(
      <Provider store={Store}>
        <TrackingRouteScreenContainer navigation={navigator.navigation} route={{ key: 't', name: 'tracking_route' } as never} />
      </Provider>,
    );
    fireEvent.press(screen.getByText('Activity Log'));
    await (rows.length > 0 ? screen.findByTestId('tracking.log.item') : screen.findByText('Item not found'));
  };
  // A function, so that every use looks the modal up again after a re-render; it throws while the
  // modal is absent, which makes waitFor retry.
  const modal = () => screen.getByTestId('tracking.submission.modal');
  const posts = () => harness.server.received.filter((request) => request.method === 'POST');

  beforeEach(() => {
    signIn();
    imagePickerFake.reset();
    permissionFake.grantAll(...DevicePermissionSet.LOCATION_IN_USE);
    // Store is one object for all the tests, so rows or a filter left by an earlier test would
    // otherwise show up in the next log.
    Store.dispatch({ type: RouteTrackingActionType.SET_ROUTE_TRACKING_STATE, payload: { routeTracking: undefined, trackerList: undefined, trackerFilter: undefined } });
  });

  afterEach(() => permissionFake.reset());

  it('submits a claim with a remark and a picked file, toasts the reply, closes and reloads the log; earlier files stay home', async () => {
    const toll = offerTestFile('toll.pdf', 'application/pdf', 'toll');
    await open([{ ...SENT_ROW, submit_claim_details: { remarks: 'Parking', attachment: [STORED, ...hostileAttachments().entries] } }]);
    fireEvent.press(screen.getByText('Claim'));
    await waitFor(() => within(modal()).getByText('Submit Claim'));
    expect(within(modal()).getByTestId('tracking.submission.subtitle')).toHaveTextContent('Last Submission: 2026-12-02 08:15:00');
    expect(within(modal()).getByLabelText('Remark').props.value ?? '').toBe('');
    // The earlier receipt is listed without a delete button.
    expect(within(modal()).getByText('receipt-1.pdf')).toBeOnTheScreen();
    // Index 0 is the earlier receipt's place in the list, checked before a new file is attached.
    expect(within(modal()).queryByTestId('file.input2.delete.0')).toBeNull();

    fireEvent.changeText(within(modal()).getByLabelText('Remark'), 'Toll to the client');
    fireEvent.press(within(modal()).getByTestId('file.input2.attach'));
    fireEvent.press(await screen.findByText('Pick File'));
    // The size matches the four characters of "toll". Waiting for it ensures the file is attached
    // before Submit is pressed.
    await waitFor(() => within(modal()).getByText('toll.pdf (4 B)'));
    // Opening the log already requested the list once. Counting from here means that only a
    // request made after Submit can satisfy the reload check below.
    const before = harness.server.received.length;
    await act(async () => fireEvent.press(within(modal()).getByText('Submit')));

    await waitFor(() => expect(harness.toasts).toEqual(['The claim has been submitted.']));
    const [sent] = posts();
    expect(pathOf(sent)).toBe('/api/v1/tracker/claim');
    const form = await readMultipart(sent);
    // The exact key list also proves that no route figure is sent. The new file gets index 0
    // because the stored receipt takes no slot in the upload.
    expect([...form.keys()]).toEqual(['remarks', 'tracker_id', 'file[0]']);
    expect(form.get('remarks')).toBe('Toll to the client');
    expect((form.get('file[0]') as { name: string }).name).toBe('toll.pdf');
    expect(multipartFake.readFiles).toEqual([toll]);
    await waitFor(() => expect(harness.server.received.slice(before).map(pathOf)).toContain('/api/v1/tracker/list'));
    await waitFor(() => {
      if (screen.queryByTestId('tracking.submission.modal')) throw new Error('the modal is still open');
    });
  });

  it('sends only the id when nothing was entered, as an activity report', async () => {
    await open([SENT_ROW]);
    // The list path stays among the replies because a successful submission loads the log again.
    harness.server.reply(byPath({ '/api/v1/tracker/list': page([SENT_ROW]), '/api/v1/tracker/activity': json(200, { message: 'Saved' }) }));
    fireEvent.press(within(screen.getByTestId('tracking.log.item')).getByText('Activity'));
    await waitFor(() => within(modal()).getByText('Activity Log'));
    expect(within(modal()).getByTestId('tracking.submission.subtitle')).toHaveTextContent('Created at: 2026-12-01 10:06:00');
    await act(async () => fireEvent.press(within(modal()).getByText('Submit')));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(pathOf(posts()[0])).toBe('/api/v1/tracker/activity');
    // An untouched remark and an empty file list produce no keys at all, rather than empty parts.
    expect([...(await readMultipart(posts()[0])).keys()]).toEqual(['tracker_id']);
  });

  it('keeps the modal and what was typed when the server refuses, and shows why each time, the same text twice too', async () => {
    await open([SENT_ROW]);
    harness.server.reply(byPath({ '/api/v1/tracker/claim': json(422, { message: 'The selected route is invalid.' }) }));
    fireEvent.press(screen.getByText('Claim'));
    await waitFor(() => within(modal()).getByText('Submit Claim'));
    fireEvent.changeText(within(modal()).getByLabelText('Remark'), 'Parking again');
    await act(async () => fireEvent.press(within(modal()).getByText('Submit')));
    await waitFor(() => expect(snackText()).toBe('The selected route is invalid.'));
    fireEvent.press(screen.getByTestId('snackbar.close'));
    // The first message must be gone before the second Submit; otherwise the same text still on
    // display would pass the next check without a new message. An unmounted snackbar and a hidden
    // one both count as gone.
    await waitFor(() => expect(screen.queryByTestId('snackbar')?.props.visible ?? false).toBe(false));
    await act(async () => fireEvent.press(within(modal()).getByText('Submit')));
    await waitFor(() => expect(snackText()).toBe('The selected route is invalid.'));
    expect(posts()).toHaveLength(2);
    expect(within(modal()).getByLabelText('Remark').props.value).toBe('Parking again');
    expect(harness.toasts).toEqual([]);
  });

  it("opens a team-mate's claim read-only: the last remark and files, Close without Submit", async () => {
    // The personal log starts empty, so the row found later can only come from the team's reply.
    await open([]);
    harness.server.reply(byPath({ '/api/v1/tracker/list': page([{ ...SENT_ROW, id: 101 }]) }));
    fireEvent.press(screen.getByText('Personal'));
    fireEvent.press(await screen.findByText('Team'));
    await screen.findByTestId('tracking.log.item');
    expect(harness.server.received.at(-1)?.url).toContain('type=team');
    // A team row offers a button only for a submission that exists: this one has a claim but no
    // activity report.
    expect(within(screen.getByTestId('tracking.log.item')).queryByText('Activity')).toBeNull();
    fireEvent.press(screen.getByText('Claim'));
    await waitFor(() => within(modal()).getByText('Submit Claim'));
    expect(within(modal()).getByText('Parking')).toBeOnTheScreen();
    expect(within(modal()).getByText('receipt-1.pdf')).toBeOnTheScreen();
    // The remark appears as plain text above, so no input carries its label.
    expect(within(modal()).queryByLabelText('Remark')).toBeNull();
    expect(within(modal()).queryByText('Submit')).toBeNull();
    fireEvent.press(within(modal()).getByText('Close'));
    await waitFor(() => {
      if (screen.queryByTestId('tracking.submission.modal')) throw new Error('the modal is still open');
    });
  });
});

describe('a log of hostile rows', () => {
  // Traces that unchecked values leave when turned into text, such as "[object Object]" for an
  // object. As a pattern it also matches inside longer texts.
  const GARBAGE = /NaN|Infinity|Invalid Date|object Object|undefined/;
  // Values of the wrong type or out of range: 1e309 is beyond the largest double and would become
  // Infinity, 30 February does not exist, and neither does hour 25.
  const HOSTILE = Object.freeze({
    id: 'x1',
    name: { text: 'Trip' },
    duration: 'Infinity',
    distance: '1e309',
    start_time: '2026-02-30 09:30:00',
    end_time: 'NaN',
    created_date: '0000-00-00 00:00:00',
    location_name: ['Head office'],
    submit_claim: '2026-12-02 25:15:00',
    submit_claim_details: { remarks: { text: 'x' }, attachment: 'receipt.pdf' },
    submit_activity_details: [null],
  });

  beforeEach(() => {
    signIn();
    Store.dispatch({ type: RouteTrackingActionType.SET_ROUTE_TRACKING_STATE, payload: { routeTracking: undefined, trackerList: undefined, trackerFilter: undefined } });
  });

  it('draws the rows and their Claim form without garbage', async () => {
    // The null entry must not be drawn, since the search for a single log item below fails on two.
    // The cast lets null past the row type.
    harness.server.reply(byPath({ '/api/v1/tracker/list': page([null, HOSTILE] as never) }));
    render(
      <Provider store={Store}>
        <TrackingRouteScreenContainer navigation={fakeNavigator().navigation} route={{ key: 't', name: 'tracking_route' } as never} />
      </Provider>,
    );
    fireEvent.press(screen.getByText('Activity Log'));
    const row = await screen.findByTestId('tracking.log.item');
    // Unreadable figures count as missing, giving 0 ms and "0.00". The row writes zero time as
    // "0s", the form as "00:00:00", because they ask formatDuration for different styles.
    expect(within(row).getByText('Time: 0s   |   Distance: 0.00 (km)')).toBeOnTheScreen();
    expect(screen.queryAllByText(GARBAGE)).toEqual([]);
    fireEvent.press(within(row).getByText('Claim'));
    const sheet = await screen.findByTestId('tracking.submission.modal');
    // The impossible claim time counts as no submission, so the subtitle falls back to the
    // creation line.
    expect(within(sheet).getByTestId('tracking.submission.subtitle')).toHaveTextContent('Created at:');
    expect(within(sheet).getByText('00:00:00')).toBeOnTheScreen();
    expect(screen.queryAllByText(GARBAGE)).toEqual([]);
  });
});

describe('the manual claim modal', () => {
  it('is never shown by the tracker screen', async () => {
    render(
      <Provider store={Store}>
        <TrackingRouteScreenContainer navigation={fakeNavigator().navigation} route={{ key: 't', name: 'tracking_route' } as never} />
      </Provider>,
    );
    // Waiting for the screen first keeps the absence check from passing merely because nothing has
    // been drawn yet.
    await screen.findByTestId('tracking.screen');
    expect(screen.queryByTestId('tracking.claim.modal')).toBeNull();
  });

  it('starts empty with 00 to 59 in each of its three selects, and Submit sends nothing and stays open', async () => {
    const ref = createRef<TrackingRouteClaimModal>();
    render(<TrackingRouteClaimModal ref={ref} />);
    // The modal is opened through its ref, inside act so that the resulting update is applied
    // before the search.
    act(() => ref.current?.show({}));
    const sheet = await screen.findByTestId('tracking.claim.modal');
    // Labels are padded to two digits, so 7 is expected as "07", and the comparison fixes their
    // order as well.
    expect(SIXTY.map((item) => item.label)).toEqual(Array.from({ length: 60 }, (_, index) => String(index).padStart(2, '0')));
    expect(within(sheet).getByLabelText('Client').props.value ?? '').toBe('');
    expect(within(sheet).getByLabelText('Description').props.value ?? '').toBe('');
    const received = harness.server.received.length;
    await act(async () => fireEvent.press(within(sheet).getByText('Submit')));
    expect(screen.getByTestId('tracking.claim.modal')).toBeOnTheScreen();
    expect(harness.server.received).toHaveLength(received);
  });
});

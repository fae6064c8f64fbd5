/*
 * Mounts the leave, clock and meeting sheets and checks what they show for partial records and
 * which arguments reach onPressAction. Records are parsed by their schemas first, the sheet is
 * opened through its ref inside act, and elements are then read or pressed by testID. The leave
 * and clock sheets receive their record in show, while the meeting sheet takes it as the item prop
 * and its show has no argument. Helpers behind the sheets, such as getLeaveDetailActions and
 * patchCheckedMeeting, are also called directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { AttendanceSchema, LeaveSchema, MeetingSchema, type Leave, type Meeting } from '@app/models';
import { MeetingDetailModal } from '@app/screens/home/calendar/MeetingDetailModal';
import { patchCheckedMeeting } from '@app/screens/home/calendar/meetingCheck';

import { AttendanceTrackerClockInDetailModal } from '../AttendanceTrackerClockInDetailModal';
import { clockDuration } from '../clockDetail';
import { getLeaveDetailActions } from '../leaveDetail';
import { LeaveDetailModal } from '../LeaveDetailModal';

/**
 * Throws when the element is missing, so it doubles as a presence check; tests for absence use
 * queryByTestId, which returns null.
 */
const text = (testID: string) => screen.getByTestId(testID);
// Records as the actions store them: read from what the server sent.
const leaveOf = (sent: object) => LeaveSchema.parse(sent);
const meetingOf = (sent: object) => MeetingSchema.parse(sent);

describe('the leave sheet’s buttons', () => {
  // The titles are compared in order, left to right. The decision already taken is not offered
  // again: an approved leave loses Approve and a rejected one loses Reject.
  it.each([
    ['pending, approver, not editable', { approve_flag: 'Y', edit_flag: 'N', status: 'pending' }, ['Close', 'Reject', 'Approve']],
    ['approved, approver', { approve_flag: 'Y', status: 'approve' }, ['Close', 'Reject']],
    ['rejected, approver, editable', { approve_flag: 'Y', edit_flag: 'Y', status: 'reject' }, ['Close', 'Edit', 'Approve']],
    ['not the approver, editable', { approve_flag: 'N', edit_flag: 'Y', status: 'pending' }, ['Close', 'Edit']],
    ['no record', undefined, ['Close']],
  ])('%s', (_case, leave, titles) => {
    // The && lets the undefined of the last case through unparsed, since the helper has to answer
    // for no record as well.
    expect(getLeaveDetailActions(leave && leaveOf(leave)).map((button) => button.title)).toEqual(titles);
  });

  it('shows the history as text without an input for a non-approver, and clears typed remarks on each show', () => {
    const modal = createRef<LeaveDetailModal>();
    const onPressAction = jest.fn();
    render(<LeaveDetailModal ref={modal} onPressAction={onPressAction} />);
    // No leaveType is passed, so the sheet uses its default list, and the title is expected to
    // read as the type code itself.
    act(() => modal.current?.show(leaveOf({ id: 1, type: 'XL', approve_flag: 'N' })));
    expect(text('leave_detail.title')).toHaveTextContent('XL');
    expect(text('leave_detail.remarks.history')).toHaveTextContent('-');
    expect(screen.queryByTestId('leave_detail.remarks.input')).toBeNull();
    expect(screen.queryByTestId('leave_detail.attachments')).toBeNull();

    // Kept in a constant because the same record is expected back from onPressAction and is shown
    // a second time below.
    const pending: Leave = leaveOf({ id: 2, type: 'AL', approve_flag: 'Y', status: 'pending' });
    act(() => modal.current?.show(pending));
    fireEvent.changeText(text('leave_detail.remarks.input'), 'Noted');
    fireEvent.press(screen.getByText('Approve'));
    // The button carries more than its id, hence objectContaining. The third argument is what was
    // typed, which performAction adds for approve and reject.
    expect(onPressAction).toHaveBeenLastCalledWith(expect.objectContaining({ id: 4 }), pending, { remarks: 'Noted' });
    // Showing the very same record proves that the reset comes from show and not from a change of
    // leave.
    act(() => modal.current?.show(pending));
    expect(text('leave_detail.remarks.input').props.value).toBe('');
  });
});

describe('the clock-in sheet', () => {
  const CLOCK_IN = { created_date: '2024-05-02 09:00:00', lat: '3.1', lng: '101.6', url: 'https://maps.test/in' };

  // An undefined duration means no row at all, while "-" means a row with a dash. From 09:00 to
  // 17:10 is 8 hours and 10 minutes, and the expected text drops the 10 minutes.
  it.each([
    ['without a clock-out part', { clock_in: CLOCK_IN }, { out: false, duration: undefined }],
    ['with a clock-out part without time', { clock_in: CLOCK_IN, clock_out: { lat: '3.2', lng: '' } }, { out: true, duration: undefined }],
    ['with both times', { clock_in: CLOCK_IN, clock_out: { created_date: '2024-05-02 17:10:00' } }, { out: true, duration: '8 hours' }],
    ['with a clock-out only', { clock_out: { created_date: '2024-05-02 17:10:00' } }, { out: true, duration: '-' }],
  ])('%s', (_case, sent, { out, duration }) => {
    const record = AttendanceSchema.parse(sent);
    const modal = createRef<AttendanceTrackerClockInDetailModal>();
    const onPressAction = jest.fn();
    render(<AttendanceTrackerClockInDetailModal ref={modal} onPressAction={onPressAction} />);
    act(() => modal.current?.show(record));
    expect(clockDuration(record)).toBe(duration);
    expect(screen.queryByTestId('clock_detail.clock_out') !== null).toBe(out);
    // Ties the row to the helper: it is present for "-" as well, and absent just for undefined.
    expect(screen.queryByTestId('clock_detail.duration') !== null).toBe(duration !== undefined);
    // A place with an empty longitude draws no map.
    expect(screen.queryByTestId('clock_detail.clock_out_location')).toBeNull();
    // The day is taken from the clock-in. The last case has a clock-out on 2024-05-02 and still
    // expects "-".
    expect(text('clock_detail.day')).toHaveTextContent(record.clock_in ? '2024-05-02' : '-');
    // Without a clock-in there is no preview, so there would be no button to press.
    if (record.clock_in) {
      fireEvent.press(text('clock_detail.clock_in_location.detail.button'));
      // The place is compared with the literal that was sent, so parsing has to keep its time,
      // coordinates and link unchanged.
      expect(onPressAction).toHaveBeenCalledWith({ id: 9 }, record, CLOCK_IN);
    }
  });
});

// The place as the server writes it: the map reads it, and one that is no number takes the fallback centre.
const FALLBACK = { latitude: 3.140853, longitude: 101.693207 };
/**
 * Holds a name, the place as sent and the coordinate expected on the map. Latitude and longitude
 * fall back separately: "3.139° N" takes the fallback latitude while 101.686855 beside it is kept.
 * A lenient parse that stopped at the degree sign would give 3.139 and fail that row.
 */
const PLACES: readonly [string, { lat: unknown; lng: unknown }, { latitude: number; longitude: number }][] = [
  ['numbers', { lat: 3.139003, lng: 101.686855 }, { latitude: 3.139003, longitude: 101.686855 }],
  ['decimal texts', { lat: '3.139003', lng: '101.686855' }, { latitude: 3.139003, longitude: 101.686855 }],
  ['texts that are no number', { lat: 'abc', lng: 'abc' }, FALLBACK],
  ['a coordinate with its unit', { lat: '3.139° N', lng: '101.686855' }, { latitude: FALLBACK.latitude, longitude: 101.686855 }],
];
/**
 * Reads the coordinate from the map element's children: nested lists are flattened, empty entries
 * dropped and the first one left is taken. The marker therefore has to stay the first child, and
 * the children have to be an array.
 */
const markerOf = (testID: string) => screen.getByTestId(testID).props.children.flat().filter(Boolean)[0]?.props.coordinate;

describe('a recorded place', () => {
  it.each(PLACES)('of %s draws the clock-in preview on its place', (_case, place, coordinate) => {
    // The link has no scheme on purpose; the last expectation wants it handed on exactly as
    // written.
    const record = AttendanceSchema.parse({ clock_in: { created_date: '2024-05-02 09:00:00', ...place, url: 'maps.test/?q=in' } });
    const modal = createRef<AttendanceTrackerClockInDetailModal>();
    const onPressAction = jest.fn();
    render(<AttendanceTrackerClockInDetailModal ref={modal} onPressAction={onPressAction} />);
    act(() => modal.current?.show(record));
    expect(markerOf('clock_detail.clock_in_location.map')).toEqual(coordinate);
    fireEvent.press(text('clock_detail.clock_in_location.detail.button'));
    expect(onPressAction).toHaveBeenCalledWith({ id: 9 }, record, expect.objectContaining({ url: 'maps.test/?q=in' }));
  });

  // Runs the same places through the meeting sheet, where they lie in flat check_in_ fields
  // instead of a nested part.
  it.each(PLACES)('of %s draws the meeting check-in preview on its place, its link as sent', (_case, { lat, lng }, coordinate) => {
    const item = MeetingSchema.parse({ id: 7, check_in_datetime: '2024-05-02 09:35:00', check_in_lat: lat, check_in_lng: lng, check_in_url: 'maps.test/?q=in' });
    const onPressAction = jest.fn();
    const modal = createRef<MeetingDetailModal>();
    render(<MeetingDetailModal ref={modal} item={item} onPressAction={onPressAction} />);
    act(() => modal.current?.show());
    expect(markerOf('meeting_detail.check_in_location.map')).toEqual(coordinate);
    fireEvent.press(text('meeting_detail.check_in_location.detail.button'));
    // Here the link travels in the action's extra, where the clock sheet passes the whole place as
    // a third argument.
    expect(onPressAction).toHaveBeenCalledWith({ id: 9, extra: 'maps.test/?q=in' }, item);
  });

  // One blank or absent coordinate is enough to drop the preview. This differs from a text such as
  // "abc", which is present and so draws the map at the fallback centre.
  it.each([
    ['an empty latitude', { lat: '', lng: '101.6', url: 'https://maps.test/in' }],
    ['no longitude', { lat: '3.1', url: 'https://maps.test/in' }],
  ])('with %s draws no clock-in preview', (_case, place) => {
    const modal = createRef<AttendanceTrackerClockInDetailModal>();
    render(<AttendanceTrackerClockInDetailModal ref={modal} />);
    act(() => modal.current?.show(AttendanceSchema.parse({ clock_in: place })));
    expect(screen.queryByTestId('clock_detail.clock_in_location')).toBeNull();
  });

  it('without a link, or with an empty one, "View on map" of a clock place does nothing', () => {
    const modal = createRef<AttendanceTrackerClockInDetailModal>();
    const onPressAction = jest.fn();
    render(<AttendanceTrackerClockInDetailModal ref={modal} onPressAction={onPressAction} />);
    // Both places have coordinates, so both previews and their buttons exist; they differ in
    // having an empty link and no link at all.
    act(() => modal.current?.show(AttendanceSchema.parse({ clock_in: { lat: '3.1', lng: '101.6', url: '' }, clock_out: { lat: '3.1', lng: '101.6' } })));
    fireEvent.press(text('clock_detail.clock_in_location.detail.button'));
    fireEvent.press(text('clock_detail.clock_out_location.detail.button'));
    expect(onPressAction).not.toHaveBeenCalled();
  });
});

describe('the meeting sheet', () => {
  // The plain meeting the cases build on: no check-in, no check-out, no guest and no edit flag. It
  // has two reminders so that joining them over separate lines can be seen.
  const BASE: Meeting = meetingOf({
    id: 7,
    title: 'Kick-off',
    start_date: '2024-05-02 09:30:00',
    timezone: '+08:00',
    timezone_country: 'Asia/Kuala_Lumpur',
    notification: [
      { notification_type: 'notification', notification_value: '10', notification_period: 'minutes' },
      { notification_type: 'email', notification_value: '1', notification_period: 'days' },
    ],
  });
  const IN = { check_in_datetime: '2024-05-02 09:35:00', check_in_lat: '3.1', check_in_lng: '101.6', check_in_url: 'https://maps.test/in' };
  // Has coordinates but an empty link, which is what the case with both times relies on to expect
  // no check-out map.
  const OUT = { check_out_datetime: '2024-05-02 10:40:00', check_out_lat: '3.2', check_out_lng: '101.7', check_out_url: '' };

  // Opens the sheet and returns the mock, so a test can press something and then look at the
  // arguments.
  function renderSheet(item: Meeting) {
    const onPressAction = jest.fn();
    const modal = createRef<MeetingDetailModal>();
    render(<MeetingDetailModal ref={modal} item={item} onPressAction={onPressAction} />);
    act(() => modal.current?.show());
    return onPressAction;
  }
  // Looked up anew at each call, and null when the card is absent.
  const card = () => screen.queryByTestId('meeting_detail.check_card');
  // The pattern matches any text of at least one character, and getByText fails on more than one
  // match, so the button must hold a single text.
  const checkTitle = () => within(text('meeting_detail.check_card.check.button')).getByText(/./).props.children;

  it('with neither time: the card offers Check In, both times read "-", no maps, Close only', () => {
    const onPressAction = renderSheet(BASE);
    expect(checkTitle()).toBe('Check In');
    // The label and its value are joined without a space, so "Check In-" is the label followed by
    // the dash for no time.
    expect(text('meeting_detail.check_in_datetime')).toHaveTextContent('Check In-');
    expect(text('meeting_detail.start_date')).toHaveTextContent('Start Date Time2024-05-02 09:30am (+08:00 Asia/Kuala_Lumpur)');
    // One reminder per line. The unit is shown as stored, so a value of 1 still reads "1 days".
    expect(within(text('meeting_detail.notification')).getByText('notification - 10 minutes\nemail - 1 days')).toBeOnTheScreen();
    expect(text('meeting_detail.guest')).toHaveTextContent('Guest-');
    expect(screen.queryByTestId('meeting_detail.check_in_location')).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
    fireEvent.press(text('meeting_detail.check_card.check.button'));
    expect(onPressAction).toHaveBeenCalledWith({ id: 12 }, BASE);
  });

  it('with a check-in only: Check Out, the check-in map and its link', () => {
    // Spreads the check-in over the base and parses the result again; the edit flag is what brings
    // the Edit button that the base meeting lacks.
    const item = meetingOf({ ...BASE, ...IN, edit_flag: 'Y' });
    const onPressAction = renderSheet(item);
    expect(checkTitle()).toBe('Check Out');
    fireEvent.press(text('meeting_detail.check_in_location.detail.button'));
    expect(onPressAction).toHaveBeenCalledWith({ id: 9, extra: 'https://maps.test/in' }, item);
    expect(screen.getByText('Edit')).toBeOnTheScreen();
  });

  it('with both times: no card; a place without its link has no map', () => {
    renderSheet(meetingOf({ ...BASE, ...IN, ...OUT }));
    expect(card()).toBeNull();
    expect(text('meeting_detail.check_out_datetime')).toHaveTextContent('Check Out2024-05-02 10:40am');
    expect(screen.getByTestId('meeting_detail.check_in_location')).toBeOnTheScreen();
    // In the clock sheet a place without a link still draws its preview; in the meeting sheet the
    // map goes away with the link.
    expect(screen.queryByTestId('meeting_detail.check_out_location')).toBeNull();
  });

  // The last column is the prefix of the four fields to be written, so a check-out has to land in
  // check_out_ fields and not in the check-in ones.
  it.each([
    ['a check-in of the held meeting', { id: 7, type: 'check in' }, 'check_in'],
    ['a check-out of the held meeting', { id: 7, type: 'check out' }, 'check_out'],
  ])('%s writes its time, place and web-maps link', (_case, result, kind) => {
    // The position arrives as numbers and is stored as text: 3.5 and 101.25 become "3.5" and
    // "101.25", and the link joins them as latitude, comma, longitude. Since toMatchObject is
    // used, the meeting's other fields are not compared.
    const patched = patchCheckedMeeting(BASE, { ...result, datetime: '2024-05-02 09:35:00', geoPosition: { coords: { latitude: 3.5, longitude: 101.25 } } });
    expect(patched).toMatchObject({
      [`${kind}_datetime`]: '2024-05-02 09:35:00',
      [`${kind}_lat`]: '3.5',
      [`${kind}_lng`]: '101.25',
      [`${kind}_url`]: 'https://www.google.com/maps?q=3.5,101.25',
    });
  });

  it('a result for another meeting patches nothing', () => {
    // Id 8 does not match the held 7. The answer is undefined and not an unchanged copy, so a
    // caller can tell that there is nothing to store.
    expect(patchCheckedMeeting(BASE, { id: 8, type: 'check in', datetime: 'x' })).toBeUndefined();
  });
});

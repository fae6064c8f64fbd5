/*
 * Checks the check-in card, the place preview and the leave card by rendering them and reading the
 * props and texts of elements found by test ID, and calls the label splitter and the region
 * arithmetic directly. Map expectations use literal coordinates, so a changed fallback centre or
 * default span fails here. Two tests rerender one mounted view, which checks the change from one
 * state to the next and not only the first drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakePosition } from '@app/common/services/geolocation/GeoLocationService.fake';
import { placeInRegion, regionAround } from '@app/components';
import { readDateTimeText } from '@app/models';
import { Colors } from '@app/theme';

import { HrAttendanceTrackerNudgeCard } from '../../HrAttendanceTrackerNudgeCard';
import { CheckInOutLayout } from '../CheckInOutLayout';
import { DisplayLocationLayout } from '../DisplayLocationLayout';
import { splitLabelParts } from '../labelParts';

/**
 * Relies on the map element's `children` being an array: one level of nesting is flattened and
 * empty slots are dropped, so the length counts what is really drawn.
 */
const markersOf = (testID: string) => screen.getByTestId(testID).props.children.flat().filter(Boolean);

describe('CheckInOutLayout', () => {
  it('without a position shows "-", no marker and the fallback centre; a position then moves the map there', () => {
    const view = render(<CheckInOutLayout titleCheckButton="Clock In Now" />);
    expect(screen.getByTestId('check_card.coordinates')).toHaveTextContent('-');
    expect(markersOf('check_card.map')).toHaveLength(0);
    expect(screen.getByTestId('check_card.map').props.initialRegion).toEqual({ latitude: 3.140853, longitude: 101.693207, latitudeDelta: 0.015, longitudeDelta: 0.0121 });
    view.rerender(<CheckInOutLayout titleCheckButton="Clock In Now" geoPosition={fakePosition(3.139, 101.6869)} />);
    expect(screen.getByTestId('check_card.coordinates')).toHaveTextContent('3.139, 101.6869');
    expect(markersOf('check_card.map')).toHaveLength(1);
  });

  // The afternoon time shows the 12-hour display: 13:05 is expected as 01:05pm.
  it('shows a missing check-out as "-" and sets each label in semi-bold', () => {
    render(<CheckInOutLayout titleCheckIn="Checked In" titleCheckOut="Checked Out" checkInTime={readDateTimeText('2024-05-02 13:05:00')} />);
    expect(screen.getByTestId('check_card.check_in')).toHaveTextContent('Checked In: 2024-05-02 01:05pm');
    expect(screen.getByTestId('check_card.check_out')).toHaveTextContent('Checked Out: -');
    // The string must match a whole text, so this finds the nested label run and not the outer
    // line, whose text goes on with the time.
    expect(screen.getByText('Checked In').props.style).toMatchObject({ fontFamily: expect.stringContaining('SemiBold') });
  });

  it('while loading shows only its placeholder', () => {
    render(<CheckInOutLayout loading />);
    // Hidden elements are included so that a placeholder kept from accessibility tools is still
    // found.
    expect(screen.getByTestId('check_card.placeholder', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('check_card.map')).toBeNull();
  });
});

describe('splitLabelParts', () => {
  // The rows cover a label at the start, one repeated in another casing, and one whose parentheses
  // must match literally instead of forming a regular expression group.
  it.each([
    ['Clock In: -', 'Clock In', [['Clock In', true], [': -', false]]],
    ['Checked in: checked IN', 'Checked In', [['Checked in', true], [': ', false], ['checked IN', true]]],
    ['a (b) c', '(b)', [['a ', false], ['(b)', true], [' c', false]]],
  ])('%s with %s', (text, label, parts) => {
    expect(splitLabelParts(text, label).map((part) => [part.text, part.isLabel])).toEqual(parts);
  });
});

describe('DisplayLocationLayout', () => {
  // Omitted coordinates mean 0, 0. Given ones must be decimal numbers in range, or the fallback
  // takes over: 91 lies above 90, -180.5 below -180, and '0x10' is hexadecimal.
  it.each([
    [{}, { latitude: 0, longitude: 0 }],
    [{ lat: '3.15', lng: '101.7' }, { latitude: 3.15, longitude: 101.7 }],
    [{ lat: 'north', lng: '' }, { latitude: 3.140853, longitude: 101.693207 }],
    [{ lat: '91', lng: '-180.5' }, { latitude: 3.140853, longitude: 101.693207 }],
    [{ lat: '0x10', lng: 'Infinity' }, { latitude: 3.140853, longitude: 101.693207 }],
  ])('for %j puts its marker at %j', (props, coordinate) => {
    render(<DisplayLocationLayout title="Clock In" {...props} />);
    expect(markersOf('location_preview.map')[0].props.coordinate).toEqual(coordinate);
    expect(screen.getByTestId('location_preview.map').props.liteMode).toBe(true);
  });
});

describe('placeInRegion', () => {
  // The region spans 0.015 by 0.0121 degrees, so half of it is 0.0075 and 0.00605. The second
  // point is thus the north-east corner: x grows eastwards to 1, while y is 0 at the northern
  // edge.
  it.each([
    [{ latitude: 3, longitude: 101 }, { x: 0.5, y: 0.5 }],
    [{ latitude: 3.0075, longitude: 101.00605 }, { x: 1, y: 0 }],
  ])('places %j at %j of the map', (point, place) => {
    const { x, y } = placeInRegion(point, regionAround({ latitude: 3, longitude: 101 }));
    // Rounding to three decimals keeps floating-point remainders of the degree arithmetic from
    // failing the comparison.
    expect([x, y].map((value) => Math.round(value * 1000) / 1000)).toEqual([place.x, place.y]);
  });
});

describe('HrAttendanceTrackerNudgeCard', () => {
  it('draws a record without a tag on yellow, with a yellow subtitle, and ignores taps without a handler', () => {
    render(<HrAttendanceTrackerNudgeCard item={{ title: 'Annual Leave', subtitle: '12/14 Days' }} />);
    // The subtitle's `style` is an array, so the colour is looked for as one of its entries.
    expect(screen.getByTestId('leave_card.subtitle').props.style).toContainEqual({ color: Colors.sunglowYellow });
    expect(screen.getByTestId('leave_card')).toBeDisabled();
  });

  it('hands its record to the press handler, and without one draws its placeholder', () => {
    const onPress = jest.fn();
    const item = { title: 'Medical Leave', subtitle: '3/14 Days', tag: Colors.fieryRose };
    const view = render(<HrAttendanceTrackerNudgeCard item={item} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('leave_card'));
    // The handler must get the record, not the press event.
    expect(onPress).toHaveBeenCalledWith(item);
    view.rerender(<HrAttendanceTrackerNudgeCard />);
    expect(screen.getByTestId('leave_card.placeholder')).toBeOnTheScreen();
  });
});

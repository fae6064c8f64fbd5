/*
 * Shows one attendance record in a bottom sheet that its parent opens through a ref. The show
 * method stores the record and makes the sheet visible; render derives the day, times and duration
 * from that stored record, and hide closes the sheet. A press on a place's map button goes through
 * performLocationDetail, which hands the record and that place to onPressAction.
 */
import { PureComponent } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { BaseBottomModal, PrimaryTextButton, headingAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import { DetailActionEnum, type Attendance, type AttendanceClock } from '@app/models';

import { DisplayLocationLayout } from '../layouts/DisplayLocationLayout';
import { clockDay, clockDuration, clockTime, hasPlace, hasPlaceLink } from './clockDetail';
import { DetailModalStyles as Styles } from './DetailModalStyles';

export interface ClockDetailAction {
  id: typeof DetailActionEnum.DETAIL;
}

export interface AttendanceTrackerClockInDetailModalProps {
  /**
   * The place is the clock-in or clock-out part whose button was pressed, so the receiver need not
   * work out which of the two it was.
   */
  onPressAction?: (action: ClockDetailAction, record: Attendance, place: AttendanceClock) => void;
}

interface State {
  visible: boolean;
  /**
   * Undefined until the first show, so render and the clock helpers have to cope with no record.
   */
  item?: Attendance;
}

/** One clock record: the day, both times, the stay and the map of each place. */
export class AttendanceTrackerClockInDetailModal extends PureComponent<AttendanceTrackerClockInDetailModalProps, State> {
  override state: State = { visible: false };

  show(record: Attendance): void {
    this.setState({ visible: true, item: record });
  }

  /**
   * Leaves item in place, so the texts do not turn blank while the sheet closes; the next show
   * replaces it. An arrow property, because it is passed as a bare callback to the modal and the
   * close button.
   */
  hide = (): void => {
    this.setState({ visible: false });
  };

  /**
   * A place can have coordinates for its preview and still lack a link. The button is drawn then,
   * but pressing it does nothing.
   */
  private performLocationDetail(place: AttendanceClock): void {
    if (!hasPlaceLink(place) || !this.props.onPressAction) return;
    this.props.onPressAction({ id: DetailActionEnum.DETAIL }, this.state.item ?? {}, place);
  }

  /**
   * The check runs for the two places separately, so a record can show a map for clock-in and none
   * for clock-out.
   */
  private renderPlace(place: AttendanceClock | null | undefined, title: string, testID: string) {
    if (!hasPlace(place)) return null;
    return (
      <DisplayLocationLayout
        title={title}
        lat={place.lat}
        lng={place.lng}
        onPressDetail={() => this.performLocationDetail(place)}
        testID={testID}
      />
    );
  }

  override render() {
    const { visible, item } = this.state;
    // Undefined drops the whole duration row, while any string, including "-", keeps it. From
    // 09:00 to 17:10 it reads "8 hours"; a clock-out whose time is absent gives undefined.
    const duration = clockDuration(item);
    return (
      <BaseBottomModal
        visible={visible}
        onPressBack={this.hide}
        containerStyle={Styles.container}
        frameStyle={Styles.frame}
        testID="clock_detail.modal"
        accessibilityLabel={i18n.t('clock_in__out')}
      >
        <ScrollView contentContainerStyle={Styles.content}>
          <Text allowFontScaling={false} style={Styles.title} {...headingAccessibility(2)} testID="clock_detail.day">
            {clockDay(item)}
          </Text>
          <View style={Styles.row}>
            <View style={Styles.column} testID="clock_detail.clock_in">
              <Text allowFontScaling={false} style={Styles.label}>
                {i18n.t('clocked_in')}
              </Text>
              <Text allowFontScaling={false} style={Styles.value}>
                {clockTime(item?.clock_in)}
              </Text>
            </View>
            {item?.clock_out ? (
              <View style={Styles.column} testID="clock_detail.clock_out">
                <Text allowFontScaling={false} style={Styles.label}>
                  {i18n.t('clocked_out')}
                </Text>
                <Text allowFontScaling={false} style={Styles.value}>
                  {clockTime(item.clock_out)}
                </Text>
              </View>
            ) : null}
          </View>
          {duration !== undefined ? (
            <View style={Styles.row} testID="clock_detail.duration">
              <View style={Styles.column}>
                <Text allowFontScaling={false} style={Styles.label}>
                  {i18n.t('duration')}
                </Text>
                <Text allowFontScaling={false} style={Styles.value}>
                  {duration}
                </Text>
              </View>
            </View>
          ) : null}
          {this.renderPlace(item?.clock_in, i18n.t('clocked_in_location'), 'clock_detail.clock_in_location')}
          {this.renderPlace(item?.clock_out, i18n.t('clocked_out_location'), 'clock_detail.clock_out_location')}
          <PrimaryTextButton title={i18n.t('close')} onPress={this.hide} style={Styles.closeButton} testID="clock_detail.close" />
        </ScrollView>
      </BaseBottomModal>
    );
  }
}

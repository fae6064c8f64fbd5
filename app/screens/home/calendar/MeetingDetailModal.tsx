/*
 * Shows one meeting in a bottom sheet that its owner opens and closes with show and hide, while
 * the meeting itself comes in as a prop. The visible flag is the only state. Presses inside the
 * sheet become an action with an id and go through send to onPressAction together with the current
 * meeting. What the card offers follows from the meeting's check-in time, so after a check it
 * changes once the owner passes an updated meeting.
 */
import { PureComponent } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { GeoPosition } from '@app/common';
import { BaseBottomModal, ButtonListLayout, DynamicFieldDisplayLayout, headingAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import { DetailActionEnum, MeetingFieldParams, MeetingHelper, type DetailAction, type Meeting } from '@app/models';
import { DetailModalStyles as Styles } from '@app/screens/hr/modals/DetailModalStyles';
import { CheckInOutLayout } from '@app/screens/hr/layouts/CheckInOutLayout';
import { DisplayLocationLayout } from '@app/screens/hr/layouts/DisplayLocationLayout';

import { MeetingDetailModalStyles } from './HomeCalendarScreenStyles';
import { getMeetingDetailActions, getMeetingFieldForm, isCheckOpen, recordedPlace, type MeetingDetailField } from './meetingDetail';

/** A button of the sheet, or one of its own actions (a map link carries its address in `extra`). */
export type MeetingDetailAction = Pick<DetailAction, 'id'> & Partial<DetailAction> & { extra?: string };

export interface MeetingDetailModalProps {
  /**
   * May be empty while the sheet is rendered: the title is then blank and presses send nothing.
   */
  item?: Meeting | null;
  geoPosition?: GeoPosition | null;
  onPressAction?: (action: MeetingDetailAction, meeting: Meeting) => void;
  /**
   * Replaces the whole default field list when given; the two are not merged.
   */
  fields?: readonly MeetingDetailField[];
}

interface State {
  visible: boolean;
}

/**
 * Fields listed here are drawn as a map place instead of a text value. The kind picks the recorded
 * place and also forms the test id, as in "meeting_detail.check_in_location".
 */
const PLACE_KIND = {
  [MeetingFieldParams.CHECK_IN_LOCATION]: 'check_in',
  [MeetingFieldParams.CHECK_OUT_LOCATION]: 'check_out',
} as const;

/** One meeting: the check card while a check is left, the fields, the check places and Close / Edit. */
export class MeetingDetailModal extends PureComponent<MeetingDetailModalProps, State> {
  override state: State = { visible: false };

  /**
   * Made once for each instance, so the default list stays the same array from render to render.
   */
  private readonly fieldForm = getMeetingFieldForm();

  show = (): void => {
    this.setState({ visible: true });
  };

  hide = (): void => {
    this.setState({ visible: false });
  };

  /**
   * Props are read at the time of the press, so the action goes out with the meeting shown then.
   * Without a handler or a meeting the press is dropped silently.
   */
  private send(action: MeetingDetailAction): void {
    const { onPressAction, item } = this.props;
    if (onPressAction && item) onPressAction(action, item);
  }

  /**
   * Undefined alone means "not checked in": a meeting without the time sends CLOCK_IN, one that
   * has it sends CLOCK_OUT. With no meeting the id would be CLOCK_IN, but send drops it.
   */
  performCheckInOut = (): void =>
    this.send({ id: this.props.item?.check_in_datetime === undefined ? DetailActionEnum.CLOCK_IN : DetailActionEnum.CLOCK_OUT });

  performCurrentLocation = (): void => this.send({ id: DetailActionEnum.LOCATION });

  /**
   * A place recorded without a link gives an empty string, and pressing its detail then does
   * nothing.
   */
  performLocationDetail = (link: string): void => {
    if (link !== '') this.send({ id: DetailActionEnum.DETAIL, extra: link });
  };

  /**
   * Passes the button on as the action, Close included. Nothing here hides the sheet, so it stays
   * open until the owner calls hide.
   */
  private readonly performButton = (button: DetailAction): void => this.send(button);

  private renderField(field: MeetingDetailField, meeting: Meeting | null | undefined) {
    const kind = PLACE_KIND[field.param as keyof typeof PLACE_KIND];
    if (kind) {
      // Without a recorded place the field leaves no trace, not even a dash.
      const place = recordedPlace(meeting, kind);
      if (!place) return null;
      return (
        <DisplayLocationLayout
          key={field.param}
          title={field.label ?? ''}
          lat={place.lat}
          lng={place.lng}
          onPressDetail={() => this.performLocationDetail(place.url)}
          testID={`meeting_detail.${kind}_location`}
        />
      );
    }
    // An empty value is shown as "-", so the label never stands alone.
    const value = MeetingHelper.getFormDisplay(meeting, field);
    return (
      <View key={field.param} style={field.half ? Styles.half : Styles.full} testID={`meeting_detail.${field.param}`}>
        <DynamicFieldDisplayLayout field={field} value={value === '' ? '-' : value} />
      </View>
    );
  }

  override render() {
    const { item, geoPosition, fields = this.fieldForm } = this.props;
    // The same test as in performCheckInOut, which keeps the button's title and the action it
    // sends in agreement: no time gives "check_in" and CLOCK_IN, a time gives "check_out" and
    // CLOCK_OUT.
    const checkedIn = item?.check_in_datetime !== undefined;
    // The accessibility label uses || so that an empty title also falls back to the general word,
    // while the visible title stays empty in that case.
    return (
      <BaseBottomModal
        visible={this.state.visible}
        onPressBack={this.hide}
        containerStyle={Styles.container}
        frameStyle={Styles.frame}
        testID="meeting_detail.modal"
        accessibilityLabel={item?.title || i18n.t('meeting')}
      >
        <ScrollView contentContainerStyle={Styles.content}>
          {isCheckOpen(item) ? (
            <CheckInOutLayout
              style={MeetingDetailModalStyles.checkCard}
              geoPosition={geoPosition}
              titleCheckButton={i18n.t(checkedIn ? 'check_out' : 'check_in')}
              titleCheckIn={i18n.t('checked_in')}
              titleCheckOut={i18n.t('checked_out')}
              checkInTime={item?.check_in_datetime}
              checkOutTime={item?.check_out_datetime}
              onPressCheckInOut={this.performCheckInOut}
              onPressLocation={this.performCurrentLocation}
              testID="meeting_detail.check_card"
            />
          ) : null}
          <Text allowFontScaling={false} style={Styles.title} {...headingAccessibility(2)} testID="meeting_detail.title">
            {item?.title ?? ''}
          </Text>
          <View style={Styles.fields}>{fields.map((field) => this.renderField(field, item))}</View>
          <ButtonListLayout options={getMeetingDetailActions(item)} onPressButton={this.performButton} style={Styles.buttons} />
        </ScrollView>
      </BaseBottomModal>
    );
  }
}

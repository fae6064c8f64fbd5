/*
 * Shows the day's tasks in a bottom sheet that its owner opens through a ref, with show() and
 * hide() switching a single flag. Date and tasks are read from props at each render, so a reload
 * while the sheet is open changes its rows. Pressing a row only reports the task: the sheet stays
 * open until hide() is called, by its owner or by the back handler.
 */
import { Component, Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { dayjs } from '@app/common';
import { BaseBottomModal, ListingEmptyLayout, headingAccessibility } from '@app/components';
import { Constant } from '@app/constants';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import type { PdcaDayEvent } from '../dayCalendarEvents';
import { PdcaDayCalendarModalItem } from './PdcaDayCalendarModalItem';

export interface PdcaDayCalendarModalProps {
  date?: Date;
  eventList?: readonly PdcaDayEvent[];
  onPressItem?: (item: PdcaDayEvent) => void;
}

interface State {
  visible: boolean;
}

/** The day's tasks as a list in a bottom sheet, in the timetable's order. */
export class PdcaDayCalendarModal extends Component<PdcaDayCalendarModalProps, State> {
  override state: State = { visible: false };

  show(): void {
    this.setState({ visible: true });
  }

  hide(): void {
    this.setState({ visible: false });
  }

  /**
   * An arrow property keeps its this when passed as a handler, and stays the same function across
   * renders.
   */
  private readonly hideSheet = () => this.hide();

  override render() {
    // Without a date the heading shows today; without a list the empty layout appears.
    const { date = new Date(), eventList = [], onPressItem } = this.props;
    // Rows are built only while the sheet is visible. Their keys join index and id, because an id
    // may be missing or repeated: two tasks with id 1 get "0-1" and "1-1".
    return (
      <BaseBottomModal
        visible={this.state.visible}
        radius={Dimens.radius_lms}
        containerStyle={GlobalStyles.containerFrameMaxHeight}
        onPressBack={this.hideSheet}
        testID="pdca.day.list"
        accessibilityLabel={i18n.t('tasks')}
      >
        {this.state.visible ? (
          <View style={styles.frame}>
            <Text style={styles.date} {...headingAccessibility(2)}>
              {dayjs(date).format(Constant.DATE_FORMAT_DISPLAY)}
            </Text>
            {eventList.length === 0 ? (
              <ListingEmptyLayout />
            ) : (
              <ScrollView>
                {eventList.map((event, index) => (
                  <Fragment key={`${index}-${String(event.item.id ?? '')}`}>
                    {index > 0 ? <View style={styles.divider} /> : null}
                    <PdcaDayCalendarModalItem item={event} onPress={onPressItem} />
                  </Fragment>
                ))}
              </ScrollView>
            )}
          </View>
        ) : null}
      </BaseBottomModal>
    );
  }
}

/**
 * flexShrink lets the frame give way to the sheet's height limit, so that a long list scrolls
 * inside it.
 */
const styles = StyleSheet.create({
  frame: { paddingVertical: Dimens.spacing, flexShrink: 1 },
  date: { ...GlobalStyles.textBold, fontSize: Dimens.text_l, color: Colors.black, textAlign: 'center', marginBottom: Dimens.spacing_sm },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey300, marginHorizontal: Dimens.spacing_l },
});

/*
 * Holds a date choice in a bottom sheet that its owner opens and closes through a ref. Opening
 * stores the caller's options in state; day presses then change only the pending selection, and
 * the caller hears of a date only on confirming. Checking the limits, widening a press to the
 * chosen type and settling the final date are left to the calendarMarks helpers.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { Edge } from 'react-native-safe-area-context';

// The month and its library come when the sheet is first opened, not with the app's first load.
import { CalendarMonth } from '@app/components/calendars/lazyCalendars';
import { TextButton } from '@app/components/custom/TextButton';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { BaseBottomModal, DEFAULT_MODAL_SAFE_AREA_EDGE } from './BaseBottomModal';
import { confirmedCalendarDate, isDayWithin, pickCalendarDay } from './calendarMarks';
import type { BottomCalendarModalOption, BottomCalendarModalRef, CalendarType } from '@app/common';

export interface BottomCalendarModalProps {
  safeAreaEdge?: readonly Edge[];
}

interface State {
  visible: boolean;
  options: BottomCalendarModalOption;
  selectedDate?: Date;
  type: CalendarType;
}

/** Picks a day, or a whole week from Sunday to Saturday, on a month calendar. */
export class BottomCalendarModal extends Component<BottomCalendarModalProps, State> implements BottomCalendarModalRef {
  override state: State = { visible: false, options: {}, type: 'day' };

  /**
   * Sets every field, even an undefined selectedDate, because setState merges: leaving it out
   * would carry the previous opening's pick into this one.
   */
  show(options: BottomCalendarModalOption = {}): void {
    this.setState({ visible: true, options, selectedDate: options.selectedDate, type: options.type ?? 'day' });
  }

  /**
   * Changes only the visibility; the old options and selection stay in state until the next show
   * replaces them.
   */
  hide(): void {
    this.setState({ visible: false });
  }

  /**
   * A day outside the limits is ignored and the earlier selection stays as it was.
   */
  private readonly onDayPress = (day: DateData) => {
    const { options, type } = this.state;
    if (!isDayWithin(day.dateString, options.minDate, options.maxDate)) return;
    this.setState({ selectedDate: pickCalendarDay(day.dateString, type) });
  };

  /**
   * When the helper gives no date, the callback is not called and the sheet stays open. Otherwise
   * the callback runs first and the sheet closes after it.
   */
  private readonly performConfirm = () => {
    const { options, selectedDate, type } = this.state;
    const date = confirmedCalendarDate(selectedDate, type);
    if (!date) return;
    options.onSelectDate?.(date);
    this.hide();
  };

  /**
   * The back button and a backdrop press both end here, dropping the pending selection without
   * telling the caller.
   */
  private readonly performClose = () => this.hide();

  /**
   * The content is mounted only while visible, so the calendar is built afresh at each opening and
   * is not loaded before the first.
   */
  override render() {
    const { visible, options, selectedDate, type } = this.state;
    const { safeAreaEdge = DEFAULT_MODAL_SAFE_AREA_EDGE } = this.props;
    return (
      <BaseBottomModal
        visible={visible}
        radius={Dimens.radius_lms}
        safeAreaEdge={safeAreaEdge}
        onPressBack={this.performClose}
        containerStyle={styles.container}
        frameStyle={styles.frame}
        testID="calendar.modal"
        accessibilityLabel={i18n.t('calendar')}
      >
        {visible ? (
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.header}>
              <TextButton
                title={i18n.t('confirm')}
                onPress={this.performConfirm}
                textStyle={styles.confirm}
                innerStyle={styles.confirmInner}
              />
            </View>
            <View style={styles.divider} />
            <CalendarMonth
              selectedDate={selectedDate}
              minDate={options.minDate}
              maxDate={options.maxDate}
              type={type}
              onDayPress={this.onDayPress}
            />
          </ScrollView>
        ) : null}
      </BaseBottomModal>
    );
  }
}

/**
 * The container carries the height limit, being sized against the window. The frame must be able
 * to shrink inside it, since views do not shrink by default; otherwise a tall month would overflow
 * instead of scrolling.
 */
const styles = StyleSheet.create({
  container: { ...GlobalStyles.containerFrameMaxHeight },
  frame: { flexShrink: 1 },
  content: { paddingBottom: Dimens.spacing },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  confirm: { ...GlobalStyles.textBold, color: Colors.themeBlue, fontSize: Dimens.text_l },
  confirmInner: { paddingHorizontal: Dimens.spacing_screen_gap, paddingVertical: Dimens.spacing },
  divider: { height: Dimens.line, backgroundColor: Colors.grey300 },
});

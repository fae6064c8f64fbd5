import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import type { Edge } from 'react-native-safe-area-context';

import { TextButton } from '@app/components/custom/TextButton';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { BaseBottomModal, DEFAULT_MODAL_SAFE_AREA_EDGE } from './BaseBottomModal';
import { CalendarMonthHeader } from './CalendarMonthHeader';
import {
  calendarDay,
  calendarMarks,
  confirmedCalendarDate,
  isDayWithin,
  pickCalendarDay,
} from './calendarMarks';
import type { BottomCalendarModalOption, BottomCalendarModalRef, CalendarType } from './types';

export interface BottomCalendarModalProps {
  safeAreaEdge?: readonly Edge[];
}

interface State {
  visible: boolean;
  options: BottomCalendarModalOption;
  selectedDate?: Date;
  type: CalendarType;
}

const calendarTheme = {
  todayTextColor: Colors.themeBlue,
  arrowColor: Colors.themeBlue,
  textDayFontFamily: GlobalStyles.text.fontFamily,
  textMonthFontFamily: GlobalStyles.textBold.fontFamily,
  textDayHeaderFontFamily: GlobalStyles.textSemiBold.fontFamily,
};

/** Picks a day, or a whole week from Sunday to Saturday, on a month calendar. */
export class BottomCalendarModal extends Component<BottomCalendarModalProps, State> implements BottomCalendarModalRef {
  override state: State = { visible: false, options: {}, type: 'day' };

  show(options: BottomCalendarModalOption = {}): void {
    this.setState({ visible: true, options, selectedDate: options.selectedDate, type: options.type ?? 'day' });
  }

  hide(): void {
    this.setState({ visible: false });
  }

  private readonly onDayPress = (day: DateData) => {
    const { options, type } = this.state;
    if (!isDayWithin(day.dateString, options.minDate, options.maxDate)) return;
    this.setState({ selectedDate: pickCalendarDay(day.dateString, type) });
  };

  private readonly performConfirm = () => {
    const { options, selectedDate, type } = this.state;
    const date = confirmedCalendarDate(selectedDate, type);
    if (!date) return;
    options.onSelectDate?.(date);
    this.hide();
  };

  private readonly performClose = () => this.hide();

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
            <Calendar
              initialDate={selectedDate ? calendarDay(selectedDate) : undefined}
              minDate={options.minDate ? calendarDay(options.minDate) : undefined}
              maxDate={options.maxDate ? calendarDay(options.maxDate) : undefined}
              markingType={type === 'week' ? 'period' : undefined}
              markedDates={calendarMarks(selectedDate, type, Colors.black, Colors.white)}
              onDayPress={this.onDayPress}
              hideExtraDays={false}
              disableAllTouchEventsForDisabledDays
              theme={calendarTheme}
              customHeader={CalendarMonthHeader}
              testID="calendar.month"
            />
          </ScrollView>
        ) : null}
      </BaseBottomModal>
    );
  }
}

const styles = StyleSheet.create({
  container: { ...GlobalStyles.containerFrameMaxHeight },
  frame: { flexShrink: 1 },
  content: { paddingBottom: Dimens.spacing },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  confirm: { ...GlobalStyles.textBold, color: Colors.themeBlue, fontSize: Dimens.text_l },
  confirmInner: { paddingHorizontal: Dimens.spacing_screen_gap, paddingVertical: Dimens.spacing },
  divider: { height: Dimens.line, backgroundColor: Colors.grey300 },
});

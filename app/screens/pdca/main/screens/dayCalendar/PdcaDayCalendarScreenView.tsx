/*
 * Lays out one day of the planner from its props: a header, a member filter when allowed, the week
 * strip, the timetable, the plus button and the list sheet. The chosen date is not kept here: a
 * tap on the strip leaves through onChangeDate and comes back as dateSelected, which then moves
 * strip, timetable and sheet together. events and eventList describe the same day, the first for
 * drawing blocks and the second for the sheet, so a caller has to renew both at once.
 */
import { useCallback, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { dayjs } from '@app/common';
import { CalendarProvider, SelectInput, WeekCalendar } from '@app/components';
import type { SelectionItem } from '@app/common';
import { Constant } from '@app/constants';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { PdcaFloatingActionLayout, type PdcaFloatingActionLayoutProps } from '../../../components/PdcaFloatingActionLayout';
import { PdcaHeaderLayout } from '../../../components/PdcaHeaderLayout';
import type { PdcaViewProp } from '../../PdcaDrawerScreenContainer';
import { PdcaDayCalendarModal } from './components/PdcaDayCalendarModal';
import { PdcaDayTimetable } from './components/PdcaDayTimetable';
import type { PdcaDayEvent, PdcaTimetableEvent } from './dayCalendarEvents';

export interface PdcaDayCalendarScreenViewProps extends PdcaViewProp {
  title: string;
  dateSelected: Date;
  userSelected: SelectionItem;
  /**
   * Tasks with readable times, since the timetable places each by its start; the others appear in
   * eventList alone.
   */
  events: readonly PdcaTimetableEvent[];
  /**
   * The number of side-by-side layers that events needs, so it must come from the same
   * calculation: 09:00-10:00 with 09:30-10:30 gives 2.
   */
  eventLayer: number;
  eventList: readonly PdcaDayEvent[];
  floatAction: PdcaFloatingActionLayoutProps;
  /**
   * Attached to the sheet below, so that the ref's owner can call show() and hide() on it.
   */
  dayListModal: RefObject<PdcaDayCalendarModal | null>;
  /** The strip reports a date the user chose ("YYYY-MM-DD"). */
  onChangeDate: (dateString: string) => void;
  /** Given only when the member filter is allowed. */
  onPressFilter?: () => void;
  onPressTitle: () => void;
  onPressEvent: (event: PdcaDayEvent) => void;
  onPressCell: (date: Date) => void;
  onPressList: () => void;
  onPressListItem: (event: PdcaDayEvent) => void;
}

// Changes the strip reports of itself: the screen setting its date, and its first drawing.
const OWN_SOURCES: readonly string[] = ['propUpdate', 'calendarInit'];

/**
 * Kept outside the component so that each render hands the strip the same object.
 */
const stripTheme = {
  selectedDayBackgroundColor: Colors.themeBlue,
  selectedDayTextColor: Colors.white,
  todayTextColor: Colors.themeBlue,
  dayTextColor: Colors.black,
  textDayFontFamily: GlobalStyles.textBold.fontFamily,
  textDayFontWeight: 'bold' as const,
  textDayHeaderFontFamily: GlobalStyles.textSemiBold.fontFamily,
  textSectionTitleColor: Colors.grey700,
  calendarBackground: Colors.white,
};

/** One day of the planner: the week strip, the timetable of the day's tasks and the plus button. */
export function PdcaDayCalendarScreenView({
  title,
  dateSelected,
  userSelected,
  events,
  eventLayer,
  eventList,
  floatAction,
  dayListModal,
  onChangeDate,
  onPressFilter,
  onPressTitle,
  onPressEvent,
  onPressCell,
  onPressList,
  onPressListItem,
  onPressBack,
  onPressAction,
}: PdcaDayCalendarScreenViewProps) {
  const window = useWindowDimensions();
  const stripDate = dayjs(dateSelected).format(Constant.DATE_FORMAT_API);
  // The strip may keep calling the first handler it was given, so this one holds no state of its own.
  const changeDate = useCallback(
    (date: string, source: string) => {
      // Setting the date prop makes the provider report "propUpdate"; passing that on would return
      // the screen's own date as if the user had chosen it. A day press carries another source and
      // goes through.
      if (!OWN_SOURCES.includes(source)) onChangeDate(date);
    },
    [onChangeDate],
  );
  // The sheet stays mounted while closed, because its ref must be filled before the list button
  // can open it. Without onPressFilter the whole filter row is left out, not just disabled.
  return (
    <View style={styles.screen} testID="pdca_day_calendar.screen">
      <PdcaHeaderLayout
        title={title}
        withAction2
        actionIcon2={Images.icon_task}
        actionLabel2={i18n.t('tasks')}
        onPressTitle={onPressTitle}
        onPressBack={onPressBack}
        onPressAction={onPressAction}
        onPressAction2={onPressList}
      />
      {onPressFilter ? (
        <View style={styles.filter} testID="pdca.day.filter">
          <SelectInput value={userSelected} withImage color={Colors.black} onPress={onPressFilter} style={styles.filterBox} />
        </View>
      ) : null}
      <CalendarProvider date={stripDate} onDateChanged={changeDate} showTodayButton={false} style={styles.provider}>
        <WeekCalendar firstDay={0} allowShadow={false} calendarWidth={window.width} theme={stripTheme} testID="pdca.day.strip" />
        <PdcaDayTimetable date={dateSelected} events={events} layers={eventLayer} onPressEvent={onPressEvent} onPressCell={onPressCell} />
      </CalendarProvider>
      <PdcaFloatingActionLayout {...floatAction} />
      <PdcaDayCalendarModal ref={dayListModal} date={dateSelected} eventList={eventList} onPressItem={onPressListItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  filter: { alignItems: 'center', paddingBottom: Dimens.spacing_xs },
  filterBox: { alignSelf: 'center' },
  provider: { flex: 1 },
});

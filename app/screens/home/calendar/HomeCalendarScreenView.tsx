/*
 * Draws the calendar tab from its props alone: one scrolling list whose header holds the month and
 * the controls, and whose rows are the records of the chosen tab. The tab index picks the row
 * component, so the data and the index must arrive in step for a row to get the record it expects.
 * Nothing is kept in state here; presses go back to the owner through the callback props, and the
 * answer comes in as new props. The surrounding layout supplies the list's scroll props through a
 * render function.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { TimeUtil, type BottomSelectionModalRef, type DateData as MonthData, type ModalReference } from '@app/common';
import { BottomSafeAreaLayout, ListingEmptyLayout, type SelectionItem } from '@app/components';
import { TeamPersonalEnum, type Attendance, type CalendarMonthEntry, type Leave, type Meeting, type TeamPersonalEnumValue } from '@app/models';
import { Dimens } from '@app/theme';

import { HomeTabLayout, type HomeTabViewProps } from '../HomeTabLayout';
import { CalendarAttendanceItem } from './CalendarAttendanceItem';
import { CalendarEventItem } from './CalendarEventItem';
import { CalendarHeader } from './CalendarHeader';
import { CalendarLeaveItem } from './CalendarLeaveItem';
import { CalendarMeetingItem } from './CalendarMeetingItem';
import { CalendarTabIndex, type CalendarTabButton } from './calendarTabs';
import { Styles } from './HomeCalendarScreenStyles';
import type { MarkedDates } from './markedDates';

/**
 * The union carries no tag that tells its members apart, so renderItem relies on the tab index to
 * know which one it has.
 */
type CalendarRecord = Meeting | Leave | Attendance | CalendarMonthEntry;

export interface HomeCalendarScreenViewProps extends HomeTabViewProps {
  /** Absent while the tab's list loads: two placeholder rows stand in. */
  data?: readonly CalendarRecord[] | null;
  tabIndex?: number;
  tabItems?: readonly string[];
  themeColor?: string;
  markedDates?: MarkedDates;
  /**
   * When absent, the month comes from TimeUtil.convertDateData() called without an argument.
   */
  selectedMonth?: MonthData;
  withTeamFilter?: boolean;
  /**
   * Used twice: the header gets the value as it is, while meeting and leave rows get it as the
   * isTeam flag.
   */
  teamFilterValue?: TeamPersonalEnumValue;
  actionButton?: readonly CalendarTabButton[];
  leaveType?: readonly SelectionItem[];
  bottomSelectionModal?: ModalReference<BottomSelectionModalRef> | null;
  onPressMonth?: () => void;
  onPressDay?: (day: DateData) => void;
  onPressTab?: (index: number) => void;
  onSelectedFilter?: (option?: SelectionItem) => void;
  onPressTabAction?: (action: CalendarTabButton) => void;
  onPressMeetingItem?: (meeting: Meeting) => void;
  onPressLeaveItem?: (leave: Leave) => void;
  onPressAttendanceItem?: (record: Attendance) => void;
}

/**
 * Null and undefined data are replaced by these two null rows, which reach the row components as a
 * null item. An empty array is not replaced, so the list shows ListingEmptyLayout instead.
 */
const PLACEHOLDERS: readonly null[] = [null, null];

/** The Calendar tab: the month with its dots over the selected day's list of the chosen tab. */
export function HomeCalendarScreenView({
  user,
  ranking,
  onPressProfile,
  onPressNotification,
  homeTabBottomSpacing = 0,
  data,
  tabIndex = CalendarTabIndex.Meeting,
  tabItems = [],
  themeColor,
  markedDates,
  selectedMonth,
  withTeamFilter = false,
  teamFilterValue = TeamPersonalEnum.PERSONAL,
  actionButton,
  leaveType,
  bottomSelectionModal,
  onPressMonth,
  onPressDay,
  onPressTab,
  onSelectedFilter,
  onPressTabAction,
  onPressMeetingItem,
  onPressLeaveItem,
  onPressAttendanceItem,
}: HomeCalendarScreenViewProps) {
  // The memo keeps the fallback month the same object until selectedMonth changes, instead of
  // making a new one on each render.
  const month = useMemo(() => selectedMonth ?? TimeUtil.convertDateData(), [selectedMonth]);
  const isTeam = teamFilterValue === TeamPersonalEnum.TEAM;

  // The dependencies hold all the props the rows read. One left out would leave rows with an old
  // handler or an old team flag after the owner passes a new one.
  const renderItem: ListRenderItem<CalendarRecord | null> = useCallback(
    ({ item }) => {
      // The casts are unchecked: a record of another tab would go to the wrong component without
      // an error. They keep null in the type because placeholder rows take this path too.
      switch (tabIndex) {
        case CalendarTabIndex.Meeting:
          return <CalendarMeetingItem item={item as Meeting | null} isTeam={isTeam} onPress={onPressMeetingItem} />;
        case CalendarTabIndex.Leave:
          return <CalendarLeaveItem item={item as Leave | null} leaveType={leaveType} isTeam={isTeam} onPress={onPressLeaveItem} />;
        case CalendarTabIndex.Attendance:
          return <CalendarAttendanceItem item={item as Attendance | null} onPress={onPressAttendanceItem} />;
        case CalendarTabIndex.Event:
          return <CalendarEventItem item={item as CalendarMonthEntry | null} />;
        // An index outside the four tabs gives an empty view for each row instead of throwing.
        default:
          return <View />;
      }
    },
    [tabIndex, isTeam, leaveType, onPressMeetingItem, onPressLeaveItem, onPressAttendanceItem],
  );

  // Built as an element, not as an inline component function: React would take a new function on
  // each render for a new component type and remount the header, losing any state inside it.
  const header = (
    <CalendarHeader
      markedDates={markedDates}
      withTeamFilter={withTeamFilter}
      actionButton={actionButton}
      teamFilterValue={teamFilterValue}
      tabIndex={tabIndex}
      themeColor={themeColor}
      tabItems={tabItems}
      selectedMonth={month}
      bottomSelectionModal={bottomSelectionModal}
      onPressMonth={onPressMonth}
      onPressDay={onPressDay}
      onPressTab={onPressTab}
      onPressTabAction={onPressTabAction}
      onSelectedFilter={onSelectedFilter}
    />
  );

  // Row keys join tab and position, such as "1-0" for the first row of tab 1, since a placeholder
  // row has no id; a tab change thus mounts new rows. The scroll props are spread before
  // contentContainerStyle and testID, so these two win over entries of the same name.
  return (
    <HomeTabLayout user={user} ranking={ranking} onPressProfile={onPressProfile} onPressNotification={onPressNotification} testID="calendar.screen">
      {(scroll) => (
        <FlatList<CalendarRecord | null>
          data={data ?? PLACEHOLDERS}
          renderItem={renderItem}
          keyExtractor={(_item, index) => `${tabIndex}-${index}`}
          extraData={[month, markedDates, tabIndex]}
          ListHeaderComponent={header}
          ListEmptyComponent={<ListingEmptyLayout />}
          ListFooterComponent={<BottomSafeAreaLayout extraSpacing={homeTabBottomSpacing + Dimens.spacing} />}
          {...scroll}
          contentContainerStyle={Styles.listContent}
          testID="calendar.list"
        />
      )}
    </HomeTabLayout>
  );
}

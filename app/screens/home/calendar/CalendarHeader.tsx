/*
 * Draws what stands above the day's list and holds no state of its own. Values come in as props
 * and presses go out through optional callbacks, so the parent decides what a new day, tab, month
 * or team choice does and passes back the props that show it. The month button and the month grid
 * read the same selectedMonth string, which keeps the title and the days on one month.
 */
import { Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { TimeUtil } from '@app/common';
import { PrimaryTextButton, SelectInput, SelectionButton, TabButtonLayout, type SelectionItem } from '@app/components';
import type { BottomSelectionModalRef, ModalReference } from '@app/common';
import { Constant } from '@app/constants';
import { i18n } from '@app/localisation';
import { TeamPersonalEnum, TeamPersonalHelper, type TeamPersonalEnumValue } from '@app/models';
import { Colors } from '@app/theme';

import { CalendarMonthView } from './CalendarMonthView';
import { CalendarTabIndex, type CalendarTabButton } from './calendarTabs';
import { Styles } from './HomeCalendarScreenStyles';
import type { MarkedDates } from './markedDates';

/**
 * teamFilterValue, bottomSelectionModal and onSelectedFilter have an effect only while
 * withTeamFilter is set, and onPressTabAction only while actionButton has entries; on the Event
 * tab none of them do.
 */
export interface CalendarHeaderProps {
  markedDates?: MarkedDates;
  withTeamFilter?: boolean;
  actionButton?: readonly CalendarTabButton[];
  teamFilterValue?: TeamPersonalEnumValue;
  tabIndex?: number;
  themeColor?: string;
  tabItems?: readonly string[];
  /** "YYYY-MM-DD" of a day in the month shown. */
  selectedMonth?: { dateString: string };
  bottomSelectionModal?: ModalReference<BottomSelectionModalRef> | null;
  onPressMonth?: () => void;
  onPressDay?: (day: DateData) => void;
  onPressTab?: (index: number) => void;
  onPressTabAction?: (action: CalendarTabButton) => void;
  onSelectedFilter?: (option?: SelectionItem) => void;
}

/**
 * Kept outside the component so that a missing markedDates gives the same object on each render; a
 * literal in the parameter list would be a new one each time and make the memoised month view draw
 * again.
 */
const EMPTY_MARKS: MarkedDates = {};
const NO_BUTTONS: readonly CalendarTabButton[] = [];

/** Above the day's list: the month button, the month, the tabs and the team choice with the tab's buttons. */
export function CalendarHeader({
  markedDates = EMPTY_MARKS,
  withTeamFilter = false,
  actionButton = NO_BUTTONS,
  teamFilterValue = TeamPersonalEnum.PERSONAL,
  tabIndex = CalendarTabIndex.Meeting,
  themeColor,
  tabItems = [],
  selectedMonth = TimeUtil.convertDateData(),
  bottomSelectionModal,
  onPressMonth,
  onPressDay,
  onPressTab,
  onPressTabAction,
  onSelectedFilter,
}: CalendarHeaderProps) {
  // The Event tab has no filter line, whatever else is passed. On another tab one reason is
  // enough: withTeamFilter false with two buttons gives 2 > 0, so the line appears with the
  // buttons alone; false with no buttons leaves the line out, and its top margin with it.
  const withFilterLine = tabIndex !== CalendarTabIndex.Event && (withTeamFilter || actionButton.length > 0);
  return (
    <View style={Styles.header} testID="calendar.header">
      <View style={Styles.monthLine}>
        <Text allowFontScaling={false} style={Styles.monthText}>
          {i18n.t('msg_you_in_month')}
        </Text>
        <SelectionButton
          title={TimeUtil.formatFromString(selectedMonth.dateString, Constant.MONTH_YEAR_FORMAT_DISPLAY)}
          onPress={onPressMonth}
          style={Styles.monthButton}
          testID="calendar.month.button"
        />
      </View>
      {/* A plain card: a card without a press reads as a disabled button around the days. */}
      <View style={Styles.calendarCard}>
        <CalendarMonthView month={selectedMonth.dateString} markedDates={markedDates} onPressDay={onPressDay} />
      </View>
      <TabButtonLayout titles={tabItems} selectedIndex={tabIndex} selectedBackgroundColor={themeColor} onTabPress={onPressTab} style={Styles.tabs} />
      {withFilterLine ? (
        <View style={Styles.filterLine} testID="calendar.filter_line">
          {withTeamFilter ? (
            <SelectInput
              items={TeamPersonalHelper.getTeamPersonalFilterList()}
              value={TeamPersonalHelper.getSelectionByValue(teamFilterValue)}
              bottomSelectionModal={bottomSelectionModal}
              onSelectItem={onSelectedFilter}
              color={Colors.grey900}
              style={Styles.filter}
            />
          ) : null}
          <View style={Styles.buttons}>
            {actionButton.map((button) => (
              <PrimaryTextButton
                key={button.id}
                title={button.title}
                onPress={() => onPressTabAction?.(button)}
                style={Styles.actionButton}
                textStyle={Styles.actionButtonText}
                testID={`calendar.action.${button.id}`}
              />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/*
 * Draws the attendance tracker from its props and keeps no state of its own. A coloured head holds
 * the title, a greeting with the day, and two tab buttons; a pager below holds the clocking page
 * and the leave page. A press on a tab goes out through onPressTab with its index, and the owner
 * answers by passing a new tabIndex and by driving the pager through pagerRef. Tabs and pages are
 * matched by position alone, so their two lists must stay in the same order.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TimeUtil, type GeoPosition } from '@app/common';
import { AppPressable, HeaderGeneralLayout2, Pager, ThemeGradientView, type PagerHandle } from '@app/components';
import { i18n } from '@app/localisation';
import { UserModelHelper, type Pagination, type User } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { HrAttendanceTrackerClockInView } from './HrAttendanceTrackerClockInView';
import type { TrackerClockRecord } from './HrAttendanceTrackerClockInItem';
import { HrAttendanceTrackerLeaveView } from './HrAttendanceTrackerLeaveView';

/**
 * Each prop may be left out: the tab index then falls back to 0 and an absent tab handler is
 * skipped by the optional call.
 */
export interface HrAttendanceTrackerScreenViewProps {
  /**
   * Goes straight to the Pager. This view never calls the handle, so turning a page on a tab press
   * is up to whoever holds the ref.
   */
  pagerRef?: Ref<PagerHandle>;
  user?: User | null;
  /**
   * Counts from zero: 0 is clocking, 1 is leave. It marks the selected tab and is also the pager's
   * initialPage.
   */
  tabIndex?: number;
  geoPosition?: GeoPosition | null;
  paginationAttendance?: Pagination<TrackerClockRecord> | null;
  /** The day shown under "Today is"; now when absent. */
  today?: Date;
  onPressBack?: () => void;
  onPressTab?: (index: number) => void;
  onPressClockIn?: () => void;
  onPressLocation?: () => void;
  onPressClockInItem?: (record: TrackerClockRecord) => void;
  /**
   * Typed unknown because the item is only passed through from the leave page, so a receiver must
   * narrow it before use.
   */
  onPressLeaveItem?: (item: unknown) => void;
  onPressApplyLeave?: () => void;
  onLoadMore?: () => void;
}

/**
 * Each entry serves as translation key for the tab's title and as React key. The position matters
 * too: entry 0 belongs to the first element of pages and entry 1 to the second, so a change here
 * needs the same change there.
 */
const TAB_KEYS = ['clock_in__out', 'leave'] as const;

/** The staff member's clocking and leave on two pages, turned only by the two buttons under the greeting. */
export function HrAttendanceTrackerScreenView({
  pagerRef,
  user,
  tabIndex = 0,
  geoPosition,
  paginationAttendance,
  today,
  onPressBack,
  onPressTab,
  onPressClockIn,
  onPressLocation,
  onPressClockInItem,
  onPressLeaveItem,
  onPressApplyLeave,
  onLoadMore,
}: HrAttendanceTrackerScreenViewProps) {
  // The elements sit in an array, so each needs its own key. Only the clocking page gets the
  // position, the records and onLoadMore; the leave page takes nothing but its two callbacks.
  const pages = [
    <HrAttendanceTrackerClockInView
      key="clock"
      geoPosition={geoPosition}
      pagination={paginationAttendance}
      onPressClockIn={onPressClockIn}
      onPressLocation={onPressLocation}
      onPressClockInItem={onPressClockInItem}
      onLoadMore={onLoadMore}
    />,
    <HrAttendanceTrackerLeaveView key="leave" onPressApplyLeave={onPressApplyLeave} onPressLeaveItem={onPressLeaveItem} />,
  ];
  return (
    <View style={styles.screen} testID="tracker.screen">
      <View style={styles.head}>
        <ThemeGradientView style={StyleSheet.absoluteFill} />
        <HeaderGeneralLayout2 title={i18n.t('attendance_tracker')} withBackground={false} onPressBack={onPressBack} />
        <View style={styles.greeting}>
          <Text style={styles.hello}>{i18n.t('fmt_have_a_good_day', { name: UserModelHelper.getName(user) })}</Text>
          <Text style={styles.caption}>{i18n.t('today_is')}</Text>
          <Text style={styles.today} testID="tracker.today">
            {TimeUtil.formatFromDate(today ?? new Date(), 'YYYY-MM-DD, dddd')}
          </Text>
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TAB_KEYS.map((key, index) => {
            // With tabIndex 1, index 0 gives false and index 1 gives true. A tabIndex outside 0
            // and 1 would leave both tabs unselected.
            const selected = index === tabIndex;
            return (
              <AppPressable
                key={key}
                onPress={() => onPressTab?.(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                style={[styles.tab, selected && styles.tabSelected]}
                testID={`tracker.tab.${index}`}
              >
                <Text style={[styles.tabTitle, selected && styles.tabTitleSelected]}>{i18n.t(key)}</Text>
              </AppPressable>
            );
          })}
        </View>
      </View>
      <Pager ref={pagerRef} pages={pages} initialPage={tabIndex} testID="tracker.pager" />
    </View>
  );
}

/**
 * The head has no background colour, so its white text depends on the gradient laid behind it. A
 * selected tab is filled white, which is why its title must turn blue at the same time: white on
 * white would vanish.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  head: { paddingBottom: Dimens.spacing_l },
  greeting: { paddingHorizontal: Dimens.spacing_l, gap: Dimens.spacing_xs },
  hello: { ...GlobalStyles.textBold, fontSize: Dimens.text_xl, color: Colors.white },
  caption: { ...GlobalStyles.text, fontSize: Dimens.text, color: Colors.white },
  today: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_l, color: Colors.white },
  tabs: { flexDirection: 'row', gap: Dimens.spacing, paddingHorizontal: Dimens.spacing_l, marginTop: Dimens.spacing_l },
  tab: { flex: 1, borderRadius: Dimens.radius_xxl, borderWidth: Dimens.line_bold, borderColor: Colors.white, paddingVertical: Dimens.spacing_s },
  tabSelected: { backgroundColor: Colors.white },
  tabTitle: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.white, textAlign: 'center' },
  tabTitleSelected: { color: Colors.themeBlue },
});

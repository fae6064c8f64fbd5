/*
 * Draws the action tab from props alone: data comes in, and taps go out through callbacks.
 * HomeTabLayout supplies the frame and hands scroll props to the render function, which spreads
 * them on the vertical ScrollView. Whether a section or button is drawn depends mostly on whether
 * its callback was given, so the caller controls access by leaving callbacks out.
 */
import { ScrollView, Text, View } from 'react-native';

import type { GeoPosition } from '@app/common';
import { BottomSafeAreaLayout, CardShimmerPlaceholder, PrimaryTextButton, Space, headingAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import type { Attendance } from '@app/models';
import { Dimens } from '@app/theme';

import { LeaveHeaderStyles } from '@app/screens/hr/HrStyles';
import type { LeaveCard } from '@app/screens/hr/HrAttendanceTrackerNudgeCard';
import { CheckInOutLayout } from '@app/screens/hr/layouts/CheckInOutLayout';

import { HomeTabLayout, type HomeTabViewProps } from '../HomeTabLayout';
import { ActionCreateItem } from './ActionCreateItem';
import type { ActionCreateTile } from './actionCreateTiles';
import { Styles } from './HomeActionScreenStyles';
import { LeaveCarousel } from '@app/screens/hr/LeaveCarousel';

export interface HomeActionScreenViewProps extends HomeTabViewProps {
  /**
   * Drawn in the given order. The id is the React key, so two entries must not share one.
   */
  optionsCreateAction: readonly ActionCreateTile[];
  onPressCreateAction?: (item: ActionCreateTile) => void;
  /**
   * May be null, absent or half filled: both times are read with optional chaining, so a record
   * without clock_out passes undefined as the check-out time.
   */
  attendance?: Attendance | null;
  geoPosition?: GeoPosition | null;
  loadingAttendance?: boolean;
  /**
   * Picks the button label only, clock_out_now or clock_in_now. The same onPressClockInOut is
   * passed either way, so the owner of the callback has to keep the two in step.
   */
  isClockOutAction?: boolean;
  /**
   * Reaches the clock card only, so it has no effect when onPressClockInOut is absent.
   */
  onPressLocation?: () => void;
  /** Absent entries draw placeholder cards; an empty list draws one shimmer in place of the carousel. */
  leaveData?: readonly (LeaveCard | null)[];
  onPressLeaveCard?: (item: LeaveCard) => void;
  /** Given only to users who may clock in; without it the clock section is left out. */
  onPressClockInOut?: () => void;
  /**
   * Without it the apply button is left out. The button is also missing while leaveData is an
   * empty list, because it shares a branch with the carousel.
   */
  onPressApplyLeave?: () => void;
  /**
   * Decides on the tracker button alone, independently of the clock section.
   */
  onPressTrackingRoute?: () => void;
}

/**
 * Two nulls match the two cards, annual and medical, that later take their place. Being a module
 * constant, the default is the same array on each render.
 */
const PLACEHOLDER_CARDS: readonly null[] = [null, null];

/** The Action tab: create shortcuts, the clock card, the GPS tracker and the leave balances. */
export function HomeActionScreenView({
  user,
  ranking,
  onPressProfile,
  onPressNotification,
  homeTabBottomSpacing = 0,
  optionsCreateAction,
  onPressCreateAction,
  attendance,
  geoPosition,
  loadingAttendance = false,
  isClockOutAction = false,
  onPressLocation,
  leaveData = PLACEHOLDER_CARDS,
  onPressLeaveCard,
  onPressClockInOut,
  onPressApplyLeave,
  onPressTrackingRoute,
}: HomeActionScreenViewProps) {
  // The default for leaveData applies to undefined only. Undefined becomes two nulls, so the
  // length is 2 and the carousel draws placeholders, while [] has length 0 and takes the shimmer
  // branch. The spacer at the end adds homeTabBottomSpacing to the theme spacing, so the last card
  // can be scrolled clear of whatever the caller reserves there.
  return (
    <HomeTabLayout user={user} ranking={ranking} onPressProfile={onPressProfile} onPressNotification={onPressNotification} testID="action.screen">
      {(scroll) => (
        <ScrollView {...scroll} contentContainerStyle={Styles.scrollContent}>
          <Text allowFontScaling={false} style={Styles.sectionTitle} {...headingAccessibility(2)}>
            {i18n.t('create_action')}
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={Styles.createRow} testID="action.create">
            {optionsCreateAction.map((item, index) => (
              <ActionCreateItem key={item.id} item={item} index={index} onPress={onPressCreateAction} />
            ))}
          </ScrollView>
          {onPressClockInOut ? (
            <View testID="action.clock">
              <Space height={Dimens.spacing} />
              <Text allowFontScaling={false} style={Styles.sectionTitle} {...headingAccessibility(2)}>
                {i18n.t('clock_in__out')}
              </Text>
              <CheckInOutLayout
                style={Styles.clockCard}
                loading={loadingAttendance}
                titleCheckButton={i18n.t(isClockOutAction ? 'clock_out_now' : 'clock_in_now')}
                checkInTime={attendance?.clock_in?.created_date}
                checkOutTime={attendance?.clock_out?.created_date}
                geoPosition={geoPosition}
                onPressLocation={onPressLocation}
                onPressCheckInOut={onPressClockInOut}
                testID="action.clock_card"
              />
            </View>
          ) : null}
          {onPressTrackingRoute ? (
            <PrimaryTextButton title={i18n.t('gps_tracker')} onPress={onPressTrackingRoute} style={Styles.trackerButton} testID="action.gps_tracker" />
          ) : null}
          <Space height={Dimens.spacing_xl} />
          <Text allowFontScaling={false} style={Styles.sectionTitle} {...headingAccessibility(2)}>
            {i18n.t('my_application')}
          </Text>
          <View style={Styles.leaveList}>
            {leaveData.length === 0 ? (
              <CardShimmerPlaceholder style={LeaveHeaderStyles.placeholder} testID="action.leave_placeholder" />
            ) : (
              <>
                <LeaveCarousel data={leaveData} onPressCard={onPressLeaveCard} />
                {onPressApplyLeave ? (
                  <PrimaryTextButton
                    title={i18n.t('apply_leave')}
                    onPress={onPressApplyLeave}
                    style={LeaveHeaderStyles.applyButton}
                    testID="action.apply_leave"
                  />
                ) : null}
              </>
            )}
          </View>
          <BottomSafeAreaLayout extraSpacing={homeTabBottomSpacing + Dimens.spacing} />
        </ScrollView>
      )}
    </HomeTabLayout>
  );
}
